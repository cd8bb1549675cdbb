/*
 * Drives the settings page through its buttons and reads the toasts, the open dialogs, the store,
 * the session and the paths the navigator recorded. Rebirth asks two questions, then saves the new
 * world, and only then marks the session and moves on. Failures are set up at both of those steps:
 * a failed save must keep the old life, while a failed session flag must not hold the player back.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig, type ScreenRig } from "../../../app/testing/screenRig";
import { savesSettled } from "../../../engine/testing/storeFixtures";
import { namedHeroRig } from "../testing/namedHeroRig";
import { SettingsPage } from "./SettingsPage";

// The extra turn lets promise callbacks already queued at unmounting run before the next test
// begins.
afterEach(async () => {
  cleanup();
  await Promise.resolve();
});

/** A signed-in player with a named hero, as the hub leaves one. */
function signedInRig(): ScreenRig {
  // Differs from the 8800 copper a reborn world holds, so the rebirth test can tell the new world
  // from the old.
  const rig = namedHeroRig("/settings");
  rig.world.copper = 54_321;
  return rig;
}

async function tap(name: string): Promise<void> {
  await act(async () => {
    // Matches the start of the name only, because a row's button may also carry its subtitle. The
    // anchor also keeps "重生" from matching the row "轮回重生", so that tap reaches the dialog's
    // button.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${name}`) }));
    await Promise.resolve();
  });
  await settle();
}

/**
 * Reads each open dialog's title through the element that labels it. An empty list means that no
 * dialog is open; a dialog without a label would show up as an empty title.
 */
function dialogTitles(): string[] {
  return screen.queryAllByRole("dialog").map((dialog) => {
    const title = document.getElementById(dialog.getAttribute("aria-labelledby") ?? "");
    return title?.textContent ?? "";
  });
}

