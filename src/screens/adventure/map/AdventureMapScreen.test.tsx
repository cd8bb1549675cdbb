/*
 * Renders the whole map page over a fixture store and drives it as a player would, through
 * buttons, taps on cells and the system back action, then reads the result from the DOM, the store
 * and the recording navigator. Two kinds of waiting are kept apart: `advance` moves the faked
 * timeouts that pace a battle, while `flush` lets promise answers arrive. Tests that need a battle
 * to run by itself pass in a memory with automatic play already saved, since the pending timer
 * count is how they tell a running battle from a held one.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderScreen } from "../../../app/testing/renderScreen";
import { RecordingNavigator } from "../../../app/testing/RecordingNavigator";
import { screenRig } from "../../../app/testing/screenRig";
import type { SystemBackDriver } from "../../../app/testing/SystemBackDriver";
import type { GameStore } from "../../../engine/store/GameStore";
import { storeRig } from "../../../engine/testing/storeFixtures";
import { FrameStub } from "../../combat/testing/frameStub";
import { AdventureMapScreen } from "./AdventureMapScreen";
import type { AutoBattleMemory } from "../../../engine/adventure/AutoBattleMemory";
import { enteredStoreRig, freshAutoMemory, testLevelMap } from "../testing/mapFixtures";

beforeEach(() => {
  // Only the timeout pair is faked; promises stay real, which `flush` depends on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  new FrameStub().install();
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so a timeout cleared on
  // unmount is cleared on the clock that holds it.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

interface MapRig {
  readonly store: GameStore;
  readonly navigator: RecordingNavigator;
  readonly systemBack: SystemBackDriver;
  readonly unmount: () => void;
}

/** The map's page, on top, reached by a location whose "?level=" names another level than the one entered. */
function renderMap(options: { store?: GameStore; memory?: AutoBattleMemory; strict?: boolean } = {}): MapRig {
  const store = options.store ?? enteredStoreRig().store;
  // `store` is spread in last and replaces the rig's own, so the screen works on the same object
  // the test changes and inspects.
  const rig = screenRig({
    rig: { ...storeRig(), store },
    location: "/adventure/main?level=99",
    services: { autoBattleMemory: options.memory ?? freshAutoMemory() },
  });
  const rendered = renderScreen(rig, <AdventureMapScreen />, { strict: options.strict === true });
  return { store, navigator: rig.navigator, systemBack: rig.systemBack, unmount: rendered.unmount };
}

/**
 * Runs inside `act` so that renders caused by the timers are applied before the next expectation.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Lets answers that arrive in microtasks (store requests, history moves) reach the screen. */
async function flush(): Promise<void> {
  // Each turn lets already queued microtasks run, so a chain of awaits up to about five deep can
  // settle; a longer chain would need more turns.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

function press(name: string): void {
  fireEvent.click(screen.getByRole("button", { name }));
}

const cell = (x: number, y: number) => document.querySelector<HTMLElement>(`[data-cell="${String(x)},${String(y)}"]`)!;

async function autoPlayMemory(): Promise<AutoBattleMemory> {
  const memory = freshAutoMemory();
  // Saved before the screen is rendered, so a battle started after the load plays by itself at
  // speed 1.
  await memory.save(true, 1);
  return memory;
}

describe("opening the map", () => {
  it("shows the level of the entered level map, whatever the location's query says", async () => {
    renderMap();
    await flush();
    expect(screen.getByRole("heading").textContent).toBe("终南山下  第12关");
    expect(screen.getByText(/^进入终南山下 第12关/)).toBeTruthy();
  });

  it("shows only 地图未就绪 without a level map, and its 返回 closes the screen", () => {
    const store = enteredStoreRig().store;
    store.levelMap = undefined;
    const { navigator, systemBack } = renderMap({ store });
    expect(screen.getByText("地图未就绪")).toBeTruthy();
    expect(screen.queryByRole("heading")).toBeNull();
    press("返回");
    expect(navigator.backs).toBe(1);
    systemBack.press();
    // With no map there is nothing to confirm, so the system back action goes straight to the
    // navigator, raising the count from 1 to 2.
    expect(navigator.backs).toBe(2);
  });
});

describe("walking", () => {
  it("moves with the direction pad, lifting the fog, and enables only legal steps", () => {
    renderMap();
    // An empty `data-fog` attribute marks a covered cell and a missing one a revealed cell. The
    // player starts at (0, 0), so (0, 2) is covered until the step down to (0, 1).
    expect(cell(0, 2).dataset.fog).toBe("");
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "上" }).disabled).toBe(true);
    press("下");
    expect(screen.getByText("探宝获得兵甲强化石 x2")).toBeTruthy();
    expect(cell(0, 2).dataset.fog).toBeUndefined();
    expect(within(cell(0, 1)).getByTestId("hero-marker")).toBeTruthy();
    expect(screen.getByTestId("run-totals").textContent).toContain("强化石 2");
  });

  it("ignores a tap on fog and refuses a square two steps away", () => {
    renderMap();
    fireEvent.click(cell(3, 3));
    expect(within(cell(0, 0)).getByTestId("hero-marker")).toBeTruthy();
    // (1, 1) is revealed but differs from (0, 0) in both x and y, so it is two steps away and gets
    // the message instead of a move.
    fireEvent.click(cell(1, 1));
    expect(screen.getByText("每次只能走到上下左右相邻的一格")).toBeTruthy();
  });
});

