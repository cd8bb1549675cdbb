/*
 * Pins the tile names, their order and their exact, case-sensitive lookup.
 */
import { describe, expect, it } from "vitest";
import { TILE_TYPES, tileTypeFromName } from "./TileType";

describe("tileTypeFromName", () => {
  it("keeps the enumeration's order", () => {
    expect(TILE_TYPES).toEqual(["empty", "battle", "event", "treasure", "boss", "start", "visited", "shop", "stele"]);
  });

  it.each([...TILE_TYPES.map((name) => [name, name] as const)])("reads %s as %s", (name, tile) => {
    expect(tileTypeFromName(name)).toBe(tile);
  });

  // The last case passes the array `["battle"]`, which would match if it were turned into text
  // first.
  it.each([[undefined], [null], ["lava"], ["Battle"], [3], [["battle"]]])("reads %j as empty", (name) => {
    expect(tileTypeFromName(name)).toBe("empty");
  });
});
