/*
 * Drives the press guard with simulated pointer events on a hand-moved clock and counts which
 * clicks reach a button. Each case installs the guard afresh, which also clears the presses and
 * times it keeps between events. The cases then order presses, releases, clicks and
 * `markViewShown` calls to show which clicks are dropped and which land.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOUBLE_TAP_MS, installPressGuard, markViewShown } from "./pressGuard";

/**
 * The time in milliseconds that `performance.now()` answers. The guard compares event stamps with
 * it, so the cases need both on this one clock.
 */
let now = 0;
let uninstall: () => void;

beforeEach(() => {
  now = 10_000;
  vi.spyOn(performance, "now").mockImplementation(() => now);
  uninstall = installPressGuard(document);
});

afterEach(() => {
  uninstall();
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Answers a function, not a number, so that a case reads the count as it stands after its clicks.
 */
function showButton(): { taps: () => number } {
  let taps = 0;
  render(
    <button type="button" onClick={() => (taps += 1)}>
      定名
    </button>,
  );
  return { taps: () => taps };
}

/** One press at (x, y): down, 40 ms later up and the click it makes. */
function press(x: number, y: number, between: () => void = () => undefined): void {
  const button = screen.getByRole("button");
  fireEvent.pointerDown(button, { clientX: x, clientY: y });
  // Runs while the finger is down, which is where a case can bring up a new view.
  between();
  now += 40;
  fireEvent.pointerUp(button, { clientX: x, clientY: y });
  fireEvent.click(button, { clientX: x, clientY: y });
}

describe("the press guard", () => {
  it("drops a click whose press began before the view it lands on appeared", () => {
    const { taps } = showButton();
    press(20, 20, () => {
      // The press begins at 10,000 and the view appears at 10,010, so its click is dropped. The
      // next press begins at 10,050 and lands.
      now += 10;
      markViewShown({ stage: false });
    });
    expect(taps()).toBe(0);
    press(20, 20);
    expect(taps()).toBe(1);
  });

  // The first release is at 10,040. A press 30 ms later is inside the 300 ms interval and dropped,
  // unless it is 180 px away, past the 24 px allowed. At exactly 300 ms the interval is over.
  it.each([
    ["the second half of a double tap on the same spot is dropped", 20, 30, 0],
    ["a press elsewhere lands at once", 200, 30, 1],
    ["a press on the same spot after a double tap's interval lands", 20, DOUBLE_TAP_MS, 1],
  ])("after a new stage, %s", (_case, x, waitMs, landed) => {
    const { taps } = showButton();
    press(20, 20);
    markViewShown({ stage: true });
    const before = taps();
    now += waitMs;
    press(x, 20);
    expect(taps() - before).toBe(landed);
  });

  // Both taps' presses come before the first tap's click, and the second click only once the
  // stage the first brought is up, as on a page busy drawing that stage.
  it.each([
    ["clicks that name their pointer", "pointer", false],
    ["clicks that name no pointer", "mouse", false],
    ["the second finger held until the stage is up", "pointer", true],
  ] as const)("drops the second click of a double tap that outran its clicks, with %s", (_case, clicks, held) => {
    const { taps } = showButton();
    const button = screen.getByRole("button");
    const touch = (type: "pointerdown" | "pointerup", pointerId: number) => {
      fireEvent(button, new PointerEvent(type, { bubbles: true, pointerId, clientX: 20, clientY: 20 }));
    };
    // A plain mouse click names no pointer, so the guard takes the latest held press: the first
    // click uses up pointer 2's press and the second is judged by pointer 1's. Both began before
    // the stage, so the outcome is the same.
    const click = (pointerId: number) => {
      if (clicks === "mouse") fireEvent.click(button, { clientX: 20, clientY: 20 });
      else fireEvent(button, new PointerEvent("click", { bubbles: true, cancelable: true, pointerId }));
    };
    touch("pointerdown", 1);
    touch("pointerup", 1);
    now += 20;
    touch("pointerdown", 2);
    if (!held) touch("pointerup", 2);
    click(1);
    expect(taps()).toBe(1);
    // The second press began at 10,020 and the stage appears at 10,220, so that press is too old
    // whenever its finger lifts.
    now += 200;
    markViewShown({ stage: true });
    if (held) touch("pointerup", 2);
    click(2);
    expect(taps()).toBe(1);

    // A tap of its own once the interval is over lands.
    now += DOUBLE_TAP_MS;
    touch("pointerdown", 3);
    touch("pointerup", 3);
    click(3);
    expect(taps()).toBe(2);
  });

  // The press begins at the very moment the page is marked, and only an earlier one counts as too
  // old. Without `stage`, no double tap is remembered.
  it("after a new page, lets a press on the same spot land at once", () => {
    const { taps } = showButton();
    press(20, 20);
    markViewShown({ stage: false });
    press(20, 20);
    expect(taps()).toBe(2);
  });

  // No press is held, so the guard has nothing to judge the click by.
  it("lets a click that no press began (a key, a script) through", () => {
    const { taps } = showButton();
    markViewShown({ stage: true });
    fireEvent.click(screen.getByRole("button"));
    expect(taps()).toBe(1);
  });
});
