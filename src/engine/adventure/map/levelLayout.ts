import type { Rng } from "../../platform";
import type { GridPos } from "../run/GridPos";
import { placeSpecialTile } from "./placeSpecialTile";
import { type TileGrid, type TileName, setTile, squaresWhere, startingTileGrid } from "./tileGrid";

/** Where a level's tiles lie; the special squares are named as well as drawn into the grid. */
interface LevelLayout {
  readonly tiles: TileGrid;
  readonly shop: GridPos;
  readonly stele: GridPos;
  readonly boss: GridPos;
  readonly event: GridPos;
}

/**
 * Draws for the encounter square before it is put on the first free square instead. At least
 * 26 of the 64 squares it may use are always empty, so a uniform source finds one within these
 * tries all but never; a source stuck on one taken square would otherwise draw for ever.
 */
const ENCOUNTER_TRIES = 64;

/** `tries` random squares; each that is still empty becomes `kind`, the others are left alone. */
function scatter(tiles: TileGrid, kind: TileName, tries: number, rng: Rng): void {
  for (let i = 0; i < tries; i += 1) {
    const x = rng.nextInt(9);
    const y = rng.nextInt(9);
    const row = tiles[y];
    if (row?.[x] === "empty") row[x] = kind;
  }
}

/** An empty square off row 0 and column 0. */
function placeEncounter(tiles: TileGrid, rng: Rng): GridPos {
  for (let i = 0; i < ENCOUNTER_TRIES; i += 1) {
    const x = 1 + rng.nextInt(8);
    const y = 1 + rng.nextInt(8);
    if (tiles[y]?.[x] === "empty") return { x, y };
  }
  const [first] = squaresWhere(tiles, (tile, pos) => tile === "empty" && pos.x >= 1 && pos.y >= 1);
  return first ?? { x: 1, y: 1 };
}

/**
 * The tile layout: shop, stele, boss, 25..35 battle tries, the encounter, 5..8 treasure tries,
 * drawn in that order.
 */
export function generateLayout(rng: Rng): LevelLayout {
  const tiles = startingTileGrid();
  const shop = placeSpecialTile(tiles, "shop", rng);
  const stele = placeSpecialTile(tiles, "stele", rng);
  const bossX = 7 + rng.nextInt(2);
  const boss = { x: bossX, y: 7 + rng.nextInt(2) };
  setTile(tiles, boss, "boss");
  scatter(tiles, "battle", 25 + rng.nextInt(11), rng);
  const event = placeEncounter(tiles, rng);
  setTile(tiles, event, "event");
  scatter(tiles, "treasure", 5 + rng.nextInt(4), rng);
  return { tiles, shop, stele, boss, event };
}
