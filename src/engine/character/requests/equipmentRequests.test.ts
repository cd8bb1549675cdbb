/*
 * Checks enhancement, dismantling and locking through the store, from the request down to the
 * changed world and its commits. Each case builds a world, puts it in a rig, sends requests and
 * compares the rig's notices and writes with SAVED or NOT_SAVED. The three differ on refusals:
 * enhancement commits a refusal of its rule, while dismantling and locking commit nothing. Some
 * cases chain gear requests on the same world, to follow one piece between member and bag.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { bagIds, gearWorld, memberMap, pieceMap } from "../equipment/testing/gearFixtures";
import { refreshPartyStats } from "../stats/partyStats";
import { dismantleEquipment, enhanceEquipment, toggleEquipmentLock } from "./equipmentRequests";
import { autoEquipGear, unequipItem } from "./gearRequests";
import { commitsOf, rigHolding } from "./testing/requestFixtures";

const NOT_SAVED = { notified: 0, written: 0 };
const SAVED = { notified: 1, written: 1 };

/**
 * The hero wears sword, and the bag holds b1 unlocked and b2 locked. The cases lean on that
 * difference: b1 can be melted, b2 and the worn sword cannot.
 */
function armedWorld(stones: number, copper: number) {
  return gearWorld({
    party: [memberMap("hero", { hero: true, weapon: pieceMap("sword", { level: 10, rarity: 2, atk: 40 }) })],
    bag: [pieceMap("b1", { level: 10, rarity: 2 }), pieceMap("b2", { level: 10, rarity: 2, locked: true })],
    stones,
    copper,
  });
}

describe("the enhancement request", () => {
  // Committing always covers what the rule answered, not a missing world, so this refusal leaves
  // no notice and no write.
  it("answers 存档未载入 without a world, drawing nothing", async () => {
    const rig = rigHolding(undefined);
    const rng = new ScriptedRng([]);
    await expect(enhanceEquipment(rig.store, "b1", rng)).resolves.toBe("存档未载入");
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });

  // An attempt on b1 costs 5 stones and 90 copper whether it succeeds or fails: 100 becomes 95 and
  // 1000 becomes 910. With 4 stones it is refused before payment, yet still saved.
  it.each([
    ["a success", 100, 1000, 0, "ok", 95, 910],
    ["a failed roll", 100, 1000, 99, "fail", 95, 910],
    ["a refusal, which pays nothing", 4, 1000, 0, "兵甲强化石不足", 4, 1000],
  ])("commits %s", async (_case, stones, copper, draw, answer, stonesLeft, copperLeft) => {
    const world = armedWorld(stones, copper);
    const rig = rigHolding(world);
    await expect(enhanceEquipment(rig.store, "b1", new ScriptedRng([draw]))).resolves.toBe(answer);
    expect([world.stones, world.copper]).toEqual([stonesLeft, copperLeft]);
    expect(await commitsOf(rig)).toEqual(SAVED);
  });

  it("enhances a worn piece and leaves the wearer's stats for the next recomputation", async () => {
    const world = armedWorld(100, 1000);
    // The stats are brought up to date first. Otherwise an unchanged atk could merely be a figure
    // that was never computed from the sword.
    refreshPartyStats(world);
    const atk = world.party[0]?.atk;
    const rig = rigHolding(world);
    await expect(enhanceEquipment(rig.store, "sword", new ScriptedRng([0]))).resolves.toBe("ok");
    expect(world.party[0]?.weapon?.enhanceLevel).toBe(2);
    expect(world.party[0]?.atk).toBe(atk);
  });
});

