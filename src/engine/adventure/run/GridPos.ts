import { SaveReadError, isSaveInteger, isSaveMap, presentValue, type SaveMap } from "../../world/read/values";

/** A square of the adventure grid: x the column, y the row, both 0..8. */
export interface GridPos {
  readonly x: number;
  readonly y: number;
}

/** Squares along each side of the adventure grid. */
export const GRID_SIDE = 9;

export const START_SQUARE: GridPos = { x: 0, y: 0 };

/** Whole coordinates on the board; anything else (fractions, NaN, outside 0..8) is off it. */
export function isInsideGrid(x: number, y: number): boolean {
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && x < GRID_SIDE && y >= 0 && y < GRID_SIDE;
}

export function sameGridPos(a: GridPos, b: GridPos): boolean {
  return a.x === b.x && a.y === b.y;
}

/** The text key of a square in the level map's "drops": "3,7" is column 3, row 7. */
export function gridPosKey(x: number, y: number): string {
  return `${x},${y}`;
}

/** Every square of the board in row order: y 0..8 and, within a row, x 0..8. */
export function squaresInRowOrder(): GridPos[] {
  const squares: GridPos[] = [];
  for (let y = 0; y < GRID_SIDE; y += 1) {
    for (let x = 0; x < GRID_SIDE; x += 1) squares.push({ x, y });
  }
  return squares;
}

/** The map form settlement is handed: {"x": column, "y": row}. */
export function gridPosToMap(pos: GridPos): SaveMap {
  return { x: pos.x, y: pos.y };
}

/** A square read from a saved list; throws `SaveReadError` unless it is a map naming a square of the board. */
export function readGridPos(entry: unknown, key: string): GridPos {
  if (!isSaveMap(entry)) throw new SaveReadError(key, "键值表");
  const x = presentValue(entry, "x");
  const y = presentValue(entry, "y");
  if (!isSaveInteger(x) || !isSaveInteger(y) || !isInsideGrid(x, y)) throw new SaveReadError(key, "棋盘内的格子");
  return { x: x + 0, y: y + 0 };
}
