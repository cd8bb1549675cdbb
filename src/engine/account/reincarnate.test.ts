/*
 * Follows a rebirth both in the running store and on the device. A rig with a named, progressed
 * hero is reborn, and a second store built on the same rig then loads what was saved. With a
 * failing write, the same steps must leave the old world in place in both.
 */
import { describe, expect, it } from "vitest";
import { storedLevelMap, storeRig, type StoreRig } from "../testing/storeFixtures";
import { seaFixture } from "../voyage/testing/voyageFixtures";
import type { GameWorld } from "../world/GameWorld";
import { newWorld } from "../world/newWorld";
import { createHero } from "./requests";
import { reincarnate } from "./reincarnate";

/** A store holding a named hero who has played a while, with a level and a voyage under way. */
async function playedRig(): Promise<StoreRig & { world: GameWorld }> {
  const rig = storeRig();
  const world = newWorld(rig.clock.now, "侠客", rig.store.rng);
  rig.store.world = world;
  // Naming saves the world, and the changes below are made after that save. The device therefore
  // keeps a created hero with 8800 copper, while memory holds 123,456.
  await createHero(rig.store, "慕容凌霄", 2);
  world.copper = 123_456;
  world.props.set("daily_adv_count", 3);
  world.props.set("bounty_daily_mask", 1);
  world.level = 40;
  rig.store.levelMap = storedLevelMap(3);
  rig.store.voyageState = seaFixture({ units: 40 });
  rig.store.selectedShipId = "voyage_ship_test";
  rig.store.pendingNotices = ["惩恶扬善令 x10"];
  return { ...rig, world };
}

describe("reincarnate", () => {
  it("starts a new world under the same name, drops the level and voyage, keeps the ship and notices, and saves", async () => {
    const rig = await playedRig();
    expect(await reincarnate(rig.store)).toBeUndefined();
    const reborn = rig.store.world;
    expect(reborn).not.toBe(rig.world);
    expect(reborn?.playerName).toBe("慕容凌霄");
    expect(reborn?.charCreated).toBe(false);
    expect([reborn?.copper, reborn?.silver, reborn?.level]).toEqual([8800, 88, 1]);
    // An absent counter and a counter of zero both pass as reset.
    expect(reborn?.props.get("daily_adv_count") ?? 0).toBe(0);
    expect(reborn?.props.get("bounty_daily_mask") ?? 0).toBe(0);
    expect([rig.store.levelMap, rig.store.voyageState]).toEqual([undefined, undefined]);
    expect(rig.store.selectedShipId).toBe("voyage_ship_test");
    expect(rig.store.pendingNotices).toEqual(["惩恶扬善令 x10"]);

    // A second store on the same rig reads the saved world, so these checks do not lean on the
    // first store's memory.
    const next = storeRig({ rig });
    expect(await next.store.loadWorld()).toBe(true);
    expect([next.store.world?.playerName, next.store.world?.charCreated, next.store.world?.copper]).toEqual([
      "慕容凌霄",
      false,
      8800,
    ]);
    expect(next.store.levelMap).toBeUndefined();
  });

  it("names the new world 侠客 when none was loaded", async () => {
    const rig = storeRig();
    expect(await reincarnate(rig.store)).toBeUndefined();
    expect(rig.store.world?.playerName).toBe("侠客");
  });

  it("puts the old world, level and voyage back when the new world cannot be saved", async () => {
    const rig = await playedRig();
    rig.documents.failNextWrites(1);
    expect(await reincarnate(rig.store)).toBe("轮回失败");
    // Identity matters here: the very object held before the rebirth returns, not an equal copy.
    expect(rig.store.world).toBe(rig.world);
    expect(rig.world.copper).toBe(123_456);
    expect(rig.store.levelMap?.level).toBe(3);
    expect(rig.store.voyageState?.actionCap).toBe(40);

    const next = storeRig({ rig });
    expect(await next.store.loadWorld()).toBe(true);
    // Copper is 8800 in the old save and in a reborn world alike, so it is the created flag that
    // shows the old save survived.
    expect([next.store.world?.charCreated, next.store.world?.copper]).toEqual([true, 8800]);
  });
});
