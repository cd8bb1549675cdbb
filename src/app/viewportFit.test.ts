/*
 * Fixes the boundaries between the three ways the game is laid out, first with a table of viewport
 * sizes and then with a sweep over sideways windows.
 */
import { describe, expect, it } from "vitest";
import { fitViewport, type ViewportFit } from "./viewportFit";

describe("fitting the portrait game into the viewport", () => {
  // Sideways, the scale decides: 454 / 568 is about 0.799, under 0.8, so the notice shows, while
  // 455 / 568 is about 0.801 and gives a column. At full scale the width is floored, 720 × 320 /
  // 568 = 405.6 becoming 405, and 1080 would give 608 but is capped at 480.
  it.each<[string, number, number, ViewportFit]>([
    ["an upright phone", 390, 844, { kind: "upright" }],
    ["the smallest upright phone", 320, 568, { kind: "upright" }],
    ["a square window", 600, 600, { kind: "upright" }],
    ["a phone held sideways", 844, 390, { kind: "turn", width: 390, height: 844 }],
    ["a large phone held sideways", 932, 430, { kind: "turn", width: 430, height: 932 }],
    ["a window just too low to play", 800, 454, { kind: "turn", width: 454, height: 800 }],
    ["a window just high enough", 800, 455, { kind: "column", width: 320, height: 568, scale: 455 / 568 }],
    ["a low window, scaled", 700, 500, { kind: "column", width: 320, height: 568, scale: 500 / 568 }],
    ["a laptop", 1280, 720, { kind: "column", width: 405, height: 720, scale: 1 }],
    ["a desktop", 1920, 1080, { kind: "column", width: 480, height: 1080, scale: 1 }],
    ["a tablet held sideways", 1024, 768, { kind: "column", width: 432, height: 768, scale: 1 }],
  ])("%s (%i × %i)", (_case, width, height, fit) => {
    expect(fitViewport(width, height)).toEqual(fit);
  });

  it("keeps a sideways column's shape within the phones the layout is made for", () => {
    for (let height = 455; height <= 1400; height += 7) {
      const fit = fitViewport(height * 2, height);
      if (fit.kind !== "column") throw new Error(`no column at ${String(height)}`);
      expect(fit.width / fit.height).toBeLessThanOrEqual(320 / 568 + 1e-9);
      // Layout height times scale must give back the viewport's height, whether or not the column
      // is shrunk.
      expect(fit.height * fit.scale).toBeCloseTo(height, 9);
    }
  });
});
