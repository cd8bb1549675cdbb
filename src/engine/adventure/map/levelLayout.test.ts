/*
 * Checks generateLayout and placeSpecialTile by feeding them scripted, constant or stuck sources
 * in place of a random one. A script fixes each draw, so the expected squares follow from the
 * order in which the layout code asks for numbers; changing that order breaks the first test even
 * if the layout stays valid. The stuck and constant sources check that generation ends and still
 * yields one of each special tile.
 */
import { describe, expect, it } from "vitest";
import type { Rng } from "../../platform";
import { ScriptedRng } from "../../testing/rngs";
import { generateLayout } from "./levelLayout";
import { ConstantRng, StuckSquareRng } from "./testing/mapRollsFixture";
import { isBossCorner, placeSpecialTile } from "./placeSpecialTile";
import { type TileGrid, type TileName, squaresWhere, startingTileGrid, tileAt } from "./tileGrid";

/**
 * Squares come back in row order, not in the order they were placed, so expected lists must be
 * sorted by y, then x.
 */
function squaresOf(tiles: TileGrid, name: TileName) {
  return squaresWhere(tiles, (tile) => tile === name);
}

describe("generateLayout", () => {
  it("draws shop, stele, boss, battles, encounter and treasures in that order", () => {
    // Exactly 25 tries, to match the battle count drawn as 25 + 0. Only (3, 0) and (4, 4) turn
    // into battles; the repeats and the start, shop and boss squares stay as they are.
    const battleTries = [
      [3, 0],
      [3, 0],
      [0, 0],
      [1, 0],
      [8, 7],
      [4, 4],
      ...Array.from({ length: 19 }, () => [3, 0]),
    ].flat();
    // Encounter draws are shifted by 1: the pair 3, 3 hits the battle on (4, 4), and 0, 0 then
    // lands on (1, 1).
    const encounter = [3, 3, 0, 0];
    const treasureTries = [5, 5, 5, 5, 4, 4, 1, 1, 0, 0];
    const rng = new ScriptedRng([0, 0, 1, 0, 0, ...battleTries, ...encounter, 0, ...treasureTries]);
    const layout = generateLayout(rng);
    expect(rng.remaining).toBe(0);
    expect(layout).toMatchObject({
      shop: { x: 1, y: 0 },
      stele: { x: 2, y: 0 },
      boss: { x: 8, y: 7 },
      event: { x: 1, y: 1 },
    });
    const named = (name: TileName) => squaresOf(layout.tiles, name);
    expect(named("start")).toEqual([{ x: 0, y: 0 }]);
    expect(named("shop")).toEqual([{ x: 1, y: 0 }]);
    expect(named("stele")).toEqual([{ x: 2, y: 0 }]);
    expect(named("boss")).toEqual([{ x: 8, y: 7 }]);
    expect(named("battle")).toEqual([
      { x: 3, y: 0 },
      { x: 4, y: 4 },
    ]);
    expect(named("event")).toEqual([{ x: 1, y: 1 }]);
    expect(named("treasure")).toEqual([{ x: 5, y: 5 }]);
  });

  it.each([
    ["always 0", (): Rng => new ConstantRng(0), { x: 1, y: 1 }],
    ["always the largest draw", (): Rng => new ConstantRng(10 ** 6), { x: 1, y: 1 }],
    ["stuck on one square", (): Rng => new StuckSquareRng(), { x: 1, y: 1 }],
  ])("ends with a source %s, the encounter on a free square off row and column 0", (_name, makeRng, event) => {
    const layout = generateLayout(makeRng());
    expect(layout.event).toEqual(event);
    expect(tileAt(layout.tiles, layout.event)).toBe("event");
    for (const name of ["start", "shop", "stele", "boss", "event"] as const)
      expect(squaresOf(layout.tiles, name)).toHaveLength(1);
  });

  it("falls back for the encounter only after 64 taken draws", () => {
    const rng = new StuckSquareRng();
    const layout = generateLayout(rng);
    expect(squaresOf(layout.tiles, "battle")).toEqual([{ x: 4, y: 4 }]);
    // shop, stele, two boss draws, the battle count, 25 tries of two, 64 encounter tries of two,
    // the treasure count and 5 tries of two.
    expect(rng.draws).toBe(2 + 2 + 1 + 50 + 128 + 1 + 10);
  });
});

describe("placeSpecialTile", () => {
  // The fresh grid has 81 − 1 − 4 = 76 candidates, so a draw of 76 is out of range. Once the shop
  // is placed 75 remain, and index 74 is the last, (6, 8), because (7, 8) and (8, 8) belong to the
  // boss corner.
  it("chooses among the empty squares but the start and the boss corner, in row order", () => {
    const tiles = startingTileGrid();
    const first = new ScriptedRng([0]);
    expect(placeSpecialTile(tiles, "shop", first)).toEqual({ x: 1, y: 0 });
    const last = new ScriptedRng([74]);
    expect(placeSpecialTile(tiles, "stele", last)).toEqual({ x: 6, y: 8 });
    expect(() => placeSpecialTile(startingTileGrid(), "shop", new ScriptedRng([76]))).toThrow(RangeError);
  });

  it("falls back to battle and treasure squares, then to (1, 0)", () => {
    const crowded = startingTileGrid().map((row, y) =>
      row.map((tile, x): TileName => (tile === "start" ? tile : isBossCorner({ x, y }) ? "boss" : "event")),
    );
    // Indexed row first: these are the squares (5, 3) and (2, 6), so draw 1 picks the second in
    // row order.
    crowded[3]![5] = "battle";
    crowded[6]![2] = "treasure";
    expect(placeSpecialTile(crowded, "shop", new ScriptedRng([1]))).toEqual({ x: 2, y: 6 });
    crowded[3]![5] = "event";
    const noDraw = new ScriptedRng([]);
    expect(placeSpecialTile(crowded, "stele", noDraw)).toEqual({ x: 1, y: 0 });
    expect(tileAt(crowded, { x: 1, y: 0 })).toBe("stele");
    expect(noDraw.draws).toBe(0);
  });
});
