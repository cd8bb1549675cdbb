/*
 * Drives the draft state without a screen, from the first offer to the handed-in lineup. Each pick
 * is given its upload function, so a test decides whether the service answers, fails or keeps the
 * player waiting. The plan's length chooses the path: twelve rounds record picks locally, while
 * the eleven-round plans go through the upload. The slot and hand-in tests start from a finished
 * draft, because the slots are filled only after the twelfth pick.
 */
import { describe, expect, it } from "vitest";
import { lineupRefusal } from "./ArenaLoadout";
import type { DraftCard } from "./DraftCard";
import { draftPlan, planRound } from "./draftPlanFixture";
import { HuashanDraftScreenState } from "./HuashanDraftScreenState";
import { roundTitle } from "./roundTitle";

/**
 * Rejects instead of resolving, so a full plan that did upload would come back as "failed" and
 * break the expected "recorded".
 */
const noUpload = (): Promise<void> => Promise.reject(new Error("a full plan never uploads"));

/**
 * Plays all twelve rounds, taking the first card wherever no position is given. Afterwards the
 * loadout shows and further picks are ignored.
 */
async function draftAll(state: HuashanDraftScreenState, positions: readonly number[] = []): Promise<void> {
  for (let round = 1; round <= 12; round += 1) {
    expect(await state.onPickCard(positions[round - 1] ?? 0, noUpload)).toBe("recorded");
  }
}

const ids = (cards: readonly (DraftCard | undefined)[]) => cards.map((card) => card?.id ?? "");

describe("roundTitle", () => {
  it.each([
    [1, "第一轮 · 选择参赛侠客"],
    [2, "第二轮 · 选择内功"],
    [3, "第3轮 · 选择外功"],
    [9, "第9轮 · 选择外功"],
    [10, "第十轮 · 选择绝世武器"],
    [11, "第十一轮 · 选择绝世防具"],
    [12, "第十二轮 · 选择绝世饰品"],
    [13, "第十二轮 · 选择绝世饰品"],
  ])("round %i", (round, title) => {
    expect(roundTitle(round)).toBe(title);
  });
});

