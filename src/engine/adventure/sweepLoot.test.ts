/*
 * Checks how one map entry of a sweep's answer becomes a typed piece: usable fields pass through,
 * while an empty name, text rarity or fractional level falls back separately.
 */
import { describe, expect, it } from "vitest";
import { sweepLootItem } from "./sweepLoot";

describe("a swept piece as the sweep's answer lists it", () => {
  it("lists each piece by name, rarity and level; what a piece lacks takes the plain defaults", () => {
    expect(sweepLootItem({ name: "青锋剑", rarity: 4, level: 12 }, 7)).toEqual({
      name: "青锋剑",
      rarity: 4,
      level: 12,
    });
    expect(sweepLootItem({ name: "", rarity: "4", level: 2.5 }, 7)).toEqual({ name: "装备", rarity: 1, level: 7 });
    expect(sweepLootItem({}, 7)).toEqual({ name: "装备", rarity: 1, level: 7 });
  });
});