describe("the settings page", () => {
  it("names the hero, the level and the silver, or 侠客, Lv1 and 0 without a world", () => {
    const rig = signedInRig();
    const view = renderScreen(rig, <SettingsPage />);
    expect(screen.getByTestId("settings-player-line").textContent).toBe("慕容凌霄  ·  Lv1  ·  银两 88");
    // The first view has to go before the second is rendered, or two player lines would match the
    // one test id.
    view.unmount();
    renderScreen(screenRig(), <SettingsPage />);
    expect(screen.getByTestId("settings-player-line").textContent).toBe("侠客  ·  Lv1  ·  银两 0");
  });

  it("offers no group row and no site while neither is configured", async () => {
    renderScreen(signedInRig(), <SettingsPage />);
    expect(screen.queryByText("游戏交流群")).toBeNull();
    await tap("关于我们");
    expect(dialogTitles()).toEqual(["关于我们"]);
    expect(screen.queryByRole("button", { name: "复制官网" })).toBeNull();
    expect(screen.getByRole("dialog").textContent).not.toContain("官网");
  });

  it("leaves everything as it was on 作罢, and ignores a tap outside the second question", async () => {
    const rig = signedInRig();
    // Kept to compare by identity: even an equal copy put in its place would fail the checks
    // below.
    const world = rig.store.world;
    renderScreen(rig, <SettingsPage />);
    await tap("轮回重生");
    await tap("作罢");
    expect(dialogTitles()).toEqual([]);
    expect(rig.store.world).toBe(world);

    await tap("轮回重生");
    await tap("踏入轮回");
    expect(dialogTitles()).toEqual(["再问一句"]);
    await act(async () => {
      // If a tap outside counted as an answer, the second question would be gone from the list of
      // titles.
      fireEvent.click(screen.getByTestId("dialog-barrier"));
      await Promise.resolve();
    });
    expect(dialogTitles()).toEqual(["再问一句"]);
    await tap("还是留下");
    expect(dialogTitles()).toEqual([]);
    expect(rig.store.world).toBe(world);
    expect(rig.navigator.went).toEqual([]);
  });

  it("is reborn under the same name and sent to name the hero anew", async () => {
    const rig = signedInRig();
    renderScreen(rig, <SettingsPage />);
    await tap("轮回重生");
    await tap("踏入轮回");
    await tap("重生");
    await settle();
    expect(toastTexts()).toEqual(["轮回中…", "此生已尽，去开新卷"]);
    // The name carries over, while the character counts as not yet created and the copper drops
    // from 54,321 to 8800.
    expect([rig.store.world?.playerName, rig.store.world?.charCreated, rig.store.world?.copper]).toEqual([
      "慕容凌霄",
      false,
      8800,
    ]);
    expect(rig.session.needsCharacter).toBe(true);
    expect(rig.navigator.went).toEqual(["/char_create"]);
  });

  it("keeps the old life and says so when the new one cannot be saved", async () => {
    const rig = signedInRig();
    const world = rig.store.world;
    // Set before the taps, so that the save made by the rebirth is the write that fails.
    rig.documents.failNextWrites(1);
    renderScreen(rig, <SettingsPage />);
    await tap("轮回重生");
    await tap("踏入轮回");
    await tap("重生");
    await settle();
    expect(toastTexts()).toEqual(["轮回中…", "轮回失败"]);
    expect(rig.store.world).toBe(world);
    // The session is marked only after the rebirth has succeeded, so a refused one leaves both the
    // flag and the path untouched.
    expect(rig.session.needsCharacter).toBe(false);
    expect(rig.navigator.went).toEqual([]);
  });

  it("clears the picture memory without touching the save or a preference", async () => {
    const rig = signedInRig();
    // Saves first and waits for the writes to end, so there are files to compare and no late write
    // can change them during the test.
    await rig.store.saveWorld();
    await savesSettled();
    // Copies the bytes out, because a kept reference would change along with the file and hide a
    // write made in place.
    const files = [...rig.documents.files.values()].map((bytes) => [...bytes]);
    const preferences = [...rig.preferences.entries];
    renderScreen(rig, <SettingsPage />);
    await tap("清除缓存");
    expect(toastTexts()).toEqual(["已清图片缓存，存档与登录不受影响"]);
    expect([...rig.documents.files.values()].map((bytes) => [...bytes])).toEqual(files);
    expect([...rig.preferences.entries]).toEqual(preferences);
  });

  it("signs out and goes to the login stage; the agreement row opens the agreement", async () => {
    const rig = signedInRig();
    renderScreen(rig, <SettingsPage />);
    // The rig only records the pushed path and the settings page stays rendered, so the sign-out
    // button can still be tapped next.
    await tap("山门规约");
    expect(rig.navigator.pushed).toEqual(["/agreement"]);
    await tap("退出登录");
    expect(rig.session.signedIn).toBe(false);
    expect(rig.store.world).toBeUndefined();
    expect(rig.navigator.went).toEqual(["/login"]);
  });

  // The session's flags live in the preferences; a full device refuses the write. The change
  // holds in memory all the same, so the player is sent on and no failure is left unhandled.
  it.each([
    ["rebirth", ["轮回重生", "踏入轮回", "重生"], ["轮回中…", "此生已尽，去开新卷"], "/char_create"],
    ["signing out", ["退出登录"], [], "/login"],
  ])("goes on after %s when the session cannot write its flag", async (_case, taps, toasts, destination) => {
    const rig = signedInRig();
    // Only the preferences refuse the write; documents are still saved, so the rebirth itself
    // succeeds and just the session's flag fails.
    vi.spyOn(rig.preferences, "setBoolean").mockRejectedValue(new Error("storage full"));
    renderScreen(rig, <SettingsPage />);
    // One tap at a time, since each answer opens the dialog that holds the next button.
    for (const name of taps) await tap(name);
    await settle();
    expect(toastTexts()).toEqual(toasts);
    expect(rig.navigator.went).toEqual([destination]);
    // Each way out has its own flag to check in memory: signed out for the login stage, a
    // character needed for the other.
    expect(destination === "/login" ? !rig.session.signedIn : rig.session.needsCharacter).toBe(true);
  });
});
