/*
 * Checks when the login stage's static shell appears and how a tap on it reaches the game. Each
 * case sets the address, the viewport and perhaps a stored session, then puts the shell's markup
 * in the page and runs its stamping script by hand. The visibility cases end there; the handover
 * cases go on to tap the button and let `LoginStageShell` remove the element and report the tap.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OFFLINE_SESSION_KEY } from "../../engine/store/SessionStore";
import { PREFERENCE_KEY_PREFIX } from "../../platform/LocalStoragePreferences";
import { followRedirects, redirect } from "../routing/redirect";
import { GAME_ROUTES } from "../routes";
import { LOGIN_STAGE_SHELL_ID, LoginStageShell, QUICK_PLAY_WAITING_ATTRIBUTE } from "./loginStageShell";
import { LOGIN_STAGE_SHELL_SETTINGS, loginStageShellHtml } from "./loginStageShellHtml";
import { stampLoginStageShell } from "./stampLoginStageShell";

/**
 * The session's key with the preference prefix in front, under which the cases put a raw entry
 * straight into local storage.
 */
const sessionEntry = PREFERENCE_KEY_PREFIX + OFFLINE_SESSION_KEY;

function setViewport(width: number, height: number): void {
  // Must stay configurable, because the property is defined anew for each case and a second
  // definition would otherwise throw.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
}

/** Opens the built page's body at `path` and runs the shell's script as the page would. */
function openPage(path: string): void {
  // The address goes in before the script runs, because whether the shell shows depends on it.
  // Replacing the history entry changes the path without loading a page.
  window.history.replaceState(null, "", path);
  // Markup set this way runs no script: the test runs it, once, below.
  document.body.innerHTML = `<div id="root"></div>${loginStageShellHtml()}`;
  stampLoginStageShell(window, LOGIN_STAGE_SHELL_SETTINGS);
}

/**
 * Both lookups query the page anew on each call, so they notice when the shell has been removed.
 */
const shownShell = () => document.getElementById(LOGIN_STAGE_SHELL_ID);
const shellQuickPlay = () => shownShell()?.querySelector("button") ?? null;

// Starts each case with no stored session on an upright screen, so a case has to set only what it
// varies.
beforeEach(() => {
  localStorage.clear();
  setViewport(390, 844);
});

afterEach(() => {
  document.body.innerHTML = "";
  window.history.replaceState(null, "", "/");
});

describe("the login stage's shell", () => {
  it.each<[string, string | undefined, string, [number, number], boolean]>([
    ["a new profile at the start address", undefined, "/", [390, 844], true],
    ["a signed-out session", JSON.stringify({ kind: "boolean", value: false }), "/login", [390, 844], true],
    ["a damaged session entry, read as none", "{not json", "/", [390, 844], true],
    [
      "a session entry of another kind, read as none",
      JSON.stringify({ kind: "text", value: true }),
      "/",
      [390, 844],
      true,
    ],
    ["a remembered session", JSON.stringify({ kind: "boolean", value: true }), "/", [390, 844], false],
    ["the naming address", undefined, "/char_create", [390, 844], false],
    ["a phone held sideways", undefined, "/", [844, 390], false],
  ])("for %s: shown %s", (_case, stored, path, [width, height], shown) => {
    if (stored !== undefined) localStorage.setItem(sessionEntry, stored);
    setViewport(width, height);
    openPage(path);
    expect(shownShell() !== null).toBe(shown);
    // Neither the template's copy nor the script is the stage: a page without the shell holds none.
    expect(document.body.textContent.includes("快速游戏")).toBe(shown);
  });

  it("shows where a start without a session opens the login stage, and nowhere else", () => {
    const signedOut = { signedIn: false, needsCharacter: false, freshLogin: false };
    for (const path of ["/", "/no-such-page", ...GAME_ROUTES.map((route) => route.path)]) {
      // `followRedirects` answers undefined when a path stays, so the path itself stands in.
      // "/no-such-page" is no entry location and ends on "/login", so the shell must show there,
      // while any path settling elsewhere must show none. This ties the shell's own decision to
      // the game's redirect rules.
      const start = followRedirects(path, (wanted) => redirect(wanted, signedOut)) ?? path;
      openPage(path);
      // The path sits in both objects so that a failure names the route it happened on.
      expect({ path, shown: shownShell() !== null }).toEqual({ path, shown: start === "/login" });
    }
  });

  it("keeps a tap on quick play, reading 请稍候, for the game to carry out once", () => {
    openPage("/");
    const button = shellQuickPlay();
    expect(button?.textContent).toBe("快速游戏");
    button?.click();
    // The second tap must change nothing: the button still reads as waiting, and one quick play is
    // handed over below.
    button?.click();
    expect(button?.textContent).toBe("请稍候");
    expect(button?.getAttribute("aria-busy")).toBe("true");
    expect(shownShell()?.hasAttribute(QUICK_PLAY_WAITING_ATTRIBUTE)).toBe(true);

    const shell = new LoginStageShell(document);
    // Removing the shell also takes its waiting mark off the page, so the tap must be copied into
    // the object first. `takeQuickPlay` then finds no element, answers from that copy and clears
    // it, hence true once and false after.
    shell.retire();
    expect(shownShell()).toBeNull();
    expect(shell.takeQuickPlay()).toBe(true);
    expect(shell.takeQuickPlay()).toBe(false);
  });

  // The booleans are whether the button is tapped and whether a quick play is left to carry out.
  // `retire` keeps a tap while `discard` drops it, so the last two rows differ only in how the
  // shell is taken away.
  it.each<[string, boolean, (shell: LoginStageShell) => void, boolean]>([
    [
      "taken over without a tap",
      false,
      (shell) => {
        shell.retire();
      },
      false,
    ],
    [
      "taken over after a tap",
      true,
      (shell) => {
        shell.retire();
      },
      true,
    ],
    [
      "replaced by another notice after a tap",
      true,
      (shell) => {
        shell.discard();
      },
      false,
    ],
  ])("%s: gone, and a quick play to carry out: %s", (_case, tapped, handOver, waiting) => {
    openPage("/");
    if (tapped) shellQuickPlay()?.click();
    // Made after the tap on purpose: the object learns of it from the mark on the element, not by
    // listening for clicks.
    const shell = new LoginStageShell(document);
    handOver(shell);
    expect(shownShell()).toBeNull();
    expect(shell.takeQuickPlay()).toBe(waiting);
  });
});
