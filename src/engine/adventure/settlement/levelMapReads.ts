import { isSaveInteger, isSaveMap, presentValue, type SaveMap } from "../../world/read/values";
import { GRID_SIDE, gridPosKey } from "../run/GridPos";

// Lenient reads of a level map and of the squares a run reports: a value of the wrong kind
// reads as its default, so a damaged part earns nothing instead of failing the exit.

/** An integer entry of a map, or the default when it is absent or not a whole number. */
export function integerAt(map: SaveMap, key: string, fallback: number): number {
  const value = presentValue(map, key);
  return isSaveInteger(value) ? value + 0 : fallback;
}

/** A map entry, or undefined when it is absent or not a map. */
export function mapAt(map: SaveMap, key: string): SaveMap | undefined {
  const value = presentValue(map, key);
  return isSaveMap(value) ? value : undefined;
}

/** A list entry, or undefined when it is absent or not a list. */
export function listAt(map: SaveMap, key: string): readonly unknown[] | undefined {
  const value = presentValue(map, key);
  if (!Array.isArray(value)) return undefined;
  const list: readonly unknown[] = value;
  return list;
}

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
