/*
 * Checks which squares of a reported path count as walked, from ordinary walks to jumps and
 * malformed entries.
 */
import { describe, expect, it } from "vitest";
import { visitedCellSet } from "./visitedCells";

describe("visitedCellSet", () => {
  // The step to (0, -1) is one square long, so the distance rule would let it pass; the board
  // check is what ends that walk.
  it.each<[string, unknown[], string[]]>([
    ["an empty path", [], ["0,0"]],
    [
      "a walk from the start",
      [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 2, y: 0 },
      ],
      ["0,0", "1,0", "2,0"],
    ],
    [
      "steps back and repeats",
      [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 0, y: 0 },
        { x: 0, y: 1 },
      ],
      ["0,0", "1,0", "0,1"],
    ],
    [
      "a path that starts elsewhere",
      [
        { x: 1, y: 0 },
        { x: 2, y: 0 },
      ],
      ["0,0"],
    ],
    [
      "a jump, which ends the walk",
      [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
        { x: 3, y: 0 },
        { x: 4, y: 0 },
      ],
      ["0,0", "1,0"],
    ],
    [
      "a diagonal step",
      [
        { x: 0, y: 0 },
        { x: 1, y: 1 },
      ],
      ["0,0"],
    ],
    [
      "a step off the board",
      [
        { x: 0, y: 0 },
        { x: 0, y: -1 },
        { x: 0, y: 0 },
      ],
      ["0,0"],
    ],
    ["missing coordinates, read as 0", [{}, { x: 1 }, { x: 1, y: 1 }], ["0,0", "1,0", "1,1"]],
    ["entries that are not squares", ["0,0", { x: 1, y: 0 }, { x: 1.5, y: 0 }], ["0,0", "1,0"]],
  ])("%s", (_case, path, keys) => {
    // A set iterates in insertion order, so this also checks the order of the walk. A square
    // stepped on again keeps its first place.
    expect([...visitedCellSet(path)]).toEqual(keys);
  });
});
