import type { Rng } from "../../platform";
import type { GridPos } from "../run/GridPos";
import { type SquareTest, type TileGrid, countSquaresWhere, nthSquareWhere, setTile } from "./tileGrid";

/** Where a special tile goes when the board has no square left for it. */
const CROWDED_BOARD_SQUARE: GridPos = { x: 1, y: 0 };

/** The boss's corner: columns and rows 7..8, opposite the start. */
export function isBossCorner(pos: GridPos): boolean {
  return pos.x >= 7 && pos.y >= 7;
}

const isOpen: SquareTest = (tile, x, y) => tile === "empty" && !(x === 0 && y === 0) && !isBossCorner({ x, y });

const isCrowdedFallback: SquareTest = (tile, x, y) =>
  (tile === "battle" || tile === "treasure") && !isBossCorner({ x, y });

/**
 * Puts the black shop or the stele on a random empty square (never the start), or, on a full
 * board, on a battle or treasure square. The boss's 2×2 corner is kept free: the boss is placed
 * later without looking at the square, and a shop or stele under it would vanish while the map
 * still named its square. The candidates are counted and the drawn one found again, in row
 * order, rather than listed: a map places two such tiles on a board of 81 squares.
 */
export function placeSpecialTile(tiles: TileGrid, kind: "shop" | "stele", rng: Rng): GridPos {
  const open = countSquaresWhere(tiles, isOpen);
  const test = open > 0 ? isOpen : isCrowdedFallback;
  const count = open > 0 ? open : countSquaresWhere(tiles, isCrowdedFallback);
  const placed =
    count === 0 ? CROWDED_BOARD_SQUARE : (nthSquareWhere(tiles, test, rng.nextInt(count)) ?? CROWDED_BOARD_SQUARE);
  setTile(tiles, placed, kind);
  return placed;
}
