/*
 * Drives the draft's screen model directly, with no component rendered, by passing promises it
 * controls as the upload and the hand-in. A twelve-round plan takes the local path, where a pick
 * advances the round at once; an eleven-round plan takes the service path, where the round waits
 * for the upload. Helpers build an opened model, tap through the rounds and hold an upload open,
 * so that the tests can look at the state before, during and after a request. Cards are compared
 * by id, and toasts show whether a refusal or failure was spoken or kept quiet.
 */
import { describe, expect, it } from "vitest";
import type { DraftCard } from "../../../engine/huashan/draft/DraftCard";
import { draftPlan, planRound } from "../../../engine/huashan/draft/testing/draftPlanFixture";
import { HANDING_IN, HuashanDraftScreenState, PICK_FAILED } from "./HuashanDraftScreenState";
import { toastTexts } from "../../../app/testing/renderScreen";
import { hostToastsPerTest } from "../../../app/testing/toastHost";

/**
 * Rejects so that a full plan which wrongly sent a pick would fail to record it, and the round
 * checks would catch that.
 */
const noUpload = (): Promise<void> => Promise.reject(new Error("a full plan never uploads"));

/** The draft as its screen opens it. */
function openedDraft(plan = draftPlan(12)): HuashanDraftScreenState {
  // No first choices are given, so the first offer comes from the plan.
  const draft = new HuashanDraftScreenState(plan, undefined);
  draft.open();
  return draft;
}

/**
 * Taps twelve times whatever round the draft is in, taking position 0 where none is listed. Called
 * after a first pick, its twelfth tap lands on the shown loadout and is ignored.
 */
async function draftAll(draft: HuashanDraftScreenState, positions: readonly number[] = []): Promise<void> {
  for (let round = 1; round <= 12; round += 1) await draft.pickCard(positions[round - 1] ?? 0, noUpload);
}

/** An upload that completes when the test says so. */
function heldUpload() {
  const sent: number[] = [];
  // Stands in until an upload starts; the promise below then replaces it with its own resolver.
  let finish = (): void => undefined;
  const upload = (position: number) =>
    new Promise<void>((resolve) => {
      sent.push(position);
      // The promise body runs synchronously, so the resolver is in place as soon as the upload has
      // been called.
      finish = resolve;
    });
  return {
    sent,
    upload,
    // Looks `finish` up at call time. Returning the variable itself would hand out the initial
    // function that does nothing, and the upload would stay open.
    finish: () => {
      finish();
    },
  };
}

/**
 * An empty slot becomes "", which lets a test look for gaps in the slots.
 */
const ids = (cards: readonly (DraftCard | undefined)[]) => cards.map((card) => card?.id ?? "");
const toasts = toastTexts;

hostToastsPerTest();

describe("drafting a full plan", () => {
  it("keeps all twelve picks local, offers each round's cards and shows the loadout after the twelfth", async () => {
    const draft = openedDraft();
    expect(ids(draft.offered)).toEqual(ids(planRound(1)));
    await draft.pickCard(2, noUpload);
    expect([draft.round, ids(draft.offered)]).toEqual([2, ids(planRound(2))]);
    // Eleven positions for rounds 2 to 12; with the earlier pick of 2 they make up the twelve
    // positions expected below.
    await draftAll(draft, [1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2]);
    expect([draft.round, draft.loadoutShown, draft.busy]).toEqual([13, true, false]);
    expect(draft.loadout.pickedPositions).toEqual([2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2]);
    expect(ids(draft.loadout.outerSlots)).not.toContain("");
  });

  it("ignores a tap outside the offer and any tap once the loadout shows", async () => {
    const draft = openedDraft();
    // Position 3 is one past a three-card offer and -1 lies before it; both read as undefined, so
    // the pick returns before the plan is even looked at.
    await draft.pickCard(3, noUpload);
    await draft.pickCard(-1, noUpload);
    expect(draft.round).toBe(1);
    await draftAll(draft);
    await draft.pickCard(0, noUpload);
    expect(draft.loadout.allPicks).toHaveLength(12);
  });

  it("keeps the last offer when a round's entry holds fewer than three cards", async () => {
    // Two rounds are not a full plan, so the pick needs an upload that succeeds. Round 2 then has
    // two cards and yields no offer, and the cards of round 1 stay while the round still counts
    // up.
    const draft = openedDraft([planRound(1), planRound(2).slice(0, 2)]);
    await draft.pickCard(0, () => Promise.resolve());
    expect([draft.round, ids(draft.offered)]).toEqual([2, ids(planRound(1))]);
  });
});

