/*
 * Checks how a dropped piece gets its rarity, and then its name, slot and map form. Rarity rows
 * sit on both sides of the band limits, so a bound moved by one fails. Piece rows script the slot
 * draw alone and leave the stats to a seeded source, since only the shape is compared. Sect-grade
 * pieces take another path and are compared as a save map.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { EquipmentItem } from "../../world/EquipmentItem";
import { rollDropEquipment, rollDropEquipmentRarity } from "./dropEquipment";
import { fixtureRolls } from "./testing/mapRollsFixture";

describe("rollDropEquipmentRarity", () => {
  // The draw is v − 1.
  it.each([
    [1, 0, 7],
    [79, 171, 7],
    [79, 172, 6],
    [1, 9376, 2],
    [1, 9377, 1],
    [80, 0, 8],
    [80, 6, 8],
    [80, 7, 7],
    [130, 9074, 2],
    [130, 9075, 1],
    [131, 12, 8],
    [131, 13, 7],
    [199, 9027, 2],
    [200, 8, 8],
    [200, 9, 7],
    [200, 9018, 2],
    [200, 9019, 1],
  ])("at level %i a draw of %i gives rarity %i", (level, draw, rarity) => {
    // At level 79 a draw of 171 is v = 172, the last value of rarity 7, and a draw of 172 falls to
    // rarity 6.
    expect(rollDropEquipmentRarity(level, new ScriptedRng([draw]))).toBe(rarity);
  });

  it("never drops the sect grade below level 80", () => {
    const rng = new SeededRng(3);
    for (let i = 0; i < 5000; i += 1) expect(rollDropEquipmentRarity(79, rng)).toBeLessThan(8);
  });
});

describe("rollDropEquipment", () => {
  // There are five names per slot, so rarities 5 and 7 both give the last one.
  it.each([
    [0, 1, "weapon", "铁剑"],
    [0, 5, "weapon", "玄铁刃"],
    [0, 7, "weapon", "玄铁刃"],
    [1, 2, "armor", "皮甲"],
    [1, 4, "armor", "软猬甲"],
    [2, 3, "accessory", "护腕"],
    [2, 6, "accessory", "锦囊"],
  ])("slot draw %i at rarity %i is a %s named %s", (slotDraw, rarity, type, name) => {
    const rng = new SeededRng(slotDraw + 10 * rarity);
    const scripted = new ScriptedRng([slotDraw]);
    // The first whole-number draw picks the slot, so the script answers just that one and the
    // seeded source takes over.
    const rolls = fixtureRolls({
      nextInt: (n) => (scripted.remaining > 0 ? scripted.nextInt(n) : rng.nextInt(n)),
      nextDouble: () => rng.nextDouble(),
    });
    const piece = rollDropEquipment(12, rarity, rolls);
    expect(piece).toMatchObject({ name, type, rarity, level: 12, enhance_level: 1 });
    // Key order counts here: the rates and enhance_level are appended after the base map's keys,
    // which toMatchObject would not notice.
    expect(Object.keys(piece)).toEqual([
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
      "enhance_level",
    ]);
    expect(piece["id"]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("writes a sect-grade piece as the whole save map of a rolled sect piece", () => {
    const piece = rollDropEquipment(90, 8, fixtureRolls(new SeededRng(5)));
    // Reading the piece and writing it again must change nothing, so no field is missing or in a
    // form the reader alters.
    expect(piece).toEqual(EquipmentItem.fromMap(piece).toMap());
    expect(piece).toMatchObject({ rarity: 8, enhance_level: 1, locked: false });
  });
});
