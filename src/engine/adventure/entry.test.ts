/*
 * Checks how an adventure attempt is paid for and which ids a world counts as held. Each case
 * builds its own world from a fixed seed and clock, sets the three purse counters, then calls the
 * rule. `spendAttempt` changes that world in place and answers `undefined` on payment or a refusal
 * text, so both the answer and the counters left behind are compared.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../random/SeededRng";
import { EquipmentItem } from "../world/EquipmentItem";
import { newWorld } from "../world/newWorld";
import { FIXTURE_NOW } from "../testing/storeFixtures";
import { CARD_CAP_REFUSAL, idsHeldBy, NO_ATTEMPTS_REFUSAL, spendAttempt } from "./entry";

interface Purse {
  halfFreeAttempts: number;
  adventureCards: number;
  cardUsedToday: number;
}

function worldWith(purse: Purse) {
  const world = newWorld(FIXTURE_NOW, "侠客", new SeededRng(3));
  // Overwrites the counters `newWorld` set, so a case depends on its own purse and not on the
  // starting amounts.
  Object.assign(world, purse);
  return world;
}

describe("spendAttempt", () => {
  // Columns are case name, level, purse before, expected answer, purse after. Free units and cards
  // are never mixed: at level 90 with 1 half unit and 2 cards, the purse ends at 1 and 1, with one
  // card used. In the last row both refusals would apply, so its answer pins their order.
  it.each<[string, number, Purse, string | undefined, Purse]>([
    [
      "level 1 takes one half unit",
      1,
      { halfFreeAttempts: 10, adventureCards: 0, cardUsedToday: 0 },
      undefined,
      { halfFreeAttempts: 9, adventureCards: 0, cardUsedToday: 0 },
    ],
    [
      "level 89 takes one half unit",
      89,
      { halfFreeAttempts: 1, adventureCards: 0, cardUsedToday: 0 },
      undefined,
      { halfFreeAttempts: 0, adventureCards: 0, cardUsedToday: 0 },
    ],
    [
      "level 90 takes two half units",
      90,
      { halfFreeAttempts: 2, adventureCards: 0, cardUsedToday: 0 },
      undefined,
      { halfFreeAttempts: 0, adventureCards: 0, cardUsedToday: 0 },
    ],
    [
      "one half unit short of level 90 pays a card and keeps the half unit",
      90,
      { halfFreeAttempts: 1, adventureCards: 2, cardUsedToday: 0 },
      undefined,
      { halfFreeAttempts: 1, adventureCards: 1, cardUsedToday: 1 },
    ],
    [
      "the 88th card of the day still pays",
      5,
      { halfFreeAttempts: 0, adventureCards: 1, cardUsedToday: 87 },
      undefined,
      { halfFreeAttempts: 0, adventureCards: 0, cardUsedToday: 88 },
    ],
    [
      "an 89th card is refused even when held",
      5,
      { halfFreeAttempts: 0, adventureCards: 3, cardUsedToday: 88 },
      CARD_CAP_REFUSAL,
      { halfFreeAttempts: 0, adventureCards: 3, cardUsedToday: 88 },
    ],
    [
      "an empty pool without cards is refused",
      5,
      { halfFreeAttempts: 0, adventureCards: 0, cardUsedToday: 0 },
      NO_ATTEMPTS_REFUSAL,
      { halfFreeAttempts: 0, adventureCards: 0, cardUsedToday: 0 },
    ],
    [
      "the cap is asked before the cards",
      120,
      { halfFreeAttempts: 1, adventureCards: 0, cardUsedToday: 88 },
      CARD_CAP_REFUSAL,
      { halfFreeAttempts: 1, adventureCards: 0, cardUsedToday: 88 },
    ],
  ])("%s", (_case, level, before, answer, after) => {
    const world = worldWith(before);
    expect(spendAttempt(world, level)).toBe(answer);
    // Read after refusals too, where an unchanged purse shows that nothing was taken.
    expect({
      halfFreeAttempts: world.halfFreeAttempts,
      adventureCards: world.adventureCards,
      cardUsedToday: world.cardUsedToday,
    }).toEqual(after);
  });
});

describe("idsHeldBy", () => {
  it("holds the ids of the bag, the worn pieces and every member", () => {
    const world = worldWith({ halfFreeAttempts: 0, adventureCards: 0, cardUsedToday: 0 });
    world.bag.push(new EquipmentItem({ id: "bag_1", name: "铁剑", type: "weapon", rarity: 1, level: 1 }));
    // An empty slot gives `undefined`, which is dropped before the ids are looked up.
    const worn = world.party.flatMap((member) =>
      [member.weapon?.id, member.armor?.id].filter((id) => id !== undefined),
    );
    const ids = idsHeldBy(world);
    // Extra ids in the answer would not fail this loop; it only demands that these be present.
    for (const id of [
      "bag_1",
      ...worn,
      ...world.party.map((member) => member.id),
      ...world.allCompanions.map((member) => member.id),
    ]) {
      expect(ids).toContain(id);
    }
    // With no worn pieces the loop would pass without testing any, so the fixture must supply at
    // least one.
    expect(worn.length).toBeGreaterThan(0);
  });
});