describe("a battle under the exit confirmation", () => {
  it("holds still while the confirmation covers it and goes on when the player stays", async () => {
    renderMap({ memory: await autoPlayMemory() });
    await flush();
    press("右");
    expect(screen.getByRole("heading").textContent).toBe("狭路相逢");
    // The one pending timeout is the battle's next automatic step.
    expect(vi.getTimerCount()).toBe(1);

    press("← 返回");
    expect(screen.getByRole("dialog", { name: "确认返回" })).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
    // Taken with the dialog already open, so the comparison after ten seconds can differ only if
    // something moved underneath.
    const covered = document.body.textContent;
    advance(10_000);
    expect(document.body.textContent).toBe(covered);

    press("取消");
    expect(screen.queryByRole("dialog", { name: "确认返回" })).toBeNull();
    expect(vi.getTimerCount()).toBe(1);
    advance(800);
    expect(document.body.textContent).not.toBe(covered);
  });

  it("arms a single step timer under React's development double effects and none once closed", async () => {
    // Strict mode mounts, cleans up and mounts effects again in development; an effect that failed
    // to clear its timeout would leave two pending here.
    const { unmount } = renderMap({ memory: await autoPlayMemory(), strict: true });
    await flush();
    press("右");
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the system back action", () => {
  it("opens the exit confirmation instead of leaving, and 取消 goes back to the map", async () => {
    const { systemBack, navigator } = renderMap();
    await flush();
    expect(systemBack.isAsking).toBe(true);
    act(() => {
      systemBack.press();
    });
    // The confirmation may appear only after promise work, so the queue is drained before looking
    // for it.
    await flush();
    expect(screen.getByRole("dialog", { name: "确认返回" })).toBeTruthy();
    expect(navigator.backs).toBe(0);
    press("取消");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("heading").textContent).toBe("终南山下  第12关");
  });

  it("covers the encounter without ending it", async () => {
    // Tiles are keyed "x,y", so one press of 右 from (0, 0) lands on the event at (1, 0).
    const store = enteredStoreRig(testLevelMap({ tiles: { "1,0": "event", "1,1": "empty" } })).store;
    const { systemBack } = renderMap({ store });
    press("右");
    expect(screen.getByRole("heading").textContent).toBe("萍水相逢");
    act(() => {
      systemBack.press();
    });
    await flush();
    press("取消");
    // Cancelling returns to the encounter only while its board still exists; had it been dropped,
    // the map's heading would show.
    expect(screen.getByRole("heading").textContent).toBe("萍水相逢");
  });

  it("leaves through 确定: the level is settled, then the screen closes", async () => {
    const { navigator, store } = renderMap();
    await flush();
    press("← 返回");
    press("确定");
    // Settling is asynchronous, and the screen closes only after it succeeds, so both the cleared
    // level map and the single back need this wait.
    await flush();
    expect(store.levelMap).toBeUndefined();
    expect(navigator.backs).toBe(1);
  });
});

describe("the item bag", () => {
  it("shows both items, dimming what cannot be used", () => {
    const store = enteredStoreRig().store;
    // Set before the bag is opened, so the first row is enabled with ×2 while the second, at ×0,
    // is disabled.
    store.world!.labaPorridge = 2;
    renderMap({ store });
    press("道具");
    const bag = screen.getByRole("dialog", { name: "行囊道具" });
    const rows = within(bag).getAllByRole("button");
    // `textContent` joins name, count and description without a separator, and the close button is
    // listed because the query takes each button in the dialog.
    expect(rows.map((row) => [row.textContent, (row as HTMLButtonElement).disabled])).toEqual([
      ["腊八暖胃粥  ×2全队攻、防、气血、速度、内力临时+10%，离开本关后失效", false],
      ["金蝉蝉衣  ×0金蝉脱壳离场，保留本次探索全部收获", true],
      ["关闭", false],
    ]);
  });
});
