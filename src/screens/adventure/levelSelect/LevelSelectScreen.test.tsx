/*
 * Drives the whole level select through its rendered page, over a test store, a navigator that
 * records its calls and preferences kept in memory. `open` mounts the screen for a given world,
 * the small helpers find cards, tabs and grid cells by their accessible names, and the cases
 * follow the player from the region pages into a level, a held level or a sweep. Requests finish
 * asynchronously: the veil and the busy toast are checked straight after the click, and `settle`
 * is awaited before the world, the routes or the result toasts are read.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { sweepExperience } from "../../../engine/adventure/sweep";
import { levelInProgress } from "../../../engine/adventure/levels";
import { enterLevel } from "../../../engine/adventure/requests";
import { savesSettled } from "../../../engine/testing/storeFixtures";
import { MemoryPreferences } from "../../../engine/testing/MemoryPreferences";
import { LevelSelectScreen } from "./LevelSelectScreen";
import { renderScreen, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { adventureRig, type AdventureWorld } from "../testing/adventureWorld";

// Queries on `screen` search the whole document, so a page left mounted would give the next test
// duplicate matches.
afterEach(cleanup);

/**
 * Mounts the screen at the adventure's route and hands back the world the store works on, so a
 * test can read its counters after a request. The default preferences are built anew for each
 * call; a test that wants to inspect them passes its own.
 */
function open(world: AdventureWorld = {}, preferences = new MemoryPreferences()) {
  const { rig, world: loaded } = adventureRig(world);
  const screenSide = screenRig({ rig, location: "/adventure", services: { preferences } });
  const harness = renderScreen(screenSide, <LevelSelectScreen />, { strict: true });
  return { rig, world: loaded, navigator: screenSide.navigator, ...harness };
}

/**
 * The wait runs inside `act` so that state updates following the saves are applied before the next
 * assertion.
 */
const settle = () =>
  act(async () => {
    await savesSettled();
  });

/**
 * The name must start the card's label and be followed by a space, because the label goes on with
 * more text. A missing card makes the query throw.
 */
function regionCard(name: string): HTMLElement {
  return screen.getByRole("button", { name: new RegExp(`^${name} `) });
}

function difficultyTab(label: string): HTMLElement {
  return screen.getByRole("button", { name: label });
}

function openRegion(name: string): void {
  fireEvent.click(regionCard(name));
}

/** Each level cell of the grid as "level:state", the state "locked", "cleared", "selected" or "open". */
function gridStates(): string[] {
  // The order of the checks matters because a cell can be both cleared and picked: level 45 of a
  // cleared stretch reads "45:cleared" until it is tapped and "45:selected" afterwards.
  return within(screen.getByRole("group", { name: "关卡" }))
    .getAllByRole("button")
    .map((cell) => {
      // A label without a level number yields "?", so the comparison fails with a readable
      // difference instead of an exception.
      const level = /第(\d+)关/.exec(cell.getAttribute("aria-label") ?? "")?.[1] ?? "?";
      if (cell.hasAttribute("disabled")) return `${level}:locked`;
      if (cell.getAttribute("aria-pressed") === "true") return `${level}:selected`;
      return `${level}:${(cell.getAttribute("aria-label") ?? "").includes("已通关") ? "cleared" : "open"}`;
    });
}

/**
 * Both ends are included: `range(2, 20, "locked")` gives 19 entries, from "2:locked" to
 * "20:locked".
 */
function range(first: number, last: number, state: string): string[] {
  return Array.from({ length: last - first + 1 }, (_, i) => `${first + i}:${state}`);
}

