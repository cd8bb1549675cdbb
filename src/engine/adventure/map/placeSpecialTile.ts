import type { Rng } from "../../platform";
import type { GridPos } from "../run/GridPos";
import { type TileGrid, setTile, squaresWhere } from "./tileGrid";

/** Where a special tile goes when the board has no square left for it. */
const CROWDED_BOARD_SQUARE: GridPos = { x: 1, y: 0 };

/** The boss's corner: columns and rows 7..8, opposite the start. */
export function isBossCorner(pos: GridPos): boolean {
  return pos.x >= 7 && pos.y >= 7;
}

function isStart(pos: GridPos): boolean {
  return pos.x === 0 && pos.y === 0;
}

/**
 * Puts the black shop or the stele on a random empty square (never the start), or, on a full
 * board, on a battle or treasure square. The boss's 2×2 corner is kept free: the boss is placed
 * later without looking at the square, and a shop or stele under it would vanish while the map
 * still named its square.
 */
export function placeSpecialTile(tiles: TileGrid, kind: "shop" | "stele", rng: Rng): GridPos {
  const open = squaresWhere(tiles, (tile, pos) => tile === "empty" && !isStart(pos) && !isBossCorner(pos));
  const candidates =
    open.length > 0
      ? open
      : squaresWhere(tiles, (tile, pos) => (tile === "battle" || tile === "treasure") && !isBossCorner(pos));
  const placed =
    candidates.length === 0
      ? CROWDED_BOARD_SQUARE
      : (candidates[rng.nextInt(candidates.length)] ?? CROWDED_BOARD_SQUARE);
  setTile(tiles, placed, kind);
  return placed;
}
