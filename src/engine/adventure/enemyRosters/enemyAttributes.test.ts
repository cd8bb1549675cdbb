/*
 * Checks how an enemy's attribute points are counted from grade and level and then shared among
 * wisdom, strength and stamina. Below level 101 the shares are random parts; from there on the
 * sect decides where the bulk goes. Scripted draws make each split computable by hand, and seeded
 * runs confirm the floors and the totals over many levels.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { attributePoints, enemyAttributes, focusedAttributeSplit, randomAttributeSplit } from "./enemyAttributes";
import { ENEMY_SECTS } from "./enemyNames";

describe("attributePoints", () => {
  // Grade 6 at level 60 has 29 + 59 + 6 × 9 = 142. Grades 0 and 9 are clamped to 1 and 8. Level
  // -15 adds nothing for the level itself, but trunc(-1.5) = -1 still takes off one step of 3.
  it.each([
    { grade: 6, level: 60, points: 142 },
    { grade: 7, level: 100, points: 255 },
    { grade: 1, level: 1, points: 11 },
    { grade: 3, level: 19, points: 16 + 18 + 3 },
    { grade: 5, level: 20, points: 23 + 19 + 14 },
    { grade: 8, level: 100, points: 255 },
    { grade: 0, level: 10, points: 11 + 9 + 1 },
    { grade: 9, level: 10, points: 36 + 9 + 12 },
    { grade: 3, level: 0, points: 16 },
    { grade: 3, level: -15, points: 16 - 3 },
  ])("grade $grade at level $level has $points points", ({ grade, level, points }) => {
    expect(attributePoints(grade, level)).toBe(points);
  });
});

describe("randomAttributeSplit", () => {
  // Draws 40, 0, 20 make parts of 120, 80 and 100 out of 300, so 100 points give 40, then 26 after
  // flooring, and stamina takes the remaining 34. With 3 points the floors win and the split adds
  // up to 6, more than was there.
  it.each([
    { draws: [0, 0, 0], points: 100, split: { wisdom: 33, strength: 33, stamina: 34 } },
    { draws: [40, 0, 20], points: 100, split: { wisdom: 40, strength: 26, stamina: 34 } },
    { draws: [40, 40, 40], points: 142, split: { wisdom: 47, strength: 47, stamina: 48 } },
    { draws: [0, 0, 0], points: 3, split: { wisdom: 2, strength: 2, stamina: 2 } },
    { draws: [0, 0, 0], points: -14, split: { wisdom: 2, strength: 2, stamina: 2 } },
  ])("draws $draws share $points points", ({ draws, points, split }) => {
    const rng = new ScriptedRng(draws);
    expect(randomAttributeSplit(points, rng)).toEqual(split);
    expect(rng.remaining).toBe(0);
  });
});

describe("focusedAttributeSplit", () => {
  // Of 256 points 6 are set aside for the floors, leaving 250. For 少林 with draws 10, 10 stamina
  // takes 90 % = 225, wisdom 55 % of the other 25 = 13 and strength the last 12, each plus 2. 武当
  // uses one draw, and the unlisted 青城 shares like the wisdom sects.
  it.each([
    { sect: "少林", draws: [0, 0], split: { wisdom: 24, strength: 30, stamina: 202 } },
    { sect: "少林", draws: [10, 10], split: { wisdom: 15, strength: 14, stamina: 227 } },
    { sect: "武当", draws: [0], split: { wisdom: 2, strength: 89, stamina: 165 } },
    { sect: "武当", draws: [30], split: { wisdom: 2, strength: 164, stamina: 90 } },
    { sect: "明教", draws: [0, 0], split: { wisdom: 202, strength: 24, stamina: 30 } },
    { sect: "逍遥", draws: [10, 10], split: { wisdom: 227, strength: 15, stamina: 14 } },
    { sect: "丐帮", draws: [5, 5], split: { wisdom: 214, strength: 21, stamina: 21 } },
    { sect: "青城", draws: [0, 0], split: { wisdom: 202, strength: 24, stamina: 30 } },
  ])("$sect with draws $draws shares 256 points", ({ sect, draws, split }) => {
    const rng = new ScriptedRng(draws);
    expect(focusedAttributeSplit(256, sect, rng)).toEqual(split);
    expect(rng.remaining).toBe(0);
  });

  it("gives each attribute its floor of 2 when the points do not reach past it", () => {
    expect(focusedAttributeSplit(4, "少林", new ScriptedRng([10, 10]))).toEqual({ wisdom: 2, strength: 2, stamina: 2 });
  });
});

describe("enemyAttributes", () => {
  // Grade 4 is counted as 6 and has 29 + 9 + 9 = 47 points at level 10; grade 8 is counted as 7
  // and has 57.
  it.each([
    { grade: 4, split: { wisdom: 15, strength: 15, stamina: 17 } },
    { grade: 6, split: { wisdom: 15, strength: 15, stamina: 17 } },
    { grade: 7, split: { wisdom: 19, strength: 19, stamina: 19 } },
    { grade: 8, split: { wisdom: 19, strength: 19, stamina: 19 } },
  ])("below level 101 a grade-$grade enemy counts as grade 6 or 7 and splits at random", ({ grade, split }) => {
    expect(enemyAttributes(grade, 10, "武当", new ScriptedRng([0, 0, 0]))).toEqual(split);
  });

  it("from level 101 splits by the sect's style", () => {
    expect(enemyAttributes(7, 101, "少林", new ScriptedRng([0, 0]))).toEqual({
      wisdom: 24,
      strength: 30,
      stamina: 202,
    });
    // One level lower there are 255 points instead of 256, and the even split needs three draws
    // instead of two.
    expect(enemyAttributes(7, 100, "少林", new ScriptedRng([0, 0, 0]))).toEqual({
      wisdom: 85,
      strength: 85,
      stamina: 85,
    });
  });

  it("leaves a 武当 enemy from level 101 on with wisdom 2, whatever the draws", () => {
    const rng = new SeededRng(11);
    for (const level of [101, 120, 160, 200, 250]) {
      for (let i = 0; i < 20; i++) expect(enemyAttributes(7, level, "武当", rng).wisdom).toBe(2);
    }
  });

  it("spends every point and keeps each attribute at 2 or more", () => {
    const rng = new SeededRng(5);
    for (const sect of ENEMY_SECTS) {
      for (const level of [1, 55, 100, 101, 180]) {
        const { wisdom, strength, stamina } = enemyAttributes(7, level, sect, rng);
        // Both checks can hold together because even level 1 gives grade 7 its 36 points, enough
        // for no floor to add extra ones.
        expect(Math.min(wisdom, strength, stamina)).toBeGreaterThanOrEqual(2);
        expect(wisdom + strength + stamina).toBe(attributePoints(7, level));
      }
    }
  });
});
