/*
 * Covers moving gear between the bag and a party member's slots, and the level limit that guards
 * it. Worlds come from fixtures, and equipItem and unequipItem change them in place, answering
 * undefined on success or a refusal text. Successful moves are checked on both sides, slot and
 * bag, because a piece must end up in exactly one of them. Refusals are checked for leaving both
 * sides as they were.
 */
import { describe, expect, it } from "vitest";
import { EquipmentItem } from "../../world/EquipmentItem";
import { equipItem, gearLevelCheck, unequipItem } from "./equip";
import { bagIds, gearWorld, memberMap, pieceMap } from "./testing/gearFixtures";

/**
 * The options are spread last, so a case can add worn pieces or override the level of 10 that the
 * limits below rely on.
 */
function hero(options: Parameters<typeof memberMap>[1] = {}) {
  return memberMap("hero", { hero: true, level: 10, ...options });
}

describe("the level limit for wearing", () => {
  // A piece may be up to 20 levels above its wearer, so 30 passes for a level 10 member and 31 is
  // the first level refused.
  it.each([
    [30, undefined],
    [31, "等级不足（需要Lv31，当前Lv10）"],
    [1, undefined],
  ])("a level %i piece on a level 10 member: %s", (level, answer) => {
    const world = gearWorld({ party: [hero()] });
    const member = world.party[0];
    if (member === undefined) throw new Error("fixture party is empty");
    const piece = new EquipmentItem({ id: "p", name: "剑", type: "weapon", rarity: 1, level });
    expect(gearLevelCheck(member, piece)).toBe(answer);
  });
});

describe("putting a piece on", () => {
  it("takes it out of the bag into an empty slot", () => {
    const world = gearWorld({ party: [hero()], bag: [pieceMap("b1"), pieceMap("b2"), pieceMap("b3")] });
    const piece = world.bag[1];
    if (piece === undefined) throw new Error("fixture bag is short");
    expect(equipItem(world, 0, "weapon", piece)).toBeUndefined();
    // Identity is compared here: the slot must hold the very object that stood in the bag, not a
    // rebuilt one.
    expect(world.party[0]?.weapon).toBe(piece);
    expect(bagIds(world)).toEqual(["b1", "b3"]);
  });

  it("swaps: the piece worn until now goes to the end of the bag, past a full bag", () => {
    const bag = Array.from({ length: 200 }, (_, i) => pieceMap(`b${i}`, { type: "armor" }));
    const world = gearWorld({ party: [hero({ armor: pieceMap("old", { type: "armor" }) })], bag });
    const piece = world.bag[0];
    if (piece === undefined) throw new Error("fixture bag is empty");
    expect(equipItem(world, 0, "armor", piece)).toBeUndefined();
    expect(world.party[0]?.armor?.id).toBe("b0");
    // The chosen piece leaves before the old one is appended, so the count goes 200, 199, 200.
    expect(world.bag).toHaveLength(200);
    expect(world.bag.at(-1)?.id).toBe("old");
  });

  it("checks and wears the bag's own record when the screen holds an older copy", () => {
    const world = gearWorld({ party: [hero()], bag: [pieceMap("b1", { enhance: 5 })] });
    // This copy shares just the id with the bag's record. If it were worn instead, the enhancement
    // level of 5 would be lost.
    const staleCopy = new EquipmentItem({ id: "b1", name: "旧", type: "weapon", rarity: 1, level: 1 });
    expect(equipItem(world, 0, "weapon", staleCopy)).toBeUndefined();
    expect(world.party[0]?.weapon?.enhanceLevel).toBe(5);
  });

  // The checks run in the order member, slot, level, presence in the bag. The last row breaks two
  // rules at once and must report the slot. The "ring" row has a piece whose type equals the key,
  // so comparing the two is not enough; the key must also name a real slot.
  it.each([
    // case, place, slot, piece, refusal
    ["a place past the party", 1, "weapon", pieceMap("b1"), "角色无效"],
    ["a negative place", -1, "weapon", pieceMap("b1"), "角色无效"],
    ["an armor into the weapon slot", 0, "weapon", pieceMap("b2", { type: "armor" }), "部位不符"],
    [
      "a slot key that names no slot, even matching the piece's type",
      0,
      "ring",
      pieceMap("b3", { type: "ring" }),
      "部位不符",
    ],
    [
      "a piece 21 levels above the member",
      0,
      "weapon",
      pieceMap("b4", { level: 31 }),
      "等级不足（需要Lv31，当前Lv10）",
    ],
    ["a piece the bag does not hold", 0, "weapon", pieceMap("elsewhere"), "装备不在行囊"],
    ["the wrong slot before the missing piece", 0, "armor", pieceMap("elsewhere"), "部位不符"],
  ])("refuses %s, moving nothing", (_case, place, slot, pieceSave, refusal) => {
    const world = gearWorld({
      party: [hero({ weapon: pieceMap("worn") })],
      bag: [
        pieceMap("b1"),
        pieceMap("b2", { type: "armor" }),
        pieceMap("b3", { type: "ring" }),
        pieceMap("b4", { level: 31 }),
      ],
    });
    // The piece is built separately from the bag's records, so it has to be matched to them by id.
    const piece = EquipmentItem.fromMap(pieceSave);
    expect(equipItem(world, place, slot, piece)).toBe(refusal);
    expect(bagIds(world)).toEqual(["b1", "b2", "b3", "b4"]);
    // The piece already worn proves that a refusal comes before the swap begins.
    expect(world.party[0]?.weapon?.id).toBe("worn");
  });
});

describe("taking a piece off", () => {
  it("appends it to the bag even when the bag is full", () => {
    const bag = Array.from({ length: 200 }, (_, i) => pieceMap(`b${i}`));
    const world = gearWorld({ party: [hero({ accessory: pieceMap("ring", { type: "accessory" }) })], bag });
    expect(unequipItem(world, 0, "accessory")).toBeUndefined();
    expect(world.party[0]?.accessory).toBeUndefined();
    // Taking off checks no capacity, so the bag grows to 201 rather than the piece being refused
    // or lost.
    expect(world.bag).toHaveLength(201);
    expect(world.bag.at(-1)?.id).toBe("ring");
  });

  it("does not list a piece twice when an older save left its record in the bag", () => {
    const sword = pieceMap("sword");
    const world = gearWorld({ party: [hero({ weapon: sword })], bag: [sword, pieceMap("b1")] });
    expect(unequipItem(world, 0, "weapon")).toBeUndefined();
    // The record already in the bag is kept at its own position, and the worn object is not
    // appended beside it.
    expect(bagIds(world)).toEqual(["sword", "b1"]);
  });

  // An unknown slot key gets the same answer as an empty slot, unlike putting on, which reports a
  // wrong slot.
  it.each([
    ["a place past the party", 3, "weapon", "角色无效"],
    ["an empty slot", 0, "armor", "该部位没有装备"],
    ["a key that names no slot", 0, "ring", "该部位没有装备"],
  ])("refuses %s", (_case, place, slot, refusal) => {
    const world = gearWorld({ party: [hero({ weapon: pieceMap("sword") })] });
    expect(unequipItem(world, place, slot)).toBe(refusal);
    expect(world.party[0]?.weapon?.id).toBe("sword");
    expect(world.bag).toEqual([]);
  });
});
