import { GRID_SIDE, isInsideGrid } from "./GridPos";

/** Revealed squares of a run, [y][x]: true where the player can see the tile. */
export type FogGrid = boolean[][];

/** A board with nothing revealed. */
export function hiddenFog(): FogGrid {
  return Array.from({ length: GRID_SIDE }, () => Array.from({ length: GRID_SIDE }, () => false));
}

/** Reveals the 3×3 block around a square, as far as it lies on the board. */
export function revealAround(fog: FogGrid, x: number, y: number): void {
  for (let dy = -1; dy <= 1; dy += 1) {
    for (let dx = -1; dx <= 1; dx += 1) {
      const row = fog[y + dy];
      if (row !== undefined && isInsideGrid(x + dx, y + dy)) row[x + dx] = true;
    }
  }
}

export function isRevealed(fog: FogGrid, x: number, y: number): boolean {
  return isInsideGrid(x, y) && fog[y]?.[x] === true;
}
