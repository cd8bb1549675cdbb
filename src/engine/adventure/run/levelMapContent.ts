import { integerAt, listAt, mapAt } from "../../world/read/lenient";
import { isSaveMap, type SaveMap } from "../../world/read/values";
import { levelOfMap } from "../levels";
import { type BlackShopOffer, readBlackShopOffer } from "./BlackShopOffer";
import { GRID_SIDE } from "./GridPos";
import { SteleChoice } from "./SteleChoice";
import { type TileType, tileTypeFromName } from "./TileType";

/** What a run takes from its level map and never changes. */
export interface LevelMapContent {
  /** The level map as given, kept for settlement and for the saved run. */
  readonly levelMap: SaveMap;
  readonly level: number;
  /** The generated tiles, [y][x]. */
  readonly tiles: readonly (readonly TileType[])[];
  readonly bossX: number;
  readonly bossY: number;
  readonly shopX: number;
  readonly shopY: number;
  readonly shopOffer: BlackShopOffer | undefined;
  readonly steleChoices: readonly SteleChoice[];
  /** What each battle, boss and treasure square yields, by "x,y". */
  readonly drops: ReadonlyMap<string, SaveMap>;
  readonly eventCells: readonly SaveMap[];
}

/** The 9×9 tiles; undefined unless "tiles" is a list of nine rows of nine entries. */
function readTiles(levelMap: SaveMap): TileType[][] | undefined {
  const rows = listAt(levelMap, "tiles");
  if (rows?.length !== GRID_SIDE) return undefined;
  const tiles: TileType[][] = [];
  for (const entry of rows) {
    const row = Array.isArray(entry) ? (entry as readonly unknown[]) : undefined;
    if (row?.length !== GRID_SIDE) return undefined;
    tiles.push(row.map(tileTypeFromName));
  }
  return tiles;
}

function readDrops(levelMap: SaveMap): Map<string, SaveMap> {
  const drops = new Map<string, SaveMap>();
  const stored = mapAt(levelMap, "drops");
  if (stored === undefined) return drops;
  for (const [key, drop] of Object.entries(stored)) {
    if (isSaveMap(drop)) drops.set(key, drop);
  }
  return drops;
}

/**
 * What a run needs of a level map; undefined when the map has no 9×9 tiles or does not say
 * its level. Any other part that is missing or malformed reads as its default. A list entry
 * that is not a map stays in its place (as a choice or cell that holds nothing), so the
 * indices the run reports name the same entries that settlement reads.
 */
export function readLevelMapContent(levelMap: SaveMap): LevelMapContent | undefined {
  const tiles = readTiles(levelMap);
  const level = levelOfMap(levelMap);
  if (tiles === undefined || level === undefined) return undefined;
  const shop = mapAt(levelMap, "shop");
  return {
    levelMap,
    level,
    tiles,
    bossX: integerAt(levelMap, "boss_x", 0),
    bossY: integerAt(levelMap, "boss_y", 0),
    shopX: integerAt(levelMap, "shop_x", -1),
    shopY: integerAt(levelMap, "shop_y", -1),
    shopOffer: shop === undefined ? undefined : readBlackShopOffer(shop),
    steleChoices: (listAt(levelMap, "stele_choices") ?? []).map((entry) => SteleChoice.fromEntry(entry)),
    drops: readDrops(levelMap),
    eventCells: (listAt(levelMap, "event_cells") ?? []).map((entry) => (isSaveMap(entry) ? entry : {})),
  };
}
