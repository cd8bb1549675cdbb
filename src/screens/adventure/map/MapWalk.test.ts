/*
 * Checks which taps move the player and what a move leaves behind in the run, the status line and
 * the phase. Refused taps are tried for fog, the own square, the grid's edge, distance and an open
 * dialog.
 */
import { describe, expect, it } from "vitest";
import { hostToastsPerTest, openMap, walk } from "../testing/mapModelRig";

hostToastsPerTest();

describe("tile taps", () => {
  it.each([
    ["a fogged square", 3, 3],
    ["the player's own square", 0, 0],
    ["a square off the grid", -1, 0],
  ])("ignore %s", (_case, x, y) => {
    const { model, run } = openMap();
    const status = model.statusText;
    model.walk.tapTile(x, y);
    expect(model.statusText).toBe(status);
    // The path begins with the starting square, so a length of 1 means no step was taken.
    expect(run.path).toHaveLength(1);
  });

  it("refuse a revealed square two steps away without moving", () => {
    const { model, run } = openMap();
    model.walk.tapTile(1, 1);
    expect(model.statusText).toBe("每次只能走到上下左右相邻的一格");
    expect(run.position).toEqual({ x: 0, y: 0 });
  });

  it("claim a treasure on the spot and lift the fog around it", () => {
    const { model, run } = openMap();
    model.walk.tapTile(0, 1);
    expect(model.statusText).toBe("探宝获得兵甲强化石 x2");
    expect(run.lootStones).toBe(2);
    expect(run.tiles[1]?.[0]).toBe("visited");
    // Rows come first in both tables: fog[2][1] is the square x 1, y 2, diagonal to the treasure
    // at (0, 1).
    expect(run.fog[2]?.[1]).toBe(true);
    expect(model.phase).toBe("map");
  });

  it("act only on the map: a dialog or a battle holds the walk", () => {
    const { model, run } = openMap();
    walk(model, [
      [0, 1],
      [0, 2],
    ]);
    expect(model.phase).toBe("shop");
    // This square is next to the player, so only the open shop can be what stops the move.
    model.walk.tapTile(0, 1);
    expect(run.position).toEqual({ x: 0, y: 2 });
  });
});
