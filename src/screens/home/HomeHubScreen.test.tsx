/*
 * Renders the home hub on a test rig and checks what the player meets there: filled and empty
 * tabs, the routes they push, feature notices and the daily supply popup. The world, hero level
 * and feature marks are prepared before rendering, because the hub starts its checks once it is
 * mounted. Renders, taps and lifecycle events are followed by an awaited settle, so the promise
 * chains behind them have run before anything is asserted.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FEATURE_OPENED_SEEDED_KEY, featureOpenedKey } from "../../engine/home/featureOpenedLedger";
import { FIXTURE_NOW, worldSaveMap, writeSaveFile } from "../../engine/testing/storeFixtures";
import { DAILY_GRANT_NOTICES } from "../../engine/world/clock";
import { GameWorld } from "../../engine/world/GameWorld";
import { HomeHubScreen } from "./HomeHubScreen";
import { screenRig, type ScreenRig } from "../../app/testing/screenRig";
import { renderScreen, settle, toastTexts } from "../../app/testing/renderScreen";

// Unmounting closes notices still open, which settles promises; the awaited microtask gives their
// callbacks a turn before the next test begins.
afterEach(async () => {
  cleanup();
  await Promise.resolve();
});

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

interface HubWorld {
  /**
   * Defaults to 12 in hubRig, a level at which no feature notice comes up to mix with the popup
   * tests.
   */
  readonly heroLevel?: number;
  /** Days since the clock last granted. */
  readonly daysAgo?: number;
  /** Time since the last save time. */
  readonly awayMs?: number;
}

/** A rig whose store holds a world; the feature marks seeded unless told otherwise. */
async function hubRig({ heroLevel = 12, daysAgo = 0, awayMs = 0 }: HubWorld = {}, seeded = true): Promise<ScreenRig> {
  const rig = screenRig();
  const world = GameWorld.fromMap(worldSaveMap({ daysAgo }), FIXTURE_NOW);
  // Moves the last save back from the fixture time, so an awayMs of 5 * HOUR makes the player five
  // hours absent on entry.
  world.lastSaveTime = new Date(FIXTURE_NOW - awayMs);
  rig.store.world = world;
  setHeroLevel(rig, heroLevel);
  // Without this mark the hub takes the run for the device's first and records open features
  // silently, so tests that expect a notice need it.
  if (seeded) await rig.preferences.setBoolean(FEATURE_OPENED_SEEDED_KEY, true);
  return rig;
}

function setHeroLevel(rig: ScreenRig, level: number): void {
  // Changes the hero in place and does nothing when the store holds no world. With a hub already
  // mounted, the caller follows up with notifyListeners to have it rebuilt.
  for (const member of rig.store.world?.party ?? []) if (member.isHero) member.level = level;
}

async function showHub(rig: ScreenRig): Promise<void> {
  renderScreen(rig, <HomeHubScreen />);
  await settle();
}

function cellCaptions(): string[] {
  const grid = screen.getByRole("navigation", { name: "江湖诸事" });
  // Reads just the last child, the caption: the disc before it may hold the caption's first
  // character as a fallback icon, which would turn 侠客 into 侠侠客.
  return within(grid)
    .getAllByRole("button")
    .map((cell) => cell.lastElementChild?.textContent ?? "");
}

function emptyCells(): string[] {
  // Empty cells are plain divs without a role or text, so they are found by their data attribute,
  // in document order.
  return Array.from(document.querySelectorAll("[data-empty-tab]"), (cell) => cell.getAttribute("data-empty-tab") ?? "");
}

async function tap(name: string): Promise<void> {
  // A string name has to match in full, so 侠客 does not also find 侠客岛.
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
}

