/*
 * Checks that a newly opened feature is announced once, and that what was open on the first run is
 * recorded silently. Each case pairs a store, whose levels decide the open gates, with a fake
 * screen whose notices stay open until closed by the test. Marks are shared by all runs on one
 * preferences object, so cases that reuse the object test memory between runs, and cases that need
 * a clean start make a new one. Runs that show a notice are started without awaiting, then
 * settled, inspected, closed and only then awaited.
 */
import { describe, expect, it } from "vitest";
import type { Preferences } from "../platform";
import type { GameStore } from "../store/GameStore";
import { loadedStoreRig } from "../testing/storeFixtures";
import { MemoryPreferences } from "../testing/MemoryPreferences";
import type { FeatureUnlock } from "./featureGates";
import { FEATURE_OPENED_SEEDED_KEY, featureOpenedKey } from "./featureOpenedLedger";
import { showFeatureOpenedNotices, type FeatureNoticeContext } from "./showFeatureOpenedNotices";

function heroStore(heroLevel: number, reached = 1): GameStore {
  const { store } = loadedStoreRig();
  const world = store.world;
  if (world === undefined) throw new Error("the rig holds a world");
  for (const member of world.party) if (member.isHero) member.level = heroLevel;
  world.maxAdventureMap = reached;
  return store;
}

function setHeroLevel(store: GameStore, level: number): void {
  for (const member of store.world?.party ?? []) if (member.isHero) member.level = level;
}

/** A screen whose notices stay open until the test closes them, one at a time. */
function noticeScreen(preferences: Preferences = new MemoryPreferences()) {
  const shown: string[] = [];
  // Holds the resolver of each open notice; a run stays suspended until its resolver is called.
  const open: Array<() => void> = [];
  let mounted = true;
  const context: FeatureNoticeContext = {
    isMounted: () => mounted,
    preferences,
    showNotice: (feature: FeatureUnlock) =>
      new Promise<void>((resolve) => {
        shown.push(feature.name);
        open.push(resolve);
      }),
  };
  return {
    context,
    shown,
    // Closes the oldest open notice, and does nothing when none is open.
    closeNotice: () => open.shift()?.(),
    leave: () => {
      mounted = false;
    },
  };
}

/** Lets every pending microtask and timer of a run settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With the seeded mark set, the next run is no longer the silent first one and announces at once.
 * The marks must be written before the first run, since the ledger reads a preferences object once
 * and keeps the result.
 */
async function seededPreferences(...openKeys: string[]): Promise<MemoryPreferences> {
  const preferences = new MemoryPreferences();
  await preferences.setBoolean(FEATURE_OPENED_SEEDED_KEY, true);
  for (const key of openKeys) await preferences.setBoolean(featureOpenedKey(key), true);
  return preferences;
}

