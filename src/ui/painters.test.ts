import { describe, expect, it } from "vitest";
import { BoatMarkerPainter, HatchTexturePainter, type PaintSurface } from "./painters";

/**
 * The method's name, then its numeric arguments in order.
 */
type Call = readonly [string, ...number[]];

/** A surface that records what is drawn, with the stroke style in force at each stroke. */
function recordingSurface() {
  const calls: Call[] = [];
  const strokes: { style: string; width: number }[] = [];
  // The painters assign their styles to this very object, so `stroke` can read back what is in
  // force at that moment.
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
    // The rotation and the two angles are left out of the record.
    ellipse: (x, y, rx, ry) => calls.push(["ellipse", x, y, rx, ry]),
    fill: () => calls.push(["fill"]),
    stroke: () => {
      calls.push(["stroke"]);
      const style = surface.strokeStyle;
      strokes.push({ style: typeof style === "string" ? style : "(pattern)", width: surface.lineWidth });
    },
    // Gradient stops leave no trace in the calls.
    createLinearGradient: () => ({ addColorStop: () => undefined }),
  };
  return { surface, calls, strokes };
}

/**
 * Compares with a tolerance, since products such as 0.78 × 22 need not be exact in floating point.
 * A missing call fails on the name.
 */
function close(call: Call | undefined, name: string, ...values: number[]): void {
  expect(call?.[0]).toBe(name);
  values.forEach((value, index) => {
    expect(call?.[index + 1]).toBeCloseTo(value, 6);
  });
}

describe("BoatMarkerPainter", () => {
  it("on 22 × 22 lays the deck from 4.84 to 17.16 at 11.44 and the mast from 1.76 to 12.76 at 10.12", () => {
    const { surface, calls, strokes } = recordingSurface();
    BoatMarkerPainter(surface, 22, 22);
    // The shadow is an ellipse without a `moveTo`, so the first one opens the hull. The curve
    // follows it, then the two deck corners: 0.78 × 22 = 17.16 and 0.22 × 22 = 4.84, both at 0.52
    // × 22 = 11.44.
    const hullStart = calls.findIndex((call) => call[0] === "moveTo");
    close(calls[hullStart + 2], "lineTo", 17.16, 11.44);
    close(calls[hullStart + 3], "lineTo", 4.84, 11.44);
    // The mast is the last path, so reordering the painter's shapes breaks this lookup.
    const mastStart = calls.findLastIndex((call) => call[0] === "moveTo");
    close(calls[mastStart], "moveTo", 10.12, 1.76);
    close(calls[mastStart + 1], "lineTo", 10.12, 12.76);
    expect(strokes.at(-1)).toEqual({ style: "rgba(232, 213, 160, 1)", width: 1.2 });
    expect(surface.lineCap).toBe("round");
  });

  it("draws the shadow, the hull and the sail before the mast", () => {
    const { surface, calls } = recordingSurface();
    BoatMarkerPainter(surface, 22, 22);
    // In order: shadow fill, hull fill and rim, sail fill and rim, mast stroke.
    expect(calls.map((call) => call[0]).filter((name) => name === "fill" || name === "stroke")).toEqual([
      "fill",
      "fill",
      "stroke",
      "fill",
      "stroke",
      "stroke",
    ]);
    close(
      calls.find((call) => call[0] === "ellipse"),
      "ellipse",
      11,
      17.16,
      7.92,
      1.98,
    );
  });
});

describe("HatchTexturePainter", () => {
  it("on a canvas 200 high starts twenty lines at 0, 10, …, 190 and ends each 10 lower", () => {
    const { surface, calls } = recordingSurface();
    HatchTexturePainter(surface, 120, 200);
    const starts = calls.filter((call) => call[0] === "moveTo");
    const ends = calls.filter((call) => call[0] === "lineTo");
    // 200 / 20 gives whole steps of 10, so exact equality holds here.
    expect(starts).toEqual(Array.from({ length: 20 }, (_, j) => ["moveTo", 0, j * 10]));
    expect(ends).toEqual(Array.from({ length: 20 }, (_, j) => ["lineTo", 120, j * 10 + 10]));
  });
});

describe("a zero-sized canvas", () => {
  it.each([
    ["the boat", BoatMarkerPainter],
    ["the hatching", HatchTexturePainter],
  ])("draws nothing for %s and does not fail", (_case, painter) => {
    const { surface, calls } = recordingSurface();
    expect(() => {
      painter(surface, 0, 0);
    }).not.toThrow();
    // Not even `beginPath` is allowed: the painters must return before touching the surface.
    expect(calls).toEqual([]);
  });
});
