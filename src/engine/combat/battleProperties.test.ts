import { describe, expect, it } from "vitest";
import { SeededRng } from "../random/SeededRng";
import { MAX_QUICK_STEPS } from "../adventure/battle/adventureBattleRunToEnd";
import { type BattleSimulator, MAX_LOG_LINES, MAX_ROUNDS } from "./BattleSimulator";
import { playerStep } from "./testing/playerSteps";
import { randomAdventureBattle } from "./testing/randomParty";

/*
 * Thousands of adventure battles between parties made by the game's own rules and the rosters
 * of random levels, each checked after every step. Every battle comes from one seed, printed
 * with any fault, so a failing battle replays exactly from `playBattle(seed)`.
 */

const FIRST_SEED = 20260501;
const BATTLES = 4000;
const HIGHEST_LEVEL = 200;

/** What breaks the battle's rules at this moment, or undefined. */
function brokenRule(battle: BattleSimulator): string | undefined {
  if (battle.log.length > MAX_LOG_LINES) return `the log holds ${battle.log.length} lines`;
  for (const fighter of [...battle.allies, ...battle.enemies]) {
    const { name, hp, maxHp, mp } = fighter;
    if (!Number.isInteger(hp) || hp < 0 || hp > maxHp) return `${name} has HP ${hp} of ${maxHp}`;
    if (!fighter.alive && hp > 0) return `${name} is down with HP ${hp}`;
    const maxMp = fighter.effectiveMaxMp();
    if (!Number.isInteger(mp) || mp < 0 || mp > maxMp) return `${name} has inner power ${mp} of ${maxMp}`;
  }
  if (battle.round > MAX_ROUNDS + 1) return `round ${battle.round} began`;
  return undefined;
}

interface PlayedBattle {
  readonly battle: BattleSimulator;
  readonly fault: string | undefined;
}

/** Sets up and plays the battle of a seed to its end, stopping at the first broken rule. */
function playBattle(seed: number): PlayedBattle {
  const rng = new SeededRng(seed);
  const level = 1 + rng.nextInt(HIGHEST_LEVEL);
  const battle = randomAdventureBattle(rng, level);
  const player = new SeededRng(rng.nextInt(0x7fffffff));
  let fault = brokenRule(battle);
  let steps = 0;
  while (fault === undefined && !battle.finished && steps < MAX_QUICK_STEPS) {
    playerStep(battle, player);
    steps += 1;
    const broken = brokenRule(battle);
    if (broken !== undefined) fault = `level ${level}, step ${steps}: ${broken}`;
  }
  if (fault === undefined && !battle.finished) fault = `level ${level}: still running after ${steps} steps`;
  if (fault === undefined && battle.result !== "win" && battle.result !== "lose") {
    fault = `level ${level}: finished without a result`;
  }
  return { battle, fault };
}

// Thousands of battles take seconds on a busy machine; the default five-second limit is for unit cases.
describe("random adventure battles", () => {
  it(`${BATTLES} battles each end within the caps with a result, HP and inner power in bounds and the log at most ${MAX_LOG_LINES} lines`, () => {
    const faults: string[] = [];
    const results = new Map<string, number>();
    let cappedRounds = 0;
    for (let seed = FIRST_SEED; seed < FIRST_SEED + BATTLES; seed += 1) {
      const { battle, fault } = playBattle(seed);
      if (fault !== undefined) faults.push(`seed ${seed}: ${fault}`);
      results.set(battle.result, (results.get(battle.result) ?? 0) + 1);
      if (battle.round > MAX_ROUNDS) cappedRounds += 1;
    }
    expect(faults.slice(0, 10)).toEqual([]);
    // The sample reaches both outcomes and the round limit, or it would prove little.
    expect(results.get("win")).toBeGreaterThan(BATTLES / 10);
    expect(results.get("lose")).toBeGreaterThan(BATTLES / 10);
    expect(cappedRounds).toBeGreaterThan(0);
  }, 120_000);

  it("replays a seed's battle line for line", () => {
    for (let seed = FIRST_SEED; seed < FIRST_SEED + 20; seed += 1) {
      const first = playBattle(seed).battle;
      const again = playBattle(seed).battle;
      expect([again.result, again.round, again.log]).toEqual([first.result, first.round, first.log]);
    }
  });
});
