import type { FogGrid } from "./fog";
import { isRevealed } from "./fog";
import type { GridPos } from "./GridPos";

/**
 * A step is legal onto a revealed square of the board exactly one square up, down, left or
 * right of the current one.
 */
export function isLegalStep(from: GridPos, fog: FogGrid, x: number, y: number): boolean {
  if (!isRevealed(fog, x, y)) return false;
  return Math.abs(x - from.x) + Math.abs(y - from.y) === 1;
}
