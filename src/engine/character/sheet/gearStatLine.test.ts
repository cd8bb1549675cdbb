/*
 * Checks the one-line summary of a worn piece's stats: labels, order, percent signs and what is
 * left out.
 */
import { describe, expect, it } from "vitest";
import { EquipmentItem } from "../../world/EquipmentItem";
import { gearStatLine } from "./gearStatLine";

type Stats = Partial<
  Record<
    "atk" | "def" | "spd" | "maxHp" | "maxMp" | "critRate" | "comboRate" | "dodgeRate" | "armorBreak" | "critDmg",
    number
  >
>;

describe("a worn piece's stat line", () => {
  // The third case writes its keys in reverse, so the order has to come from the line's own table.
  it.each<[string, Stats, string]>([
    ["attack and crit, crit damage left out", { atk: 120, critRate: 5, critDmg: 50 }, "攻120 暴5%"],
    ["attack, speed and crit", { atk: 120, spd: 8, critRate: 5 }, "攻120 速8 暴5%"],
    [
      "every stat in its order",
      { armorBreak: 4, dodgeRate: 3, comboRate: 2, critRate: 1, maxMp: 9, maxHp: 90, spd: 7, def: 6, atk: 5 },
      "攻5 防6 速7 血90 内9 暴1% 连2% 闪3% 破4%",
    ],
    ["nothing above 0", { atk: 0, def: -3 }, ""],
  ])("%s", (_case, stats, line) => {
    // `enhanceLevel` is 9 throughout, so counting enhancement would change the expected numbers.
    const piece = new EquipmentItem({
      id: "p",
      name: "剑",
      type: "weapon",
      rarity: 1,
      level: 1,
      ...stats,
      enhanceLevel: 9,
    });
    expect(gearStatLine(piece)).toBe(line);
  });
});
