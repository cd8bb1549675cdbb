/*
 * Builds fighters, skills and hits from a seeded source, runs the engine's functions on them and
 * compares the results as bigints with a rational reference. Random cases cover the usual range,
 * while `wholeDamageHit` solves for stats whose damage is a whole number, where the smallest
 * rounding error shows. Where chance decides, the draws are scripted in the order the engine takes
 * them, so one draw too many or too few fails the case as well. The last groups aim at sizes where
 * doubles stop being exact and at a few fixed examples.
 */
import { describe, expect, it } from "vitest";
import type { Rng } from "../platform";
import { Rational, asNumber } from "../testing/Rational";
import { SeededRng } from "../random/SeededRng";
import { EnemyPlan } from "../adventure/enemyRosters/EnemyPlan";
import { applyAmbush, applyPorridge } from "../adventure/battle/adventureBattleModifiers";
import type { BattleSimulator } from "./BattleSimulator";
import { Fighter } from "./Fighter";
import { cutMaxMpPercent, cutMaxMpFlat, gainShadowStack } from "./fighterEffects";
import type { FighterSkill } from "./FighterSkill";
import { applyDefenceMitigation, computeHitDamage, percentOf } from "./hitDamage";
import { resolveHit } from "./resolveHit";
import { applyBleedTick, applyRegeneration } from "./roundEffects";
import { applySkillEffects } from "./skillEffects";
import { battleOf, fighter, skill } from "./testing/fixtures";
import * as exact from "./testing/exactReference";

/*
 * Every battle formula against its exact rational value, over many random fighters and hits:
 * stats from a few points up to the 2^53 − 1 every saved integer stops at, and cases built so
 * the exact value lands on a whole number, where binary fractions fall one short. Each case
 * comes from its own seed, printed with any mismatch, so it replays alone.
 */

const SEED = 20261226;
const MAX = Number.MAX_SAFE_INTEGER;

/** A stat of any size the game can hold, mostly of the sizes a battle sees. */
function stat(rng: Rng): number {
  // Out of 100 draws about 55 fall below 5000, 20 below ten million, 10 below 2^40, 12 within a
  // million of the maximum, and 3 are zero or negative. Callers that need a positive stat wrap the
  // result in `Math.max`.
  const bucket = rng.nextInt(100);
  if (bucket < 55) return rng.nextInt(5000);
  if (bucket < 75) return rng.nextInt(10_000_000);
  if (bucket < 85) return Math.floor(rng.nextDouble() * 2 ** 40);
  if (bucket < 97) return MAX - rng.nextInt(1_000_000);
  return -rng.nextInt(200);
}

/**
 * The list must not be empty, since the `!` only silences the compiler. Draws written inside the
 * list are taken before the choice and whether or not they are chosen, so adding one shifts every
 * later value of that seed.
 */
function pick<T>(rng: Rng, values: readonly T[]): T {
  return values[rng.nextInt(values.length)]!;
}

/** A random fighter with the state hits leave on it: guard, attack down, armour break, stance. */
function randomFighter(rng: Rng): Fighter {
  // The draws follow the order of these properties, so reordering them changes what a seed
  // replays. Rates run up to 119 on purpose, past the limits of 84 and 72 that the landed-hit test
  // expects for combo and crit.
  const f = fighter({
    attack: stat(rng),
    defence: stat(rng),
    maxHp: Math.max(1, stat(rng)),
    armourBreak: rng.nextInt(4) === 0 ? rng.nextInt(120) : 0,
    critDamage: pick(rng, [0, 0, 150, 175, 200, rng.nextInt(400)]),
    comboRate: rng.nextInt(120),
    critRate: rng.nextInt(120),
  });
  f.guardStacks = rng.nextInt(3) === 0 ? rng.nextInt(17) : 0;
  f.attackDownStacks = Array.from({ length: rng.nextInt(4) }, () => pick(rng, [20, 30, 40, 60]));
  f.armourBreakDebuff = rng.nextInt(3) === 0 ? pick(rng, [20, 60, 90, rng.nextInt(120)]) : 0;
  if (rng.nextInt(4) === 0) {
    f.defending = true;
    f.defenceBonus = pick(rng, [0, 0.1]);
  }
  return f;
}

