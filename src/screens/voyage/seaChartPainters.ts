/*
 * Paints the cells of the sea chart and the brackets around its grid. A cell's look is turned into
 * a painter that takes one of two ways: fog, which uses nothing of the look but its coordinates,
 * or the visible cell, built up in layers from the water or land to the marks and the dark edge.
 * The shape helpers leave a path on the surface for the caller to fill or stroke, so the order of
 * path, style and paint calls matters. `shouldRepaint` relies on the look holding everything a
 * cell's picture depends on besides its size.
 */
import { argb, blendColours, withOpacity } from "../../ui/colour";
import type { Painter, PaintSurface } from "../../ui/painters";

/** What one cell of the sea chart is drawn from; equal looks paint the same. */
export interface SeaCellLook {
  /**
   * Grid coordinates, not pixels: they only vary the fog specks and shift the waves from cell to
   * cell.
   */
  readonly x: number;
  readonly y: number;
  readonly visible: boolean;
  readonly seaColour: number;
  /** The colour of the island on the cell; undefined at sea. */
  readonly islandColour: number | undefined;
  /**
   * Changes the picture only when the cell is visible and has an island colour.
   */
  readonly discovered: boolean;
  readonly openSea: boolean;
  readonly reachable: boolean;
  readonly harbour: boolean;
}

const GOLD = 0xffc9a45a;
const CREAM = 0xffe8d5a0;
const WAVE = 0xff8ec8d8;
const DEEP = 0xff061018;

/** Whether two looks differ in any field: only then does a cell paint again. */
export function shouldRepaint(look: SeaCellLook, old: SeaCellLook): boolean {
  // `islandColour` is a required key even when its value is undefined, so an island appearing or
  // going counts as a change.
  return (Object.keys(look) as (keyof SeaCellLook)[]).some((key) => look[key] !== old[key]);
}

type Point = readonly [number, number];

/**
 * Takes two opposite corners, not a width and height. It starts a new path, dropping the one
 * before, and leaves painting to the caller.
 */
function roundedRect(surface: PaintSurface, x0: number, y0: number, x1: number, y1: number, r: number): void {
  surface.beginPath();
  surface.moveTo(x0 + r, y0);
  surface.lineTo(x1 - r, y0);
  surface.quadraticCurveTo(x1, y0, x1, y0 + r);
  surface.lineTo(x1, y1 - r);
  surface.quadraticCurveTo(x1, y1, x1 - r, y1);
  surface.lineTo(x0 + r, y1);
  surface.quadraticCurveTo(x0, y1, x0, y1 - r);
  surface.lineTo(x0, y0 + r);
  surface.quadraticCurveTo(x0, y0, x0 + r, y0);
  surface.closePath();
}

function mid(a: Point, b: Point): Point {
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
}

/** A cubic curve drawn as two quadratic halves, close enough at a cell's size. */
function cubicAsQuadratics(surface: PaintSurface, p0: Point, p1: Point, p2: Point, p3: Point): void {
  // Splits the cubic at its halfway point by repeated midpoints: p0, a, ab, centre is the first
  // half and centre, bc, c, p3 the second.
  const a = mid(p0, p1);
  const b = mid(p1, p2);
  const c = mid(p2, p3);
  const ab = mid(a, b);
  const bc = mid(b, c);
  const centre = mid(ab, bc);
  // The single control point that best stands for a cubic's two. With coordinates 0, 1, 2, 3 it
  // gives (3 * 3 - 0 - 3) / 4 = 1.5, the middle, so a straight line stays straight.
  const control = (q0: Point, q1: Point, q2: Point, q3: Point): Point => [
    (3 * (q1[0] + q2[0]) - q0[0] - q3[0]) / 4,
    (3 * (q1[1] + q2[1]) - q0[1] - q3[1]) / 4,
  ];
  const first = control(p0, a, ab, centre);
  const second = control(centre, bc, c, p3);
  // Moves without beginning a path, so the caller must call `beginPath` first or the curve joins
  // whatever was there.
  surface.moveTo(p0[0], p0[1]);
  surface.quadraticCurveTo(first[0], first[1], centre[0], centre[1]);
  surface.quadraticCurveTo(second[0], second[1], p3[0], p3[1]);
}

function paintFog(surface: PaintSurface, look: SeaCellLook, w: number, h: number): void {
  const fill = surface.createLinearGradient(0, 0, w, h);
  fill.addColorStop(0, argb(0xff101820));
  fill.addColorStop(1, argb(0xff070b10));
  roundedRect(surface, 0, 0, w, h, 4);
  surface.fillStyle = fill;
  surface.fill();
  surface.strokeStyle = argb(withOpacity(GOLD, 0.2));
  surface.lineWidth = 0.7;
  surface.stroke();
  // The specks are derived from the coordinates and not from chance, so they stay put when the
  // cell is painted again. Cell (2, 3) gives s = 127, and its first speck has px = 381 % 80 / 100
  // = 0.61 and py = 889 % 80 / 100 = 0.09.
  const s = look.x * 17 + look.y * 31;
  surface.fillStyle = argb(withOpacity(GOLD, 0.13));
  for (let j = 0; j < 3; j += 1) {
    const px = ((s * (j + 3)) % 80) / 100;
    const py = ((s * (j + 7)) % 80) / 100;
    surface.beginPath();
    surface.ellipse(px * w, py * h, 0.7, 0.7, 0, 0, 2 * Math.PI);
    surface.fill();
  }
}

