/*
 * Covers sending companions to train, locking them, and the merit shown for each grade. One shared
 * setup gives a sect member with four companions in different states, and the cases send their ids
 * through the store and read the world afterwards. A single id is refused with its reason, while a
 * list skips whoever cannot go and is refused only when nobody is left.
 */
import { describe, expect, it } from "vitest";
import { EquipmentItem } from "../world/EquipmentItem";
import type { GameWorld } from "../world/GameWorld";
import { isCompanionLocked, recommendCompanion, recommendCompanions, toggleCompanionLock } from "./hallRequests";
import { rolledCompanion, sectStore } from "./testing/sectTestWorld";
import { recommendationValue } from "./training";

/** A 武当 member with a free grade-2 companion, a seated one, a training one and a locked one. */
function pavilionStore() {
  const rig = sectStore();
  const { world } = rig;
  world.sectName = "武当";
  world.sectId = "武当";
  const free = rolledCompanion(world, 2);
  const seated = rolledCompanion(world, 5);
  // Rolling has already put this companion in the roster, so it stands in both lists and only the
  // seated check keeps it from being sent.
  world.party.push(seated);
  const training = rolledCompanion(world, 3);
  world.sectTalentIds.push(training.id);
  const locked = rolledCompanion(world, 7);
  world.lockedCompanionIds.push(locked.id);
  return { ...rig, free, seated, training, locked };
}

function gearPiece(id: string, type: string): EquipmentItem {
  return new EquipmentItem({ id, name: id, type, rarity: 1, level: 1 });
}

/**
 * Trainee count, merit and bag size, the three things a successful sending can raise; a refusal
 * must leave them equal.
 */
function standing(world: GameWorld) {
  return [world.sectTalentIds.length, world.sectContribution, world.bag.length];
}

describe("training companions", () => {
  it("sends a free companion for its merit, its three pieces to the end of the bag past capacity", async () => {
    const { store, world, free } = pavilionStore();
    // Tops the bag up to 200 pieces, so the companion's own gear lands from index 200 on.
    while (world.bag.length < 200) world.bag.push(gearPiece(`b${String(world.bag.length)}`, "armor"));
    free.weapon = gearPiece("w", "weapon");
    free.armor = gearPiece("a", "armor");
    free.accessory = gearPiece("c", "accessory");
    world.dailySectContribution = 4;
    expect(await recommendCompanion(store, free.id)).toBeUndefined();
    expect(world.bag.slice(200).map((item) => item.id)).toEqual(["w", "a", "c"]);
    expect([free.weapon, free.armor, free.accessory]).toEqual([undefined, undefined, undefined]);
    expect(world.sectTalentIds.at(-1)).toBe(free.id);
    // Grade 2 brings 46: the balance goes from 0 to 46, the day's merit from 4 to 50, and the rank
    // contribution stays put.
    expect([world.sectContribution, world.dailySectContribution, world.sectRankContribution]).toEqual([46, 50, 0]);
    // The companion stays in the roster while training; only its id joins the trainee list.
    expect(world.allCompanions).toContain(free);
  });

  // Ids are given as functions of the rig because companions are rolled anew for each case. The
  // hero sits in the party, so the seated refusal comes before the hero check. Two empty ids are
  // filtered out and leave nothing chosen. The last row has four distinct ids, so it gets the
  // list's refusal and not a reason for one id.
  it.each<[string, (rig: ReturnType<typeof pavilionStore>) => string[], string]>([
    ["a seated companion", (rig) => [rig.seated.id], "已上阵伙伴不可推荐"],
    ["a training companion", (rig) => [rig.training.id], "该侠客已在山门修炼"],
    ["a locked companion", (rig) => [rig.locked.id], "该伙伴已锁定"],
    ["an unknown id", () => ["comp_nobody"], "未选择伙伴"],
    ["the hero", (rig) => [rig.world.party.find((m) => m.isHero)?.id ?? ""], "已上阵伙伴不可推荐"],
    ["empty ids", () => ["", ""], "未选择伙伴"],
    ["a list giving nobody", (rig) => [rig.seated.id, rig.training.id, rig.locked.id, "x"], "没有可举荐的侠客"],
  ])("refuses %s and changes nothing", async (_case, ids, refusal) => {
    const rig = pavilionStore();
    const before = standing(rig.world);
    expect(await recommendCompanions(rig.store, ids(rig))).toBe(refusal);
    expect(standing(rig.world)).toEqual(before);
  });

  it("refuses without a sect", async () => {
    const { store, world, free } = pavilionStore();
    // Clears both the name and the id, so that no trace of a sect remains.
    world.sectName = "";
    world.sectId = undefined;
    expect(await recommendCompanion(store, free.id)).toBe("尚未拜入师门");
  });

  it("passes over in a list what one id alone would be refused for, and counts a repeated id once", async () => {
    const { store, world, free, seated, locked } = pavilionStore();
    // Duplicates collapse first, leaving four ids, of which only the free companion goes: one
    // entry and 46 merit, not 92.
    expect(await recommendCompanions(store, [seated.id, free.id, locked.id, free.id, "x"])).toBeUndefined();
    expect(world.sectTalentIds.filter((id) => id === free.id)).toHaveLength(1);
    expect(world.sectContribution).toBe(46);
  });

  it("locks and unlocks without a sect, and refuses an empty id", async () => {
    const { store, world, free } = pavilionStore();
    // Locking asks for no sect, unlike sending, so both toggles must still work here.
    world.sectName = undefined;
    world.sectId = undefined;
    expect(await toggleCompanionLock(store, free.id)).toBeUndefined();
    expect(isCompanionLocked(store, free.id)).toBe(true);
    expect(await toggleCompanionLock(store, free.id)).toBeUndefined();
    expect(isCompanionLocked(store, free.id)).toBe(false);
    expect(await toggleCompanionLock(store, "")).toBe("伙伴无效");
  });

  it("previews merit with the grade clamped", () => {
    // Grade 0 is raised to 1 and shows 22, and 9 is lowered to 8 and shows 400.
    expect([0, 1, 2, 7, 8, 9].map(recommendationValue)).toEqual([22, 22, 46, 400, 400, 400]);
  });
});
