/*
 * Checks putting gear on, taking it off and the one-click swap, each sent through a store rig. A
 * successful request must leave the piece in its new place, the hero's attack recomputed and one
 * commit made. Refusals must leave no notice and no write.
 */
import { describe, expect, it } from "vitest";
import { bagIds, gearWorld, memberMap, pieceMap } from "../equipment/testing/gearFixtures";
import { autoEquipGear, equipItem, unequipItem } from "./gearRequests";
import { commitsOf, rigHolding } from "./testing/requestFixtures";

const NOT_SAVED = { notified: 0, written: 0 };
const SAVED = { notified: 1, written: 1 };

/**
 * Builds a new world on each call, since the requests change it in place. The bag order matters:
 * cases take w1 at place 0 and far at place 1.
 */
function world() {
  const made = gearWorld({
    party: [memberMap("hero", { hero: true, armor: pieceMap("a0", { type: "armor", atk: 30 }) })],
    bag: [pieceMap("w1", { atk: 40 }), pieceMap("far", { level: 50 })],
  });
  // A stale figure the requests' recomputation replaces.
  const hero = made.party[0];
  if (hero !== undefined) hero.atk = 1;
  return made;
}

describe("equip and unequip requests", () => {
  it("puts a bag piece on, recomputes the party and commits", async () => {
    const held = world();
    const rig = rigHolding(held);
    const piece = held.bag[0];
    if (piece === undefined) throw new Error("fixture bag is empty");
    await expect(equipItem(rig.store, 0, "weapon", piece)).resolves.toBeUndefined();
    expect(held.party[0]?.weapon?.id).toBe("w1");
    // 30 from the hero, 40 from w1 and 30 from the worn a0 make 100, replacing the stale 1.
    expect(held.party[0]?.atk).toBe(30 + 40 + 30);
    expect(await commitsOf(rig)).toEqual(SAVED);
  });

  it("takes a piece off, recomputes the party and commits", async () => {
    const held = world();
    const rig = rigHolding(held);
    await expect(unequipItem(rig.store, 0, "armor")).resolves.toBeUndefined();
    // The piece taken off goes to the end of the bag, and the attack falls back to the hero's own
    // 30.
    expect(bagIds(held)).toEqual(["w1", "far", "a0"]);
    expect(held.party[0]?.atk).toBe(30);
    expect(await commitsOf(rig)).toEqual(SAVED);
  });

  // A missing world answers 角色无效 here rather than 存档未载入, because the member check runs before the
  // store's request frame. In the last row far is also too high in level, so the slot objection
  // comes before the level one.
  it.each([
    ["no world", undefined, 0, "weapon", "角色无效"],
    ["a place past the party", world(), 1, "weapon", "角色无效"],
    ["a level objection", world(), 0, "weapon", "等级不足（需要Lv50，当前Lv10）"],
    ["the wrong slot", world(), 0, "armor", "部位不符"],
  ])("equipping refuses with %s, committing nothing", async (_case, held, place, slot, refusal) => {
    const rig = rigHolding(held);
    const piece = world().bag[1];
    if (piece === undefined) throw new Error("fixture bag is short");
    await expect(equipItem(rig.store, place, slot, piece)).resolves.toBe(refusal);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });

  it.each([
    ["no world", undefined, 0, "armor", "角色无效"],
    ["a place past the party", world(), 2, "armor", "角色无效"],
    ["an empty slot", world(), 0, "weapon", "该部位没有装备"],
  ])("unequipping refuses with %s, committing nothing", async (_case, held, place, slot, refusal) => {
    const rig = rigHolding(held);
    await expect(unequipItem(rig.store, place, slot)).resolves.toBe(refusal);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });
});

describe("the one-click gear request", () => {
  it("swaps in the best, recomputes and commits", async () => {
    const held = world();
    const rig = rigHolding(held);
    await expect(autoEquipGear(rig.store, 0)).resolves.toEqual([1, "已换上更强装备"]);
    // The one-click request passes no step to run before the commit, so this figure shows that its
    // rule recomputes the stats itself.
    expect(held.party[0]?.atk).toBe(30 + 40 + 30);
    expect(await commitsOf(rig)).toEqual(SAVED);
  });

  // Zero changes still count as success for this request, unlike a refusal, so it is notified and
  // written.
  it("commits also when nothing changed", async () => {
    const rig = rigHolding(gearWorld());
    await expect(autoEquipGear(rig.store, 0)).resolves.toEqual([0, "已是最强"]);
    expect(await commitsOf(rig)).toEqual(SAVED);
  });

  it.each([
    ["no world", undefined, 0],
    ["a place past the party", gearWorld(), 1],
  ])("answers 角色无效 with %s, committing nothing", async (_case, held, place) => {
    const rig = rigHolding(held);
    await expect(autoEquipGear(rig.store, place)).resolves.toEqual([0, "角色无效"]);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });
});