/** The basic attack or a skill; some are 武当 swords that break armour on their own hit. */
function randomSkill(rng: Rng): FighterSkill | undefined {
  if (rng.nextInt(3) === 0) return undefined;
  // Levels 0 to 12 overstep the clamp on both sides: 0 counts as 1, and 11 and 12 count as 10. One
  // base percent in twenty is zero or negative, and the level can still lift it: -20 with a step
  // of 10 at level 5 gives 20.
  return skill({
    sect: rng.nextInt(4) === 0 ? "武当" : "",
    effectType: rng.nextInt(2) === 0 ? "armorBreak" : "",
    tier: 1 + rng.nextInt(8),
    level: rng.nextInt(13),
    basePercent: rng.nextInt(20) === 0 ? -rng.nextInt(50) : rng.nextInt(500),
    stepPercent: rng.nextInt(40),
  });
}

/**
 * Euclid's method: 12 and 18 become 18 and 12, then 12 and 6, then 6 and 0, and 6 is returned.
 */
function greatestCommonDivisor(a: bigint, b: bigint): bigint {
  let [x, y] = [a, b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/**
 * A hit whose exact damage is a whole number: attack A = k·r and defence left D' = k·r·(r − 1)
 * give A² / (A + D') = k exactly, whatever percent factors stand between the stats and A and D'.
 * With `attackNear`, k is chosen so A (over its denominator of 10^6) lies close to it.
 * Undefined when the stats this needs would not fit a saved integer.
 */
function wholeDamageHit(
  rng: Rng,
  attackNear?: number,
): { attacker: Fighter; target: Fighter; used: FighterSkill | undefined } | undefined {
  const attacker = randomFighter(rng);
  const target = randomFighter(rng);
  const used = randomSkill(rng);
  // With both stats at 1 the reference yields the bare factor that one point of attack or defence
  // is worth. The solution below relies on both results growing in proportion to the stat.
  attacker.attack = 1;
  target.defence = 1;
  const perAttack = exact.effectiveAttack(attacker).times(exact.multiplier(used));
  const perDefence = exact.hitDamage(attacker, target, used).effectiveDefence;
  // A zero factor cannot be divided by, and a negative one would call for a negative stat.
  if (perAttack.compare(0) <= 0 || perDefence.compare(0) <= 0) return undefined;
  // With r = 3 and k = 5 the attack is 15 and the defence left 30, and 225 / 45 gives 5 again.
  // With r = 1 the defence is 0 and the damage equals the attack.
  const r = 1 + rng.nextInt(4);
  const attackPerK = Rational.of(r).over(perAttack);
  const defencePerK = Rational.of(r * (r - 1)).over(perDefence);
  // The least common multiple of both denominators: for 4 and 6 it is 4 × (6 / 2) = 12. Any
  // multiple of it used as k makes attack and defence whole together.
  const den =
    attackPerK.denominator *
    (defencePerK.denominator / greatestCommonDivisor(attackPerK.denominator, defencePerK.denominator));
  // Without an edge, 1 to 50 steps are taken. With one, the divisor is what a single step adds to
  // A over its denominator of 10^6, so the floor lands at or just below the edge and the extra 1
  // or 2 steps land above it. The edge is floored first because `BigInt` throws on a fraction.
  const steps =
    attackNear === undefined
      ? BigInt(1 + rng.nextInt(50))
      : Rational.of(BigInt(Math.floor(attackNear)))
          .over(perAttack.times(attackPerK).times(den).times(1_000_000))
          .floor() + BigInt(rng.nextInt(3));
  // An edge smaller than one step can give 0 steps, which would zero both stats, so at least one
  // step is taken.
  const k = den * (steps > 0n ? steps : 1n);
  const attack = attackPerK.times(k);
  const defence = defencePerK.times(k);
  if (attack.compare(MAX) > 0 || defence.compare(MAX) > 0) return undefined;
  // Both values are already whole here; `floor` only turns the rational into a bigint.
  attacker.attack = asNumber(attack.floor());
  target.defence = asNumber(defence.floor());
  return { attacker, target, used };
}

/** Draws answered from a list of reals; every whole-number draw (a hit's shake) answers 0. */
class ListedDraws implements Rng {
  private readonly doubles: number[];

  constructor(doubles: readonly number[]) {
    // Copied because `nextDouble` removes each value it hands out, and the caller's list should
    // stay as it was.
    this.doubles = [...doubles];
  }

  /**
   * Leaves the list untouched, so a coin flip (always heads here) does not count towards `unused`.
   */
  nextInt(): number {
    return 0;
  }

  nextDouble(): number {
    const value = this.doubles.shift();
    // Turns a draw the reference did not foresee into a failure instead of feeding the engine an
    // invented value.
    if (value === undefined) throw new Error("more draws than scripted");
    return value;
  }

  get unused(): number {
    return this.doubles.length;
  }
}

/** A draw against a percent chance: below it, above it, or right on the double nearest it. */
function rollAround(rng: Rng, percent: number): number {
  // The middle choice tests the border itself: whether percent / 100 as a double lies below the
  // true fraction depends on its rounding, and the engine must side with the exact comparison.
  const choice = rng.nextInt(3);
  if (choice === 0) return (percent / 100) * rng.nextDouble();
  if (choice === 1) return percent / 100;
  return percent / 100 + (1 - percent / 100) * rng.nextDouble();
}

/**
 * The comparison is strict and uses the double's exact value. In plain doubles 0.29 < 29 / 100 is
 * false because both sides are the same number, yet the exact value of that double is below
 * 29/100.
 */
function met(roll: number, chance: Rational): boolean {
  return Rational.ofDouble(roll).compare(chance) < 0;
}

/** Runs `check` for every case seed, failing with the first seed whose numbers differ. */
function forEachCase(cases: number, offset: number, check: (rng: Rng, seed: number) => void): void {
  for (let i = 0; i < cases; i += 1) {
    // Offsets are a million apart and no group runs more than 100,000 cases, so no two groups
    // share a seed. Keep that gap when adding a group.
    const seed = SEED + offset + i;
    try {
      check(new SeededRng(seed), seed);
    } catch (error) {
      throw new Error(`case seed ${String(seed)} (run seed ${String(SEED)}): ${String(error)}`, { cause: error });
    }
  }
}

function expectSame(actual: number, expected: bigint, what: string): void {
  // `BigInt` throws on a fraction, NaN or infinity, so an engine result that is not an integer
  // fails too. It also turns -0 into 0n, so the sign of a zero does not matter.
  if (BigInt(actual) !== expected) throw new Error(`${what}: engine ${String(actual)}, exact ${String(expected)}`);
}

const HIT_CASES = 100_000;
const TIMEOUT = 120_000;

describe("the battle's arithmetic equals the formulas' exact values", () => {
  it(
    `hit damage, armour break and the defence left, over ${String(HIT_CASES)} random hits`,
    () => {
      forEachCase(HIT_CASES, 0, (rng) => {
        const attacker = randomFighter(rng);
        const target = randomFighter(rng);
        const used = randomSkill(rng);
        const hit = computeHitDamage(attacker, target, used);
        const reference = exact.hitDamage(attacker, target, used);
        expectSame(hit.damage, reference.damage, "damage");
        expectSame(hit.ignorePercent, reference.ignorePercent, "ignore percent");
        if (hit.armourBroken !== reference.armourBroken) throw new Error(`armour broken: ${String(hit.armourBroken)}`);
        // The defence left need not be whole, so it is compared as a fraction and no rounding can
        // hide a difference.
        const left = Rational.of(hit.effectiveDefence.numerator).over(hit.effectiveDefence.denominator);
        if (left.compare(reference.effectiveDefence) !== 0) throw new Error(`defence left ${left.toString()}`);
      });
    },
    TIMEOUT,
  );

  it(
    "hit damage that lands exactly on a whole number",
    () => {
      let built = 0;
      forEachCase(30_000, 1_000_000, (rng) => {
        const hit = wholeDamageHit(rng);
        if (hit === undefined) return;
        built += 1;
        const reference = exact.hitDamage(hit.attacker, hit.target, hit.used);
        expectSame(computeHitDamage(hit.attacker, hit.target, hit.used).damage, reference.damage, "whole damage");
      });
      // Cases without a solution return early and check nothing. This bound keeps the test from
      // passing on too few built hits.
      expect(built).toBeGreaterThan(10_000);
    },
    TIMEOUT,
  );

  it(
    "the defence mitigation of a hit's total",
    () => {
      forEachCase(30_000, 2_000_000, (rng) => {
        const attacker = fighter({ attack: stat(rng) });
        // The factors are strings so that 0.16 means exactly 16/100, which no double can hold.
        const defence = Rational.of(Math.max(0, stat(rng))).times(pick(rng, ["1", "0.16", "0.3025", "2.2", "1.5"]));
        const damage = Math.max(1, stat(rng));
        const target = fighter({ maxHp: MAX });
        const dealt = applyDefenceMitigation(target, damage, attacker, defence.toFraction());
        expectSame(dealt, exact.mitigated(BigInt(damage), defence, attacker.attack), "mitigated");
        expectSame(target.hp, BigInt(MAX) - BigInt(dealt) < 0n ? 0n : BigInt(MAX) - BigInt(dealt), "HP left");
      });
    },
    TIMEOUT,
  );

  it(
    "a landed basic attack with its crit and combo, a combo skill, and the counter-attack",
    () => {
      forEachCase(30_000, 3_000_000, (rng) => {
        const attacker = randomFighter(rng);
        const target = randomFighter(rng);
        // HP of any size lets some targets fall to the hit and others survive it, which decides
        // below whether a counter-attack is possible.
        target.maxHp = Math.max(1, stat(rng));
        target.hp = target.maxHp;
        target.counterRate = rng.nextInt(2) === 0 ? 0 : rng.nextInt(100);
        attacker.maxHp = MAX;
        attacker.hp = MAX;
        // Kind 0 is the basic attack, kind 1 a 丐帮 combo skill whose hits each roll for a combo
        // bonus, and kind 2 a plain combo skill whose roll goes into the damage of each hit.
        const kind = rng.nextInt(3);
        const used =
          kind === 0
            ? undefined
            : skill({
                effectType: "combo",
                sect: kind === 1 ? "丐帮" : "",
                tier: kind === 1 ? 4 : 1,
                hits: rng.nextInt(5),
                basePercent: 50 + rng.nextInt(300),
              });
        const base = exact.hitDamage(attacker, target, used);
        const draws: number[] = [];
        let total: bigint;
        if (used === undefined) {
          // The rolls gather around the capped chance: a combo rate of 119 gives rolls around
          // 0.84, where the outcome really turns. Combo is pushed before crit because the engine
          // has to consume them in that order.
          const combo = rollAround(rng, Math.min(Math.max(attacker.comboRate, 0), 84));
          const crit = rollAround(rng, Math.min(Math.max(attacker.critRate, 0), 72));
          draws.push(combo, crit);
          total = exact.critAndCombo(
            base.damage,
            attacker.critDamage,
            met(crit, exact.clampRate(Rational.of(attacker.critRate).over(100), true)),
            met(combo, exact.clampRate(Rational.of(attacker.comboRate).over(100))),
          );
        } else {
          // A hit count below 1 stands for 2 hits. Each hit of a skill takes one draw, so this
          // count also fixes how many draws are scripted.
          const hits = used.hits < 1 ? 2 : used.hits;
          total = 0n;
          for (let i = 0; i < hits; i += 1) {
            const roll = kind === 1 ? rollAround(rng, Math.min(attacker.comboRate, 84)) : rng.nextDouble();
            draws.push(roll);
            if (kind === 2) total = exact.saturated(total + exact.comboSkillHit(base.damage, hits, roll));
            else {
              total = exact.saturated(total + base.damage);
              if (met(roll, exact.clampRate(Rational.of(attacker.comboRate).over(100))))
                total = exact.saturated(total + exact.comboBonus(base.damage));
            }
          }
        }
        // Mitigation is applied once to the summed damage, not to each hit.
        const dealt = exact.mitigated(total, base.effectiveDefence, attacker.attack);
        const hpLeft = BigInt(target.hp) - dealt < 0n ? 0n : BigInt(target.hp) - dealt;
        let attackerHp = BigInt(attacker.hp);
        // A counter-attack is rolled only by a target that survived and has a counter rate. In
        // other cases nothing is scripted, so an engine that rolled anyway would hit the error in
        // `ListedDraws`.
        if (hpLeft > 0n && target.counterRate > 0) {
          const roll = rollAround(rng, target.counterRate);
          draws.push(roll);
          if (met(roll, exact.clampRate(Rational.of(target.counterRate).over(100)))) {
            attackerHp -= exact.counter(target).damage;
            if (attackerHp < 0n) attackerHp = 0n;
          }
        }
        const random = new ListedDraws(draws);
        const battle = battleOf([attacker], [target], random);
        resolveHit(battle, attacker, target, used);
        expectSame(target.hp, hpLeft, "target HP");
        expectSame(attacker.hp, attackerHp, "attacker HP");
        // A leftover value means the engine skipped a roll the reference counted, even if the HP
        // happened to agree.
        if (random.unused !== 0) throw new Error(`${String(random.unused)} draws left unused`);
      });
    },
    TIMEOUT,
  );

  it(
    "inner-power cuts combine exactly and hold inner power to the maximum",
    () => {
      forEachCase(20_000, 4_000_000, (rng) => {
        const maxMp = Math.max(0, stat(rng));
        const subject = fighter({ maxMp });
        const battle = battleOf([subject], [fighter()], new SeededRng(1));
        const cuts: number[] = [];
        let flat = 0;
        for (let step = rng.nextInt(6); step > 0; step -= 1) {
          // About a quarter of the cuts are flat ones of 100; the rest are percentages, with one
          // in five drawn from up to 150 so that single cuts above 100 % occur too.
          if (rng.nextInt(4) === 0) {
            cutMaxMpFlat(battle, subject);
            flat += 100;
          } else {
            const percent = 1 + rng.nextInt(rng.nextInt(5) === 0 ? 150 : 60);
            cutMaxMpPercent(battle, subject, percent);
            cuts.push(percent);
            // The log shows the combined cut rounded, while the maximum below is worked out from
            // the unrounded value.
            const shown = exact.combinedCut(cuts).round();
            // The running total stands in the line before the last one, so a change to the number
            // or order of lines a cut logs breaks this lookup.
            const line = battle.log.at(-2)?.text ?? "";
            if (!line.includes(`累计降低${String(shown)}%`)) throw new Error(`cut line: ${line}`);
          }
          const maximum = exact.effectiveMaxMp(maxMp, exact.combinedCut(cuts), flat);
          expectSame(subject.effectiveMaxMp(), maximum, "inner-power maximum");
          // Lowering the maximum must pull the current inner power down with it.
          if (BigInt(subject.mp) > maximum) throw new Error(`inner power ${String(subject.mp)} above the maximum`);
        }
        const cutSkill = skill({ text: `扣除${String(1 + rng.nextInt(100))}%当前内力` });
        const percent = Number(/\d+/.exec(cutSkill.text)?.[0]);
        const before = subject.mp;
        applySkillEffects(battle, subject, cutSkill, fighter());
        if (before > 0) {
          const cut = Rational.of(percent).times(before).over(100).floor();
          // A cut takes at least 1 point and at most what is left: 2 % of 30 is 0.6, which floors
          // to 0 and is raised to 1.
          const taken = cut < 1n ? 1n : cut > BigInt(before) ? BigInt(before) : cut;
          expectSame(before - subject.mp, taken, "current inner power cut");
        }
      });
    },
    TIMEOUT,
  );

  it(
    "the shadow step's gain, bleeding and regeneration",
    () => {
      forEachCase(20_000, 5_000_000, (rng) => {
        const maxHp = Math.max(1, stat(rng));
        const subject = fighter({ maxHp, maxMp: Math.max(1, stat(rng)) });
        // The empty list makes any real-valued draw throw, so this case also shows that these
        // effects need none.
        const battle: BattleSimulator = battleOf([subject], [fighter()], new ListedDraws([]));
        const oldMax = subject.maxMp;
        gainShadowStack(battle, subject);
        // The gain is floored: a maximum of 101 becomes 106.05 and is kept as 106.
        expectSame(subject.maxMp, exact.saturated(Rational.of(oldMax).times("1.05").floor()), "shadow gain");

        const stacks = 1 + rng.nextInt(5);
        subject.bleedStacks = Array.from({ length: stacks }, () => 2);
        applyBleedTick(battle, subject);
        const lost = exact.bleedLoss(maxHp, stacks);
        expectSame(subject.hp, BigInt(maxHp) - lost < 0n ? 0n : BigInt(maxHp) - lost, "bleed");

        // Bleeding can take the last HP, so the fighter is set alive again before regeneration is
        // tried.
        subject.alive = true;
        subject.hp = Math.floor(maxHp * rng.nextDouble());
        subject.mp = 0;
        const hpPercent = rng.nextInt(30);
        const mpPercent = 1 + rng.nextInt(30);
        subject.skills = [
          skill({ kind: "inner", tier: 3, text: `回血${String(hpPercent)}%，回内力${String(mpPercent)}%` }),
        ];
        const hpBefore = subject.hp;
        applyRegeneration(battle, subject);
        // HP is compared only when the text grants some and there is room to heal; `floor` of a
        // very large product can still equal the maximum.
        if (hpPercent > 0 && hpBefore < maxHp) {
          const healed = BigInt(hpBefore) + exact.regenerated(maxHp, hpPercent);
          expectSame(subject.hp, healed > BigInt(maxHp) ? BigInt(maxHp) : healed, "HP regeneration");
        }
        // Read after the shadow step raised it, so the limit includes that gain. Inner power
        // started at 0, so the expected value is the restored amount alone.
        const maximum = BigInt(subject.effectiveMaxMp());
        const restored = exact.regenerated(maximum, mpPercent);
        expectSame(subject.mp, restored > maximum ? maximum : restored, "inner-power regeneration");
      });
    },
    TIMEOUT,
  );

  it(
    "the set-up's porridge and ambush, and the scaling of enemy rosters",
    () => {
      forEachCase(20_000, 6_000_000, (rng) => {
        const ally = fighter({
          attack: stat(rng),
          defence: stat(rng),
          speed: stat(rng),
          maxHp: stat(rng),
          maxMp: stat(rng),
        });
        // The porridge overwrites the fighter in place, so the old stats have to be kept for the
        // reference.
        const before = {
          attack: ally.attack,
          defence: ally.defence,
          speed: ally.speed,
          maxHp: ally.maxHp,
          maxMp: ally.maxMp,
        };
        applyPorridge(ally);
        for (const key of ["attack", "defence", "speed", "maxHp", "maxMp"] as const) {
          expectSame(ally[key], exact.raised(before[key], "1.1"), `porridge ${key}`);
        }
        const enemy = fighter({ attack: stat(rng), defence: stat(rng), maxHp: stat(rng) });
        const plain = { attack: enemy.attack, defence: enemy.defence, maxHp: enemy.maxHp };
        applyAmbush(enemy);
        expectSame(enemy.maxHp, exact.raised(plain.maxHp, "1.4"), "ambush HP");
        expectSame(enemy.attack, exact.raised(plain.attack, "1.25"), "ambush attack");
        expectSame(enemy.defence, exact.raised(plain.defence, "1.15"), "ambush defence");

        // Half the factors are fixed decimals, the other half lie between 1 and 1.2 with a random
        // double taken at its exact value, which gives very long fractions.
        const factor =
          rng.nextInt(2) === 0
            ? Rational.of(pick(rng, ["1.1", "1.58", "2.5", "2.1", "1.2", "1.39", "0.97"]))
            : Rational.of(1).plus(Rational.of("0.2").times(Rational.ofDouble(rng.nextDouble())));
        const plan = new EnemyPlan({
          name: "罗汉行者",
          sect: "少林",
          level: 1,
          grade: 1,
          boss: false,
          attack: stat(rng),
          defence: stat(rng),
          speed: stat(rng),
          maxHp: stat(rng),
          maxMp: stat(rng),
          combo: rng.nextInt(60),
          counter: rng.nextInt(60),
          dodge: rng.nextInt(60),
          crit: rng.nextInt(60),
          armorBreak: rng.nextInt(60),
          critDamage: rng.nextInt(300),
        });
        const scaled = plan.scaled(factor.toFraction());
        // The plan is built from `maxHp` and `maxMp` but read as `hp` and `mp`. The rates and the
        // crit damage are expected to scale by the same factor as the main stats.
        for (const key of [
          "attack",
          "defence",
          "speed",
          "hp",
          "mp",
          "dodge",
          "crit",
          "combo",
          "counter",
          "armorBreak",
          "critDamage",
        ] as const) {
          expectSame(scaled[key], exact.scaledStat(plan[key], factor), `scaled ${key}`);
        }
      });
    },
    TIMEOUT,
  );
});

/** An integer within a few steps of `edge`, at least 0. */
function near(rng: Rng, edge: number): number {
  // The shift runs from -4 to 4, so an edge of 100 gives 96 to 104.
  return Math.max(0, Math.round(edge) + rng.nextInt(9) - 4);
}

/**
 * Where the doubles stop being exact: 2^26 for the attack squared, 2^52 for the quotient's
 * divisor (reached through an attack of 2^52 / 10^6), 2^53 for every product.
 */
const ATTACK_EDGES = [2 ** 26, 2 ** 46, 2 ** 52 / 1_000_000, 2 ** 53, 2 ** 53 / 100];

describe("the double fast path and the exact path meet without a seam", () => {
  it(
    "whole-number hit damage with the attack at the edges where doubles stop being exact",
    () => {
      let built = 0;
      forEachCase(40_000, 7_000_000, (rng) => {
        const hit = wholeDamageHit(rng, pick(rng, ATTACK_EDGES));
        if (hit === undefined) return;
        built += 1;
        const reference = exact.hitDamage(hit.attacker, hit.target, hit.used);
        expectSame(computeHitDamage(hit.attacker, hit.target, hit.used).damage, reference.damage, "damage");
      });
      // More than a quarter of the seeds must yield a hit; those whose stats would exceed the
      // maximum are dropped.
      expect(built).toBeGreaterThan(10_000);
    },
    TIMEOUT,
  );

  it("a share of a damage in percent around 2^52 and 2^53, where it leaves the double path", () => {
    forEachCase(20_000, 8_000_000, (rng) => {
      const percent = pick(rng, [20, 35, 50, 60, 100, 112, 150, 175, 200, 1 + rng.nextInt(400)]);
      // Dividing by the percent puts the product, not the value, at the edge. For 100 % and 2^53
      // the value 90071992547409 keeps the product below the edge, and 90071992547410 takes it
      // past.
      const edge = pick(rng, [2 ** 52, 2 ** 53]) / percent;
      const value = Math.min(MAX, near(rng, edge) + pick(rng, [0, rng.nextInt(1000), -rng.nextInt(1000)]));
      expectSame(percentOf(value, percent), exact.saturated((BigInt(value) * BigInt(percent)) / 100n), "share");
    });
  });
});

describe("whole-number cases the double arithmetic once missed", () => {
  it.each([
    ["20 × 115 % is 23", () => raisedByAmbushDefence(20), 23],
    ["attack 1972 less 20 % on defence 3596 broken by 90 % deals 1156", () => brokenDefenceDamage(), 1156],
  ])("%s", (_case, value, expected) => {
    expect(value()).toBe(expected);
  });

  function raisedByAmbushDefence(defence: number): number {
    const enemy = fighter({ defence });
    applyAmbush(enemy);
    return enemy.defence;
  }

  // The attack is 1972 × 0.8 = 1577.6. The expected 1156 is exactly 1577.6² / (1577.6 + 575.36),
  // where 575.36 is 16 % of 3596, so a break of 90 % counts as 84 %.
  function brokenDefenceDamage(): number {
    const attacker = Object.assign(fighter({ attack: 1972 }), { attackDownStacks: [20] });
    const target = Object.assign(fighter({ defence: 3596 }), { armourBreakDebuff: 90 });
    return computeHitDamage(attacker, target, undefined).damage;
  }

  it("takes a chance at its exact value: a draw equal to the double nearest 29 % lies below 29 %", () => {
    expect(Rational.ofDouble(0.29).compare(Rational.of(29).over(100))).toBe(-1);
    const attacker = fighter({ comboRate: 29 });
    const target = fighter({ maxHp: 100_000 });
    // The first draw is for the combo and sits on the border; the second, 0.99, lies above the
    // crit cap and so rules out a crit.
    const battle = battleOf([attacker], [target], new ListedDraws([0.29, 0.99]));
    resolveHit(battle, attacker, target, undefined);
    expect(battle.log.some((line) => line.text.includes("触发连击"))).toBe(true);
  });
});
