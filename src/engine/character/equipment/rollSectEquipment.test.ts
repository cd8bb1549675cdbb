/*
 * Checks sect pieces from their parts up to the whole: the rate layouts, the level offset, then
 * complete items. Scripted draws fix the exact order in which a piece consumes its source, twelve
 * draws in all, and seeded sources check the level range over many pieces.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { rollSectEquipment, rollSectEquipmentLevel, rollSectEquipmentRates } from "./rollSectEquipment";
import { equipmentSect } from "./sectGear";

/**
 * The time goes into the piece's id, so a fixed one lets the test build the expected id itself.
 */
const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);

describe("rollSectEquipmentRates", () => {
  // A = 7 (draw 1), B = 6 (draw 0); the coin is heads on a draw of 0.
  it.each([
    ["少林", 0, { armorBreak: 6, combo: 7, crit: 0, dodge: 7 }],
    ["少林", 1, { armorBreak: 6, combo: 0, crit: 7, dodge: 7 }],
    ["武当", 0, { armorBreak: 0, combo: 6, crit: 7, dodge: 7 }],
    ["武当", 1, { armorBreak: 7, combo: 6, crit: 7, dodge: 0 }],
    ["丐帮", 0, { armorBreak: 6, combo: 7, crit: 0, dodge: 7 }],
    ["丐帮", 1, { armorBreak: 6, combo: 7, crit: 7, dodge: 0 }],
    ["明教", 0, { armorBreak: 7, combo: 0, crit: 6, dodge: 7 }],
    ["明教", 1, { armorBreak: 7, combo: 7, crit: 6, dodge: 0 }],
    ["逍遥", 0, { armorBreak: 0, combo: 6, crit: 7, dodge: 7 }],
    ["逍遥", 1, { armorBreak: 7, combo: 6, crit: 0, dodge: 7 }],
  ])("%s with coin draw %i", (sect, coin, rates) => {
    const rng = new ScriptedRng([1, 0, coin]);
    expect(rollSectEquipmentRates(sect, rng)).toEqual(rates);
    expect(rng.remaining).toBe(0);
  });
});

describe("rollSectEquipmentLevel", () => {
  // Rows sit on both sides of each threshold: 149 still adds the plain draw, while 150 subtracts 5
  // from it. Draws 0 and 20 are the two ends of the range.
  it.each([
    [10, 0, 0],
    [149, 20, 20],
    [150, 0, -5],
    [199, 20, 15],
    [200, 0, -10],
    [249, 20, 10],
    [250, 0, -20],
    [260, 20, 0],
  ])("level %i with draw %i gives offset %i", (level, draw, offset) => {
    expect(rollSectEquipmentLevel(level, new ScriptedRng([draw]))).toBe(offset);
  });
});

describe("rollSectEquipment", () => {
  it("draws slot, sect, offset, rates, id, then the five main stats", () => {
    // Slot 2 is the accessory and sect 3 is 明教. Rate draws 1 and 0 give 7 and 6, and coin 1 is
    // tails, so combo takes the 7, crit the 6 and dodge 0.
    const rng = new ScriptedRng([2, 3, 0, 1, 0, 1, 12345, 0, 0, 0, 0, 0]);
    const item = rollSectEquipment(1, rng, NOW);
    expect(rng.remaining).toBe(0);
    expect(item.toMap()).toEqual({
      id: `voyage_pink_${NOW}_12345`,
      name: "[明教]圣火焚香坠",
      type: "accessory",
      rarity: 8,
      level: 1,
      atk: 3, // R(2 × 1.05) = 3
      def: 3,
      spd: 3,
      max_hp: 19, // R(18 × 1.05) = 19
      max_mp: 3,
      crit_rate: 6,
      combo_rate: 7,
      dodge_rate: 0,
      armor_break: 7,
      crit_dmg: 0,
      enhance_level: 1,
      locked: false,
    });
    expect(equipmentSect(item)).toBe("明教");
  });

  it("keeps each main stat's own real draw, in the order atk, def, spd, max_mp, max_hp", () => {
    const rng = new ScriptedRng([0, 0, 10, 0, 0, 0, 0, 0, 0.5, 0.9, 0.99, 0.999]);
    const item = rollSectEquipment(10, rng, NOW);
    // level 20, g = 40: atk R(42) = 43, def R(45) = 46, spd R(47.4) = 48, max_mp R(47.94) = 48, max_hp R(431.95) = 432.
    expect([item.level, item.atk, item.def, item.spd, item.maxMp, item.maxHp]).toEqual([20, 43, 46, 48, 48, 432]);
  });

  // Bounds are the level plus the smallest and largest offset: 260 is shifted by 20, giving 260 -
  // 20 = 240 up to 260 + 0.
  it.each([
    [1, 1, 21],
    [10, 10, 30],
    [260, 240, 260],
  ])("at level %i rolls levels from %i to %i", (level, low, high) => {
    for (let seed = 0; seed < 200; seed += 1) {
      const item = rollSectEquipment(level, new SeededRng(seed), NOW);
      expect(item.level).toBeGreaterThanOrEqual(low);
      expect(item.level).toBeLessThanOrEqual(high);
      expect(equipmentSect(item)).toBeDefined();
    }
  });

  it("rolls a level 1 piece's hit points between 19 and 22", () => {
    // Only the twelfth draw varies, the one for maxHp. The base of 18 is scaled by 1.05 up to just
    // under 1.2, so 18.9 gives 19 and about 21.6 gives 22.
    for (const u of [0, 0.5, 0.999999]) {
      const item = rollSectEquipment(1, new ScriptedRng([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, u]), NOW);
      expect(item.maxHp).toBeGreaterThanOrEqual(19);
      expect(item.maxHp).toBeLessThanOrEqual(22);
    }
  });
});
