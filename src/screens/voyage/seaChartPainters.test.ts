/*
 * Checks the sea chart painters without a real canvas. Each painting test runs a painter against a
 * recording surface and reads back what it logged: styles as text, gradient stop colours and line
 * ends. Cell looks are spread from one shared `base`, a visible, undiscovered island, so a test
 * names only the fields it changes. The repaint rule is checked directly on two looks.
 */
import { describe, expect, it } from "vitest";
import { argb, blendColours } from "../../ui/colour";
import type { PaintSurface } from "../../ui/painters";
import { CornerBracketPainter, type SeaCellLook, seaChartPainter, shouldRepaint } from "./seaChartPainters";

/** A surface that records every fill and stroke style in force, and the gradient stops. */
function recordingSurface() {
  const styles: string[] = [];
  const stops: string[] = [];
  const lines: number[][] = [];
  const surface: PaintSurface = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    lineCap: "butt",
    beginPath: () => undefined,
    closePath: () => undefined,
    moveTo: () => undefined,
    // Only the ends of lines are kept; `moveTo` records nothing, so a start point never shows up
    // in `lines`.
    lineTo: (x, y) => lines.push([x, y]),
    quadraticCurveTo: () => undefined,
    ellipse: () => undefined,
    fill: () => {
      // A gradient fill is an object, not a string, so it leaves no entry here; its colours are
      // found in `stops` instead.
      if (typeof surface.fillStyle === "string") styles.push(`fill ${surface.fillStyle}`);
    },
    stroke: () => {
      if (typeof surface.strokeStyle === "string") styles.push(`stroke ${surface.strokeStyle}`);
    },
    createLinearGradient: () => ({
      addColorStop: (_offset: number, colour: string) => {
        stops.push(colour);
      },
    }),
  };
  return { surface, styles, stops, lines };
}

const ISLAND = 0xff3e5a3a;
const SEA = 0xff16384a;
const base: SeaCellLook = {
  x: 2,
  y: 3,
  visible: true,
  seaColour: SEA,
  islandColour: ISLAND,
  discovered: false,
  openSea: false,
  reachable: false,
  harbour: false,
};

function paint(look: SeaCellLook) {
  const recording = recordingSurface();
  seaChartPainter(look)(recording.surface, 30, 30);
  return recording;
}

describe("the sea chart painters", () => {
  it("never shows an island's colour under fog, even once discovered, nor the harbour ring", () => {
    const { stops, styles } = paint({ ...base, visible: false, discovered: true, harbour: true, reachable: true });
    // Two stops in all means the fog gradient was the only one made, so no island or sea colour
    // reached the surface.
    expect(stops).toEqual([argb(0xff101820), argb(0xff070b10)]);
    // 201, 164, 90 are the bytes of the gold c9a45a, and 0.529 is 135/255, the nearest byte step
    // to the harbour ring's 0.53.
    expect(styles.some((style) => style.includes("201, 164, 90, 0.529"))).toBe(false);
  });

  it("draws an undiscovered island dim with the faint highlight, a discovered one full with the brighter one", () => {
    const dim = paint(base);
    expect(dim.stops[0]).toBe(argb(blendColours(SEA, ISLAND, 0.55)));
    // 0x0d is 13, which is 0.05 of 255 rounded; 0x1a below is 26, from 0.1.
    expect(dim.styles).toContain(`fill ${argb(0x0dffffff)}`);
    const found = paint({ ...base, discovered: true });
    expect(found.stops[0]).toBe(argb(ISLAND));
    expect(found.styles).toContain(`fill ${argb(0x1affffff)}`);
  });

  it("rings the harbour and a reachable cell only when asked", () => {
    const plain = paint({ ...base, islandColour: undefined, openSea: true });
    const marked = paint({ ...base, islandColour: undefined, openSea: true, harbour: true, reachable: true });
    // The harbour adds one stroke, and a reachable cell adds one stroke and one fill: three
    // entries.
    expect(marked.styles.length - plain.styles.length).toBe(3);
  });

  it("repaints only when a field changed", () => {
    // The spread makes a new object, so this passes only if fields are compared and not identity.
    expect(shouldRepaint({ ...base }, base)).toBe(false);
    expect(shouldRepaint({ ...base, reachable: true }, base)).toBe(true);
  });

  it("draws two 10 px brackets at each corner of the grid", () => {
    const { surface, lines } = recordingSurface();
    CornerBracketPainter(surface, 100, 80);
    // Each corner sits 1 px inside the 100 by 80 area and gives its horizontal end first: from
    // (99, 1) the arms reach (89, 1) and (99, 11).
    expect(lines).toEqual([
      [11, 1],
      [1, 11],
      [89, 1],
      [99, 11],
      [11, 79],
      [1, 69],
      [89, 79],
      [99, 69],
    ]);
  });
});
