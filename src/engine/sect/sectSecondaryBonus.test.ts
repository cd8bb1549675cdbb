/*
 * Checks that the summary's rate line appears only when the sect has a rate name and the post has
 * a bonus of at least 1.
 */
import { describe, expect, it } from "vitest";
import { sectSecondaryBonus } from "./sectSecondaryBonus";

describe("the summary's secondary bonus", () => {
  // 879 still holds the first post, whose bonus is 0, so the line is missing; 880 starts it at 1.
  // The last two rows have contribution enough but no rate name.
  it.each([
    ["武当", 879, undefined],
    ["武当", 880, { rateName: "破甲率", bonusLevel: 1 }],
    ["武当", 27600, { rateName: "破甲率", bonusLevel: 5 }],
    ["魔教", 1000000, { rateName: "暴击率", bonusLevel: 10 }],
    ["尚未拜师", 50000, undefined],
    ["", 50000, undefined],
  ])("%s at %i carries %j", (sect, contribution, expected) => {
    expect(sectSecondaryBonus(sect, contribution)).toEqual(expected);
  });
});
