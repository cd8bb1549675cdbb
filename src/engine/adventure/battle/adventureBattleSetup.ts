import { enemyRosterForLevel } from "../enemyRosters/enemyRosterForLevel";
import type { Rng } from "../../platform";
import type { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import { buildFighterFromMember, enemyFighterFrom } from "./adventureBattleFighters";
import { applyAmbush, applyPorridge } from "./adventureBattleModifiers";
import { BattleSimulator } from "../../combat/BattleSimulator";
import type { Fighter } from "../../combat/Fighter";
import { type LogText, logText } from "../../combat/logText";
import { battleLogPalette } from "../../palette";

/** What the adventure map hands over when one of its battles starts. */
export interface AdventureBattleSetup {
  /** Automatic play is on. */
  readonly autoPlay: boolean;
  /** The level's boss battle: the roster's boss flag, and the exit line on a win. */
  readonly bossBattle: boolean;
  /** The black shop's ambush. */
  readonly ambush: boolean;
  /** The laba porridge was eaten in this level. */
  readonly porridge: boolean;
  readonly level: number;
  /** The party's members, in party order. */
  readonly party: readonly Character[];
  /** The world whose learned skills lend their levels; without one every skill counts as level 1. */
  readonly world: GameWorld | undefined;
  /** Automatic play speed 1..3. */
  readonly speed: number;
  /** The battle's own generator; every roll of the battle comes from it. */
  readonly random: Rng;
  /** The generator the enemy rosters share. */
  readonly rosterRandom: Rng;
}

/** One status line: "name Lv.. 气血hp/max 内力mp/max 攻.. 防.. 速..". */
function fighterStatusLine(fighter: Fighter): LogText {
  const { name, level, hp, maxHp, mp, maxMp, attack, defence, speed } = fighter;
  return logText`${name} Lv${level}  气血${hp}/${maxHp} 内力${mp}/${maxMp}  攻${attack} 防${defence} 速${speed}`;
}

/** Logs a fighter's status line in the given colour. */
function describeFighter(battle: BattleSimulator, fighter: Fighter, colour: number): void {
  battle.addLog(fighterStatusLine(fighter), colour);
}

/**
 * A new adventure battle, on its first turn: the party and the level's roster as fighters, the
 * porridge's lift (which counts for the turn order), the ambush's (which does not touch speed),
 * the opening lines of the log, and round 1 opened.
 */
export function setupAdventureBattle(setup: AdventureBattleSetup): BattleSimulator {
  const allies = setup.party.map((member) => {
    const ally = buildFighterFromMember(member, setup.world);
    if (setup.porridge) applyPorridge(ally);
    return ally;
  });
  const roster = enemyRosterForLevel(setup.bossBattle, setup.level, setup.rosterRandom);
  const enemies = roster.map((plan, position) => enemyFighterFrom(plan, position));
  const battle = new BattleSimulator({
    allies,
    enemies,
    random: setup.random,
    bossBattle: setup.bossBattle,
    autoPlay: setup.autoPlay,
    speed: setup.speed,
  });
  if (setup.ambush) battle.enemies.forEach(applyAmbush);

  if (setup.porridge) battle.addLog("腊八暖胃粥入腹，全队五项主属性临时提升10%", battleLogPalette.heal);
  if (setup.ambush) battle.addLog("黑店打手拦路", battleLogPalette.enemy);
  battle.logSystem("=== 战斗开始 ===");
  battle.addLog("我方初始状态", battleLogPalette.ally);
  for (const ally of battle.allies) describeFighter(battle, ally, battleLogPalette.ally);
  battle.addLog("敌方初始状态", battleLogPalette.enemy);
  for (const enemy of battle.enemies) describeFighter(battle, enemy, battleLogPalette.enemy);

  battle.nextTurn();
  return battle;
}
