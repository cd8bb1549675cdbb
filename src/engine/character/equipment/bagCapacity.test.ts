/*
 * Checks how the hero's level sets the bag's size and how new loot is accepted or turned away
 * against that size. Worlds come from the gear fixtures, while the store cases start without a
 * world and then have one assigned.
 */
import { describe, expect, it } from "vitest";
import { storeRig } from "../../testing/storeFixtures";
import { EquipmentItem } from "../../world/EquipmentItem";
import { addToBag, bagCapacity, heroMember, storeBagCapacity } from "./bagCapacity";
import { bagIds, gearWorld, memberMap, pieceMap } from "./testing/gearFixtures";

describe("bag capacity", () => {
  // Pairs sit on both sides of each threshold, so an off-by-one in a comparison shows up.
  it.each([
    [1, 200],
    [99, 200],
    [100, 300],
    [199, 300],
    [200, 400],
    [299, 400],
    [300, 500],
    [1000, 500],
  ])("hero level %i holds %i pieces", (level, capacity) => {
    // The hero stands second, behind a level 5 companion; taking the first member instead would
    // answer 200 in every row.
    expect(
      bagCapacity(gearWorld({ party: [memberMap("c1", { level: 5 }), memberMap("hero", { hero: true, level })] })),
    ).toBe(capacity);
  });

  it("reads the first member without a flagged hero, and the world's level without a party", () => {
    // Level 150 of the first member gives 300; the second member's 250 would have given 400.
    expect(bagCapacity(gearWorld({ party: [memberMap("c1", { level: 150 }), memberMap("c2", { level: 250 })] }))).toBe(
      300,
    );
    expect(bagCapacity(gearWorld({ party: [], level: 220 }))).toBe(400);
  });

  it("answers 200 and no hero from a store without a world", () => {
    const { store } = storeRig();
    expect(storeBagCapacity(store)).toBe(200);
    expect(heroMember(store)).toBeUndefined();
    store.world = gearWorld({ party: [memberMap("c1"), memberMap("hero", { hero: true, level: 120 })] });
    expect(storeBagCapacity(store)).toBe(300);
    expect(heroMember(store)?.id).toBe("hero");
  });
});

describe("adding loot to the bag", () => {
  function loot(id: string): EquipmentItem {
    return EquipmentItem.fromMap(pieceMap(id));
  }

  // The filled bag holds b0 to b199, so "b7" is already listed and is answered true before the
  // capacity is looked at.
  it.each([
    ["room left", 199, "new", true, 200],
    ["a full bag", 200, "new", false, 200],
    ["a piece already there, full bag or not", 200, "b7", true, 200],
  ])("with %s", (_case, filled, id, answer, length) => {
    const world = gearWorld({ bag: Array.from({ length: filled }, (_, i) => pieceMap(`b${i}`)) });
    expect(addToBag(world, loot(id))).toBe(answer);
    expect(world.bag).toHaveLength(length);
  });

  it("adds a piece without an id next to another one without an id", () => {
    const world = gearWorld({ bag: [pieceMap("")] });
    expect(addToBag(world, loot(""))).toBe(true);
    expect(bagIds(world)).toEqual(["", ""]);
  });
});