describe("showFeatureOpenedNotices", () => {
  it("records what is open on its first run without a word, then announces only what opens later", async () => {
    const preferences = new MemoryPreferences();
    const screen = noticeScreen(preferences);
    // Level 30 passes 22 and 28 but not 64, and 15 passes the sweep's 12, so three of the five
    // features are open.
    const store = heroStore(30, 15);
    await showFeatureOpenedNotices(screen.context, store);
    expect(screen.shown).toEqual([]);
    expect(await preferences.getBoolean(FEATURE_OPENED_SEEDED_KEY)).toBe(true);
    const recorded = ["sweep", "sparring", "trade", "world_boss", "ranking"].map((key) =>
      preferences.entries.has(featureOpenedKey(key)),
    );
    expect(recorded).toEqual([true, true, true, false, false]);

    // 64 opens the world boss and stays below the 75 of the rankings, so exactly one feature is
    // new.
    setHeroLevel(store, 64);
    // Awaiting here would never return, because the run waits for the notice to be closed.
    const run = showFeatureOpenedNotices(screen.context, store);
    await settled();
    expect(screen.shown).toEqual(["镇岳台"]);
    screen.closeNotice();
    await run;
    await showFeatureOpenedNotices(screen.context, store);
    expect(screen.shown).toEqual(["镇岳台"]);
  });

  it("records nothing on a first run without a world, so each feature is announced when it opens", async () => {
    const preferences = new MemoryPreferences();
    const screen = noticeScreen(preferences);
    const { store } = loadedStoreRig();
    const world = store.world;
    store.world = undefined;
    await showFeatureOpenedNotices(screen.context, store);
    // Every gate is shut without a world, so the silent run finds nothing to record but still
    // counts as the first run.
    expect([...preferences.entries.keys()]).toEqual([FEATURE_OPENED_SEEDED_KEY]);
    store.world = world;
    setHeroLevel(store, 22);
    const run = showFeatureOpenedNotices(screen.context, store);
    await settled();
    expect(screen.shown).toEqual(["华山之巅"]);
    screen.closeNotice();
    await run;
  });

  it("announces two features opened at once one after the other, the second once the first is closed", async () => {
    const screen = noticeScreen(await seededPreferences());
    // Level 30 opens sparring and trade, while the highest level reached stays at 1 and keeps the
    // sweep shut.
    const run = showFeatureOpenedNotices(screen.context, heroStore(30));
    await settled();
    expect(screen.shown).toEqual(["华山之巅"]);
    screen.closeNotice();
    await settled();
    expect(screen.shown).toEqual(["华山之巅", "坊市"]);
    screen.closeNotice();
    await run;
  });

  it("announces a feature once when several runs overlap", async () => {
    const preferences = await seededPreferences("sparring");
    const screen = noticeScreen(preferences);
    const store = heroStore(28);
    // The three runs share one ledger. `claim` tests and marks without a pause between, so only
    // one run wins the trade feature, even before its write has landed.
    const runs = [1, 2, 3].map(() => showFeatureOpenedNotices(screen.context, store));
    await settled();
    expect(screen.shown).toEqual(["坊市"]);
    screen.closeNotice();
    // One close is enough for all three to finish, so the other two were not waiting on a notice.
    await Promise.all(runs);
    expect(await preferences.getBoolean(featureOpenedKey("trade"))).toBe(true);
  });

  it("marks the feature before a screen that has gone stops the run, and never shows it later", async () => {
    const preferences = await seededPreferences();
    const screen = noticeScreen(preferences);
    const store = heroStore(30);
    const setBoolean = preferences.setBoolean.bind(preferences);
    // The screen goes away just after the write lands, which puts the departure between marking
    // the feature and showing its notice.
    preferences.setBoolean = async (key, value) => {
      await setBoolean(key, value);
      screen.leave();
    };
    await showFeatureOpenedNotices(screen.context, store);
    expect(screen.shown).toEqual([]);
    expect(await preferences.getBoolean(featureOpenedKey("sparring"))).toBe(true);
    // The run stopped at sparring, so trade was never claimed and is still free to be announced.
    expect(preferences.entries.has(featureOpenedKey("trade"))).toBe(false);

    // A new screen on the same preferences sees the sparring mark and goes straight on to trade;
    // the sparring notice is lost for good.
    const later = noticeScreen(preferences);
    const run = showFeatureOpenedNotices(later.context, store);
    await settled();
    expect(later.shown).toEqual(["坊市"]);
    later.closeNotice();
    await run;
  });

  it("does not show a notice whose mark was not stored, nor again this session", async () => {
    const preferences = await seededPreferences();
    const screen = noticeScreen(preferences);
    const store = heroStore(22);
    // The claim is made in memory before the write fails and is not taken back, so the second run
    // skips the feature. Both runs resolve despite the rejection.
    preferences.setBoolean = () => Promise.reject(new Error("storage full"));
    await showFeatureOpenedNotices(screen.context, store);
    await showFeatureOpenedNotices(screen.context, store);
    expect(screen.shown).toEqual([]);
  });

  it("reads the marks again after a read that failed", async () => {
    const preferences = await seededPreferences();
    const getBoolean = preferences.getBoolean.bind(preferences);
    preferences.getBoolean = () => Promise.reject(new Error("storage blocked"));
    const screen = noticeScreen(preferences);
    const store = heroStore(22);
    await showFeatureOpenedNotices(screen.context, store);
    // The object must stay the same, as ledgers are kept per preferences object. The second run
    // succeeds only because the failed read was dropped from that cache.
    preferences.getBoolean = getBoolean;
    const run = showFeatureOpenedNotices(screen.context, store);
    await settled();
    expect(screen.shown).toEqual(["华山之巅"]);
    screen.closeNotice();
    await run;
  });

  it("does nothing for a screen already gone", async () => {
    const preferences = new MemoryPreferences();
    const screen = noticeScreen(preferences);
    screen.leave();
    // Level 80 with 20 reached opens all five features, yet not even the seeded mark is written,
    // so the silent first run is still to come.
    await showFeatureOpenedNotices(screen.context, heroStore(80, 20));
    expect(preferences.entries.size).toBe(0);
  });
});