describe("drafting a full plan", () => {
  it("keeps all twelve picks local, fills the loadout and shows it", async () => {
    const state = new HuashanDraftScreenState(draftPlan(12), undefined);
    expect(ids(state.offered)).toEqual(ids(planRound(1)));
    // Entry r − 1 is the pick of round r: the third fighter, the second inner skill, then first
    // cards up to round 10, the second armour and the third accessory.
    await draftAll(state, [2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2]);
    const { loadout } = state;
    expect([state.round, state.loadoutShown, state.picking]).toEqual([13, true, false]);
    expect(loadout.pickedPositions).toEqual([2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2]);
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

  it("ignores a tap outside the offer and any tap once the loadout shows", async () => {
    const state = new HuashanDraftScreenState(draftPlan(12), undefined);
    // The offer holds positions 0 to 2, so 3 and -1 both find no card and return before any
    // upload.
    expect(await state.onPickCard(3, noUpload)).toBe("ignored");
    expect(await state.onPickCard(-1, noUpload)).toBe("ignored");
    await draftAll(state);
    expect(await state.onPickCard(0, noUpload)).toBe("ignored");
    expect(state.loadout.allPicks).toHaveLength(12);
  });
});

describe("drafting against the service", () => {
  it("sends every pick of a shorter plan and records it once the upload completes", async () => {
    const state = new HuashanDraftScreenState(draftPlan(11), undefined);
    const sent: number[] = [];
    expect(await state.onPickCard(1, (position) => Promise.resolve(void sent.push(position)))).toBe("recorded");
    // Positions are kept only on the full-plan path, so the list stays empty although position 1
    // was sent.
    expect([sent, state.round, state.loadout.hero?.id, state.loadout.pickedPositions]).toEqual([[1], 2, "白马郎", []]);
  });

  it("records nothing for a failed upload and lets the player tap again", async () => {
    const state = new HuashanDraftScreenState(draftPlan(11), undefined);
    expect(await state.onPickCard(0, () => Promise.reject(new Error("断线")))).toBe("failed");
    expect([state.round, state.picking, state.loadout.allPicks.length]).toEqual([1, false, 0]);
    expect(ids(state.offered)).toEqual(ids(planRound(1)));
    expect(await state.onPickCard(0, () => Promise.resolve())).toBe("recorded");
    expect(state.round).toBe(2);
  });

  it("records one pick for a double tap while the upload runs", async () => {
    const state = new HuashanDraftScreenState(draftPlan(11), undefined);
    let finish = (): void => undefined;
    // The promise's executor runs as soon as upload is called, so finish already points at the
    // first pick's resolve when that call hands back control.
    const upload = () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      });
    const first = state.onPickCard(0, upload);
    expect(state.picking).toBe(true);
    // The second tap is turned away before its upload is called; otherwise finish would be
    // replaced and the first pick would never settle.
    expect(await state.onPickCard(1, upload)).toBe("ignored");
    finish();
    expect(await first).toBe("recorded");
    expect([state.round, ids(state.loadout.allPicks)]).toEqual([2, ["青衫客"]]);
  });

  it("changes nothing when the screen closed while the upload ran", async () => {
    const state = new HuashanDraftScreenState(draftPlan(11), undefined);
    const pick = state.onPickCard(0, () => Promise.resolve());
    // The upload has already resolved, but the code after its await has not run yet, so the close
    // comes first and the pick is dropped.
    state.close();
    expect(await pick).toBe("closed");
    expect(state.round).toBe(1);
  });

  it("keeps the last offer when a round's entry is missing or holds fewer than three cards", async () => {
    // Round 2 has two cards, one short of the minimum of three, and first choices would count only
    // in round 1.
    const plan = [planRound(1), planRound(2).slice(0, 2)];
    const state = new HuashanDraftScreenState(plan, undefined);
    await state.onPickCard(0, () => Promise.resolve());
    expect([state.round, ids(state.offered)]).toEqual([2, ids(planRound(1))]);
  });

  it("offers the first choices in round 1 without a plan, and nothing without either", () => {
    expect(new HuashanDraftScreenState(undefined, planRound(1)).offered).toHaveLength(3);
    expect(new HuashanDraftScreenState(undefined, planRound(1).slice(0, 2)).offered).toEqual([]);
    expect(new HuashanDraftScreenState(undefined, undefined).offered).toEqual([]);
  });
});

