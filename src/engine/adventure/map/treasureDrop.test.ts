/*
 * Checks both sides of the treasure roll: item cases take one draw, stone cases a second one for
 * the amount. The item cases sit on the first and last draw of each range, so a bound moved by one
 * fails.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { rollTreasureDrop } from "./treasureDrop";

describe("rollTreasureDrop", () => {
  // The first draw is v − 1.
  it.each([
    [9330, "rare_martial_chest", "稀有功法宝箱 x1"],
    [9379, "rare_martial_chest", "稀有功法宝箱 x1"],
    [9380, "epic_martial_chest", "史诗功法宝箱 x1"],
    [9409, "epic_martial_chest", "史诗功法宝箱 x1"],
    [9410, "legendary_martial_chest", "传说功法宝箱 x1"],
    [9424, "legendary_martial_chest", "传说功法宝箱 x1"],
    [9425, "grandmaster_martial_chest", "宗师功法宝箱 x1"],
    [9429, "grandmaster_martial_chest", "宗师功法宝箱 x1"],
    [9430, "adventure_card", "奇遇侠客卡 x1"],
    [9449, "adventure_card", "奇遇侠客卡 x1"],
    [9450, "golden_cicada_card", "金蝉蝉衣 x1"],
    [9499, "golden_cicada_card", "金蝉蝉衣 x1"],
    [9500, "adventure_attempt_card", "江湖闯荡卡 x1"],
    [9999, "adventure_attempt_card", "江湖闯荡卡 x1"],
  ])("a draw of %i holds %s", (draw, id, message) => {
    const rng = new ScriptedRng([draw]);
    expect(rollTreasureDrop(50, rng)).toEqual({ prop_id: id, props: { [id]: 1 }, message });
    expect(rng.remaining).toBe(0);
  });

  // Draw 9329 is v = 9330, the last roll that gives stones. At level 30 the amount is drawn below
  // 30 ÷ 3 + 1 = 11, so 10 gives the most, 11 stones.
  it.each([
    [1, 0, 0, 1],
    [1, 9329, 0, 1],
    [9, 0, 3, 4],
    [30, 5000, 10, 11],
  ])("at level %i a draw of %i then %i gives stones", (level, draw, amountDraw, stones) => {
    const rng = new ScriptedRng([draw, amountDraw]);
    expect(rollTreasureDrop(level, rng)).toEqual({ stones, message: `兵甲强化石 x${stones}` });
    expect(rng.remaining).toBe(0);
  });

  // Level 9 allows draws 0..3, so the scripted 4 is refused.
  it("draws the stones below level ÷ 3 + 1", () => {
    expect(() => rollTreasureDrop(9, new ScriptedRng([0, 4]))).toThrow(RangeError);
  });
});
