import { GRID_SIDE, type GridPos } from "../run/GridPos";

/** The tile names a generated level map writes (the run's `visited` is never generated). */
export type TileName = "empty" | "start" | "battle" | "event" | "treasure" | "boss" | "shop" | "stele";

/** A generated grid of tile names, outer index y (the row), inner index x (the column). */
export type TileGrid = TileName[][];

/** A test of one square: its tile and where it lies. */
export type SquareTest = (tile: TileName, x: number, y: number) => boolean;

/** All 81 squares "empty" but the start (0, 0). */
export function startingTileGrid(): TileGrid {
  const tiles: TileGrid = [];
  for (let y = 0; y < GRID_SIDE; y += 1) {
    const row: TileName[] = [];
    for (let x = 0; x < GRID_SIDE; x += 1) row.push(x === 0 && y === 0 ? "start" : "empty");
    tiles.push(row);
  }
  return tiles;
}

export function tileAt(tiles: TileGrid, pos: GridPos): TileName | undefined {
  return tiles[pos.y]?.[pos.x];
}

export function setTile(tiles: TileGrid, pos: GridPos, name: TileName): void {
  const row = tiles[pos.y];
  if (row !== undefined && pos.x >= 0 && pos.x < row.length) row[pos.x] = name;
}

/** The squares whose tile passes the test, in row order. */
export function squaresWhere(tiles: TileGrid, test: (tile: TileName, pos: GridPos) => boolean): GridPos[] {
  const squares: GridPos[] = [];
  for (let y = 0; y < tiles.length; y += 1) {
    const row = tiles[y] ?? [];
    for (let x = 0; x < row.length; x += 1) {
      const tile = row[x];
      const pos = { x, y };
      if (tile !== undefined && test(tile, pos)) squares.push(pos);
    }
  }
  return squares;
}

/** How many squares pass the test. */
export function countSquaresWhere(tiles: TileGrid, test: SquareTest): number {
  let count = 0;
  for (let y = 0; y < tiles.length; y += 1) {
    const row = tiles[y] ?? [];
    for (let x = 0; x < row.length; x += 1) {
      const tile = row[x];
      if (tile !== undefined && test(tile, x, y)) count += 1;
    }
  }
  return count;
}

/** The square at `index` (from 0) among those that pass the test, in row order; undefined past the last. */
export function nthSquareWhere(tiles: TileGrid, test: SquareTest, index: number): GridPos | undefined {
  let seen = 0;
  for (let y = 0; y < tiles.length; y += 1) {
    const row = tiles[y] ?? [];
    for (let x = 0; x < row.length; x += 1) {
      const tile = row[x];
      if (tile !== undefined && test(tile, x, y)) {
        if (seen === index) return { x, y };
        seen += 1;
      }
    }
  }
  return undefined;
}
