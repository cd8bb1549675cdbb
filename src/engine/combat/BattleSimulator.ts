import type { Rng } from "../platform";
import { type Whole, compareWhole, plus } from "../math/whole";
import type { BattleLogLine, BattleResult, FloatingText, MotionCue } from "./battleRecords";
import { chineseNumeral } from "./chineseNumeral";
import { coinFlip } from "./coinFlip";
import { DEFEND_BONUS, type Fighter } from "./Fighter";
import {
  actionSkillAt,
  actionSkills,
  type FighterSkill,
  isActionSkill,
  isGroupSkill,
  tickSkillCooldowns,
} from "./FighterSkill";
import { type LogText, logText } from "./logText";
import { battleLogPalette, floatingTextColours } from "../palette";
import { resolveHit } from "./resolveHit";
import { applyBleedTick, applyRegeneration } from "./roundEffects";

/** Rounds a battle may last; the HP left on each side decides one that reaches the limit. */
export const MAX_ROUNDS = 50;
/** The log keeps its newest lines only. */
export const MAX_LOG_LINES = 80;
const DEFEND_FLOAT_COLOUR = floatingTextColours.evade;

interface BattleSimulatorInit {
  /** The player's side, in party order. */
  allies: readonly Fighter[];
  /** The enemy side, in roster order. */
  enemies: readonly Fighter[];
  /** The battle's own source; every roll of the battle comes from it. */
  random: Rng;
  /** The battle guards a level's exit. */
  bossBattle?: boolean | undefined;
  autoPlay?: boolean | undefined;
  /** Speed of automatic play, 1..3. */
  speed?: number | undefined;
}

/** A log line as written, before the log is read. */
interface UnreadLine {
  readonly text: string | LogText;
  readonly colour: number;
  readonly scale: number;
}

function hasFallen(fighter: Fighter): boolean {
  return !fighter.alive;
}

/** The living fighter with the least HP; on equal HP the earlier in the list (a stable ascending order's first). */
function weakestLiving(fighters: readonly Fighter[]): Fighter | undefined {
  let weakest: Fighter | undefined;
  for (const fighter of fighters) {
    if (fighter.alive && (weakest === undefined || fighter.hp < weakest.hp)) weakest = fighter;
  }
  return weakest;
}

/**
 * One turn-based battle between the player's party and a group of enemies. It keeps no clock:
 * its host steps enemy and automatic turns and the battle screen passes on the player's
 * choices. What a screen shows of a blow beyond the log, the labels over the fighters and their
 * shakes and sways, waits in `floatingTexts` and `motionCues` for the screen to take. It
 * changes nothing outside itself; the host reads `result` once `finished` is set.
 */
export class BattleSimulator {
  bossBattle: boolean;
  readonly allies: Fighter[];
  readonly enemies: Fighter[];
  /** Every fighter, fastest first; equal speeds keep allies first and each side in its order. */
  readonly turnOrder: Fighter[];
  /** The combat log as last read: its newest lines, at most `MAX_LOG_LINES`. */
  private readonly shown: BattleLogLine[] = [];
  /**
   * Lines written since the log was last read, oldest first, their texts not yet put together.
   * Writing lets the list run up to twice the cap before the oldest are cut away in one go,
   * since dropping one line per line written would shift the whole list each time.
   */
  private readonly unread: UnreadLine[] = [];
  /** Whose turn it is; none until the first turn. */
  actor: Fighter | undefined = undefined;
  /** The enemy the player attacked this turn. */
  target: Fighter | undefined = undefined;
  /** The actor is an ally and the battle waits for the player's (or the automatic player's) action. */
  playerTurn = false;
  /** No action has been chosen yet this turn. */
  awaitingChoice = true;
  finished = false;
  result: BattleResult = "";
  /** 1-based index of the actor in `turnOrder`; 0 before the first turn. */
  turnPosition = 0;
  /** The current round; 0 before the first. */
  round = 0;
  autoPlay: boolean;
  speed: number;
  /** -1 nothing chosen, 0 the basic attack, n the n-th action skill. */
  selectedAction = -1;
  /** Labels put up over fighters, oldest first, until the screen takes them; quick resolution leaves them all. */
  readonly floatingTexts: FloatingText[] = [];
  /** Shakes and sways, oldest first, until the screen takes them. */
  readonly motionCues: MotionCue[] = [];
  readonly random: Rng;

