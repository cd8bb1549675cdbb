/*
 * Checks the price, the chance and the outcome of enhancing a piece. The first group feeds bare
 * pieces to the pure cost and chance functions; the second runs whole attempts on a world with a
 * scripted random source, so each draw is known and can be counted. Stored enhancement levels run
 * from 1 to 11, where 1 is shown as +0, and the tables use the stored number.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { EquipmentItem } from "../../world/EquipmentItem";
import { enhanceCopperCost, enhanceEquipment, enhanceStoneCost, enhanceSuccessPercent, isMaxEnhanced } from "./enhance";
import { gearWorld, memberMap, pieceMap } from "./testing/gearFixtures";

function piece(level: number, rarity: number, enhanceLevel: number): EquipmentItem {
  return new EquipmentItem({ id: "p", name: "剑", type: "weapon", level, rarity, enhanceLevel });
}

describe("enhancement prices and chances", () => {
  // Stones are level × rarity × enhancement / 4, cut to a whole number and kept within 1 to
  // 999999; copper is 18 per stone. So 50 × 5 × 1 / 4 = 62.5 gives 62 stones and 1116 copper.
  // Level 99 counts as 11, and the last row would reach 2200000 without the cap.
  it.each([
    // level, rarity, enhance_level, stones, copper
    [50, 5, 1, 62, 1116],
    [50, 5, 10, 625, 11250],
    [1, 1, 1, 1, 18],
    [0, 0, 1, 1, 18],
    [-5, -2, 0, 1, 18],
    [30, 4, 3, 90, 1620],
    [200, 8, 99, 4400, 79200],
    [100000, 8, 11, 999999, 17999982],
  ])("level %i rarity %i at enhance_level %i costs %i stones and %i copper", (level, rarity, e, stones, copper) => {
    expect(enhanceStoneCost(piece(level, rarity, e))).toBe(stones);
    expect(enhanceCopperCost(piece(level, rarity, e))).toBe(copper);
  });

  it("gives the chance of each enhancement level before the attempt", () => {
    // The base is 108 − 9 × e, and 18 is added from level 4 on, which is why the chance jumps from
    // 81 at level 3 to 72 + 18 = 90 at level 4.
    const chances = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((e) => enhanceSuccessPercent(piece(10, 1, e)));
    expect(chances).toEqual([99, 90, 81, 90, 81, 72, 63, 54, 45, 36]);
    expect(enhanceSuccessPercent(piece(10, 1, 0))).toBe(99);
  });

  it.each([
    [10, false],
    [11, true],
    [15, true],
  ])("enhance_level %i is at the top: %s", (e, top) => {
    expect(isMaxEnhanced(piece(10, 1, e))).toBe(top);
  });
});

describe("an enhancement attempt", () => {
  // At enhancement level 1 this piece costs 62 stones and 1116 copper; the short balances below
  // sit one under those prices.
  function worldWith(enhance: number, stones: number, copper: number) {
    return gearWorld({ bag: [pieceMap("b1", { level: 50, rarity: 5, enhance })], stones, copper });
  }

  // The rows fix the order of the checks: existence, top level, stones, copper. Where two
  // objections apply at once, the earlier one must be the answer.
  it.each([
    // case, enhance_level, stones, copper, id, refusal
    ["no piece has the id", 1, 9999, 99999, "nope", "装备不存在"],
    ["the piece is at +10", 11, 0, 0, "b1", "强化已达到最高+10"],
    ["both balances are short, stones asked first", 1, 61, 0, "b1", "兵甲强化石不足"],
    ["stones are enough but copper is short", 1, 62, 1115, "b1", "铜板不足"],
    ["a missing piece is asked before the balances", 1, 0, 0, "nope", "装备不存在"],
    ["the top level is asked before the balances", 11, 0, 0, "b1", "强化已达到最高+10"],
  ])("refuses when %s, paying and drawing nothing", (_case, enhance, stones, copper, id, refusal) => {
    const world = worldWith(enhance, stones, copper);
    // A draw of 0 would succeed, so a check that let the attempt through would show in the answer
    // as well as in the draw count.
    const rng = new ScriptedRng([0]);
    expect(enhanceEquipment(world, id, rng)).toBe(refusal);
    expect(rng.draws).toBe(0);
    expect([world.stones, world.copper, world.enhanceSeq]).toEqual([stones, copper, 0]);
    expect(world.bag[0]?.enhanceLevel).toBe(enhance);
  });

  // An attempt succeeds when the draw is below the percentage, so the rows sit on both sides of
  // each limit: at 99 percent, 98 succeeds and 99 fails. A failure at level 1 stays at 1, and a
  // stored 0 counts as 1 and so rises to 2.
  it.each([
    // enhance_level before, draw, answer, enhance_level after
    [1, 98, "ok", 2],
    [1, 99, "fail", 1],
    [4, 89, "ok", 5],
    [4, 90, "fail", 3],
    [10, 35, "ok", 11],
    [10, 36, "fail", 9],
    [0, 0, "ok", 2],
  ])("from enhance_level %i a draw of %i answers %s and leaves %i", (before, draw, answer, after) => {
    const world = worldWith(before, 10000, 200000);
    const item = world.bag[0];
    if (item === undefined) throw new Error("fixture bag is empty");
    // Both prices are taken before the attempt, since the attempt changes the level of this same
    // object and the price depends on it.
    const stones = enhanceStoneCost(item);
    const copper = enhanceCopperCost(item);
    const rng = new ScriptedRng([draw]);
    expect(enhanceEquipment(world, "b1", rng)).toBe(answer);
    expect(rng.draws).toBe(1);
    expect(item.enhanceLevel).toBe(after);
    expect([world.stones, world.copper, world.enhanceSeq]).toEqual([10000 - stones, 200000 - copper, 1]);
  });

  it("pays with exactly the balances it needs", () => {
    const world = worldWith(1, 62, 1116);
    expect(enhanceEquipment(world, "b1", new ScriptedRng([0]))).toBe("ok");
    expect([world.stones, world.copper]).toEqual([0, 0]);
  });

  it("enhances a piece worn by a roster companion outside the party", () => {
    const world = gearWorld({
      roster: [memberMap("c1", { armor: pieceMap("a1", { type: "armor", level: 10, rarity: 2 }) })],
      stones: 100,
      copper: 1000,
    });
    expect(enhanceEquipment(world, "a1", new ScriptedRng([0]))).toBe("ok");
    expect(world.allCompanions[0]?.armor?.enhanceLevel).toBe(2);
    // The price is 10 × 2 × 1 / 4 = 5 stones and 5 × 18 = 90 copper.
    expect([world.stones, world.copper]).toEqual([95, 910]);
  });
});
