/*
 * Drives the two store requests that open and close a level, through a fixture rig that exposes
 * the store's world, its notifications and its document writes. Entry cases follow one request
 * through refill, checks, payment, the rolled level map and the awaited save; refusals must leave
 * the world map as it was. Settlement cases enter a level first, because the exit is judged
 * against the level map that entry left on the store. Reload cases build a second store from the
 * same rig to see what was really saved.
 */
import { describe, expect, it } from "vitest";
import { refreshPartyStats } from "../character/stats/partyStats";
import { BUSY_REFUSAL, NO_WORLD_REFUSAL } from "../store/request";
import { FIXTURE_NOW, loadedStoreRig, savesSettled, storeRig, type StoreRig } from "../testing/storeFixtures";
import { SeededRng } from "../random/SeededRng";
import type { GameWorld } from "../world/GameWorld";
import type { SaveMap } from "../world/read/values";
import { CARD_CAP_REFUSAL, NO_ATTEMPTS_REFUSAL } from "./entry";
import { levelInProgress } from "./levels";
import { enterLevel, heroLevelRefusal, INVALID_LEVEL_REFUSAL, lockedLevelRefusal, settleLevel } from "./requests";
import { exitReport, walkThrough } from "./settlement/testing/settlementFixtures";
import { NOT_AT_EXIT_REFUSAL } from "./settlement/settleLevel";
import type { LevelMap } from "./map/LevelMap";

function worldOf(rig: StoreRig): GameWorld {
  const world = rig.store.world;
  if (world === undefined) throw new Error("the rig holds a world");
  return world;
}

/**
 * Party level 60 keeps the hero's reach out of the way, so a case meets only the limit it sets up:
 * even level 90 in the cost table is admitted.
 */
function adventureRig(maxAdventureMap: number): { rig: StoreRig; world: GameWorld } {
  const rig = loadedStoreRig();
  const world = worldOf(rig);
  world.maxAdventureMap = maxAdventureMap;
  for (const member of world.party) member.level = 60;
  return { rig, world };
}

/**
 * Time and seed are passed in rather than taken from the store, so a case rolls its map from known
 * inputs.
 */
function enter(rig: StoreRig, level: number, seed = 1) {
  return enterLevel(rig.store, level, FIXTURE_NOW, new SeededRng(seed));
}

/** A walk from the start to the level map's boss square. */
function pathToBoss(levelMap: LevelMap): SaveMap[] {
  // Goes along the top row to the boss's column, then down it. A boss on (8, 8), for example, is
  // reached by way of (8, 0), with no diagonal step.
  const { x, y } = levelMap.boss;
  return walkThrough([x, 0], [x, y]);
}

describe("enterLevel", () => {
  it("refuses without a world", async () => {
    expect(await enter(storeRig(), 1)).toBe(NO_WORLD_REFUSAL);
  });

  // Levels below 1 are played as level 1 instead of being refused. The price doubles at level 90:
  // 89 still costs one half unit, 90 costs two.
  it.each([
    [0, 1, 1],
    [-7, 1, 1],
    [1, 1, 1],
    [12, 12, 1],
    [89, 89, 1],
    [90, 90, 2],
  ])("entering level %i plays level %i for %i half units and counts the entry", async (asked, played, cost) => {
    const { rig, world } = adventureRig(100);
    // Starting the daily count at 4 shows that entry adds to it: 4 becomes 5, while the weekly
    // count ends at 1.
    world.props.set("daily_adv_count", 4);
    const pool = world.halfFreeAttempts;
    expect(await enter(rig, asked)).toBeUndefined();
    expect(levelInProgress(rig.store)).toBe(played);
    expect(pool - world.halfFreeAttempts).toBe(cost);
    expect([world.props.get("daily_adv_count"), world.props.get("weekly_adv_count")]).toEqual([5, 1]);
    expect(rig.notified()).toBe(1);
    // The save has landed by the time the entry answers.
    expect(rig.documents.writeCount).toBe(1);
  });

  it.each<[string, number, (world: GameWorld) => void, string]>([
    ["a level above the highest unlocked", 8, () => undefined, lockedLevelRefusal(8, 7)],
    [
      "a level beyond the reach of a world level 0 without a party",
      42,
      (world) => {
        world.party = [];
        world.level = 0;
        // Unlocking up to 60 lets level 42 pass the lock check, which comes first, so the refusal
        // can only come from the reach of 41.
        world.maxAdventureMap = 60;
      },
      heroLevelRefusal(41),
    ],
    [
      "an empty purse",
      7,
      (world) => Object.assign(world, { halfFreeAttempts: 0, adventureCards: 0 }),
      NO_ATTEMPTS_REFUSAL,
    ],
    ["a level that is not a whole number", Number.NaN, () => undefined, INVALID_LEVEL_REFUSAL],
  ])("refuses %s, changing, notifying and saving nothing", async (_case, level, arrange, refusal) => {
    const { rig, world } = adventureRig(7);
    arrange(world);
    // Taken after the case is arranged, so any later difference comes from the request itself, its
    // refill included.
    const before = JSON.stringify(world.toMap());
    expect(await enter(rig, level)).toBe(refusal);
    expect(JSON.stringify(world.toMap())).toBe(before);
    expect(rig.store.levelMap).toBeUndefined();
    // A save started by mistake could land after the refusal is answered. Waiting first makes the
    // zero write count meaningful.
    await savesSettled();
    expect([rig.notified(), rig.documents.writeCount]).toEqual([0, 0]);
  });

  it.each<[string, number, number, string]>([
    ["a level locked, out of reach and unpaid answers the lock", 60, 50, lockedLevelRefusal(60, 50)],
    ["a level out of reach and unpaid answers the reach", 60, 100, heroLevelRefusal(41)],
    ["a level unpaid with the day's cards spent answers the cap", 10, 100, CARD_CAP_REFUSAL],
  ])("checks in order: %s", async (_case, level, highest, refusal) => {
    const { rig, world } = adventureRig(highest);
    for (const member of world.party) member.level = 1;
    // The purse is empty in all three rows, so payment would fail too. Only the check that runs
    // earliest may answer, and with 88 cards used the cap answers before the empty purse does.
    Object.assign(world, { halfFreeAttempts: 0, adventureCards: 0, cardUsedToday: 88 });
    expect(await enter(rig, level)).toBe(refusal);
    expect(rig.store.levelMap).toBeUndefined();
  });

  // Level 41 equals both the highest unlocked level and the reach. Both checks refuse only what is
  // greater, so the boundary itself gets in.
  it("lets a world level 0 without a party reach level 41, its highest unlocked level", async () => {
    const { rig, world } = adventureRig(41);
    world.party = [];
    world.level = 0;
    expect(await enter(rig, 41)).toBeUndefined();
  });

  it("refills the day's attempts before it checks", async () => {
    const rig = loadedStoreRig({ daysAgo: 1 });
    const world = worldOf(rig);
    world.halfFreeAttempts = 0;
    expect(await enter(rig, 1)).toBeUndefined();
    // The pool was emptied, refilled to 216 for the new day, and then charged one half unit for
    // level 1. Without the refill the entry would have been refused.
    expect(world.halfFreeAttempts).toBe(215);
  });

  it("refuses a second entry while the first waits for its save, and takes one after", async () => {
    const { rig } = adventureRig(10);
    // Left unawaited on purpose: the request runs up to its save before returning a promise, so
    // the store is already marked as entering when the next call starts.
    const first = enter(rig, 3);
    expect(await enter(rig, 4)).toBe(BUSY_REFUSAL);
    expect(await first).toBeUndefined();
    expect(levelInProgress(rig.store)).toBe(3);
    expect(await enter(rig, 4)).toBeUndefined();
    // A new entry replaces the level still in progress.
    expect(levelInProgress(rig.store)).toBe(4);
  });

  it("keeps the entered level across a reload", async () => {
    const { rig } = adventureRig(10);
    await enter(rig, 6);
    // No extra wait is needed before reloading, since the entry answers only after its save has
    // finished.
    const reloaded = storeRig({ rig });
    expect(await reloaded.store.loadWorld()).toBe(true);
    expect(reloaded.store.levelMap).toEqual(rig.store.levelMap);
    expect(levelInProgress(reloaded.store)).toBe(6);
  });
});