  constructor(init: BattleSimulatorInit) {
    this.allies = [...init.allies];
    this.enemies = [...init.enemies];
    // Array sort is stable, so equal speeds keep the order of allies-then-enemies.
    this.turnOrder = [...this.allies, ...this.enemies].sort((a, b) => b.speed - a.speed);
    this.random = init.random;
    this.bossBattle = init.bossBattle ?? false;
    this.autoPlay = init.autoPlay ?? false;
    this.speed = init.speed ?? 1;
  }

  // ----- turn loop and outcome -----

  /**
   * Moves the turn to the next living fighter, opening rounds as they come. A fighter that is
   * down when its turn comes up (the round-start bleed can fell it) is passed over, so no turn
   * ever waits on a dead fighter. A battle without any fighter ends at once by the outcome rule.
   */
  nextTurn(): void {
    for (;;) {
      if (this.finished) return;
      const count = this.turnOrder.length;
      if (count === 0) {
        this.concludeIfDecided();
        return;
      }

      let newRound = this.round === 0;
      let advances = 0;
      do {
        this.turnPosition += 1;
        if (this.turnPosition > count) {
          this.turnPosition = 1;
          newRound = true;
        }
        advances += 1;
      } while (!this.fighterAtTurn().alive && advances < count);

      if (newRound && !this.openRound()) return;
      if (this.concludeIfDecided()) return;

      const actor = this.fighterAtTurn();
      if (!actor.alive) continue;
      this.actor = actor;
      actor.defending = false;
      actor.defenceBonus = 0;

      if (actor.controlRounds >= 1) {
        this.loseControlledTurn(actor);
        if (this.concludeIfDecided()) return;
        continue;
      }

      this.awaitingChoice = true;
      if (this.isAlly(actor)) {
        this.playerTurn = true;
        this.target = undefined;
        this.selectedAction = -1;
        this.addLog(`${actor.name} 的回合`, battleLogPalette.turnAlly, true);
      } else {
        this.playerTurn = false;
        this.addLog(`${actor.name} 的回合`, battleLogPalette.turnEnemy, true);
      }
      return;
    }
  }

  private fighterAtTurn(): Fighter {
    const fighter = this.turnOrder[this.turnPosition - 1];
    if (fighter === undefined) throw new RangeError(`turn position ${this.turnPosition} outside the turn order`);
    return fighter;
  }

  /** Starts the next round; false when the round limit ended the battle instead. */
  private openRound(): boolean {
    this.round += 1;
    if (this.round > MAX_ROUNDS) {
      this.logSystem("达到50回合上限，按剩余气血总量判定胜负");
      // Summed exactly: two sides of huge HP must not both round to the same total.
      const hpLeft = (side: readonly Fighter[]) =>
        side.reduce<Whole>((sum, fighter) => plus(sum, Math.max(fighter.hp, 0)), 0);
      this.result = compareWhole(hpLeft(this.allies), hpLeft(this.enemies)) < 0 ? "lose" : "win";
      this.finish();
      return false;
    }
    this.addLog(`第${chineseNumeral(this.round)}回合`, battleLogPalette.roundTitle, true);
    for (const side of [this.allies, this.enemies]) {
      for (const fighter of side) {
        applyBleedTick(this, fighter);
        if (fighter.alive) applyRegeneration(this, fighter);
      }
    }
    return true;
  }

  /** A controlled fighter's turn passes: the remaining count is logged before it runs down. */
  private loseControlledTurn(actor: Fighter): void {
    const source = actor.controlSource ?? "控制效果";
    this.logSystem(logText`${actor.name} 受${source}影响，无法行动（剩余${actor.controlRounds}回合）`);
    actor.controlRounds = Math.max(actor.controlRounds - 1, 0);
    if (actor.controlRounds === 0) actor.controlSource = undefined;
    tickSkillCooldowns(actor, undefined);
    this.playerTurn = false;
    this.awaitingChoice = true;
    this.target = undefined;
    this.selectedAction = -1;
  }

  /** "win" once every enemy is down (so an empty enemy side wins), else "lose" once every ally is. */
  checkOutcome(): "win" | "lose" | undefined {
    if (this.enemies.every((fighter) => !fighter.alive)) return "win";
    if (this.allies.every((fighter) => !fighter.alive)) return "lose";
    return undefined;
  }

