import { GRID_SIDE, type GridPos, squaresInRowOrder } from "../run/GridPos";

/** The tile names a generated level map writes (the run's `visited` is never generated). */
export type TileName = "empty" | "start" | "battle" | "event" | "treasure" | "boss" | "shop" | "stele";

/** A generated grid of tile names, outer index y (the row), inner index x (the column). */
export type TileGrid = TileName[][];

/** All 81 squares "empty" but the start (0, 0). */
export function startingTileGrid(): TileGrid {
  const tiles: TileGrid = Array.from({ length: GRID_SIDE }, () => Array.from({ length: GRID_SIDE }, () => "empty"));
  setTile(tiles, { x: 0, y: 0 }, "start");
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
  return squaresInRowOrder().filter((pos) => {
    const tile = tileAt(tiles, pos);
    return tile !== undefined && test(tile, pos);
  });
}