describe("the home hub's tab grid", () => {
  // Levels 27 and 28 sit on either side of the market's opening: 坊市 joins the captions and TRADE
  // leaves the empty cells, while the total stays at ten.
  it.each([
    [27, ["侠客", "行囊", "江湖", "侠客岛", "功法", "榜文", "山门", "设置"], ["RANK", "TRADE"]],
    [28, ["侠客", "行囊", "江湖", "侠客岛", "功法", "榜文", "山门", "坊市", "设置"], ["RANK"]],
  ])("at hero level %i shows the cells %j and leaves %j empty", async (level, captions, empty) => {
    const rig = await hubRig({ heroLevel: level });
    // Marking both features as announced beforehand keeps notices from opening while the grid is
    // read.
    await rig.preferences.setBoolean(featureOpenedKey("trade"), true);
    await rig.preferences.setBoolean(featureOpenedKey("sparring"), true);
    await showHub(rig);
    expect(cellCaptions()).toEqual(captions);
    expect(emptyCells()).toEqual(empty);
  });

  it("pushes each mode's route, the voyage for 侠客岛 and the market once it is open", async () => {
    const rig = await hubRig({ heroLevel: 30 });
    for (const key of ["sparring", "trade"]) await rig.preferences.setBoolean(featureOpenedKey(key), true);
    await showHub(rig);
    // Taps run one after another, so the order of names here fixes the order of routes expected
    // below.
    for (const name of ["侠客", "行囊", "江湖", "侠客岛", "功法", "榜文", "山门", "坊市", "设置"]) await tap(name);
    expect(rig.navigator.pushed).toEqual([
      "/character",
      "/bag",
      "/adventure",
      "/voyage",
      "/gacha",
      "/task",
      "/sect",
      "/trade/main",
      "/settings",
    ]);
  });

  it("shows the market cell after the rebuild that finds the hero at level 28, and announces it", async () => {
    const rig = await hubRig({ heroLevel: 27 });
    // Just the other feature is marked; the market stays unannounced so that its notice can
    // appear.
    await rig.preferences.setBoolean(featureOpenedKey("sparring"), true);
    await showHub(rig);
    expect(emptyCells()).toContain("TRADE");
    setHeroLevel(rig, 28);
    act(() => {
      rig.store.notifyListeners();
    });
    await settle();
    const notice = screen.getByRole("dialog", { name: "坊市" });
    // textContent joins caption, name, status, place and seal without separators.
    expect(notice.textContent).toBe("机缘已至坊市功能开启至坊市页面查看阅");
    fireEvent.click(within(notice).getByRole("button", { name: "阅" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(cellCaptions()).toContain("坊市");
    // Another rebuild at the same level runs the check again, and the announced market must not
    // come up twice.
    act(() => {
      rig.store.notifyListeners();
    });
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the feature notices of the hub", () => {
  it("announces two features that opened together one at a time, in table order", async () => {
    // Neither feature is marked, so both are due at level 30.
    const rig = await hubRig({ heroLevel: 30 });
    await showHub(rig);
    expect(screen.getByRole("dialog", { name: "华山之巅" })).toBeDefined();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    // The first notice is dismissed through the barrier and the second through its seal, which
    // covers both ways of closing; either must let the queue move on.
    fireEvent.click(screen.getByTestId("feature-notice-barrier"));
    await settle();
    expect(screen.getByRole("dialog", { name: "坊市" })).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "阅" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("records what is already open without a word on the device's first run", async () => {
    const rig = await hubRig({ heroLevel: 30 }, false);
    await showHub(rig);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The silent run still writes the feature's own mark, so a later check has nothing left to
    // announce for it.
    expect(await rig.preferences.getBoolean(featureOpenedKey("trade"))).toBe(true);
    expect(await rig.preferences.getBoolean(FEATURE_OPENED_SEEDED_KEY)).toBe(true);
  });
});

describe("the daily supply popup", () => {
  it("lists the new day's notices and the idle experience on entry", async () => {
    // One day behind brings the grant notices, and five hours away adds the +40 experience line
    // after them.
    const rig = await hubRig({ daysAgo: 1, awayMs: 5 * HOUR });
    await showHub(rig);
    const popup = screen.getByRole("dialog", { name: "今日补给" });
    expect(within(popup).getByText(/^新的一日已至。/).textContent).toBe(
      ["新的一日已至。", ...DAILY_GRANT_NOTICES, "挂机经验 +40"].join("\n"),
    );
    fireEvent.click(within(popup).getByRole("button", { name: "收下" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows nothing on entry when the day has been granted and the player was not away", async () => {
    // One hour since the last save is too short an absence to bring up the popup by itself.
    const rig = await hubRig({ awayMs: HOUR });
    await showHub(rig);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each<[string, (rig: ScreenRig) => void]>([
    [
      "the save cannot be loaded",
      (rig) => {
        // Removing the world sends the hub down its loading path, where the mocked load rejects.
        rig.store.world = undefined;
        vi.spyOn(rig.store, "loadWorld").mockRejectedValue(new Error("disk unreadable"));
      },
    ],
    [
      "the day's grants fail",
      (rig) => {
        vi.spyOn(rig.store, "applyDailyGrants").mockImplementation(() => {
          throw new Error("clock unreadable");
        });
      },
    ],
  ])("keeps the hub as it stands and says nothing when %s", async (_case, fail) => {
    const rig = await hubRig({ daysAgo: 1 });
    // The failure is put in place before rendering, since the hub loads and asks for grants soon
    // after it mounts.
    fail(rig);
    await showHub(rig);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(toastTexts()).toEqual([]);
    expect(screen.getByRole("navigation", { name: "江湖诸事" })).toBeDefined();
  });

  it("loads the save first when the store holds no world", async () => {
    // Uses screenRig directly because hubRig would already put a world in the store; here the save
    // exists just as a file.
    const seed = screenRig();
    await writeSaveFile(seed, { save: worldSaveMap({ daysAgo: 1 }) });
    await seed.preferences.setBoolean(FEATURE_OPENED_SEEDED_KEY, true);
    expect(seed.store.world).toBeUndefined();
    await showHub(seed);
    expect(seed.store.world?.playerName).toBe("侠客");
    expect(screen.getByRole("dialog", { name: "今日补给" }).textContent).toContain(DAILY_GRANT_NOTICES[0]);
  });

  it("shows again once for one return to the foreground, however the return is reported", async () => {
    const rig = await hubRig();
    await showHub(rig);
    expect(screen.queryByRole("dialog")).toBeNull();
    rig.clock.now = FIXTURE_NOW + DAY + 3 * HOUR;
    act(() => {
      // The hub starts out regarding itself as resumed, so this event without a pause before it is
      // no return, although a new day has begun on the clock.
      rig.lifecycle.emit("resumed");
    });
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();

    // The step from paused to resumed counts once; the second resumed follows another resumed and
    // is ignored.
    act(() => {
      rig.lifecycle.emit("paused");
      rig.lifecycle.emit("resumed");
      rig.lifecycle.emit("resumed");
    });
    await settle();
    const popups = screen.getAllByRole("dialog", { name: "今日补给" });
    expect(popups).toHaveLength(1);
    expect(popups[0]?.textContent).toContain(["新的一日已至。", ...DAILY_GRANT_NOTICES, "挂机经验 +240"].join("\n"));
  });

  it("shows once for a return that two hubs of one store both hear", async () => {
    const rig = await hubRig();
    renderScreen(
      rig,
      <>
        <HomeHubScreen />
        <HomeHubScreen />
      </>,
    );
    await settle();
    rig.clock.now = FIXTURE_NOW + DAY;
    act(() => {
      rig.lifecycle.emit("paused");
      rig.lifecycle.emit("resumed");
    });
    await settle();
    // Two popups would mean the day is offered per hub rather than per store.
    expect(screen.getAllByRole("dialog", { name: "今日补给" })).toHaveLength(1);
  });

  it("loads and greets once under the development double mount, and stops listening when closed", async () => {
    const rig = screenRig();
    await writeSaveFile(rig, { save: worldSaveMap({ daysAgo: 1 }) });
    await rig.preferences.setBoolean(FEATURE_OPENED_SEEDED_KEY, true);
    // Bound and kept before the method is replaced, so the counting wrapper reaches the real load
    // instead of calling itself.
    const load = rig.store.loadWorld.bind(rig.store);
    let loads = 0;
    rig.store.loadWorld = () => {
      loads += 1;
      return load();
    };
    // Strict mode runs the effects, cleans them up and runs them again, so a load or an observer
    // left over from the first pass would show as a count of 2.
    const shown = renderScreen(rig, <HomeHubScreen />, { strict: true });
    await settle();
    expect(loads).toBe(1);
    expect(screen.getAllByRole("dialog", { name: "今日补给" })).toHaveLength(1);
    expect(rig.lifecycle.observers).toBe(1);
    shown.unmount();
    expect(rig.lifecycle.observers).toBe(0);
  });
});
