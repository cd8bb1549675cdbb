/*
 * Pins the column-then-row convention of grid squares, the limits of the board and the refusal of
 * malformed saved squares.
 */
import { describe, expect, it } from "vitest";
import { SaveReadError } from "../../world/read/values";
import { gridPosKey, gridPosToMap, isInsideGrid, readGridPos, squaresInRowOrder } from "./GridPos";

describe("GridPos", () => {
  it("keys and writes a square by column then row", () => {
    expect(gridPosKey(3, 7)).toBe("3,7");
    expect(gridPosToMap({ x: 3, y: 7 })).toEqual({ x: 3, y: 7 });
    // Entries 8 and 9 straddle the end of row 0, which shows that x runs faster than y.
    expect(squaresInRowOrder().slice(8, 10)).toEqual([
      { x: 8, y: 0 },
      { x: 0, y: 1 },
    ]);
  });

  it.each([
    [0, 0, true],
    [8, 8, true],
    [9, 0, false],
    [0, -1, false],
    [0.5, 1, false],
    [Number.NaN, 1, false],
  ])("(%d, %d) is on the board: %s", (x, y, inside) => {
    expect(isInsideGrid(x, y)).toBe(inside);
  });

  // The array `[1, 0]` is refused too: coordinates must be named.
  it.each([[{ x: 9, y: 0 }], [{ x: "1", y: 0 }], [{ x: 1 }], ["1,0"], [[1, 0]]])(
    "refuses %j as a saved square",
    (entry) => {
      expect(() => readGridPos(entry, "path[0]")).toThrow(SaveReadError);
    },
  );
});
