/*
 * Plays the whole app by button presses, from quick play through naming the hero to the hub, over
 * in-memory preferences and files. A second app is then started on the same device objects, so
 * whatever it knows must have been saved by the first. Last, a bare GameStore loads those files,
 * and its player name is compared with the one the naming stage showed.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppPlatform } from "./appStores";
import { createAppServices } from "./AppServices";
import { GameApp } from "./GameApp";
import { SeededRng } from "../engine/random/SeededRng";
import { GameStore } from "../engine/store/GameStore";
import { FIXTURE_NOW } from "../engine/testing/storeFixtures";
import { MemoryDocumentsDirectory } from "../engine/testing/MemoryDocumentsDirectory";
import { MemoryPreferences } from "../engine/testing/MemoryPreferences";
import { SilentAudioPlayer } from "../engine/testing/SilentAudioPlayer";
import { LifecycleDriver } from "./testing/LifecycleDriver";
import { MemoryHistory } from "./testing/MemoryHistory";
import { settle } from "./testing/renderScreen";
import { LoginStageShell } from "./startup/loginStageShell";

let consoleErrors: unknown[][];

beforeEach(() => {
  consoleErrors = [];
  // Errors are collected instead of printed; the test's last assertion demands that none came,
  // through both starts.
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
});

afterEach(async () => {
  // Unmounting comes before the mocks are restored, so errors logged during teardown still reach
  // the stub.
  cleanup();
  vi.restoreAllMocks();
  await Promise.resolve();
});

/** One device: its preferences and files outlive the app started on it. */
function device() {
  return {
    preferences: new MemoryPreferences(),
    documents: new MemoryDocumentsDirectory(),
    lifecycle: new LifecycleDriver(),
  };
}

/** Starts the whole app on the device at `start` and lets its start-up run out. */
async function startApp(phone: ReturnType<typeof device>, start = "/") {
  const history = new MemoryHistory(start);
  let seed = 1;
  const platform: AppPlatform = {
    preferences: phone.preferences,
    documents: phone.documents,
    // Repeatable bytes: from seed 1 the first is (1 * 73 + 11) % 256 = 84, the next 255. The seed
    // belongs to one start, so a restart draws the same sequence again.
    secureRandomBytes: (length) => Uint8Array.from({ length }, () => (seed = (seed * 73 + 11) % 256)),
    now: () => FIXTURE_NOW,
    rng: new SeededRng(5),
    log: () => undefined,
    audioPlayer: new SilentAudioPlayer(),
    observeLifecycle: phone.lifecycle.observe,
    observeUserGestures: () => () => undefined,
    copyText: () => Promise.resolve(),
    history,
    loginStageShell: new LoginStageShell(document),
  };
  const shown = render(<GameApp services={createAppServices(platform)} />);
  await settle();
  return { history, shown, path: () => history.location.pathname };
}

const tap = async (name: string) => {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
};

describe("from the first tap to the home hub", () => {
  it("quick play, naming the hero and the hub; a restart lands on the hub again", async () => {
    const phone = device();
    const first = await startApp(phone);
    expect(first.path()).toBe("/login");
    await tap("快速游戏");
    expect(screen.getByText("先定姓氏")).toBeDefined();
    expect(first.path()).toBe("/login");
    await tap("定姓");
    await tap("定名");
    // Read before the next tap, which leaves the naming stage and takes this element with it.
    const name = screen.getByRole("status", { name: "侠名" }).textContent;
    await tap("踏入江湖");
    expect(first.path()).toBe("/home");
    // The order of the hub's cells and any further buttons don't matter; a button without child
    // elements counts as an empty text.
    expect(screen.getAllByRole("button").map((cell) => cell.lastElementChild?.textContent ?? "")).toEqual(
      expect.arrayContaining(["侠客", "行囊", "江湖", "侠客岛", "功法", "榜文", "山门", "设置"]),
    );
    await tap("侠客岛");
    expect(first.path()).toBe("/voyage");
    // Without this the second app would render beside the first, and the screen queries could
    // match either.
    first.shown.unmount();

    const second = await startApp(phone, "/login");
    expect(second.path()).toBe("/home");
    expect(screen.getByRole("navigation", { name: "江湖诸事" })).toBeDefined();
    // Shares nothing with the two apps but the device's objects, so the name it loads comes from
    // what was saved.
    const kept = new GameStore({
      ...phone,
      secureRandomBytes: () => new Uint8Array(0),
      now: () => FIXTURE_NOW,
      rng: new SeededRng(5),
      log: () => undefined,
    });
    expect(await kept.loadWorld()).toBe(true);
    expect(kept.world?.playerName).toBe(name);
    expect(name).toMatch(/^\p{Script=Han}{2,4}$/u);
    expect(consoleErrors).toEqual([]);
  });
});
