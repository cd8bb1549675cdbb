import { describe, expect, it } from "vitest";
import { EquipmentItem } from "../world/EquipmentItem";
import type { GameWorld } from "../world/GameWorld";
import { donationValue, equippedItemIds } from "./donation";
import { donateEquipment } from "./hallRequests";
import { rolledCompanion, sectStore } from "./sectTestWorld";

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
  rolledCompanion(world, 3).weapon = piece("worn", 7);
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
    expect(await donateEquipment(store, ids(world))).toBe(refusal);
    expect([bagIds(world), world.sectContribution, notified()]).toEqual([before, 10, 0]);
  });

  it("credits nothing for a rarity outside 0..8, though the preview clamps", async () => {
    const { store, world } = armoryStore();
    expect(await donateEquipment(store, ["r0", "r9"])).toBeUndefined();
    expect(world.sectContribution).toBe(10);
    expect([0, 1, 3, 8, 9].map(donationValue)).toEqual([2, 2, 7, 400, 400]);
  });

  it("knows every worn id, party first", () => {
    const { world } = armoryStore();
    expect(equippedItemIds(world).has("worn")).toBe(true);
    expect(equippedItemIds(world).has("d3")).toBe(false);
  });
});
