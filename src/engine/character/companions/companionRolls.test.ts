/*
 * Checks the grade roll and the starting attributes of a companion against scripted draws. The
 * grade cases sit on both sides of the roll bounds and of the level bands, and the attribute cases
 * fix the order of the four draws and the clamping of odd grades.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { rollCompanionAttributes, rollCompanionGrade } from "./companionRolls";

describe("rollCompanionGrade", () => {
  // u is the roll 1..10000; the script holds u − 1, the integer drawn below 10000.
  it.each([
    [200, 1, 8],
    [200, 107, 8],
    [200, 108, 7],
    [200, 497, 7],
    [200, 498, 6],
    [200, 977, 6],
    [200, 978, 5],
    [200, 1732, 5],
    [200, 1733, 4],
    [200, 3112, 4],
    [200, 3113, 3],
    [200, 7322, 3],
    [200, 7323, 2],
    [200, 10000, 2],
    [500, 107, 8],
    [199, 83, 8],
    [199, 84, 7],
    [80, 83, 8],
    [80, 7218, 3],
    [80, 7219, 2],
    [79, 1, 7],
    [79, 118, 7],
    [79, 119, 6],
    [21, 118, 7],
    [21, 6935, 3],
    [20, 1, 7],
    [20, 68, 7],
    [20, 118, 6],
    [20, 6863, 3],
    [20, 6864, 2],
    [1, 353, 6],
    [0, 993, 5],
    [-5, 2213, 4],
  ])("at level %i a roll of %i gives grade %i", (level, u, grade) => {
    // At level 200 a roll of 107 meets the first bound and gives 8, while 108 passes it and gives
    // 7. A roll of 7323 is above the last bound, 7322, and falls back to 2.
    const rng = new ScriptedRng([u - 1]);
    expect(rollCompanionGrade(level, rng)).toBe(grade);
    expect(rng.draws).toBe(1);
  });

  it("never gives grade 8 at level 20 or below, whatever the roll", () => {
    // The band's bound for grade 8 is 0 and a roll is at least 1, so even the lowest rolls miss
    // it.
    for (let u = 1; u <= 200; u += 1) {
      expect(rollCompanionGrade(20, new ScriptedRng([u - 1]))).toBeLessThan(8);
    }
  });
});

describe("rollCompanionAttributes", () => {
  // Script: the wisdom, strength and stamina draws of 0..S, then the favoured attribute 0..2.
  it.each([
    ["grade 1, stamina favoured", 1, [0, 1, 0, 2], { wisdom: 3, strength: 4, stamina: 6 }],
    ["grade 1 at its highest", 1, [1, 1, 1, 0], { wisdom: 7, strength: 4, stamina: 4 }],
    ["grade 2, wisdom favoured", 2, [2, 2, 2, 0], { wisdom: 10, strength: 6, stamina: 6 }],
    ["grade 2 at its lowest", 2, [0, 0, 0, 1], { wisdom: 4, strength: 8, stamina: 4 }],
    ["grade 5", 5, [5, 0, 3, 2], { wisdom: 12, strength: 7, stamina: 19 }],
    ["grade 7, strength favoured", 7, [0, 8, 0, 1], { wisdom: 12, strength: 32, stamina: 12 }],
    ["grade 8 rolls as grade 7", 8, [0, 8, 0, 1], { wisdom: 12, strength: 32, stamina: 12 }],
    ["grade 0 rolls as grade 1", 0, [0, 1, 0, 2], { wisdom: 3, strength: 4, stamina: 6 }],
    ["grade 12 rolls as grade 8", 12, [8, 8, 8, 2], { wisdom: 20, strength: 20, stamina: 32 }],
  ])("%s", (_case, grade, script, expected) => {
    const rng = new ScriptedRng(script);
    // For grade 5 the total is 23 and the spread 5: the base 7 plus draws 5, 0 and 3 gives 12, 7
    // and 10, then stamina gains 2 + 7 and ends at 19.
    expect(rollCompanionAttributes(grade, rng)).toEqual(expected);
    expect(rng.remaining).toBe(0);
  });

  it.each([
    [1, 2],
    [2, 3],
    [7, 9],
  ])("a grade %i draw reaches its spread and no further (%i is out of range)", (grade, tooHigh) => {
    // The first number is one above the grade's spread, so this fails if the draw's bound is ever
    // widened.
    expect(() => rollCompanionAttributes(grade, new ScriptedRng([tooHigh, 0, 0, 0]))).toThrow(RangeError);
    expect(() => rollCompanionAttributes(grade, new ScriptedRng([0, 0, 0, 3]))).toThrow(RangeError);
  });
});
