/*
 * Checks the server list's wording, its refresh beat, the single entry and the way back to login.
 * The helper mounts the screen with a refresh spy in the online service and tallies the back and
 * confirm callbacks. Tests that measure the beat switch to fake timers before mounting, because
 * the first refresh and its timer start when the screen opens. The spy is shared by the tests, so
 * its calls are cleared after each one.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { offlineService } from "../../engine/online/OnlineService";
import { OFFLINE_SESSION_KEY } from "../../engine/store/SessionStore";
import { screenRig, type ScreenRig } from "../../app/testing/screenRig";
import { renderScreen, settle } from "../../app/testing/renderScreen";
import { ServerSelectScreen } from "./ServerSelectScreen";

const requestServiceRefresh = vi.fn(() => Promise.resolve());

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  requestServiceRefresh.mockClear();
  await Promise.resolve();
});

/**
 * A caller that passes its own rig goes without the refresh spy.
 */
function showServerList(
  rig: ScreenRig = screenRig({ services: { onlineService: { ...offlineService, requestServiceRefresh } } }),
) {
  const calls = { back: 0, confirm: 0 };
  const shown = renderScreen(
    rig,
    <ServerSelectScreen
      onBack={() => {
        calls.back += 1;
      }}
      onConfirm={() => {
        calls.confirm += 1;
      }}
    />,
  );
  return { rig, calls, shown };
}

describe("the server list", () => {
  it("tags the one server as not answering, its latency still being measured", () => {
    showServerList();
    const card = screen.getByRole("button", { name: /华山论剑/ });
    // textContent joins the name, the badge 新 and the tag with no space between them.
    expect(card.textContent).toBe("华山论剑新山门未应  ·  测速中");
    // The default normalizer turns the wide space U+3000 into a plain one, and the exact match
    // would then fail.
    expect(screen.getByText("同服同存\u3000华山一脉", { normalizer: (text) => text })).toBeDefined();
  });

  it("asks the service to refresh when it opens and every 2 seconds while shown, and stops when closed", async () => {
    vi.useFakeTimers();
    const { shown } = showServerList();
    expect(requestServiceRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1999);
    });
    expect(requestServiceRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      // 1999 + 4001 = 6000 ms, so refreshes fell at 0, 2000, 4000 and 6000: four calls.
      await vi.advanceTimersByTimeAsync(4001);
    });
    expect(requestServiceRefresh).toHaveBeenCalledTimes(4);
    shown.unmount();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requestServiceRefresh).toHaveBeenCalledTimes(4);
  });

  it("keeps quiet when a refresh fails, and asks again at the next beat", async () => {
    vi.useFakeTimers();
    // Only the first call rejects; the one at 2000 ms falls back to the resolving implementation.
    requestServiceRefresh.mockRejectedValueOnce(new Error("unreachable"));
    showServerList();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(requestServiceRefresh).toHaveBeenCalledTimes(2);
    expect(document.body.textContent).not.toContain("刷新失败");
  });

  it("enters once, however often the card is tapped", () => {
    const { calls } = showServerList();
    const card = screen.getByRole("button", { name: /华山论剑/ });
    // The first click sets the model's entering flag synchronously, so the second returns before
    // reaching onConfirm.
    fireEvent.click(card);
    fireEvent.click(card);
    expect(calls.confirm).toBe(1);
  });

  it("signs out before it goes back to the login stage", async () => {
    const rig = screenRig();
    rig.session.token = "wsmyzbc-ggniy";
    // The remembered flag is set beforehand, so the final check shows logout clearing it in the
    // preferences as well as in memory.
    await rig.preferences.setBoolean(OFFLINE_SESSION_KEY, true);
    const { calls } = showServerList(rig);
    // The list's first refresh has answered before a player's finger lands.
    await settle();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
      await Promise.resolve();
    });
    expect(calls.back).toBe(1);
    expect(rig.session.signedIn).toBe(false);
    expect(await rig.preferences.getBoolean(OFFLINE_SESSION_KEY)).toBe(false);
  });
});
