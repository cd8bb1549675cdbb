/*
 * Plays a whole draft through recordPick and fillOuterSlots, then checks where the cards land and
 * how placeOuterSkill rearranges them. The shared builder feeds the fixture's offers round by
 * round, so the expected ids follow from the position picked in each round. Slots are filled only
 * after the last pick, which is why the placement tests start from a finished loadout. The
 * functions return new loadouts, so a test can go on using the earlier one after a placement.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_LOADOUT, lineupRefusal, type ArenaLoadout } from "./ArenaLoadout";
import type { DraftCard } from "./DraftCard";
import { planRound } from "./testing/draftPlanFixture";
import { fillOuterSlots, placeOuterSkill, recordPick } from "./loadoutRules";

/**
 * An empty slot shows as "", which keeps its position visible in the expected lists.
 */
const ids = (cards: readonly (DraftCard | undefined)[]) => cards.map((card) => card?.id ?? "");

/**
 * The loadout of twelve rounds of the test plan, picking at the given positions (the first card
 * otherwise); the outer rounds past `outerRounds` offer fighters, so fewer outer skills are picked.
 */
function draftedLoadout(positions: readonly number[] = [], outerRounds = 7): ArenaLoadout {
  let loadout = EMPTY_LOADOUT;
  for (let round = 1; round <= 12; round += 1) {
    // With outerRounds = 5, rounds 8 and 9 offer the fighters of round 1, so those picks replace
    // the hero and add no outer skill. With 7 the condition asks for round >= 10 and <= 9, which
    // no round meets.
    const offer = round >= 3 + outerRounds && round <= 9 ? planRound(1) : planRound(round);
    const card = offer[positions[round - 1] ?? 0];
    if (card === undefined) throw new Error("every round offers three cards");
    loadout = recordPick(loadout, card, offer);
  }
  return fillOuterSlots(loadout);
}

function slotCard(loadout: ArenaLoadout, slot: number): DraftCard {
  const card = loadout.outerSlots[slot];
  if (card === undefined) throw new Error(`slot ${String(slot)} is filled`);
  return card;
}

describe("recording the picks", () => {
  it("puts each card where its kind goes, fills the slots in pick order and counts every offered skill as seen", () => {
    // Round 1 takes position 2 (红袖娘), round 2 position 1 (罗汉心经), and rounds 10 to 12 take
    // positions 0, 1 and 2. The outer rounds take position 0, and their offers start one skill
    // further each round, so the seven picks differ.
    const loadout = draftedLoadout([2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2]);
    expect([
      loadout.hero?.id,
      loadout.inner?.id,
      loadout.weapon?.id,
      loadout.armour?.id,
      loadout.accessory?.id,
    ]).toEqual(["红袖娘", "罗汉心经", "玄铁10", "乌金11", "青玉12"]);
    expect(loadout.allPicks).toHaveLength(12);
    expect(ids(loadout.outerSlots)).toEqual([
      "少林长拳",
      "伏虎掌",
      "般若指",
      "大力金刚掌",
      "龙爪擒拿手",
      "金刚般若诀",
      "拈花笑",
    ]);
    // Every inner and outer card offered in a recorded round, picked or not.
    expect(loadout.seenSkillIds.size).toBe(3 + 9);
    expect(lineupRefusal(loadout)).toBeUndefined();
  });

  it("leaves the last slots empty with fewer than seven outer picks, and the lineup is refused", () => {
    const loadout = draftedLoadout([], 5);
    // Five outer picks fill slots 0 to 4; slots 5 and 6 stay undefined.
    expect(ids(loadout.outerSlots)).toEqual(["少林长拳", "伏虎掌", "般若指", "大力金刚掌", "龙爪擒拿手", "", ""]);
    expect(lineupRefusal(loadout)).toBe("请装满七个外功槽位");
  });

  it("refuses the same skill in two slots", () => {
    const loadout = draftedLoadout();
    const first = slotCard(loadout, 0);
    // The first card followed by slots 0 to 5 still makes seven filled slots, so only the repeat
    // in slots 0 and 1 is left to refuse.
    expect(lineupRefusal({ ...loadout, outerSlots: [first, ...loadout.outerSlots.slice(0, 6)] })).toBe(
      "同一外功不能装进多个槽位",
    );
  });
});

describe("placing an outer skill", () => {
  it("swaps a pick already in a slot with the selected slot's card and moves the selection on, staying on the last", () => {
    const loadout = draftedLoadout();
    const second = slotCard(loadout, 1);
    // 伏虎掌 moves from slot 1 to slot 4, and 龙爪擒拿手 goes back to slot 1, so no card is lost or
    // doubled.
    const swapped = placeOuterSkill(loadout, 4, second);
    expect(ids(swapped?.loadout.outerSlots ?? [])).toEqual([
      "少林长拳",
      "龙爪擒拿手",
      "般若指",
      "大力金刚掌",
      "伏虎掌",
      "金刚般若诀",
      "拈花笑",
    ]);
    expect(swapped?.selectedSlot).toBe(5);
    // The card now sits in slot 4, so 拈花笑 moves there from slot 6. Slot 6 is the last, so the
    // selection has nowhere further to go.
    const last = placeOuterSkill(swapped?.loadout ?? loadout, 6, second);
    expect([last?.loadout.outerSlots[6]?.id, last?.loadout.outerSlots[4]?.id, last?.selectedSlot]).toEqual([
      "伏虎掌",
      "拈花笑",
      6,
    ]);
  });

  it("does nothing for a pick already in the target slot, and with no target at all", () => {
    const loadout = draftedLoadout();
    const first = slotCard(loadout, 0);
    // No slot selected and none empty: no target.
    expect(placeOuterSkill(loadout, undefined, first)).toBeUndefined();
    // Slot 0 is a valid target although it is falsy; the call returns nothing because the card's
    // current slot equals the target.
    expect(placeOuterSkill(loadout, 0, first)).toBeUndefined();
  });

  it("fills the first empty slot when none is selected, and a card placed over another pushes it out", () => {
    // With five outer rounds this skill is offered in round 7 but not picked, so it sits in no
    // slot and placing it swaps nothing.
    const extra: DraftCard = { kind: "outer", id: "拈花笑", subtitle: "", tier: 7, description: "" };
    const filled = placeOuterSkill(draftedLoadout([], 5), undefined, extra);
    expect([filled?.loadout.outerSlots[5]?.id, filled?.selectedSlot]).toEqual(["拈花笑", 6]);
    // A card that is in no slot has no place to give in exchange, so the target's old card just
    // leaves the slots.
    const replaced = placeOuterSkill(filled?.loadout ?? EMPTY_LOADOUT, 0, { ...extra, id: "绵掌" });
    const shown = ids(replaced?.loadout.outerSlots ?? []);
    expect(shown.slice(0, 2)).toEqual(["绵掌", "伏虎掌"]);
    expect(shown).not.toContain("少林长拳");
  });
});
