/*
 * Pins how an equipment piece is read from a save map and written back. Enhancement level and lock
 * state are read leniently and fall back to a default, while the type, rarity and stats must have
 * the right kind or the whole read throws. The last case sends a full piece through `toMap` and
 * `fromMap` to show that both agree on every key.
 */
import { describe, expect, it } from "vitest";
import { EquipmentItem } from "./EquipmentItem";
import { SaveReadError } from "./read/values";

describe("EquipmentItem.fromMap", () => {
  it("reads an empty map with the read defaults", () => {
    // Strict equality also compares the fields not listed here, so the read defaults must match
    // the constructor's: stats 0, enhancement 1, unlocked.
    expect(EquipmentItem.fromMap({})).toStrictEqual(
      new EquipmentItem({ id: "", name: "未知装备", type: "weapon", rarity: 1, level: 1 }),
    );
  });

  // Unusable values fall back to 1, and the result is then raised to at least 1. So "-3" ends as
  // 1, and 2.5 gives 1, not a rounded 2.
  it.each([
    ["a digit text", { enhance_level: "4" }, 4],
    ["a text that is no number", { enhance_level: "强化" }, 1],
    ["a fraction", { enhance_level: 2.5 }, 1],
    ["zero", { enhance_level: 0 }, 1],
    ["a negative level", { enhance_level: -3 }, 1],
    ["a negative digit text", { enhance_level: "-3" }, 1],
    ["the camelCase key", { enhanceLevel: 5 }, 5],
    ["snake_case over camelCase", { enhance_level: 6, enhanceLevel: 5 }, 6],
    ["a null that leaves camelCase", { enhance_level: null, enhanceLevel: "7" }, 7],
    ["a boolean", { enhance_level: true }, 1],
  ])("reads enhance_level given as %s", (_, map, expected) => {
    expect(EquipmentItem.fromMap(map).enhanceLevel).toBe(expected);
  });

  it.each([
    ["the boolean true", true, true],
    ["the text true", "true", false],
    ["the number 1", 1, false],
    ["null", null, false],
  ])("reads locked given as %s", (_, locked, expected) => {
    expect(EquipmentItem.fromMap({ locked }).locked).toBe(expected);
  });

  it("takes the older uid as its id, and id over uid", () => {
    expect(EquipmentItem.fromMap({ uid: "u-9" }).id).toBe("u-9");
    expect(EquipmentItem.fromMap({ id: 12, uid: "u-9" }).id).toBe("12");
  });

  it("repairs an escaped name", () => {
    // The doubled backslashes put the literal characters of each escape into the string, so the
    // reader has to decode them.
    expect(EquipmentItem.fromMap({ name: "\\u7384\\u94c1\\u5251" }).name).toBe("玄铁剑");
  });

  it.each([
    ["a numeric type", { type: 1 }],
    ["a real stat", { atk: 10.5 }],
    ["a text stat", { crit_rate: "5" }],
    ["a real rarity", { rarity: 3.25 }],
  ])("fails on %s", (_, map) => {
    expect(() => EquipmentItem.fromMap(map)).toThrow(SaveReadError);
  });

  it("writes every key in order and reads back what it wrote", () => {
    // Each stat has a different value, from 1 to 11, so two swapped keys could not go unnoticed.
    const item = new EquipmentItem({
      id: "eq_1",
      name: "赤金护符",
      type: "accessory",
      rarity: 6,
      level: 40,
      atk: 1,
      def: 2,
      spd: 3,
      maxHp: 4,
      maxMp: 5,
      critRate: 6,
      comboRate: 7,
      dodgeRate: 8,
      armorBreak: 9,
      critDmg: 10,
      enhanceLevel: 11,
      locked: true,
    });
    const map = item.toMap();
    expect(Object.keys(map)).toEqual([
      "id",
      "name",
      "type",
      "rarity",
      "level",
      "atk",
      "def",
      "spd",
      "max_hp",
      "max_mp",
      "crit_rate",
      "combo_rate",
      "dodge_rate",
      "armor_break",
      "crit_dmg",
      "enhance_level",
      "locked",
    ]);
    expect(EquipmentItem.fromMap(map)).toStrictEqual(item);
  });
});
