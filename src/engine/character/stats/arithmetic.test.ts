/*
 * Pins the whole-number arithmetic under a member's stats: the experience curve, percent raises,
 * enhancement and the base block built from attributes and gear. The expected figures depend on
 * where each formula rounds, so moving a rounding step changes results even when the formula looks
 * equal.
 */
import { describe, expect, it } from "vitest";
import { EquipmentItem } from "../../world/EquipmentItem";
import { computeBaseStats } from "./baseStats";
import { enhancedValue, equipmentStats } from "./enhancement";
import { expToNextLevel } from "./experience";
import { percentRaise } from "./percentRaise";
import { ZERO_STATS } from "./StatBlock";

describe("expToNextLevel", () => {
  // Each step rounds before the next factor applies: 2000 × 1.07 = 2140 at level 21, then 2289.8
  // becomes 2290 at level 22. From level 41 the factor is 1.05, so 7738 becomes 8125.
  it.each([
    [0, 100],
    [1, 100],
    [20, 2000],
    [21, 2140],
    [22, 2290],
    [40, 7738],
    [41, 8125],
    [100, 144557],
    [160, 1032279],
    [199, 4765384],
    [200, 5194269],
    [250, 396863210],
  ])("level %i needs %i", (level, need) => {
    expect(expToNextLevel(level)).toBe(need);
  });

  it("stops at the safe-integer range for an absurd stored level instead of looping or overflowing", () => {
    expect(expToNextLevel(1_000_000_000)).toBe(Number.MAX_SAFE_INTEGER);
    // Asked again after the absurd level, because the computed steps are kept between calls and a
    // lower level must still read its own entry.
    expect(expToNextLevel(250)).toBe(396863210);
  });
});

describe("percentRaise", () => {
  // Fractions are dropped, so 199 raised by 3 % (204.97) gives 204, yet 10 raised by 3 % or 5 %
  // still gains a full point. Values and percents of 0 or below change nothing.
  it.each([
    [10, 5, 11],
    [0, 5, 0],
    [-5, 10, -5],
    [100, 0, 100],
    [100, -3, 100],
    [199, 3, 204],
    [210, 10, 231],
  ])("%i raised by %i %% is %i", (value, percent, raised) => {
    expect(percentRaise(value, percent)).toBe(raised);
  });
});

describe("enhancedValue", () => {
  it.each([
    [1, 100],
    [2, 106],
    [3, 112],
    [4, 119],
    [5, 126],
    [6, 134],
    [7, 142],
    [8, 150],
    [9, 159],
    [10, 169],
    [11, 179],
    [0, 100],
    [15, 179],
  ])("100 at enhancement %i is %i", (level, value) => {
    expect(enhancedValue(100, level)).toBe(value);
  });

  // A rate of 5 grows to 8.95 at enhancement 11, rounds to 9 and is then held at 6, or at 7 for
  // rarity 8.
  it.each([
    [5, 11, 1, 6],
    [5, 11, 8, 7],
    [3, 1, 1, 3],
    [10, 1, 5, 6],
    [0, 11, 8, 0],
  ])("rate %i at enhancement %i and rarity %i is %i", (value, level, rarity, result) => {
    expect(enhancedValue(value, level, true, rarity)).toBe(result);
  });

  it("keeps nothing from 0 or below and never drops a main stat under 1", () => {
    expect(enhancedValue(0, 11)).toBe(0);
    expect(enhancedValue(-4, 5)).toBe(0);
    expect(enhancedValue(1, 1)).toBe(1);
    expect(enhancedValue(1, 11)).toBe(2);
  });
});

describe("equipmentStats", () => {
  it("enhances main stats and rates, carries crit damage as stored and never a counter rate", () => {
    const item = new EquipmentItem({
      id: "e1",
      name: "青锋剑",
      type: "weapon",
      rarity: 3,
      level: 10,
      atk: 100,
      maxHp: 50,
      dodgeRate: 5,
      critRate: 9,
      critDmg: 30,
      enhanceLevel: 5,
    });
    // The stored crit rate 9 grows to 11 and is capped at 6, while crit damage stays 30 untouched.
    expect(equipmentStats(item)).toEqual({
      atk: 126,
      def: 0,
      spd: 0,
      maxHp: 63,
      maxMp: 0,
      dodge: 6,
      crit: 6,
      combo: 0,
      counter: 0,
      armorBreak: 0,
      critDmg: 30,
    });
  });

  it("gives zeros for an empty slot", () => {
    expect(equipmentStats(undefined)).toEqual(ZERO_STATS);
  });
});

describe("computeBaseStats", () => {
  it("derives a bare level 1 member from its attributes", () => {
    expect(computeBaseStats(1, 10, 10, 10, [])).toEqual({
      ...ZERO_STATS,
      atk: 30,
      def: 20,
      spd: 10,
      maxHp: 210,
      maxMp: 40,
    });
  });

  it("adds ten hit points and one inner power per level above 1, and every gear block", () => {
    const sword = equipmentStats(
      new EquipmentItem({ id: "s", name: "铁剑", type: "weapon", rarity: 1, level: 1, atk: 1 }),
    );
    const cloth = equipmentStats(
      new EquipmentItem({ id: "c", name: "布衣", type: "armor", rarity: 1, level: 1, def: 1 }),
    );
    expect(computeBaseStats(1, 22, 22, 22, [sword, cloth])).toMatchObject({
      atk: 67,
      def: 45,
      spd: 22,
      maxHp: 462,
      maxMp: 88,
    });
    expect(computeBaseStats(5, 10, 10, 10, [])).toMatchObject({ maxHp: 250, maxMp: 44 });
    // Level 0 counts no levels above 1, so it matches level 1 instead of losing hit points.
    expect(computeBaseStats(0, 10, 10, 10, [])).toMatchObject({ maxHp: 210, maxMp: 40 });
  });
});
