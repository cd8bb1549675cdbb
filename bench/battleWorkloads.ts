import { buildFighterFromMember } from "../src/engine/adventure/battle/adventureBattleFighters";
import { runToEnd } from "../src/engine/adventure/battle/adventureBattleRunToEnd";
import { setupAdventureBattle } from "../src/engine/adventure/battle/adventureBattleSetup";
import { BattleSimulator, MAX_ROUNDS } from "../src/engine/combat/BattleSimulator";
import type { Fighter } from "../src/engine/combat/Fighter";
import { playToEnd, threeAgainstThree } from "../src/engine/combat/testing/fixtures";
import { randomAdventureParty } from "../src/engine/combat/testing/randomParty";
import { SeededRng } from "../src/engine/random/SeededRng";
import type { Character } from "../src/engine/world/Character";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { newWorld } from "../src/engine/world/newWorld";

/*
 * The battles the combat benchmarks time, shared by `vitest bench` (bench/combat.bench.ts) and
 * the bundled run (scripts/bench-battle-bundled.mjs), which builds this file as the game's
 * build bundles the engine. Each battle ends with its log read, as the host reads it for the
 * battle screen or the report.
 */

const NOW = Date.UTC(2026, 4, 1);

/** A new player's party: the hero and the two starting companions. */
const starters = newWorld(NOW, "侠客", new SeededRng(1));
/** A level-60 party with rolled gear and learned skills, made by the game's own rules. */
const veterans = randomAdventureParty(new SeededRng(60), 60);

let seed = 0;

function readLog(battle: BattleSimulator): void {
  if (battle.log.length === 0) throw new Error("the battle wrote no log");
}

/** One adventure battle as the map starts it and quick resolution ends it. */
function adventureBattle(world: GameWorld, party: readonly Character[], level: number, boss: boolean): void {
  seed += 1;
  const battle = setupAdventureBattle({
    autoPlay: true,
    bossBattle: boss,
    ambush: false,
    porridge: false,
    level,
    party,
    world,
    speed: 1,
    random: new SeededRng(seed),
    rosterRandom: new SeededRng(seed + 0x9e3779b9),
  });
  runToEnd(battle);
  if (!battle.finished) throw new Error("the battle did not end");
  readLog(battle);
}

/** Fighters too sturdy to fall in fifty rounds, so the HP left decides. */
function sturdy(fighters: Fighter[]): Fighter[] {
  for (const fighter of fighters) {
    fighter.maxHp = 50_000_000;
    fighter.hp = fighter.maxHp;
  }
  return fighters;
}

export const levelOneBattle = {
  name: "a level-1 adventure battle, set up and run to its end",
  run: (): void => {
    adventureBattle(starters, starters.party, 1, false);
  },
};

export const bossTrioBattle = {
  name: "the level-60 boss trio, set up and run to its end",
  run: (): void => {
    adventureBattle(veterans.world, veterans.party, 60, true);
  },
};

export const mirrorMatch = {
  name: "a level-60 mirror match run to the round cap",
  run: (): void => {
    seed += 1;
    const side = () => sturdy(veterans.party.map((member) => buildFighterFromMember(member, veterans.world)));
    const battle = new BattleSimulator({ allies: side(), enemies: side(), random: new SeededRng(seed) });
    battle.nextTurn();
    runToEnd(battle);
    if (battle.round <= MAX_ROUNDS) throw new Error("the mirror match ended before the round cap");
    readLog(battle);
  },
};

export const fixtureBattle = {
  name: "the hand-made 3-vs-3 fixture played to its end",
  run: (): void => {
    seed += 1;
    const battle = threeAgainstThree(new SeededRng(seed));
    battle.nextTurn();
    playToEnd(battle);
    if (!battle.finished) throw new Error("the battle did not end");
    readLog(battle);
  },
};

/** Every timed battle, in the order the benchmarks print them. */
export const battleWorkloads = [levelOneBattle, bossTrioBattle, mirrorMatch, fixtureBattle] as const;
