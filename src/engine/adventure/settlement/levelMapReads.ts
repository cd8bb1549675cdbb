import { integerAt } from "../../world/read/lenient";
import { isSaveMap } from "../../world/read/values";
import { gridPosKey } from "../run/GridPos";

// The squares a run reports, read leniently: a value of the wrong kind reads as its default,
// so a damaged report earns nothing instead of failing the exit.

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
