/*
 * Checks that a piece's display row is found from rarity and name together: current and older
 * names both lead to a sect, while a lower rarity or an unlisted name gives undefined.
 */
import { describe, expect, it } from "vitest";
import { EquipmentItem } from "../../world/EquipmentItem";
import { sectSetInfoOf } from "./sectSetInfo";

function piece(name: string, rarity: number): EquipmentItem {
  // The type stays weapon in each case, as the lookup reads rarity and name alone.
  return new EquipmentItem({ id: "p", name, type: "weapon", rarity, level: 50 });
}

describe("sect set display rows", () => {
  it.each([
    [
      "a current 武当 piece",
      "[武当]太极八卦剑",
      8,
      { sect: "武当", pieceStat: "攻击", threePieceTexts: ["攻击+9%", "速度+9%"] },
    ],
    [
      "an older 少林 piece",
      "[少林]罗汉降魔棍",
      8,
      { sect: "少林", pieceStat: "气血", threePieceTexts: ["气血+9%", "防御+9%"] },
    ],
    ["a sect name below the sect grade", "[武当]太极八卦剑", 7, undefined],
    ["a sect-grade piece of no set", "[武当]无名剑", 8, undefined],
  ])("%s", (_case, name, rarity, info) => {
    expect(sectSetInfoOf(piece(name, rarity))).toEqual(info);
  });
});
