/*
 * Checks itemDisplayName branch by branch, from table items through prefixed ids to the stones and
 * the empty fallback, then checks the size, ids and rarities of the item table it reads first.
 */
import { describe, expect, it } from "vitest";
import { ITEM_DEFS } from "./ItemDef";
import { itemDisplayName } from "./itemDisplayName";

describe("itemDisplayName", () => {
  // A page suffix must be a whole number: "03" converts to 3 and names the same page as "3", while
  // "x" and an empty suffix are passed on as tier 0.
  it.each([
    ["righteous_punishment_order", "惩恶扬善令"],
    ["grandmaster_martial_chest", "宗师功法宝箱"],
    ["voyage_ship_jiangxiao_cha", "绛霄仙槎"],
    ["guardian_card_fengge", "名宿守护碎片[萧哥]"],
    ["guardian_card_nobody", ""],
    ["guardian_card_", ""],
    ["skill_page_3", "精妙功法残页"],
    ["skill_page_03", "精妙功法残页"],
    ["skill_page_x", "功法残页"],
    ["skill_page_9", "功法残页"],
    ["skill_page_", "功法残页"],
    ["stones", "兵甲强化石"],
    ["fengge", ""],
    ["", ""],
  ])("%s is %s", (id, name) => {
    expect(itemDisplayName(id)).toBe(name);
  });

  it("holds 23 props, four of them chests, every rarity within 1..8", () => {
    expect(ITEM_DEFS).toHaveLength(23);
    expect(new Set(ITEM_DEFS.map((d) => d.id)).size).toBe(23);
    expect(ITEM_DEFS.filter((d) => d.isChest).map((d) => d.id)).toEqual([
      "rare_martial_chest",
      "epic_martial_chest",
      "legendary_martial_chest",
      "grandmaster_martial_chest",
    ]);
    for (const def of ITEM_DEFS) expect(def.rarity >= 1 && def.rarity <= 8).toBe(true);
  });
});