describe("the region pages", () => {
  it("a new world opens on the normal page with only the first region open", () => {
    open();
    expect(screen.getByRole("heading", { name: "江湖闯荡" })).toBeTruthy();
    expect(screen.getByText("择关探路 · 余力有限")).toBeTruthy();
    expect(difficultyTab("普通").getAttribute("aria-pressed")).toBe("true");
    const opens = ["终南山下", "独孤剑冢", "天山雪岭", "听香水榭", "黑木崖上"].map(
      (name) => regionCard(name).dataset.open,
    );
    expect(opens).toEqual(["true", "false", "false", "false", "false"]);
    expect(regionCard("终南山下").textContent).toContain("1~20关");
  });

  // The page follows the furthest level the hero may enter, the lower of the unlocked level and
  // the hero's level plus 40. That gives 110 for the first row, 240 for the second and 50 for the
  // third, which stays on the normal page despite 150 unlocked levels.
  it.each([
    ["a hero of 70 with level 150 unlocked", { heroLevel: 70, maxAdventureMap: 150 }, "困难"],
    ["a hero of 200 with level 260 unlocked", { heroLevel: 200, maxAdventureMap: 260 }, "炼狱"],
    ["a hero of 10 with level 150 unlocked", { heroLevel: 10, maxAdventureMap: 150 }, "普通"],
  ])("%s opens on the %s page", (_case, world, tab) => {
    open(world);
    expect(difficultyTab(tab).getAttribute("aria-pressed")).toBe("true");
  });

  it("a locked region sends the player to the band and region of the furthest level", () => {
    open({ heroLevel: 70, maxAdventureMap: 150 });
    fireEvent.click(regionCard("星宿湖畔"));
    // min(150, 70 + 40) = 110, so the notice names level 110 and not the unlocked 150.
    expect(toastTexts()).toEqual(["当前可闯第110关，请前往困难 · 风陵渡口"]);
    expect(screen.getByRole("heading", { name: "江湖闯荡" })).toBeTruthy();
  });

  it("a tab chooses its difficulty; the tab already chosen changes nothing", () => {
    open();
    fireEvent.click(difficultyTab("炼狱"));
    expect(difficultyTab("炼狱").getAttribute("aria-pressed")).toBe("true");
    expect(difficultyTab("普通").getAttribute("aria-pressed")).toBe("false");
    // A second tap on the chosen tab must not switch it off: one difficulty is shown at any time.
    fireEvent.click(difficultyTab("炼狱"));
    expect(difficultyTab("炼狱").getAttribute("aria-pressed")).toBe("true");
    // The regions of the chosen page open from the inferno band.
    fireEvent.click(regionCard("无量玉洞"));
    // The notice depends on the furthest level and not on the page shown, so it leads back to the
    // normal page from the inferno one.
    expect(toastTexts()).toEqual(["当前可闯第1关，请前往普通 · 终南山下"]);
  });

  it("shows a painted backdrop under the card's veil when the region picture cannot be loaded", () => {
    open();
    const card = regionCard("终南山下");
    expect(within(card).queryByTestId("region-backdrop")).toBeNull();
    // The failed load is raised by hand on the card's own picture; before it the painted backdrop
    // must be absent, or its later presence would prove nothing.
    fireEvent.error(card.querySelector("img")!);
    expect(within(card).getByTestId("region-backdrop")).toBeTruthy();
    expect(card.textContent).toContain("可进入");
  });

  it("the back link on the pages closes the screen", () => {
    const { navigator } = open();
    fireEvent.click(screen.getByRole("button", { name: "← 返回" }));
    // With no region open the link goes to the navigator. Inside a region it would only close the
    // region and leave this count at 0.
    expect(navigator.backs).toBe(1);
  });
});

