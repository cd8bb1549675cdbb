/*
 * Checks how far above the room's bottom a toast rests, for controls placed around its usual spot.
 * Expected insets are written as 844 minus the banner's bottom edge, so the second number is a
 * height on the screen.
 */
import { describe, expect, it } from "vitest";
import { type ScreenBox, TOAST_BOTTOM_PX, toastBottomInset } from "./toastPlacement";

/** The app column of a 390 × 844 phone. */
const ROOM: ScreenBox = { top: 0, bottom: 844, left: 0, right: 390 };
/**
 * At the usual place the banner spans 736 to 772, and 28 to 362 across.
 */
const BANNER_HEIGHT = 36;

/** A control across the column's width, from one height down to another. */
function band(top: number, bottom: number, left = 0, right = 390): ScreenBox {
  return { top, bottom, left, right };
}

describe("where a toast rests", () => {
  // A lifted banner ends 8 above the control: 700 gives 692. In the two-control row, 560 gives
  // 552, the banner then spans 516 to 552 and runs into the control ending at 556, so it moves on
  // to 492.
  it.each([
    ["with nothing marked", [], TOAST_BOTTOM_PX],
    ["over a control higher up the screen", [band(100, 300)], TOAST_BOTTOM_PX],
    ["over a control wholly below its place", [band(780, 844)], TOAST_BOTTOM_PX],
    ["beside a control off to the side of its margins", [band(700, 800, 0, 20)], TOAST_BOTTOM_PX],
    ["over a marked control of no size, on a hidden page", [band(0, 0, 0, 0)], TOAST_BOTTOM_PX],
    ["just above a bar it would cover", [band(700, 754)], 844 - 692],
    ["just above a pad that reaches the bottom", [band(560, 844)], 844 - 552],
    ["above a second control the first lift runs into", [band(560, 800), band(500, 556)], 844 - 492],
    ["above the lower control only, when the higher is out of the way", [band(600, 800), band(100, 200)], 844 - 592],
    ["at the room's top when a control fills the room", [band(0, 844)], 844 - BANNER_HEIGHT],
  ])("%s", (_case, controls: ScreenBox[], inset) => {
    expect(toastBottomInset(ROOM, BANNER_HEIGHT, controls)).toBe(inset);
  });

  it("clears the controls whatever order they are found in", () => {
    const pad = band(560, 800);
    const above = band(500, 556);
    expect(toastBottomInset(ROOM, BANNER_HEIGHT, [above, pad])).toBe(
      toastBottomInset(ROOM, BANNER_HEIGHT, [pad, above]),
    );
  });

  it("lifts a taller banner past a control a short one would miss", () => {
    // At the usual place a banner 200 high reaches up to 572 and so overlaps this control.
    const low = [band(600, 640)];
    expect(toastBottomInset(ROOM, BANNER_HEIGHT, low)).toBe(TOAST_BOTTOM_PX);
    expect(toastBottomInset(ROOM, 200, low)).toBe(844 - 592);
  });

  it("keeps the usual place in a room not laid out yet", () => {
    expect(toastBottomInset({ top: 0, bottom: 0, left: 0, right: 0 }, 0, [band(700, 754)])).toBe(TOAST_BOTTOM_PX);
  });
});
