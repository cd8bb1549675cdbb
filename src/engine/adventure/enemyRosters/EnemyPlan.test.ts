/*
 * Pins how a generated enemy is stretched by a factor: halves go up, positive stats stay at 1 or
 * more, and stats at 0 or below become 0. Factors are exact fractions made from decimal text, so a
 * product such as 105 × 1.1 = 115.5 really is a half. Scaling returns a copy whose maxima follow
 * its current hp and mp.
 */
import { describe, expect, it } from "vitest";
import { Rational } from "../../testing/Rational";
import { EnemyPlan, type EnemyPlanInit, UNSCALED } from "./EnemyPlan";

const base: EnemyPlanInit = {
  name: "罗汉行者",
  sect: "少林",
  level: 90,
  grade: 6,
  boss: false,
  attack: 105,
  defence: 99,
  speed: 10,
  maxHp: 1000,
  maxMp: 0,
  combo: 1,
  counter: 5,
  dodge: 0,
  crit: -5,
  armorBreak: 3,
  critDamage: 0,
};

describe("EnemyPlan.scaled", () => {
  // At 0.1 a combo of 1 gives floor(0.1 + 0.5) = 0 and is lifted back to 1, while crit -5 becomes
  // 0 at each of these factors.
  it.each([
    {
      factor: "1.1",
      stats: {
        attack: 116,
        defence: 109,
        speed: 11,
        hp: 1100,
        mp: 0,
        combo: 1,
        counter: 6,
        dodge: 0,
        crit: 0,
        armorBreak: 3,
        critDamage: 0,
      },
    },
    {
      factor: "2.5",
      stats: {
        attack: 263,
        defence: 248,
        speed: 25,
        hp: 2500,
        mp: 0,
        combo: 3,
        counter: 13,
        dodge: 0,
        crit: 0,
        armorBreak: 8,
        critDamage: 0,
      },
    },
    {
      factor: "0.1",
      stats: {
        attack: 11,
        defence: 10,
        speed: 1,
        hp: 100,
        mp: 0,
        combo: 1,
        counter: 1,
        dodge: 0,
        crit: 0,
        armorBreak: 1,
        critDamage: 0,
      },
    },
  ])(
    "stretches by $factor, never turning a positive stat into 0 nor lifting one at 0 or below",
    ({ factor, stats }) => {
      const plan = new EnemyPlan(base);
      const scaled = plan.scaled(Rational.of(factor).toFraction());
      expect(scaled).toMatchObject({
        ...stats,
        maxHp: stats.hp,
        maxMp: stats.mp,
        name: "罗汉行者",
        grade: 6,
        level: 90,
      });
      // The source plan must keep its 105, since scaling works on a copy.
      expect(plan.attack).toBe(105);
    },
  );

  // Factor 1 skips the stretching, so crit stays -5 instead of becoming 0, yet maxHp still drops
  // from 1000 to the current 40.
  it("leaves every stat as it is at factor 1, but sets the maxima to the current values", () => {
    const plan = new EnemyPlan(base);
    plan.hp = 40;
    plan.mp = 7;
    plan.crit = -5;
    const same = plan.scaled(UNSCALED);
    expect(same).toMatchObject({ attack: 105, crit: -5, hp: 40, maxHp: 40, mp: 7, maxMp: 7 });
  });

  it("starts full", () => {
    expect(new EnemyPlan(base)).toMatchObject({ hp: 1000, maxHp: 1000, mp: 0, maxMp: 0 });
  });
});