describe("a region's levels", () => {
  it("a new world's first region: level 1 selected, the rest locked, nothing checked, no sweep", () => {
    open();
    openRegion("终南山下");
    expect(screen.getByRole("heading", { name: "终南山下" })).toBeTruthy();
    expect(screen.getByText("选关闯荡")).toBeTruthy();
    expect(gridStates()).toEqual(["1:selected", ...range(2, 20, "locked")]);
    expect(screen.queryByRole("button", { name: /扫 荡/ })).toBeNull();
    expect(screen.getByText("规则介绍")).toBeTruthy();
  });

  // A hero of 10 reaches level 50 at most, so 51 to 57 stay locked although they are unlocked by
  // progress. A region lying wholly below that limit starts with its last level selected, as 20
  // and 40 show.
  it.each([
    ["天山雪岭", [...range(41, 49, "cleared"), "50:selected", ...range(51, 60, "locked")]],
    ["终南山下", [...range(1, 19, "cleared"), "20:selected"]],
    ["独孤剑冢", [...range(21, 39, "cleared"), "40:selected"]],
  ])("with level 57 unlocked and a hero of 10, %s shows its levels", (name, states) => {
    open({ heroLevel: 10, maxAdventureMap: 57 });
    openRegion(name);
    expect(gridStates()).toEqual(states);
  });

  it("a picked level is entered; the header's back link returns to the pages", () => {
    open({ heroLevel: 10, maxAdventureMap: 57 });
    openRegion("天山雪岭");
    fireEvent.click(screen.getByRole("button", { name: "第45关 已通关" }));
    // The grid starts at level 41, so index 4 is level 45.
    expect(gridStates()[4]).toBe("45:selected");
    expect(screen.getByRole("button", { name: /闯荡第45关 · 消耗余力 0.5次/ })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "← 返回" }));
    expect(screen.getByRole("heading", { name: "江湖闯荡" })).toBeTruthy();
  });

  it("the enter button tells the cost and the balance; a short pool pays with a card", () => {
    // The free pool is stored in half attempts, so 1 reads as 0.5. Level 95 costs a whole attempt,
    // which the pool cannot cover, and the button therefore names a card as the price.
    open({ heroLevel: 80, maxAdventureMap: 95, halfFreeAttempts: 1, adventureCards: 3, cardUsedToday: 4 });
    openRegion("黑木崖上");
    const enter = screen.getByRole("button", { name: /闯荡第95关/ });
    expect(enter.textContent).toContain("闯荡第95关 · 消耗江湖闯荡卡 1张");
    expect(enter.textContent).toContain("余力 0.5/1360");
    expect(enter.textContent).toContain("江湖闯荡卡 3 · 今日4/88");
    // `textContent` joins neighbouring elements without a separator, hence the missing space
    // between the two balances.
    expect(screen.getByLabelText("余力").textContent).toBe("余力 0.5江湖闯荡卡 3");
  });

  // The sweep offers the level ten below the unlocked one: 12 gives 2 and 15 gives 5. Level 11 is
  // the last one without a button.
  it.each([
    [11, undefined],
    [12, "第2关"],
    [15, "第5关"],
  ])("with level %i unlocked the sweep button offers %s", (maxAdventureMap, offered) => {
    open({ heroLevel: 60, maxAdventureMap });
    openRegion("终南山下");
    const sweep = screen.queryByRole("button", { name: /扫 荡/ });
    if (offered === undefined) expect(sweep).toBeNull();
    else expect(sweep?.textContent).toContain(`${offered}消耗余力 0.5次`);
  });
});

