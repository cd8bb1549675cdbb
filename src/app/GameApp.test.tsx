/*
 * Checks which page and stage the app opens on, given the address asked for and what the device
 * already holds. Each test builds a rig of in-memory platform parts, puts a save, a remembered
 * session or a preference on it where needed, and then starts the app. That order matters, because
 * the restore and the music set-up read the device during start-up. Results are read from the
 * rig's history, files and audio player as well as from the screen.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SeededRng } from "../engine/random/SeededRng";
import { OFFLINE_SAVE_FILE_NAME } from "../engine/save/OfflineSaveFile";
import { OFFLINE_NEEDS_CHAR_KEY, OFFLINE_SESSION_KEY } from "../engine/store/SessionStore";
import { GameStore } from "../engine/store/GameStore";
import { savesSettled, worldSaveMap } from "../engine/testing/storeFixtures";
import { MemoryDocumentsDirectory } from "../engine/testing/MemoryDocumentsDirectory";
import { MemoryPreferences } from "../engine/testing/MemoryPreferences";
import { SilentAudioPlayer } from "../engine/testing/SilentAudioPlayer";
import type { AppPlatform } from "./appStores";
import { createAppServices } from "./AppServices";
import { GameApp } from "./GameApp";
import { BGM_ENABLED_KEY } from "./music/MusicController";
import { LoginStageShell } from "./startup/loginStageShell";
import { MemoryHistory } from "./testing/MemoryHistory";

afterEach(cleanup);

/**
 * The parts are returned beside the platform that uses them, so a test can prepare them before the
 * start and inspect the same objects afterwards.
 */
function appRig(start = "/") {
  const preferences = new MemoryPreferences();
  const documents = new MemoryDocumentsDirectory();
  const history = new MemoryHistory(start);
  const player = new SilentAudioPlayer();
  let randomSeed = 1;
  const platform: AppPlatform = {
    preferences,
    documents,
    secureRandomBytes: (length) => Uint8Array.from({ length }, () => (randomSeed = (randomSeed * 73 + 11) % 256)),
    // Months count from zero here, so this is 31 January 2024, 04:00 UTC, and it stands still for
    // the whole test.
    now: () => Date.UTC(2024, 0, 31, 4),
    rng: new SeededRng(5),
    log: () => undefined,
    audioPlayer: player,
    observeLifecycle: () => () => undefined,
    observeUserGestures: () => () => undefined,
    copyText: () => Promise.resolve(),
    history,
    loginStageShell: new LoginStageShell(document),
  };
  return { platform, preferences, documents, history, player, url: () => history.location.pathname };
}