describe("the loadout's slots", () => {
  // Outer skills are offered at plan indexes 2 to 8. With 5 wanted, indexes 7 and 8 get fighters
  // instead, whose picks replace the hero and leave two slots empty. The plan still has twelve
  // entries, so nothing is uploaded.
  async function loadoutWithOuterPicks(outerRounds: number): Promise<HuashanDraftScreenState> {
    // The other outer rounds offer fighters' cards, so only `outerRounds` outer skills are picked.
    const plan = draftPlan(12).map((round, at) => (at >= 2 + outerRounds && at < 9 ? planRound(1) : round));
    const state = new HuashanDraftScreenState(plan, undefined);
    await draftAll(state);
    return state;
  }

  it("leaves the last slots empty with fewer than seven outer picks", async () => {
    const state = await loadoutWithOuterPicks(5);
    expect(ids(state.loadout.outerSlots)).toEqual(["少林长拳", "伏虎掌", "般若指", "大力金刚掌", "龙爪擒拿手", "", ""]);
    expect(lineupRefusal(state.loadout)).toBe("请装满七个外功槽位");
    // The refusal is returned before submit is called; a call would make this promise reject.
    expect(await state.onSubmitLineup(() => Promise.reject(new Error("never sent")))).toEqual({
      refusal: "请装满七个外功槽位",
    });
  });

  it("swaps a pick already in a slot with the selected slot's card and moves the selection on", async () => {
    const state = await loadoutWithOuterPicks(7);
    const second = state.loadout.outerSlots[1];
    if (second === undefined) throw new Error("the second slot is filled");
    // Slot 4 holds 龙爪擒拿手 and the card being placed sits in slot 1, so the two trade places and the
    // selection moves to 5.
    state.selectSlot(4);
    state.placeOuterSkill(second);
    expect(ids(state.loadout.outerSlots)).toEqual([
      "少林长拳",
      "龙爪擒拿手",
      "般若指",
      "大力金刚掌",
      "伏虎掌",
      "金刚般若诀",
      "拈花笑",
    ]);
    expect(state.selectedSlot).toBe(5);
    // The same card now moves from slot 4 to the last slot, where the selection has no next slot
    // and stays at 6.
    state.selectSlot(6);
    state.placeOuterSkill(second);
    expect(state.loadout.outerSlots[6]?.id).toBe("伏虎掌");
    expect(state.loadout.outerSlots[4]?.id).toBe("拈花笑");
    expect(state.selectedSlot).toBe(6);
  });

  it("does nothing for a pick already in the target slot, and with no target at all", async () => {
    const state = await loadoutWithOuterPicks(7);
    const before = state.loadout;
    const first = before.outerSlots[0];
    if (first === undefined) throw new Error("the first slot is filled");
    // No slot selected and none empty: no target.
    state.placeOuterSkill(first);
    state.selectSlot(0);
    state.placeOuterSkill(first);
    // Identity is compared because every real placement builds a new loadout object, even if its
    // contents were equal.
    expect(state.loadout).toBe(before);
  });

  it("fills the first empty slot when none is selected, and a card placed over another pushes it out", async () => {
    const state = await loadoutWithOuterPicks(5);
    const extra: DraftCard = { kind: "outer", id: "拈花笑", subtitle: "", tier: 7, description: "" };
    // Slots 5 and 6 are empty and nothing is selected, so the card goes to 5 and the selection
    // moves to 6.
    state.placeOuterSkill(extra);
    expect([state.loadout.outerSlots[5]?.id, state.selectedSlot]).toEqual(["拈花笑", 6]);
    state.selectSlot(0);
    // This id is in no slot, so there is nothing to swap: the card that was in slot 0 leaves the
    // slots altogether.
    state.placeOuterSkill({ ...extra, id: "绵掌" });
    expect(ids(state.loadout.outerSlots).slice(0, 2)).toEqual(["绵掌", "伏虎掌"]);
    expect(ids(state.loadout.outerSlots)).not.toContain("少林长拳");
  });

  it("refuses the same skill in two slots, and hands in a sound lineup busy meanwhile", async () => {
    const state = await loadoutWithOuterPicks(7);
    const slots = [...state.loadout.outerSlots];
    // Placing a card moves the one with the same id instead of copying it, so the duplicate is
    // written straight into the loadout. Seven ids then give only six distinct ones.
    state.loadout = { ...state.loadout, outerSlots: [slots[0], slots[0], ...slots.slice(2)] };
    expect(lineupRefusal(state.loadout)).toBe("同一外功不能装进多个槽位");
    state.loadout = { ...state.loadout, outerSlots: slots };
    const handedIn: string[][] = [];
    const busyWhileSent: boolean[] = [];
    const outcome = await state.onSubmitLineup((loadout) => {
      // Read inside submit, the only moment at which the flag is up; the button text set for the
      // hand-in stays afterwards.
      busyWhileSent.push(state.busy);
      handedIn.push(ids(loadout.outerSlots));
      return Promise.resolve();
    });
    expect([outcome, busyWhileSent, state.busy, state.busyText, handedIn.length]).toEqual([
      { handedIn: true },
      [true],
      false,
      "呈上阵容",
      1,
    ]);
  });

  it("clears busy after a failed hand-in and passes the failure on", async () => {
    const state = await loadoutWithOuterPicks(7);
    // The flag is cleared in a finally block that does not catch, so the caller gets the original
    // error and the loadout stays open for another attempt.
    await expect(state.onSubmitLineup(() => Promise.reject(new Error("山门未应")))).rejects.toThrow("山门未应");
    expect([state.busy, state.loadoutShown]).toEqual([false, true]);
  });
});