describe("entering a level", () => {
  it("pays once for a double tap, veils the screen meanwhile and opens the map of the level", async () => {
    const { rig, world, navigator } = open({ heroLevel: 10, maxAdventureMap: 57 });
    openRegion("天山雪岭");
    const enter = screen.getByRole("button", { name: /闯荡第50关/ });
    fireEvent.click(enter);
    // With no level held, the handler reaches the request without awaiting anything, so the second
    // click already finds one running. It earns the busy toast and no second payment.
    fireEvent.click(enter);
    expect(screen.getByTestId("busy-veil").textContent).toBe("入关中");
    expect(toastTexts()).toEqual(["请稍候"]);
    await settle();
    expect(navigator.pushed).toEqual(["/adventure/main?level=50"]);
    expect(levelInProgress(rig.store)).toBe(50);
    // One entry at level 50 takes a single half attempt; paying twice would leave 214.
    expect(world.halfFreeAttempts).toBe(215);
    expect(world.props.get("daily_adv_count")).toBe(1);
    expect(screen.queryByTestId("busy-veil")).toBeNull();
    // The level select stays below the map with its region and level kept.
    expect(screen.getByRole("heading", { name: "天山雪岭" })).toBeTruthy();
  });

  it("shows a refused entry and stays", async () => {
    // Both means of payment are empty, so the entry is refused before a map is made.
    const { rig, navigator } = open({ halfFreeAttempts: 0, adventureCards: 0 });
    openRegion("终南山下");
    fireEvent.click(screen.getByRole("button", { name: /闯荡第1关/ }));
    await settle();
    expect(toastTexts()).toEqual(["免费次数用完，江湖闯荡卡不足"]);
    expect(navigator.pushed).toEqual([]);
    expect(rig.store.levelMap).toBeUndefined();
    expect(screen.queryByTestId("busy-veil")).toBeNull();
  });

  it("an entry finishing after the screen closed still enters, and shows nothing", async () => {
    const { rig, navigator, closeScreen } = open();
    openRegion("终南山下");
    fireEvent.click(screen.getByRole("button", { name: /闯荡第1关/ }));
    // The page closes between the tap and the answer. The store still completes the paid entry,
    // while the route change and the toasts are dropped with the page; the level can be taken up
    // later as a held one.
    closeScreen();
    await settle();
    expect(levelInProgress(rig.store)).toBe(1);
    expect(navigator.pushed).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });
});

describe("a level still held", () => {
  /** A rig whose store holds the map of an earlier entry into `level`, as a restart restores it. */
  async function heldLevel(level: number) {
    const opened = open({ heroLevel: 10, maxAdventureMap: 57 });
    await act(async () => {
      // `undefined` is the answer of an accepted entry, so a refusal fails here, in the setup, and
      // not in a later check.
      expect(await enterLevel(opened.rig.store, level)).toBeUndefined();
    });
    return { ...opened, heldMap: opened.rig.store.levelMap };
  }

  it("is offered first and opens its own map again, paying nothing", async () => {
    const { rig, world, navigator, heldMap } = await heldLevel(12);
    // Read after the held level was paid for, so the comparison covers only what continuing costs.
    const attempts = world.halfFreeAttempts;
    fireEvent.click(screen.getByRole("button", { name: /^继续闯荡 第12关/ }));
    expect(navigator.pushed).toEqual(["/adventure/main?level=12"]);
    // Identity is compared, not content: a newly rolled map would be another object.
    expect(rig.store.levelMap).toBe(heldMap);
    expect(world.halfFreeAttempts).toBe(attempts);
    openRegion("终南山下");
    expect(screen.getByRole("button", { name: /^继续闯荡 第12关/ })).toBeTruthy();
  });

  // Both answers start from the same held level 12. Cancelling must leave map, route and pool
  // alone; confirming costs one half attempt for level 20, the level the region selects by itself.
  it.each([
    ["取消", false],
    ["另入新关", true],
  ])("asks before another entry replaces it; %s", async (answer, replaced) => {
    const { rig, world, navigator, heldMap } = await heldLevel(12);
    const attempts = world.halfFreeAttempts;
    openRegion("终南山下");
    fireEvent.click(screen.getByRole("button", { name: /闯荡第20关/ }));
    const dialog = await screen.findByRole("dialog", { name: "另入新关" });
    expect(dialog.textContent).toContain("第12关尚未撤离");
    // While the question stands nothing has been replaced, so the old map is still the one in the
    // store.
    expect(rig.store.levelMap).toBe(heldMap);
    fireEvent.click(within(dialog).getByRole("button", { name: answer }));
    await settle();
    expect(levelInProgress(rig.store)).toBe(replaced ? 20 : 12);
    expect(navigator.pushed).toEqual(replaced ? ["/adventure/main?level=20"] : []);
    expect(world.halfFreeAttempts).toBe(replaced ? attempts - 1 : attempts);
  });

  it("is not offered while no level is held", () => {
    open();
    expect(screen.queryByRole("button", { name: /^继续闯荡/ })).toBeNull();
  });
});

