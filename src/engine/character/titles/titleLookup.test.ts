/*
 * Guards the constant title tables and the lookups built on them. The table checks cover what the
 * rest of the title code leans on: distinct ids, since the index keeps just the first row of a
 * repeated id, and rising thresholds within a category. The lookup checks then go through
 * findTitleDef and titleDisplayName with real ids.
 */
import { describe, expect, it } from "vitest";
import { findTitleDef, titleDisplayName } from "./titleLookup";
import { EXCLUSIVE_TITLES, NORMAL_TITLES } from "./titleTable";

describe("title tables", () => {
  it("hold 121 normal titles in category order and 6 exclusive ones, all ids distinct", () => {
    const counts = new Map<string, number>();
    for (const row of NORMAL_TITLES) counts.set(row.category, (counts.get(row.category) ?? 0) + 1);
    // A Map keeps the order in which keys were first inserted, so this compares the order of the
    // categories as well as their sizes.
    expect([...counts]).toEqual([
      ["level", 32],
      ["equip", 21],
      ["pvp", 23],
      ["stage", 30],
      ["skill", 15],
    ]);
    expect(EXCLUSIVE_TITLES).toHaveLength(6);
    const ids = [...NORMAL_TITLES, ...EXCLUSIVE_TITLES].map((row) => row.id);
    // 121 normal and 6 exclusive ids make 127; a repeated id within or across the tables would
    // shrink the set.
    expect(new Set(ids).size).toBe(127);
  });

  it("keeps each normal category's thresholds rising, so a title is never reached before an easier one", () => {
    for (const category of ["level", "equip", "pvp", "stage", "skill"]) {
      const thresholds = NORMAL_TITLES.filter((row) => row.category === category).map((row) => row.threshold);
      // The copy is needed because sort works in place and would otherwise reorder the very list
      // under comparison. Equal neighbours would pass.
      expect(thresholds).toEqual([...thresholds].sort((a, b) => a - b));
    }
  });

  it("gives every title a flavour line and a tier with a colour", () => {
    for (const row of [...NORMAL_TITLES, ...EXCLUSIVE_TITLES]) {
      // The second argument is the failure message, so a broken row is named by its id.
      expect(row.flavour, row.id).not.toBe("");
      expect(row.tier >= 1 && row.tier <= 8, row.id).toBe(true);
    }
  });
});

describe("title lookup", () => {
  it.each([
    ["level_3", "初入武林", "人物等级 ≥ 3", false],
    ["equip_20000", "绝世兵锋", "装备战力 ≥ 20000", false],
    ["pvp_1", "剑出鞘", "论剑积分 ≥ 1", false],
    ["stage_301", "再入红尘", "推进关卡 ≥ 301", false],
    ["skill_50", "藏经阁主", "习得功法 ≥ 50", false],
    ["voyage_atlas_9", "沧海一粟", "海图图鉴记满九处", true],
    ["sword_summit_honor_10", "华山擂主", "论剑榜积分 ≥ 10", true],
  ])("%s is 「%s」, %s", (id, name, condition, exclusive) => {
    const def = findTitleDef(id);
    // Optional chaining turns a missing title into a list of undefined values, so the mismatch is
    // reported by the comparison instead of a thrown error.
    expect([def?.id, def?.name, def?.condition, def?.exclusive]).toEqual([id, name, condition, exclusive]);
  });

  // Ids are matched exactly, so letter case and a leading space both matter, and level_4 fails
  // because no row has that threshold.
  it.each([["level_4"], ["LEVEL_3"], [" level_3"], [""], [undefined], [null]])("%j names no title", (id) => {
    expect(findTitleDef(id)).toBeUndefined();
    expect(titleDisplayName(id)).toBe("");
  });

  it("shows a title between corner brackets", () => {
    expect(titleDisplayName("pvp_1")).toBe("「剑出鞘」");
    expect(titleDisplayName("voyage_atlas_12")).toBe("「瀚海知途」");
  });
});