function paintWaves(surface: PaintSurface, look: SeaCellLook, w: number, h: number): void {
  // The shift is 0, 0.06 or 0.12 of the height, so cells side by side don't line up. Cell (2, 3)
  // has 5 % 3 = 2, hence 0.12, and its waves start at 0.70 and 0.84; the lower one moves by half
  // as much.
  const o = ((look.x + look.y) % 3) * 0.06;
  const waves: readonly (readonly [number, number])[] = [
    [0.58 + o, 0.2],
    [0.78 + o / 2, 0.13],
  ];
  surface.lineWidth = 1;
  for (const [v, opacity] of waves) {
    surface.beginPath();
    cubicAsQuadratics(
      surface,
      [0.12 * w, v * h],
      [0.32 * w, (v - 0.1) * h],
      [0.58 * w, (v + 0.1) * h],
      [0.88 * w, (v - 0.04) * h],
    );
    surface.strokeStyle = argb(withOpacity(WAVE, opacity));
    surface.stroke();
  }
}

function paintVisible(surface: PaintSurface, look: SeaCellLook, w: number, h: number): void {
  const island = look.islandColour;
  // Open water keeps the sea colour, a discovered island shows its own, and an undiscovered one is
  // a blend of both, so it is visible but muted.
  const base =
    island === undefined ? look.seaColour : look.discovered ? island : blendColours(look.seaColour, island, 0.55);
  const fill = surface.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, argb(base));
  fill.addColorStop(1, argb(blendColours(base, DEEP, 0.28)));
  roundedRect(surface, 0, 0, w, h, 4);
  surface.fillStyle = fill;
  surface.fill();
  if (island !== undefined) {
    // The second pair is a corner, so the 1.2 inset is added again: in a 30 px cell the highlight
    // runs from 1.2 to 17.7 across and to 11.7 down.
    roundedRect(surface, 1.2, 1.2, 0.55 * w + 1.2, 0.35 * h + 1.2, 3);
    surface.fillStyle = argb(withOpacity(0xffffffff, look.discovered ? 0.1 : 0.05));
    surface.fill();
  }
  if (look.openSea) paintWaves(surface, look, w, h);
  if (look.harbour) {
    roundedRect(surface, 1, 1, w - 1, h - 1, 3);
    surface.strokeStyle = argb(withOpacity(GOLD, 0.53));
    surface.lineWidth = 1.1;
    surface.stroke();
  }
  if (look.reachable) {
    // A cell may carry both rings. This one spans about -0.05 to 1.25 px from the edge and the
    // harbour's 0.45 to 1.55, so painting it later leaves a thin gold line inside.
    roundedRect(surface, 0.6, 0.6, w - 0.6, h - 0.6, 3.4);
    surface.strokeStyle = argb(withOpacity(CREAM, 0.6));
    surface.lineWidth = 1.3;
    surface.stroke();
    roundedRect(surface, 0, 0, w, h, 4);
    surface.fillStyle = argb(withOpacity(CREAM, 0.13));
    surface.fill();
  }
  // The outline is built again because the highlight, waves or rings may have replaced the path;
  // coming last, it lies over all of them.
  roundedRect(surface, 0, 0, w, h, 4);
  surface.strokeStyle = argb(withOpacity(0xff000000, 0.2));
  surface.lineWidth = 0.8;
  surface.stroke();
}

/** The painter of one sea cell: fog with its fixed specks, or sea and island with the harbour and reach marks. */
export function seaChartPainter(look: SeaCellLook): Painter {
  return (surface, w, h) => {
    // A cell without a size yet is left untouched, as the insets would otherwise put the corners
    // the wrong way round.
    if (w <= 0 || h <= 0) return;
    if (look.visible) paintVisible(surface, look, w, h);
    else paintFog(surface, look, w, h);
  };
}

/** Gold brackets of 10 px at the four corners of the grid. */
export const CornerBracketPainter: Painter = (surface, w, h) => {
  surface.strokeStyle = argb(withOpacity(GOLD, 0.78));
  surface.lineWidth = 1.1;
  surface.lineCap = "round";
  // Each entry is a corner and the directions pointing inward from it, so one loop serves all
  // four.
  const corners: readonly (readonly [number, number, number, number])[] = [
    [1, 1, 1, 1],
    [w - 1, 1, -1, 1],
    [1, h - 1, 1, -1],
    [w - 1, h - 1, -1, -1],
  ];
  // All arms share one path and one stroke; stroked apart, the translucent gold would be denser
  // where two arms meet.
  surface.beginPath();
  for (const [x, y, dx, dy] of corners) {
    surface.moveTo(x, y);
    surface.lineTo(x + 10 * dx, y);
    surface.moveTo(x, y);
    surface.lineTo(x, y + 10 * dy);
  }
  surface.stroke();
};
