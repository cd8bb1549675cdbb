/*
 * Checks spending an item during a level, from the request on the store down to the stock in the
 * world and the save. The table sets both stocks, calls spendRunItem and compares the answer, the
 * stocks left, and the counts of notifications and document writes. A last case uses a store that
 * holds no world.
 */
import { describe, expect, it } from "vitest";
import { NO_WORLD_REFUSAL } from "../store/request";
import { loadedStoreRig, savesSettled, storeRig } from "../testing/storeFixtures";
import { NO_ENCOUNTER_CARD_REFUSAL, NO_PORRIDGE_REFUSAL, NOT_USABLE_HERE_REFUSAL } from "./runItems";
import { spendRunItem } from "./requests";

describe("spendRunItem", () => {
  it.each<[string, number, number | undefined, string | undefined, number, number | undefined]>([
    // item, porridge, card counter before → answer, porridge, card counter after
    ["laba_porridge", 2, undefined, undefined, 1, undefined],
    ["laba_porridge", 0, 3, NO_PORRIDGE_REFUSAL, 0, 3],
    ["adventure_card", 0, 2, undefined, 0, 1],
    ["adventure_card", 5, 0, NO_ENCOUNTER_CARD_REFUSAL, 5, 0],
    ["adventure_card", 5, undefined, NO_ENCOUNTER_CARD_REFUSAL, 5, undefined],
    ["golden_cicada_card", 5, 5, NOT_USABLE_HERE_REFUSAL, 5, 5],
    ["adventure_attempt_card", 5, 5, NOT_USABLE_HERE_REFUSAL, 5, 5],
  ])("%s with %i porridge and %s cards", async (item, porridge, cards, answer, porridgeAfter, cardsAfter) => {
    const rig = loadedStoreRig();
    const world = rig.store.world;
    if (world === undefined) throw new Error("the rig holds a world");
    world.labaPorridge = porridge;
    // An undefined count leaves the counter unset, which spending reads as 0; expecting undefined
    // afterwards shows that a refusal does not create the entry.
    if (cards !== undefined) world.props.set("adventure_card", cards);
    expect(await spendRunItem(rig.store, item)).toBe(answer);
    expect([world.labaPorridge, world.props.get("adventure_card")]).toEqual([porridgeAfter, cardsAfter]);
    // Writes are counted only once pending saves have finished, or a late one would be missed.
    await savesSettled();
    // Only a spent item is committed and saved.
    expect(rig.notified()).toBe(answer === undefined ? 1 : 0);
    expect(rig.documents.writeCount).toBe(answer === undefined ? 1 : 0);
  });

  it("refuses without a world", async () => {
    expect(await spendRunItem(storeRig().store, "laba_porridge")).toBe(NO_WORLD_REFUSAL);
  });
});
