/*
 * Checks how bag pieces become sect merit, going through the store request rather than the bare
 * rule, so that notifications are counted along with the changed world. One prepared bag holds a
 * piece for each outcome: given, locked, worn, or worth nothing. The second group feeds the same
 * piece to the list and to the hand-in, so the two cannot drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import { findHero } from "../home/heroLevel";
import { EquipmentItem } from "../world/EquipmentItem";
import type { GameWorld } from "../world/GameWorld";
import { donatableItems, donationValue } from "./donation";
import { donateEquipment } from "./hallRequests";
import { rolledCompanion, sectStore } from "./testing/sectTestWorld";

/**
 * Makes a new object on each call, so two pieces with one id are equal in name only.
 */
function piece(id: string, rarity: number, locked = false): EquipmentItem {
  return new EquipmentItem({ id, name: id, type: "weapon", rarity, level: 1, locked });
}

/** A 武当 member's bag holding a few pieces of known rarity, one of them also worn by a companion. */
function armoryStore() {
  const rig = sectStore();
  const { world } = rig;
  world.sectName = "武当";
  world.sectId = "武当";
  world.bag.push(
    piece("d3", 3),
    piece("d6", 6),
    piece("lock", 8, true),
    piece("worn", 7),
    piece("r0", 0),
    piece("r9", 9),
  );
  // A second object with the id of the bag's piece: the bag copy is held back only if worn pieces
  // are matched by id, not by identity.
  rolledCompanion(world, 3).weapon = piece("worn", 7);
  // Three different starting values, so a credit that lands on the wrong counter shows up.
  world.sectContribution = 10;
  world.dailySectContribution = 1;
  world.sectRankContribution = 5;
  return rig;
}

function bagIds(world: GameWorld): string[] {
  return world.bag.map((item) => item.id);
}

describe("armory donation", () => {
  it("gives the chosen pieces for their merit, today's merit alike, the rank contribution untouched", async () => {
    const { store, world, notified } = armoryStore();
    const before = bagIds(world);
    // After the repeat and the blank are dropped, five ids remain, and only d3 and d6 pass. Rarity
    // 3 brings 7 and rarity 6 brings 92, so the total rises from 10 to 109 and today's from 1 to
    // 100.
    expect(await donateEquipment(store, ["d6", "d3", "d6", "", "nowhere", "lock", "worn"])).toBeUndefined();
    expect(bagIds(world)).toEqual(before.filter((id) => id !== "d3" && id !== "d6"));
    expect([world.sectContribution, world.dailySectContribution, world.sectRankContribution]).toEqual([
      10 + 7 + 92,
      1 + 99,
      5,
    ]);
    expect(notified()).toBe(1);
  });

  it.each<[string, (world: GameWorld) => string[], string]>([
    [
      "no sect",
      (world: GameWorld) => {
        world.sectName = undefined;
        world.sectId = "";
        return ["d3"];
      },
      "尚未拜入师门",
    ],
    ["only empty ids", () => ["", ""], "未选择装备"],
    ["only a locked piece", () => ["lock"], "没有可捐献的装备"],
    ["only a piece a companion wears", () => ["worn"], "没有可捐献的装备"],
    ["an id in no bag", () => ["nowhere"], "没有可捐献的装备"],
  ])("refuses %s and changes nothing", async (_case, ids, refusal) => {
    const { store, world, notified } = armoryStore();
    const before = bagIds(world);
    // The argument is evaluated first, so a case that edits the world has done so before the
    // request runs.
    expect(await donateEquipment(store, ids(world))).toBe(refusal);
    expect([bagIds(world), world.sectContribution, notified()]).toEqual([before, 10, 0]);
  });

  it("credits nothing for a rarity outside 0..8, though the preview clamps", async () => {
    const { store, world } = armoryStore();
    // Both pieces still count as donated, hence no refusal: rarity 0 finds 0 in the table and
    // rarity 9 finds no entry, which becomes 0.
    expect(await donateEquipment(store, ["r0", "r9"])).toBeUndefined();
    expect(world.sectContribution).toBe(10);
    // The preview lifts 0 to 1, giving 2, and lowers 9 to 8, giving 400.
    expect([0, 1, 3, 8, 9].map(donationValue)).toEqual([2, 2, 7, 400, 400]);
  });

  it("lists the free pieces in bag order", () => {
    const { world } = armoryStore();
    expect(donatableItems(world).map((item) => item.id)).toEqual(["d3", "d6", "r0", "r9"]);
  });
});

describe("the one rule for what the armory takes", () => {
  it.each<[string, (world: GameWorld) => EquipmentItem, boolean]>([
    ["a free piece", () => piece("free", 3), true],
    ["a locked piece", () => piece("kept", 3, true), false],
    [
      "a piece a companion wears",
      (world) => {
        rolledCompanion(world, 3).armor = piece("coat", 3);
        return piece("coat", 3);
      },
      false,
    ],
    [
      "a piece the hero wears",
      (world) => {
        const hero = findHero(world);
        // Without this stop the ring would stay free and the case would fail for a misleading
        // reason.
        if (hero === undefined) throw new Error("the new world has no hero");
        hero.accessory = piece("ring", 3);
        return piece("ring", 3);
      },
      false,
    ],
  ])("%s: the list and the hand-in agree", async (_case, arrange, takes) => {
    const { store, world } = armoryStore();
    const item = arrange(world);
    world.bag.push(item);
    expect(donatableItems(world).includes(item)).toBe(takes);
    // The answer is ignored because half of the cases expect a refusal; what counts is whether
    // this very object is still in the bag.
    await donateEquipment(store, [item.id]);
    expect(world.bag.includes(item)).toBe(!takes);
  });

  it("lists a piece without an id, which no hand-in can name", async () => {
    const { store, world } = armoryStore();
    const nameless = piece("", 3);
    world.bag.push(nameless);
    expect(donatableItems(world).includes(nameless)).toBe(true);
    // Blank ids are filtered out before the bag is searched, so the answer is the one for an empty
    // choice, not the one for nothing donatable.
    expect(await donateEquipment(store, [""])).toBe("未选择装备");
  });
});
