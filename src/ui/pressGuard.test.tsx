import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOUBLE_TAP_MS, installPressGuard, markViewShown } from "./pressGuard";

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
  between();
  now += 40;
  fireEvent.pointerUp(button, { clientX: x, clientY: y });
  fireEvent.click(button, { clientX: x, clientY: y });
}

describe("the press guard", () => {
  it("drops a click whose press began before the view it lands on appeared", () => {
    const { taps } = showButton();
    press(20, 20, () => {
      now += 10;
      markViewShown({ stage: false });
    });
    expect(taps()).toBe(0);
    press(20, 20);
    expect(taps()).toBe(1);
  });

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

  it("after a new page, lets a press on the same spot land at once", () => {
    const { taps } = showButton();
    press(20, 20);
    markViewShown({ stage: false });
    press(20, 20);
    expect(taps()).toBe(2);
  });

  it("lets a click that no press began (a key, a script) through", () => {
    const { taps } = showButton();
    markViewShown({ stage: true });
    fireEvent.click(screen.getByRole("button"));
    expect(taps()).toBe(1);
  });
});
