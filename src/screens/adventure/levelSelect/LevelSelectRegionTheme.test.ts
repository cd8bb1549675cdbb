import { describe, expect, it } from "vitest";
import type { PaintSurface } from "../../../ui/painters";
import { REGION_THEMES, RegionBackdropPainter } from "./LevelSelectRegionTheme";

type Call = readonly [string, ...(number | string)[]];

function recordingSurface() {
  const calls: Call[] = [];
  const stops: [number, string][] = [];
  const surface: PaintSurface = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    lineCap: "butt",
    beginPath: () => calls.push(["beginPath"]),
    closePath: () => calls.push(["closePath"]),
    moveTo: (x, y) => calls.push(["moveTo", x, y]),
    lineTo: (x, y) => calls.push(["lineTo", x, y]),
    quadraticCurveTo: (cx, cy, x, y) => calls.push(["quadraticCurveTo", cx, cy, x, y]),
    // Keeps the centre and radii only; the rotation and angles are dropped.
    ellipse: (x, y, rx, ry) => calls.push(["ellipse", x, y, rx, ry]),
    fill: () => {
      // Read at the moment of the fill, since the painter sets a new style before each of its
      // three shapes.
      const style = surface.fillStyle;
      calls.push(["fill", typeof style === "string" ? style : "(gradient)"]);
    },
    stroke: () => calls.push(["stroke"]),
    createLinearGradient: (x0, y0, x1, y1) => {
      calls.push(["gradient", x0, y0, x1, y1]);
      return {
        addColorStop: (offset: number, colour: string) => {
          stops.push([offset, colour]);
        },
      };
    },
  };
  return { surface, calls, stops };
}

describe("RegionBackdropPainter", () => {
  it("fills the card top to bottom with the theme's gradient, then the wave and the disc", () => {
    const { surface, calls, stops } = recordingSurface();
    RegionBackdropPainter(REGION_THEMES[0].gradient, true)(surface, 200, 100);
    expect(calls[0]).toEqual(["gradient", 0, 0, 0, 100]);
    expect(stops).toEqual([
      [0, "rgba(106, 122, 88, 1)"],
      [0.5, "rgba(42, 50, 36, 1)"],
      [1, "rgba(20, 24, 16, 1)"],
    ]);
    // The wave starts at 0.72 * 100 = 72, which tells it from the background's moveTo at height 0.
    const wave = calls.findIndex((call) => call[0] === "moveTo" && call[2] === 72);
    // Rounded to three decimals because products such as 0.58 * 100 need not come out whole in
    // floating point.
    const rounded = calls
      .slice(wave, wave + 5)
      .map((call) => call.map((part) => (typeof part === "number" ? Math.round(part * 1000) / 1000 : part)));
    expect(rounded).toEqual([
      ["moveTo", 0, 72],
      ["quadraticCurveTo", 50, 42, 100, 62],
      ["quadraticCurveTo", 150, 38, 200, 58],
      ["lineTo", 200, 100],
      ["lineTo", 0, 100],
    ]);
    const disc = calls.find((call) => call[0] === "ellipse");
    // The disc sits at 0.78 * 200 = 156 and 0.28 * 100 = 28, and its radius of 12 follows the
    // height alone.
    expect(disc?.[1]).toBeCloseTo(156);
    expect(disc?.[2]).toBeCloseTo(28);
    expect(disc?.[3]).toBeCloseTo(12);
  });

  it.each([
    [true, "rgba(20, 24, 16, 0.549)", "rgba(255, 255, 255, 0.18)"],
    [false, "rgba(20, 24, 16, 0.349)", "rgba(255, 255, 255, 0.059)"],
  ])("open %s: wave %s and disc %s", (open, wave, disc) => {
    const { surface, calls } = recordingSurface();
    RegionBackdropPainter(REGION_THEMES[0].gradient, open)(surface, 200, 100);
    // Opacities land on steps of 1/255: 0.55 becomes 140/255, written 0.549, and 0.06 becomes
    // 15/255, written 0.059.
    expect(calls.filter((call) => call[0] === "fill").map((call) => call[1])).toEqual(["(gradient)", wave, disc]);
  });

  it("paints nothing on an empty card", () => {
    const { surface, calls } = recordingSurface();
    // One side of zero is enough: the painter returns before it even creates the gradient.
    RegionBackdropPainter(REGION_THEMES[1].gradient, true)(surface, 0, 80);
    expect(calls).toEqual([]);
  });
});
