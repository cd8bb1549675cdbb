/*
 * Covers the offer of a waiting version from both sides: the notice alone over a bare update
 * model, then inside the entry screen as its stages change. Each test builds its own model,
 * renders, and only then announces the version, so the notice has to appear through the model's
 * notification.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EntryGateScreen } from "../../screens/account/EntryGateScreen";
import { renderScreen, settle } from "../testing/renderScreen";
import { screenRig } from "../testing/screenRig";
import { AppUpdate } from "./AppUpdate";
import { AppUpdateContext } from "./appUpdateContext";
import { NewVersionNotice } from "./NewVersionNotice";

afterEach(async () => {
  cleanup();
  // Gives promise callbacks already queued by the unmount a turn before the next test starts.
  await Promise.resolve();
});

const notice = () => screen.queryByRole("region", { name: "新版本" });

function offerNewVersion(update: AppUpdate) {
  // The switch never settles, so the model stays in its restarting state, and awaiting a restart
  // that really began would hang the test.
  const switchVersion = vi.fn(() => new Promise<void>(() => undefined));
  act(() => {
    update.newVersionWaiting(switchVersion);
  });
  return switchVersion;
}

describe("the new version's offer", () => {
  it("shows once a version waits, and a restart switches to it once however often it is tapped", () => {
    const update = new AppUpdate();
    render(
      <AppUpdateContext value={update}>
        <NewVersionNotice />
      </AppUpdateContext>,
    );
    expect(notice()).toBeNull();
    const switchVersion = offerNewVersion(update);
    expect(notice()?.textContent).toContain("新版本已就绪");

    fireEvent.click(screen.getByRole("button", { name: "重启更新" }));
    expect(switchVersion).toHaveBeenCalledTimes(1);
    const waiting = screen.getByRole("button", { name: "请稍候" });
    expect(waiting.hasAttribute("disabled")).toBe(true);
    fireEvent.click(waiting);
    // Calls the model directly, past the disabled button, so its own restarting guard must also
    // keep the count at one.
    void update.restart();
    expect(switchVersion).toHaveBeenCalledTimes(1);
  });

  it("declined, goes away for the rest of the run and restarts nothing", async () => {
    const update = new AppUpdate();
    render(
      <AppUpdateContext value={update}>
        <NewVersionNotice />
      </AppUpdateContext>,
    );
    const switchVersion = offerNewVersion(update);
    fireEvent.click(screen.getByRole("button", { name: "稍后" }));
    expect(notice()).toBeNull();
    // Returns at once because the offer was declined; the switch is not reached.
    await update.restart();
    // The model keeps the first switch it was given and ignores this second one, so the declined
    // notice stays hidden.
    offerNewVersion(update);
    expect(notice()).toBeNull();
    expect(switchVersion).not.toHaveBeenCalled();
  });

  it("is shown on the login stage and the hub, never while the hero is being named", async () => {
    const rig = screenRig();
    const update = new AppUpdate();
    renderScreen(
      rig,
      <AppUpdateContext value={update}>
        <EntryGateScreen stage="login" updateNotice={<NewVersionNotice />} />
      </AppUpdateContext>,
    );
    offerNewVersion(update);
    expect(notice()).not.toBeNull();

    // Settles after each tap so that the stage's pending promises and queued saves land before the
    // next button is looked up.
    const tap = async (name: string) => {
      fireEvent.click(screen.getByRole("button", { name }));
      await settle();
    };
    await tap("快速游戏");
    expect(screen.getByText("先定姓氏")).toBeDefined();
    // The offer itself still stands here; only the stage hides the notice, which is why it returns
    // on the hub without a second announcement.
    expect(notice()).toBeNull();
    await tap("定姓");
    await tap("定名");
    await tap("踏入江湖");
    expect(screen.getByRole("navigation", { name: "江湖诸事" })).toBeDefined();
    expect(notice()).not.toBeNull();
  });
});