describe("the dismantle request", () => {
  it("melts and commits", async () => {
    const world = armedWorld(0, 0);
    const rig = rigHolding(world);
    // Both ids are sent, but the locked b2 is skipped without refusing the request, so the 100
    // copper is the pay for b1 alone.
    await expect(dismantleEquipment(rig.store, ["b1", "b2"])).resolves.toBeUndefined();
    expect(world.copper).toBe(100);
    expect(bagIds(world)).toEqual(["b2"]);
    expect(await commitsOf(rig)).toEqual(SAVED);
  });

  // Neither id can be melted, b2 being locked and sword being worn, so nothing is left to pay for
  // and the whole request is refused.
  it.each([
    ["without a world", undefined, "存档未载入"],
    ["when nothing can be melted", armedWorld(0, 0), "没有可分解的装备"],
  ])("refuses %s, committing nothing", async (_case, world, refusal) => {
    const rig = rigHolding(world);
    await expect(dismantleEquipment(rig.store, ["b2", "sword"])).resolves.toBe(refusal);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });

  // The same id is sent three times: refused while worn, paid once it is back in the bag, and
  // refused again once it is gone. The final 150 copper is therefore a single payment.
  it("pays once for a piece put on by one-click gear, taken off and melted", async () => {
    const world = gearWorld({
      party: [memberMap("hero", { hero: true })],
      bag: [pieceMap("w1", { level: 10, rarity: 3 })],
    });
    const rig = rigHolding(world);
    await expect(autoEquipGear(rig.store, 0)).resolves.toEqual([1, "已换上更强装备"]);
    await expect(dismantleEquipment(rig.store, ["w1"])).resolves.toBe("没有可分解的装备");
    await expect(unequipItem(rig.store, 0, "weapon")).resolves.toBeUndefined();
    await expect(dismantleEquipment(rig.store, ["w1"])).resolves.toBeUndefined();
    await expect(dismantleEquipment(rig.store, ["w1"])).resolves.toBe("没有可分解的装备");
    expect(world.copper).toBe(150);
    expect(world.bag).toEqual([]);
    expect(world.party[0]?.weapon).toBeUndefined();
  });
});

// b1 starts unlocked, so the false row changes nothing and still commits; setting a lock to the
// value it already has is no refusal.
describe("the lock request", () => {
  it.each([
    [true, true],
    [false, false],
  ])("sets a bag piece's lock to %s and commits", async (locked, stored) => {
    const world = armedWorld(0, 0);
    const rig = rigHolding(world);
    await expect(toggleEquipmentLock(rig.store, "b1", locked)).resolves.toBeUndefined();
    expect(world.bag[0]?.locked).toBe(stored);
    expect(await commitsOf(rig)).toEqual(SAVED);
  });

  it("locks a worn piece where it is worn, and the lock goes with it into the bag", async () => {
    const world = armedWorld(0, 0);
    const rig = rigHolding(world);
    await expect(toggleEquipmentLock(rig.store, "sword", true)).resolves.toBeUndefined();
    expect(world.party[0]?.weapon?.locked).toBe(true);
    // The counts are read here, before the next request, so that they cover the lock alone.
    expect(await commitsOf(rig)).toEqual(SAVED);

    await expect(unequipItem(rig.store, 0, "weapon")).resolves.toBeUndefined();
    expect(world.bag.find((item) => item.id === "sword")?.locked).toBe(true);
    await expect(dismantleEquipment(rig.store, ["sword"])).resolves.toBe("没有可分解的装备");
    await expect(toggleEquipmentLock(rig.store, "sword", false)).resolves.toBeUndefined();
    expect(world.bag.find((item) => item.id === "sword")?.locked).toBe(false);
  });

  // A lock must reach members outside the party as well as the bag. Where two records share an id,
  // stopping at the first match would leave the other unlocked and open to melting.
  it("locks a piece worn off the party, and both records of a piece an older save keeps twice", async () => {
    const world = gearWorld({
      party: [memberMap("hero", { hero: true, weapon: pieceMap("twice") })],
      roster: [memberMap("bench", { armor: pieceMap("robe", { type: "armor" }) })],
      bag: [pieceMap("twice")],
    });
    const rig = rigHolding(world);
    await expect(toggleEquipmentLock(rig.store, "robe", true)).resolves.toBeUndefined();
    await expect(toggleEquipmentLock(rig.store, "twice", true)).resolves.toBeUndefined();
    expect(world.allCompanions[0]?.armor?.locked).toBe(true);
    expect([world.party[0]?.weapon?.locked, world.bag[0]?.locked]).toEqual([true, true]);
  });

  it.each([
    ["without a world", undefined, "sword", "存档未载入"],
    ["for a piece found nowhere", armedWorld(0, 0), "gone", "装备不在行囊"],
    ["for an empty id", armedWorld(0, 0), "", "装备不在行囊"],
  ])("refuses %s, committing nothing", async (_case, world, id, refusal) => {
    const rig = rigHolding(world);
    await expect(toggleEquipmentLock(rig.store, id, true)).resolves.toBe(refusal);
    expect(world?.party[0]?.weapon?.locked ?? false).toBe(false);
    // The expected locks are those armedWorld starts with, b1 open and b2 locked, so a refusal
    // that touched either would show. Without a world both sides are empty lists.
    expect(world?.bag.map((item) => item.locked) ?? []).toEqual(world === undefined ? [] : [false, true]);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });
});
