/*
 * Checks how the counts behind the bag's props tab are read and how its rows are built, against
 * worlds made by a fixture. Each expected count differs from the others, so a figure read from the
 * wrong holding shows up at once. The row cases compare whole lists, which checks order, button
 * labels and the leaving out of empty holdings together.
 */
import { describe, expect, it } from "vitest";
import { gearWorld } from "../equipment/testing/gearFixtures";
import { buildPropEntries, propCount } from "./bagProps";

describe("prop counts", () => {
  // The 99 and 98 in props are decoys: adventure_attempt_card and laba_porridge have world
  // counters, so 3 and 2 must come back instead.
  const world = gearWorld({
    more: {
      laba_porridge: 2,
      adventure_cards: 3,
      golden_cicada: 4,
      props: { adventure_card: 5, adventure_attempt_card: 99, laba_porridge: 98, rare_martial_chest: 6 },
    },
  });

  it.each([
    ["laba_porridge", 2],
    ["adventure_attempt_card", 3],
    ["golden_cicada_card", 4],
    ["adventure_card", 5],
    ["rare_martial_chest", 6],
    ["epic_martial_chest", 0],
  ])("reads %s as %i", (id, count) => {
    expect(propCount(world, id)).toBe(count);
  });
});

describe("the props tab's rows", () => {
  it("lists nothing for a world holding nothing", () => {
    expect(buildPropEntries(gearWorld())).toEqual([]);
  });

  it("orders stones, the prop table, fragments and pages, each with its button", () => {
    const world = gearWorld({
      stones: 7,
      more: {
        adventure_cards: 1,
        props: { epic_martial_chest: 1, righteous_punishment_order: 2, guardian_card_duanlang: 3 },
        skill_pages: { "3": 4 },
      },
    });
    // Rows follow the prop table, not the order of holding: the chest is listed first in props
    // above, yet comes after the order and the attempt card here.
    expect(buildPropEntries(world).map((e) => [e.id, e.name, e.tier, e.count, e.actionLabel ?? null])).toEqual([
      ["stones", "兵甲强化石", 3, 7, null],
      ["righteous_punishment_order", "惩恶扬善令", 5, 2, null],
      ["adventure_attempt_card", "江湖闯荡卡", 5, 1, null],
      ["epic_martial_chest", "史诗功法宝箱", 4, 1, "打开"],
      ["guardian_card_duanlang", "名宿守护碎片[段公子]", 8, 3, "3/5"],
      ["skill_page_3", "精妙功法残页", 3, 4, null],
    ]);
  });

  it.each([
    ["three fragments", 3, [], "3/5", false],
    ["five fragments", 5, [], "合成", false],
    ["seven fragments", 7, [], "合成", false],
    ["fragments of an owned guardian", 9, [{ id: "duanlang", name: "段公子" }], "已拥有", true],
  ])("labels %s", (_case, count, owned, label, isOwned) => {
    // With nine fragments and the guardian owned, the label is still 已拥有, because ownership is
    // tested before the count.
    const world = gearWorld({ more: { props: { guardian_card_duanlang: count }, owned_guardians: owned } });
    const [entry] = buildPropEntries(world);
    expect(entry).toMatchObject({ actionLabel: label, owned: isOwned, isGuardianFragment: true, fragmentsNeeded: 5 });
    expect(entry?.description).toBe(
      "光环：同阵攻击、气血各增5%\n被动【踏浪】：风逆浪顺，步步踏水。出海遇逆风，每一步只耗1点行动。\n碎片，集齐5枚可合成名宿守护「段公子」",
    );
  });
});
