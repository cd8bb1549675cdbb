/*
 * Runs `browserHistory` against the test window's real history, checking the locations and
 * distances it reports. `tabRig` records the reported moves, and its `move` travels through the
 * window directly, as a browser button would. The tests share one window, so entries from earlier
 * tests remain and the expectations rest on distances, not absolute places.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserHistory } from "./browserHistory";
import type { HistoryUpdate } from "./NavigationHistory";

/** The tab's history, the moves it reported, and a way to wait for the next one. */
function tabRig() {
  const history = browserHistory(window);
  const moves: HistoryUpdate[] = [];
  const stop = history.listen((update) => {
    moves.push(update);
  });
  const move = async (delta: number) => {
    const before = moves.length;
    window.history.go(delta);
    // The window announces a move later, through popstate, so the test waits until exactly one
    // more update is recorded.
    await vi.waitFor(() => {
      expect(moves.length).toBe(before + 1);
    });
    return moves.at(-1);
  };
  return { history, moves, stop, move };
}

let stopListening: (() => void) | undefined;

afterEach(() => {
  stopListening?.();
  stopListening = undefined;
});

describe("the tab's history", () => {
  it("writes pushes and replaces without reporting them, and reports a move back with its distance", async () => {
    const rig = tabRig();
    stopListening = rig.stop;
    rig.history.replace("/login");
    rig.history.push("/home");
    rig.history.push("/adventure/main?level=5");
    expect(rig.history.location).toEqual({ pathname: "/adventure/main", search: "?level=5", hash: "" });
    expect(rig.moves).toEqual([]);

    expect(await rig.move(-2)).toEqual({ location: { pathname: "/login", search: "", hash: "" }, delta: -2 });
    expect(await rig.move(1)).toEqual({ location: { pathname: "/home", search: "", hash: "" }, delta: 1 });
  });

  it("knows each entry's place after a reload, as a new history over the same tab", async () => {
    // Separate instances share nothing but the entry state. If the tab stands at place 4, these
    // write 5 and 6; the rig then starts from 6, lands on 5 and reports -1.
    browserHistory(window).push("/settings");
    browserHistory(window).push("/agreement");
    const rig = tabRig();
    stopListening = rig.stop;
    expect(await rig.move(-1)).toEqual({ location: { pathname: "/settings", search: "", hash: "" }, delta: -1 });
  });

  it("reports no distance for a move onto an entry it did not write", async () => {
    const rig = tabRig();
    stopListening = rig.stop;
    rig.history.push("/home");
    // A null state carries no `idx`, so stepping back onto this entry from "/mail" gives no place
    // to subtract from.
    window.history.pushState(null, "", "/elsewhere");
    rig.history.push("/mail");
    expect((await rig.move(-1))?.delta).toBeNull();
  });

  it("reports nothing once it stops listening", async () => {
    const rig = tabRig();
    rig.history.push("/home");
    rig.stop();
    const landed = new Promise((resolve) => {
      // This separate listener proves the move has landed; without it, the empty list could just
      // mean the check ran too early.
      window.addEventListener("popstate", resolve, { once: true });
    });
    window.history.go(-1);
    await landed;
    expect(rig.moves).toEqual([]);
  });
});
