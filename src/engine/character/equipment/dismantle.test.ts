/*
 * Exercises the melting of bag pieces into copper against small worlds built from fixtures. Each
 * case calls dismantleEquipment with some ids, then reads the answer, the copper balance and the
 * bag order, because the function changes the world in place and returns a refusal text or
 * undefined. The last two cases cover pieces that are worn while a record of them also stands in
 * the bag.
 */
import { describe, expect, it } from "vitest";
import { dismantleEquipment } from "./dismantle";
import { unequipItem } from "./equip";
import { bagIds, gearWorld, memberMap, pieceMap } from "./testing/gearFixtures";

describe("dismantling", () => {
  // The refusal cases expect all five ids again, so this shared list must come through the melting
  // cases unchanged.
  const bag = [
    pieceMap("l10r3a", { level: 10, rarity: 3 }),
    pieceMap("locked", { level: 10, rarity: 3, locked: true }),
    pieceMap("l10r3b", { level: 10, rarity: 3 }),
    pieceMap("l20r2", { level: 20, rarity: 2 }),
    pieceMap("l0r0", { level: 0, rarity: 0 }),
  ];

  // A piece pays level × rarity × 5 with both factors raised to at least 1: 10 × 3 × 5 = 150 each,
  // so 300 for two, and 1 × 1 × 5 = 5 for the 0/0 piece.
  it.each([
    // case, ids, copper gained, bag left
    ["two unlocked level 10 rarity 3 pieces", ["l10r3a", "l10r3b"], 300, ["locked", "l20r2", "l0r0"]],
    ["a level 0 rarity 0 piece counts as level 1 rarity 1", ["l0r0"], 5, ["l10r3a", "locked", "l10r3b", "l20r2"]],
    ["an empty id among the ids is ignored", ["", "l20r2"], 200, ["l10r3a", "locked", "l10r3b", "l0r0"]],
    ["a locked id among them stays", ["locked", "l20r2", "unknown"], 200, ["l10r3a", "locked", "l10r3b", "l0r0"]],
  ])("melts %s", (_case, ids, copper, left) => {
    const world = gearWorld({ bag, copper: 7 });
    expect(dismantleEquipment(world, ids)).toBeUndefined();
    expect(world.copper).toBe(7 + copper);
    expect(bagIds(world)).toEqual(left);
  });

  it.each([
    ["no ids", []],
    ["only empty ids", ["", ""]],
    ["only locked ids", ["locked"]],
    ["ids the bag does not hold", ["gone"]],
  ])("refuses %s and changes nothing", (_case, ids) => {
    const world = gearWorld({ bag, copper: 7 });
    expect(dismantleEquipment(world, ids)).toBe("没有可分解的装备");
    expect(world.copper).toBe(7);
    expect(bagIds(world)).toEqual(bag.map((item) => item.id));
  });

  it("keeps a bag record of a worn piece, so one piece never pays twice", () => {
    // An older save holds the hero's sword on the hero and in the bag at once.
    const sword = pieceMap("sword", { level: 10, rarity: 3 });
    const world = gearWorld({ party: [memberMap("hero", { hero: true, weapon: sword })], bag: [sword], copper: 0 });
    // The id is in the worn set, so nothing melts and the call refuses.
    expect(dismantleEquipment(world, ["sword"])).toBe("没有可分解的装备");
    expect(unequipItem(world, 0, "weapon")).toBeUndefined();
    // Taking the sword off finds its record already in the bag and adds no second one, so the next
    // call can pay 150 just once.
    expect(bagIds(world)).toEqual(["sword"]);
    expect(dismantleEquipment(world, ["sword"])).toBeUndefined();
    expect(world.copper).toBe(150);
    expect(world.bag).toEqual([]);
    expect(world.party[0]?.weapon).toBeUndefined();
  });

  it("keeps a piece worn by a roster companion outside the party", () => {
    const ring = pieceMap("ring", { type: "accessory" });
    const world = gearWorld({ roster: [memberMap("c1", { accessory: ring })], bag: [ring, pieceMap("b1")] });
    expect(dismantleEquipment(world, ["ring", "b1"])).toBeUndefined();
    expect(bagIds(world)).toEqual(["ring"]);
    expect(world.copper).toBe(5);
  });
});
