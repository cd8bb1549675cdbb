import { gridPosKey, isInsideGrid } from "../run/GridPos";
import { reportedCell } from "./levelMapReads";

/**
 * The squares a reported path really walked, as "x,y" keys; the start is always among them.
 * A path is followed from (0, 0) step by step and stops at the first entry off the board or
 * more than one step from the one before, so a path cannot claim a square it jumped to. A
 * path that does not start at (0, 0) walks nothing.
 */
export function visitedCellSet(path: readonly unknown[]): Set<string> {
  const visited = new Set<string>([gridPosKey(0, 0)]);
  let previous: { x: number; y: number } | undefined;
  for (const entry of path) {
    const { x, y, key } = reportedCell(entry);
    if (previous === undefined) {
      if (x !== 0 || y !== 0) break;
    } else if (!isInsideGrid(x, y) || Math.abs(x - previous.x) + Math.abs(y - previous.y) > 1) {
      break;
    }
    visited.add(key);
    previous = { x, y };
  }
  return visited;
}