/** Renders the app and waits for its start-up (the restore, the music set-up) to run out. */
async function startApp(rig: ReturnType<typeof appRig>) {
  // The services are kept at hand because the end of the restore is visible as a flag on the
  // session, whatever page comes up.
  const services = createAppServices(rig.platform);
  render(<GameApp services={services} />);
  await waitFor(() => {
    expect(services.session.restoreSettled).toBe(true);
  });
  await act(async () => {
    // One timer turn inside act lets promise work and state updates that follow the restore finish
    // before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A saved world on the rig's device, and the session remembered. */
async function rememberedSession(rig: ReturnType<typeof appRig>, charCreated: boolean) {
  // The spread comes first so that charCreated replaces the fixture's own char_created. The save
  // is written through a separate store, and the app under test has to read it back from the
  // documents.
  await new GameStore(rig.platform).saveFile.write({ save: { ...worldSaveMap(), char_created: charCreated } });
  await rig.preferences.setBoolean(OFFLINE_SESSION_KEY, true);
}

describe("the app shell", () => {
  it("a first start opens the login stage at /login, music off", async () => {
    const rig = appRig("/");
    await startApp(rig);
    expect(rig.url()).toBe("/login");
    expect(screen.getByRole("button", { name: "快速游戏" })).toBeDefined();
    expect(rig.player.state).toBe("stopped");
  });

  it("quick play on a new device saves a new world and, the hero unnamed, stays on /login", async () => {
    const rig = appRig("/login");
    await startApp(rig);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "快速游戏" }));
      // Waiting inside act gives the new world's save time to be written before the file is looked
      // for.
      await savesSettled();
    });
    expect(rig.documents.files.has(OFFLINE_SAVE_FILE_NAME)).toBe(true);
    expect(await rig.preferences.getBoolean(OFFLINE_NEEDS_CHAR_KEY)).toBe(true);
    expect(rig.url()).toBe("/login");
    expect(screen.getByText("先定姓氏")).toBeDefined();
  });

  it("quick play with a save whose hero is named lands on /home with the hero", async () => {
    const rig = appRig("/login");
    await new GameStore(rig.platform).saveFile.write({ save: worldSaveMap() });
    await startApp(rig);
    fireEvent.click(screen.getByRole("button", { name: "快速游戏" }));
    expect(await screen.findByRole("navigation", { name: "江湖诸事" })).toBeDefined();
    expect(rig.url()).toBe("/home");
    // The hub stands at index 0, where the login page was, so no login page is left behind it to
    // go back to.
    expect(rig.history.index).toBe(0);
  });

  it.each<[string, boolean, string, string]>([
    ["a named hero is moved home", true, "/home", "侠客岛"],
    ["an unnamed hero is to be named, on /login", false, "/login", "先定姓氏"],
  ])("a remembered session restores at start: %s", async (_case, charCreated, url, shown) => {
    const rig = appRig("/");
    await rememberedSession(rig, charCreated);
    await startApp(rig);
    expect(rig.url()).toBe(url);
    expect(screen.getByText(shown)).toBeDefined();
    // The quick play button marks the login stage; its absence matters most in the second case,
    // where the address is /login too but the naming stage must show.
    expect(screen.queryByRole("button", { name: "快速游戏" })).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ["a named hero", true, "侠客岛"],
    ["an unnamed hero", false, "先定姓氏"],
  ])("shows no stage until a slow restore settles, then the start stage of %s", async (_case, charCreated, shown) => {
    const rig = appRig("/");
    await rememberedSession(rig, charCreated);
    // The promise's executor runs at once and puts the real resolver here; the empty function just
    // gives the variable a value until then.
    let releaseRead: () => void = () => undefined;
    const readHeld = new Promise<void>((resolve) => {
      releaseRead = resolve;
    });
    // The original read is taken and bound before it is replaced; calling rig.documents.read
    // inside the replacement would call itself without end.
    const read = rig.documents.read.bind(rig.documents);
    rig.documents.read = async (name) => {
      await readHeld;
      return read(name);
    };
    // Rendered directly, since startApp waits for the restore to settle, and that can't happen
    // while the read is held.
    render(<GameApp services={createAppServices(rig.platform)} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // With the restore pending, neither the login stage nor the final one may appear; a flash of
    // login for a returning player would fail here.
    expect(screen.queryByRole("button", { name: "快速游戏" })).toBeNull();
    expect(screen.queryByText(shown)).toBeNull();

    releaseRead();
    expect(await screen.findByText(shown)).toBeDefined();
    expect(screen.queryByRole("button", { name: "快速游戏" })).toBeNull();
  });

  it("a returning player opened deep inside a mode starts on the hub", async () => {
    // The start address is first resolved as for a signed-out player, which drops the mode page
    // and its query; the restored session then leads to the hub.
    const rig = appRig("/adventure/main?level=3");
    await rememberedSession(rig, true);
    await startApp(rig);
    expect(rig.url()).toBe("/home");
    expect(screen.getByText("侠客岛")).toBeDefined();
  });

  it("a deep link to /home without a session lands on /login", async () => {
    const rig = appRig("/home");
    await startApp(rig);
    expect(rig.url()).toBe("/login");
  });

  it("starts the music at once when it was left on", async () => {
    const rig = appRig("/");
    await rig.preferences.setBoolean(BGM_ENABLED_KEY, true);
    await startApp(rig);
    // The rig's gesture observer ignores its listener, so playback here can't have come from a
    // tap. The first test, without the stored preference, expects "stopped".
    expect(rig.player.state).toBe("playing");
  });
});
