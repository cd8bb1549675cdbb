/*
 * Checks which stage the entry gate opens on for a given session, and how it moves afterwards.
 * gateRig prepares the session and the world before the screen mounts, because the gate picks its
 * opening stage at that moment. The stage is then read from the page by an element that marks it,
 * and the navigator's record shows whether the route was moved as well.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FEATURE_OPENED_SEEDED_KEY } from "../../engine/home/featureOpenedLedger";
import { OFFLINE_SESSION_TOKEN } from "../../engine/store/SessionStore";
import { FIXTURE_NOW, worldSaveMap, writeSaveFile } from "../../engine/testing/storeFixtures";
import { GameWorld } from "../../engine/world/GameWorld";
import { newWorld } from "../../engine/world/newWorld";
import { DEFAULT_HERO_NAME } from "../../engine/world/newWorldParty";
import { screenRig, type ScreenRig } from "../../app/testing/screenRig";
import { renderScreen, settle } from "../../app/testing/renderScreen";
import { EntryGateScreen } from "./EntryGateScreen";

afterEach(async () => {
  cleanup();
  await Promise.resolve();
});

/**
 * Leaving the whole value out means signed out. `fresh` tells a login made just now from a session
 * that was restored.
 */
interface Signed {
  readonly hero: "named" | "unnamed";
  readonly fresh?: boolean;
}

/** A rig at "/login"; signed in with a loaded world when `signed` says so. */
async function gateRig(signed?: Signed): Promise<ScreenRig> {
  const rig = screenRig();
  rig.navigator.location = "/login";
  await rig.preferences.setBoolean(FEATURE_OPENED_SEEDED_KEY, true);
  if (signed !== undefined) {
    rig.store.world =
      signed.hero === "named"
        ? GameWorld.fromMap(worldSaveMap(), FIXTURE_NOW)
        : newWorld(FIXTURE_NOW, DEFAULT_HERO_NAME, rig.store.rng);
    rig.session.token = OFFLINE_SESSION_TOKEN;
    // Kept in step with the world built above, since the gate decides by this flag and does not
    // look at the hero.
    rig.session.needsCharacter = signed.hero === "unnamed";
    rig.session.freshLogin = signed.fresh ?? false;
  }
  return rig;
}

const onLoginStage = () => screen.queryByRole("button", { name: "快速游戏" }) !== null;
/**
 * Recognises creation by its first hint only, so it turns false once the surname is settled.
 */
const onCreateStage = () => screen.queryByText("先定姓氏") !== null;
const onHomeStage = () => screen.queryByRole("navigation", { name: "江湖诸事" }) !== null;

/**
 * Joins whatever is found: two stages at once would read "login+home" and none an empty string,
 * and neither equals an expected name.
 */
function stageShown(): string {
  const shown = [onLoginStage() && "login", onCreateStage() && "create", onHomeStage() && "home"].filter(Boolean);
  return shown.join("+");
}

describe("the entry gate at /login", () => {
  it.each<[string, Signed | undefined, string]>([
    ["signed out", undefined, "login"],
    ["after a restore of a named hero", { hero: "named" }, "home"],
    ["after a restore of an unnamed hero", { hero: "unnamed" }, "create"],
    ["just entered with a named hero", { hero: "named", fresh: true }, "home"],
    ["just entered with the hero to be named", { hero: "unnamed", fresh: true }, "create"],
  ])("opens %s on the %s stage", async (_case, signed, stage) => {
    const rig = await gateRig(signed);
    renderScreen(rig, <EntryGateScreen stage="login" />);
    await settle();
    expect(stageShown()).toBe(stage);
    // Opening straight on home clears the flag. A fresh login with an unnamed hero keeps it until
    // the naming is done, and in the other rows it was never set.
    expect(rig.session.freshLogin).toBe(signed?.fresh === true && signed.hero === "unnamed");
  });

  it("keeps the login stage when a restore ends after the screen opened", async () => {
    const rig = await gateRig();
    // The save and the flag are laid out for a restore, but none runs until the screen is mounted.
    await writeSaveFile(rig, { save: worldSaveMap() });
    await rig.preferences.setBoolean("offline_session", true);
    renderScreen(rig, <EntryGateScreen stage="login" />);
    await act(async () => {
      // The session is signed in only now, after the gate has resolved its stage, so the player is
      // not pulled off the login stage.
      await rig.session.restoreOnce();
    });
    expect(rig.session.signedIn).toBe(true);
    expect(stageShown()).toBe("login");
  });
});

describe("moves of the entry gate", () => {
  it("follows the route to another stage, and stays when the route names the same one again", async () => {
    const rig = await gateRig();
    const { show } = renderScreen(rig, <EntryGateScreen stage="login" />);
    // Changes the stage prop of the mounted gate, as a move between the entry routes does.
    show(<EntryGateScreen stage="create" />);
    expect(stageShown()).toBe("create");
    show(<EntryGateScreen stage="login" />);
    expect(stageShown()).toBe("login");

    // With no save on file, quick play leads to an unnamed hero. The gate moves itself to creation
    // while the route still names login.
    fireEvent.click(screen.getByRole("button", { name: "快速游戏" }));
    await settle();
    expect(stageShown()).toBe("create");
    // The route names the stage the gate last followed, so this is no change of route and creation
    // stays.
    show(<EntryGateScreen stage="login" />);
    expect(stageShown()).toBe("create");
    expect(rig.navigator.went).toEqual([]);
  });

  it("quick play with a named hero goes home at once, the 入世 veil already gone", async () => {
    const rig = await gateRig();
    await writeSaveFile(rig, { save: worldSaveMap() });
    renderScreen(rig, <EntryGateScreen stage="login" />);
    fireEvent.click(screen.getByRole("button", { name: "快速游戏" }));
    await settle();
    expect(stageShown()).toBe("home");
    // The veil and the home stage are set in the same step, and reaching home takes the veil off.
    expect(screen.queryByText("入世")).toBeNull();
    // One move only, made because the rig stands at "/login"; at "/home" the gate would not
    // navigate.
    expect(rig.navigator.went).toEqual(["/home"]);
    expect(rig.session.freshLogin).toBe(false);
  });

  it("naming the hero enters home at /home", async () => {
    const rig = await gateRig({ hero: "unnamed", fresh: true });
    renderScreen(rig, <EntryGateScreen stage="login" />);
    // The drawing steps need no waiting, as each tap changes local state at once. Only the last
    // button starts a request, which the single settle waits for.
    fireEvent.click(screen.getByRole("button", { name: "定姓" }));
    fireEvent.click(screen.getByRole("button", { name: "定名" }));
    fireEvent.click(screen.getByRole("button", { name: "踏入江湖" }));
    await settle();
    expect(stageShown()).toBe("home");
    expect(rig.navigator.went).toEqual(["/home"]);
    expect(rig.store.world?.charCreated).toBe(true);
    expect(rig.session).toMatchObject({ needsCharacter: false, freshLogin: false });
  });
});
