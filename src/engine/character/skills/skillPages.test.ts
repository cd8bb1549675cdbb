/*
 * Pins the page cost of each skill step and the total a raised skill has absorbed. The total is
 * the sum of the single steps, so the first tables fix the slope per rarity and the later ones fix
 * the sums and the clamping of damaged or oversized levels.
 */
import { describe, expect, it } from "vitest";
import { SKILL_TABLE } from "./skillTable";
import { skillLevelUpCost, skillPagesSpent } from "./skillPages";
import type { SkillDef } from "./SkillDef";

/**
 * The cost depends on the rarity alone, so the first matching row serves as well as another of
 * that rarity.
 */
function rowOfRarity(rarity: number): SkillDef {
  const def = SKILL_TABLE.find((row) => row.rarity === rarity);
  if (def === undefined) throw new Error(`no row of rarity ${String(rarity)}`);
  return def;
}

describe("skill page costs", () => {
  it.each([
    [1, [8, 17, 26, 35, 44, 53, 62, 71, 80]],
    [3, [8, 17, 26, 35, 44, 53, 62, 71, 80]],
    [4, [10, 15, 20, 25, 30, 35, 40, 45, 50]],
    [5, [9, 13, 17, 21, 25, 29, 33, 37, 41]],
    [6, [8, 11, 14, 17, 20, 23, 26, 29, 32]],
    [7, [7, 9, 11, 13, 15, 17, 19, 21, 23]],
    [8, [8, 17, 26, 35, 44, 53, 62, 71, 80]],
  ])("rarity %i costs %j for the steps from level 1 to 9", (rarity, costs) => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => skillLevelUpCost(rarity, level))).toEqual(costs);
  });

  it.each([10, 11, 99])("a skill at level %i has no further step to pay for", (level) => {
    expect(skillLevelUpCost(2, level)).toBe(0);
  });

  it("prices a damaged level below 1 as level 1, so a step never refunds pages", () => {
    expect(skillLevelUpCost(2, 0)).toBe(8);
    expect(skillLevelUpCost(4, -3)).toBe(10);
  });

  it.each([
    [1, 396],
    [2, 396],
    [3, 396],
    [4, 270],
    [5, 225],
    [6, 180],
    [7, 135],
  ])("a rarity-%i skill at level 10 has absorbed %i pages", (rarity, total) => {
    expect(skillPagesSpent(rowOfRarity(rarity), 10)).toBe(total);
  });

  // Level 5 sums four steps, 10 + 15 + 20 + 25 = 70. Level 12 and 1e9 both stop after nine steps
  // at 270, and levels up to 1 run none.
  it.each([
    ["level 1", 1, 0],
    ["level 0", 0, 0],
    ["a negative level", -5, 0],
    ["level 2", 2, 10],
    ["level 5", 5, 70],
    ["level 12, as level 10", 12, 270],
    ["a huge stored level, as level 10", 1e9, 270],
  ])("a rarity-4 skill at %s has absorbed the right pages", (_case, level, pages) => {
    expect(skillPagesSpent(rowOfRarity(4), level)).toBe(pages);
  });
});