describe("sweeping inline", () => {
  it("sweeps the level ten below the furthest once per tap and tells what it gave", async () => {
    const { world } = open({ heroLevel: 60, maxAdventureMap: 20 });
    // The sweep changes this same world object, so the amounts are copied out as numbers
    // beforehand.
    const before = { copper: world.copper, silver: world.silver, stones: world.stones, bag: world.bag.length };
    openRegion("终南山下");
    const sweep = screen.getByRole("button", { name: /扫 荡/ });
    expect(sweep.textContent).toContain("第10关");
    fireEvent.click(sweep);
    fireEvent.click(sweep);
    expect(screen.getByTestId("busy-veil").textContent).toBe("扫荡中");
    await settle();
    expect(world.dailySweepCount).toBe(1);
    expect(world.halfFreeAttempts).toBe(215);
    const pieces = world.bag.length - before.bag;
    // Experience comes from the engine's own formula and the other gains are measured as
    // differences, so the text is checked against what the world really received. The piece count
    // is expected unconditionally, which means this sweep has to yield equipment: the notice
    // leaves that part out for an empty list.
    const gained =
      `经验+${sweepExperience(10)} 铜钱+${world.copper - before.copper} 银两+${world.silver - before.silver}` +
      ` 兵甲强化石+${world.stones - before.stones} 装备+${pieces}`;
    // The busy toast of the second tap comes first, as it was shown while the first sweep was
    // still running.
    expect(toastTexts()).toEqual(["请稍候", `扫荡第10关  ${gained}`]);
    expect(screen.queryByTestId("busy-veil")).toBeNull();
  });

  it("shows a refused sweep and frees the screen", async () => {
    // The pool is empty and two cards are held, but 88 of 88 are used today. The refusal must
    // therefore name the daily limit and not a lack of cards.
    const { world } = open({
      heroLevel: 60,
      maxAdventureMap: 20,
      halfFreeAttempts: 0,
      adventureCards: 2,
      cardUsedToday: 88,
    });
    openRegion("终南山下");
    fireEvent.click(screen.getByRole("button", { name: /扫 荡/ }));
    await settle();
    expect(toastTexts()).toEqual(["今日江湖闯荡卡使用已达上限"]);
    expect(world.dailySweepCount).toBe(0);
    expect(screen.queryByTestId("busy-veil")).toBeNull();
  });
});

describe("the sweep's opening notice", () => {
  it("announces sweeping once it opens, and only once", async () => {
    const preferences = new MemoryPreferences();
    // The seeded flag marks a device that has run before. Without it an open feature is recorded
    // silently, as the next case shows.
    await preferences.setBoolean("feature_opened_seeded", true);
    open({ heroLevel: 12, maxAdventureMap: 12 }, preferences);
    const notice = await screen.findByRole("dialog", { name: "扫荡" });
    expect(notice.textContent).toContain("至关卡页面查看");
    fireEvent.click(within(notice).getByRole("button", { name: "阅" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await preferences.getBoolean("feature_opened_sweep")).toBe(true);
    // Opening a region renders the screen again and so runs the notices again; the recorded flag
    // has to keep them quiet.
    openRegion("终南山下");
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a first run on the device records an open sweep without a word", async () => {
    const preferences = new MemoryPreferences();
    open({ heroLevel: 12, maxAdventureMap: 12 }, preferences);
    // Recording is asynchronous, so the absence of a dialog counts only after this wait.
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await preferences.getBoolean("feature_opened_sweep")).toBe(true);
    expect(await preferences.getBoolean("feature_opened_seeded")).toBe(true);
  });
});
