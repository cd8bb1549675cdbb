/*
 * Drives the login stage as a player would and checks what quick play leaves behind. Each test
 * builds a rig and mounts the screen on it, then counts store loads and logins through closures,
 * which are read after the request has settled. The cases cover a tap, a tap made earlier on the
 * shell, a failing write and the absent community line.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { screenRig, type ScreenRig } from "../../app/testing/screenRig";
import { renderScreen, settle } from "../../app/testing/renderScreen";
import { loginStageShellShown, putLoginStageShell } from "../../app/testing/loginStageShellFixture";
import { LoginScreen } from "./LoginScreen";

afterEach(async () => {
  cleanup();
  await Promise.resolve();
});

function showLogin(rig: ScreenRig, strict = false) {
  let loggedIn = 0;
  renderScreen(
    rig,
    <LoginScreen
      onLoggedIn={() => {
        loggedIn += 1;
      }}
    />,
    { strict },
  );
  // A getter rather than a number, because logins happen after this function has returned.
  return () => loggedIn;
}

/** Counts the rig's save loads: each quick play loads once. */
function countLoads(rig: ScreenRig): () => number {
  let loads = 0;
  // Bound first, so the original still runs against its own store once the property is replaced.
  const load = rig.store.loadWorld.bind(rig.store);
  rig.store.loadWorld = () => {
    loads += 1;
    return load();
  };
  return () => loads;
}

describe("the login stage", () => {
  it("enters by quick play once, the button reading 请稍候 and ignoring taps meanwhile", async () => {
    const rig = screenRig();
    const loggedIn = showLogin(rig);
    const loads = countLoads(rig);
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "快速游戏" }));
    });
    // The lookup itself proves the button is busy: it throws unless the name has already changed.
    fireEvent.click(screen.getByRole("button", { name: "请稍候" }));
    await settle();
    expect(loads()).toBe(1);
    expect(loggedIn()).toBe(1);
    expect(rig.session.needsCharacter).toBe(true);
    expect(screen.getByRole("button", { name: "快速游戏" })).toBeDefined();
  });

  it.each<[string, boolean, number]>([
    ["carries out a quick play tapped on the shell once, mounted twice over", true, 1],
    ["starts nothing by itself when the shell was not tapped", false, 0],
  ])("%s", async (_case, tapped, entered) => {
    const rig = screenRig();
    // Counting starts before the mount here, since a shell tap is carried out by the mount effect.
    const loads = countLoads(rig);
    putLoginStageShell(tapped);
    const loggedIn = showLogin(rig, true);
    await settle();
    expect(loginStageShellShown()).toBe(false);
    expect([loads(), loggedIn()]).toEqual([entered, entered]);
    expect(rig.session.signedIn).toBe(tapped);
  });

  it("shows the session's error when quick play fails and stays", async () => {
    const rig = screenRig();
    const loggedIn = showLogin(rig);
    rig.documents.failNextWrites();
    fireEvent.click(screen.getByRole("button", { name: "快速游戏" }));
    await settle();
    expect(loggedIn()).toBe(0);
    expect(screen.getByText("无法读取本地存档")).toBeDefined();
  });

  it("offers no community line while no group number is configured", () => {
    showLogin(screenRig());
    // queryByText answers null for no match, where getByText would throw.
    expect(screen.queryByText(/交流群/)).toBeNull();
  });
});
