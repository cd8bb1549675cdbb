import { integerAt, listAt } from "../../world/read/lenient";
import { isSaveMap, type SaveMap } from "../../world/read/values";
import { GRID_SIDE, gridPosKey } from "../run/GridPos";

// The squares a run reports and the level map's own tiles, read leniently: a value of the
// wrong kind reads as its default, so a damaged part earns nothing instead of failing the exit.

/** A square a run reports, with its key "x,y". */
export interface ReportedCell {
  readonly x: number;
  readonly y: number;
  readonly key: string;
}

/** A reported square; a coordinate that is missing or not a whole number reads as 0. */
export function reportedCell(entry: unknown): ReportedCell {
  const cell = isSaveMap(entry) ? entry : {};
  const x = integerAt(cell, "x", 0);
  const y = integerAt(cell, "y", 0);
  return { x, y, key: gridPosKey(x, y) };
}

/** The reported squares, each once, in their first reported order. */
export function distinctReportedCells(entries: readonly unknown[]): ReportedCell[] {
  const seen = new Map<string, ReportedCell>();
  for (const entry of entries) {
    const cell = reportedCell(entry);
    if (!seen.has(cell.key)) seen.set(cell.key, cell);
  }
  return [...seen.values()];
}

/** The level map's own tile name at column x, row y; empty outside the grid or where "tiles" is malformed. */
export function tileNameAt(levelMap: SaveMap, x: number, y: number): string {
  if (x < 0 || y < 0 || x >= GRID_SIDE || y >= GRID_SIDE) return "";
  const row: unknown = listAt(levelMap, "tiles")?.[y];
  if (!Array.isArray(row)) return "";
  const tiles: readonly unknown[] = row;
  const tile = tiles[x];
  return typeof tile === "string" ? tile : "";
}