describe("drafting against the service", () => {
  it("sends every pick of a shorter plan and records it once the upload completes", async () => {
    const draft = openedDraft(draftPlan(11));
    const held = heldUpload();
    const pick = draft.pickCard(1, held.upload);
    // Checked before anything is awaited: the upload has started with the zero-based position, but
    // the round has not moved.
    expect([held.sent, draft.busy, draft.round]).toEqual([[1], true, 1]);
    held.finish();
    await pick;
    // The hero is recorded, yet the positions stay empty because they are collected just for a
    // full plan.
    expect([draft.busy, draft.round, draft.loadout.hero?.id, draft.loadout.pickedPositions]).toEqual([
      false,
      2,
      "白马郎",
      [],
    ]);
  });

  // An error's own message reaches the player if it is fit to show, as the second case is;
  // "offline" is replaced by the general pick failure.
  it.each([
    ["a failure that says nothing fit to show", new Error("offline"), PICK_FAILED],
    ["a failure in a sentence", new Error("山门未应"), "山门未应"],
  ])("records nothing for %s, says so once and lets the player tap again", async (_case, failure, toast) => {
    const draft = openedDraft(draftPlan(11));
    await draft.pickCard(0, () => Promise.reject(failure));
    expect([draft.round, draft.busy, draft.loadout.allPicks.length, toasts()]).toEqual([1, false, 0, [toast]]);
    // A second tap that succeeds proves the failed request released the model.
    await draft.pickCard(0, () => Promise.resolve());
    expect(draft.round).toBe(2);
  });

  it("records one pick, without a word, for a double tap while the upload runs", async () => {
    const draft = openedDraft(draftPlan(11));
    const held = heldUpload();
    const first = draft.pickCard(0, held.upload);
    // This resolves while the first upload is still held, because the tap is dropped rather than
    // queued; if it waited its turn, the test would hang here.
    await draft.pickCard(1, held.upload);
    held.finish();
    await first;
    expect([held.sent, draft.round, ids(draft.loadout.allPicks), toasts()]).toEqual([[0], 2, ["青衫客"], []]);
  });

  it("changes nothing when the screen closed while the upload ran", async () => {
    const draft = openedDraft(draftPlan(11));
    const pick = draft.pickCard(0, () => Promise.resolve());
    // Even a resolved upload is taken up after the current synchronous code, so the close comes
    // before the pick could be recorded.
    draft.close();
    await pick;
    expect(draft.round).toBe(1);
  });
});

describe("handing the lineup in", () => {
  it("refuses a lineup with an empty slot and sends nothing", async () => {
    // `at` counts from zero, so rounds 8 and 9 offer the cards of round 1 again. Those are
    // fighters, not outer skills, which leaves too few outer picks for seven slots.
    const short = draftPlan(12).map((round, at) => (at === 7 || at === 8 ? planRound(1) : round));
    const draft = openedDraft(short);
    await draftAll(draft);
    const sent: string[] = [];
    await draft.submitLineup(() => Promise.resolve(void sent.push("sent")));
    expect([sent, toasts()]).toEqual([[], ["请装满七个外功槽位"]]);
  });

  it("hands in a sound lineup once, veiled meanwhile", async () => {
    const draft = openedDraft();
    await draftAll(draft);
    const handedIn: string[][] = [];
    const veils: string[] = [];
    const submit = (loadout: typeof draft.loadout) => {
      // Read from inside the hand-in, since the veil is gone by the time the awaited call returns.
      veils.push(draft.busy ? draft.requests.busyText : "");
      handedIn.push(ids(loadout.outerSlots));
      return Promise.resolve();
    };
    const first = draft.submitLineup(submit);
    // Sent while the first hand-in runs, so it is dropped without a toast and the lineup goes out
    // once.
    await draft.submitLineup(submit);
    await first;
    expect([handedIn.length, veils, draft.busy, toasts()]).toEqual([1, [HANDING_IN], false, []]);
  });

  it("clears the veil after a failed hand-in and says so", async () => {
    const draft = openedDraft();
    await draftAll(draft);
    await draft.submitLineup(() => Promise.reject(new Error("socket closed")));
    // The raw error text is replaced by the general failure, and the loadout stays up for another
    // try.
    expect([draft.busy, draft.loadoutShown, toasts()]).toEqual([false, true, ["操作失败"]]);
  });
});