describe("settleLevel", () => {
  it("refuses without a world and does nothing without a level in progress", async () => {
    expect(await settleLevel(storeRig().store, exitReport(), FIXTURE_NOW)).toBe(NO_WORLD_REFUSAL);
    const { rig } = adventureRig(5);
    // Undefined is also the answer to a successful exit, so the notification count below is what
    // shows that nothing was committed.
    expect(await settleLevel(rig.store, exitReport({ evacuate: true }), FIXTURE_NOW)).toBeUndefined();
    expect(rig.notified()).toBe(0);
  });

  it("keeps the level map after a refused exit, so a later exit still credits the visit", async () => {
    const { rig, world } = adventureRig(5);
    await enter(rig, 5);
    const levelMap = rig.store.levelMap;
    if (levelMap === undefined) throw new Error("the entry rolled a level map");
    const notified = rig.notified();
    // This path ends on (3, 0), where evacuation is refused.
    const short = exitReport({ evacuate: true, path: walkThrough([3, 0]) });
    expect(await settleLevel(rig.store, short, FIXTURE_NOW)).toBe(NOT_AT_EXIT_REFUSAL);
    expect(rig.store.levelMap).toBe(levelMap);
    expect(rig.notified()).toBe(notified);

    const report = exitReport({ evacuate: true, bossBeaten: true, path: pathToBoss(levelMap) });
    expect(await settleLevel(rig.store, report, FIXTURE_NOW + 1000)).toBeUndefined();
    expect(rig.store.levelMap).toBeUndefined();
    // Level 5 was the highest unlocked, so beating its boss raises the limit to 6.
    expect(world.maxAdventureMap).toBe(6);
    expect(world.lastSaveTime.getTime()).toBe(FIXTURE_NOW + 1000);
    expect(rig.notified()).toBe(notified + 1);
    const committed = world.party.map((member) => member.toMap());
    // Recomputing again must change nothing, because the settlement already refreshed the party
    // before committing it.
    refreshPartyStats(world);
    expect(world.party.map((member) => member.toMap())).toEqual(committed);
  });

  it("settles the level the map records, whatever level the player has reached since", async () => {
    const { rig, world } = adventureRig(5);
    await enter(rig, 3);
    const levelMap = rig.store.levelMap;
    if (levelMap === undefined) throw new Error("the entry rolled a level map");
    // Replaying level 3 while 3 is not the highest level unlocks nothing.
    const report = exitReport({ evacuate: true, bossBeaten: true, path: pathToBoss(levelMap) });
    await settleLevel(rig.store, report, FIXTURE_NOW);
    expect(world.maxAdventureMap).toBe(5);
  });

  it("saves the world without the run once a level is settled", async () => {
    const { rig } = adventureRig(5);
    await enter(rig, 2);
    await settleLevel(rig.store, exitReport(), FIXTURE_NOW);
    // Unlike an entry, a settlement commits without waiting for the save, so the reload has to
    // wait for it here.
    await savesSettled();
    const reloaded = storeRig({ rig });
    expect(await reloaded.store.loadWorld()).toBe(true);
    expect(reloaded.store.levelMap).toBeUndefined();
  });
});
