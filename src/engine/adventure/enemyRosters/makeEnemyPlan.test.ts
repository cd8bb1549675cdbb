import { describe, expect, it } from "vitest";
import { Rational } from "../../testing/Rational";
import { ScriptedRng } from "../../testing/rngs";
import { makeEnemyPlan, tierEnemyPlan } from "./makeEnemyPlan";

/**
 * Grade-1 gear at level 10: each piece draws five main stats (0.5 rolls each at its base) and
 * five rate values (grade 1 has one, 0), then keeps only its slot's main stat: attack 10 on the
 * weapon, defence 10 on the armour, HP 90 on the accessory.
 */
const gradeOneGear = Array.from({ length: 3 }, () => [0.5, 0.5, 0.5, 0.5, 0.5, 0, 0, 0, 0, 0]).flat();
const evenSplit = [0, 0, 0];

describe("tierEnemyPlan", () => {
  it("takes its points from the attribute grade, gear from the gear grade, stats by the member formula", () => {
    const rng = new ScriptedRng([...evenSplit, ...gradeOneGear]);
    const plan = tierEnemyPlan(1, true, 10, "分舵兄弟", 1, "丐帮", rng);
    // 21 points in thirds: 7 each.
    expect(plan).toMatchObject({
      name: "分舵兄弟",
      sect: "丐帮",
      level: 10,
      grade: 1,
      boss: true,
      attack: 2 * 7 + 7 + 10,
      defence: 2 * 7 + 10,
      speed: 7,
      hp: 5 * 7 + 6 * 7 + 10 * 7 + 90 + 90,
      maxHp: 327,
      mp: 7 + 2 * 7 + 7 + 9,
      maxMp: 37,
      combo: 0,
      counter: 0,
      dodge: 0,
      crit: 0,
      armorBreak: 0,
      critDamage: 0,
    });
    expect(rng.remaining).toBe(0);
  });
});

describe("makeEnemyPlan", () => {
  it.each([
    { scale: "1", stats: { attack: 55, defence: 44, speed: 15, hp: 515, maxHp: 515, mp: 71, maxMp: 71 } },
    { scale: "1.1", stats: { attack: 61, defence: 48, speed: 17, hp: 567, maxHp: 567, mp: 78, maxMp: 78 } },
  ])("rolls attributes, then gear, then stats, then scales by $scale", ({ scale, stats }) => {
    const rng = new ScriptedRng([...evenSplit, ...gradeOneGear]);
    // Below grade 7 the points are grade 6's: 47 at level 10, split 15 / 15 / 17.
    expect(makeEnemyPlan(false, 10, "罗汉行者", 1, "少林", rng, Rational.of(scale).toFraction())).toMatchObject({
      ...stats,
      grade: 1,
      boss: false,
    });
    expect(rng.remaining).toBe(0);
  });
});