  /** Ends the battle when the outcome is decided; true when it did. */
  private concludeIfDecided(): boolean {
    const outcome = this.checkOutcome();
    if (outcome === undefined) return false;
    this.result = outcome;
    this.finish();
    return true;
  }

  /** The outcome check after an action: the battle ends, or the next turn comes up. */
  private afterAction(): void {
    if (!this.concludeIfDecided()) this.nextTurn();
  }

  /** Ends the battle with `result` already set. */
  finish(): void {
    this.finished = true;
    this.playerTurn = false;
    if (this.result === "win") {
      this.addLog("战斗胜利，所有队员整备完毕", battleLogPalette.resultWin);
      if (this.bossBattle) this.addLog("守卫已破，行至出口即可撤离", battleLogPalette.resultWin);
    } else {
      this.addLog("=== 全军覆没 ===", battleLogPalette.resultLose);
      this.addLog("战斗结果: 失败，失去本关除经验和铜钱外的奖励", battleLogPalette.resultLose);
    }
  }

  private isAlly(fighter: Fighter): boolean {
    return this.allies.includes(fighter);
  }

  isAllyTurn(): boolean {
    return this.actor !== undefined && this.isAlly(this.actor);
  }

  /** The actor's action skills; empty without an actor. */
  currentActorSkills(): FighterSkill[] {
    return this.actor === undefined ? [] : actionSkills(this.actor);
  }

  /** The side a fighter fights on; empty for a fighter of neither side. */
  sideOf(fighter: Fighter): readonly Fighter[] {
    if (this.isAlly(fighter)) return this.allies;
    if (this.enemies.includes(fighter)) return this.enemies;
    return [];
  }

  // ----- actions -----

  /**
   * Plays an enemy's turn: a basic attack on the living ally with the least HP (the earlier in
   * the party on equal HP). Ignored once the battle is over and on an ally's turn, which belongs
   * to the player.
   */
  runEnemyTurn(): void {
    if (this.finished) return;
    const actor = this.actor;
    if (actor === undefined || !actor.alive) {
      this.nextTurn();
      return;
    }
    if (this.isAlly(actor)) return;
    const prey = weakestLiving(this.allies);
    if (prey === undefined) return;
    this.performAction(actor, prey, undefined);
    this.afterAction();
  }

  /** Plays the player's turn automatically: the best ready skill (or the basic attack) on the weakest enemy. */
  autoAct(): void {
    const actor = this.actor;
    if (!this.playerTurn || actor === undefined) return;
    const prey = weakestLiving(this.enemies);
    if (prey === undefined) return;
    let chosen = 0;
    let chosenTier = -Infinity;
    let position = 0;
    for (const skill of actor.skills) {
      if (!isActionSkill(skill)) continue;
      position += 1;
      if (skill.cooldownLeft < 1 && skill.cost <= actor.mp && skill.tier > chosenTier) {
        chosen = position;
        chosenTier = skill.tier;
      }
    }
    this.awaitingChoice = false;
    this.selectedAction = chosen;
    this.attackTarget(prey);
  }

  selectBasicAttack(): void {
    if (!this.playerTurn || !this.awaitingChoice) return;
    this.selectedAction = 0;
    this.awaitingChoice = false;
    this.target = undefined;
  }

  /** Chooses the action skill at a 0-based position; ignored while it rests or costs more than the inner power left. */
  selectSkill(index: number): void {
    if (!this.playerTurn || !this.awaitingChoice) return;
    const skill = this.currentActorSkills()[index];
    if (skill === undefined || this.actor === undefined) return;
    if (skill.cooldownLeft >= 1 || this.actor.mp < skill.cost) return;
    this.selectedAction = index + 1;
    this.awaitingChoice = false;
    this.target = undefined;
  }

  /** The actor stands guard for the turn (also after a choice, before a target). */
  defend(): void {
    const actor = this.actor;
    if (!this.playerTurn || actor === undefined) return;
    actor.defending = true;
    actor.defenceBonus = DEFEND_BONUS;
    tickSkillCooldowns(actor, undefined);
    this.addLog(`${actor.name} 采取防御，本回合不攻击，防御力提升10%`, battleLogPalette.defense);
    this.addFloatingText(actor, "防御+10%", DEFEND_FLOAT_COLOUR);
    this.playerTurn = false;
    this.awaitingChoice = true;
    this.afterAction();
  }

