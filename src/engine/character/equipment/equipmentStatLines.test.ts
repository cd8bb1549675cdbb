/*
 * Checks the numbers shown for a piece's stats: the displayed enhancement, single values, the list
 * of stats and the comparison with the next level. Single values, lists and comparisons share one
 * table of stat columns, which decides labels, order and which stats enhancement raises. The
 * expected values therefore also fix the growth, rounding and caps applied to a stored stat.
 */
import { describe, expect, it } from "vitest";
import { EquipmentItem, type EquipmentItemInit } from "../../world/EquipmentItem";
import { enhanceChangeLines, equipmentStatLines, equipmentStatValue, shownEnhanceLevel } from "./equipmentStatLines";

/**
 * The case's fields are spread last, so they replace the defaults, including rarity 3, on which
 * the caps on percent stats depend.
 */
function piece(init: Partial<EquipmentItemInit>): EquipmentItem {
  return new EquipmentItem({ id: "p", name: "青锋剑", type: "weapon", rarity: 3, level: 10, ...init });
}

describe("shown enhancement level", () => {
  // Stored levels 1 to 11 show as +0 to +10, and values outside that range show the nearest end.
  it.each([
    [-3, 0],
    [0, 0],
    [1, 0],
    [2, 1],
    [11, 10],
    [12, 10],
  ])("stored %i shows +%i", (stored, shown) => {
    expect(shownEnhanceLevel(piece({ enhanceLevel: stored }))).toBe(shown);
  });
});

describe("stat values and lines", () => {
  // Growth compounds: level 3 is two steps, 100 × 1.06 × 1.06 = 112.36, shown as 112, and level 11
  // is ten steps, giving 179 where adding 6 each time would give 160.
  it.each([
    // case, piece, key, value
    ["crit at rarity 3 caps at 6", { rarity: 3, critRate: 9 }, "critRate", 6],
    ["crit at rarity 8 caps at 7", { rarity: 8, critRate: 9 }, "critRate", 7],
    ["armor break at rarity 7 caps at 6", { rarity: 7, armorBreak: 12, enhanceLevel: 6 }, "armorBreak", 6],
    ["crit damage is not enhanced", { critDmg: 30, enhanceLevel: 6 }, "critDmg", 30],
    ["attack grows 6 % a level, half up", { atk: 100, enhanceLevel: 3 }, "atk", 112],
    ["a tiny main stat stays at least 1", { def: 1, enhanceLevel: 11 }, "def", 2],
    ["an unknown key reads 0", { atk: 100 }, "counter", 0],
    ["a level above 11 counts as 11", { atk: 100, enhanceLevel: 40 }, "atk", 179],
  ])("%s", (_case, init, key, value) => {
    expect(equipmentStatValue(piece(init), key)).toBe(value);
  });

  it("lists only the stats above 0, in display order", () => {
    const lines = equipmentStatLines(piece({ atk: 50, critDmg: 20, spd: 4, comboRate: 2, armorBreak: 1 }));
    // The order comes from the column table, so crit damage is last although the piece names it
    // second. Stats left at 0 give no line.
    expect(lines.map((l) => [l.label, l.value, l.isPercent])).toEqual([
      ["攻击", 50, false],
      ["速度", 4, false],
      ["连击", 2, true],
      ["破甲率", 1, true],
      ["暴伤", 20, true],
    ]);
  });

  it("gives one line for a piece with attack only", () => {
    expect(equipmentStatLines(piece({ atk: 7 }))).toHaveLength(1);
  });
});

describe("enhancement change lines", () => {
  // The next level stops at 11, so a piece at the top compares equal values. A stored 0 is raised
  // to 1 before the step, which makes its next level 2.
  it.each([
    // case, stored enhance level, expected atk now → next
    ["+0 compares level 1 with 2", 1, [100, 106]],
    ["+9 compares level 10 with 11", 10, [169, 179]],
    ["+10 compares 11 with itself", 11, [179, 179]],
    ["a stored 0 reads as level 1", 0, [100, 106]],
  ])("%s", (_case, enhanceLevel, [now, next]) => {
    // Attack is the first column, so the first line is the attack line.
    const [atk] = enhanceChangeLines(piece({ atk: 100, enhanceLevel }));
    expect(atk).toEqual({ label: "攻击", isPercent: false, current: now, next });
  });

  it("leaves crit damage out and keeps a capped rate equal", () => {
    const lines = enhanceChangeLines(piece({ rarity: 6, critRate: 6, critDmg: 40, atk: 10 }));
    expect(lines.map((l) => l.label)).toEqual(["攻击", "暴击"]);
    // The crit rate already stands at its cap of 6, so the line stays in the list with equal
    // values; being unchanged is no reason to drop it.
    expect(lines[1]).toMatchObject({ current: 6, next: 6, isPercent: true });
  });
});