  /** Carries out the chosen action on a living enemy. */
  attackTarget(fighter: Fighter): void {
    const actor = this.actor;
    if (!this.playerTurn || this.awaitingChoice || actor === undefined) return;
    if (!fighter.alive || !this.enemies.includes(fighter)) return;
    this.target = fighter;
    const skill = this.selectedAction >= 1 ? actionSkillAt(actor, this.selectedAction - 1) : undefined;
    this.performAction(actor, fighter, skill);
    this.playerTurn = false;
    this.awaitingChoice = true;
    this.selectedAction = -1;
    this.afterAction();
  }

  /** One action of any side; a skill that cannot be paid for spends the turn. */
  performAction(actor: Fighter, target: Fighter, skill: FighterSkill | undefined): void {
    if (!actor.alive || !target.alive) return;
    const targets = this.targetsOf(target, skill);
    const group = targets.length >= 2 ? "（群体）" : "";
    let line: string | LogText;
    if (skill === undefined) {
      line = `${actor.name} 凝神出手，使用普通攻击`;
    } else if (skill.cost > actor.mp) {
      this.addLog(`${actor.name} 内力不足，无法施展${skill.name}`, battleLogPalette.mp);
      tickSkillCooldowns(actor, undefined);
      return;
    } else if (skill.cost < 1) {
      line = `${actor.name} 施展${skill.name}${group}`;
    } else {
      actor.mp -= skill.cost;
      line = logText`${actor.name} 消耗${skill.cost}内力，施展${skill.name}${group}`;
    }
    this.addLog(line, this.sideColour(actor));
    for (const struck of targets) {
      if (struck.alive) this.resolveHit(actor, struck, skill);
      // Read afresh: a counter-attack or the shadow step may have felled the actor.
      if (hasFallen(actor)) break;
    }
    tickSkillCooldowns(actor, skill);
  }

  /** The target alone, or for a group skill every living fighter of its side. */
  targetsOf(target: Fighter, skill: FighterSkill | undefined): Fighter[] {
    if (!isGroupSkill(skill)) return [target];
    const side = this.sideOf(target);
    const living = side.filter((fighter) => fighter.alive);
    return living.length === 0 ? [target] : living;
  }

  resolveHit(attacker: Fighter, target: Fighter, skill: FighterSkill | undefined): void {
    resolveHit(this, attacker, target, skill);
  }

  // ----- log and what the screen shows of blows -----

  /** The newest lines of the combat log, at most `MAX_LOG_LINES`; the same list each time, brought up to date. */
  get log(): BattleLogLine[] {
    const { shown, unread } = this;
    if (unread.length === 0) return shown;
    const firstKept = Math.max(0, unread.length - MAX_LOG_LINES);
    const overflow = shown.length + unread.length - firstKept - MAX_LOG_LINES;
    if (overflow > 0) shown.splice(0, overflow);
    for (let i = firstKept; i < unread.length; i += 1) {
      const line = unread[i];
      if (line === undefined) continue;
      const { text, colour, scale } = line;
      shown.push({ text: typeof text === "string" ? text : text.toString(), colour, scale });
    }
    unread.length = 0;
    return shown;
  }

  addLog(text: string | LogText, colour: number, title = false): void {
    const unread = this.unread;
    unread.push({ text, colour, scale: title ? 1.2 : 1.0 });
    if (unread.length > 2 * MAX_LOG_LINES) unread.splice(0, unread.length - MAX_LOG_LINES);
  }

  /** A line in the "system" colour (the host logs its automatic-play switches with it). */
  logSystem(text: string | LogText): void {
    this.addLog(text, battleLogPalette.system);
  }

  sideColour(fighter: Fighter): number {
    return this.isAlly(fighter) ? battleLogPalette.ally : battleLogPalette.enemy;
  }

  addFloatingText(fighter: Fighter, text: string, colour: number): void {
    this.floatingTexts.push({ text, colour, fighter });
  }

  /** A struck fighter shakes; one coin flip picks the side it jolts to. */
  cueHitShake(fighter: Fighter): void {
    this.motionCues.push({ fighter, motion: "shake", direction: coinFlip(this.random) ? -1 : 1 });
  }

  /** A dodging fighter sways away from the other side. */
  cueDodgeSway(fighter: Fighter): void {
    this.motionCues.push({ fighter, motion: "sway", direction: this.isAlly(fighter) ? -1 : 1 });
  }
}
