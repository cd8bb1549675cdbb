import { readLenientInteger } from "../../world/read/decimal";
import { isSaveInteger, isSaveMap, presentValue, type SaveMap } from "../../world/read/values";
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

function listOf(value: unknown): readonly unknown[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: readonly unknown[] = value;
  return list;
}

/** The 9×9 tiles; undefined unless "tiles" is a list of nine rows of nine entries. */
function readTiles(levelMap: SaveMap): TileType[][] | undefined {
  const rows = listOf(presentValue(levelMap, "tiles"));
  if (rows?.length !== GRID_SIDE) return undefined;
  const tiles: TileType[][] = [];
  for (const entry of rows) {
    const row = listOf(entry);
    if (row?.length !== GRID_SIDE) return undefined;
    tiles.push(row.map(tileTypeFromName));
  }
  return tiles;
}

function numberOr(levelMap: SaveMap, key: string, fallback: number): number {
  const value = presentValue(levelMap, key);
  return value === undefined ? fallback : (readLenientInteger(value) ?? fallback);
}

/** The level the map was rolled for: a whole number of at least 1, else none. */
function readLevel(levelMap: SaveMap): number | undefined {
  const level = presentValue(levelMap, "level");
  return isSaveInteger(level) && level >= 1 ? level : undefined;
}

function readDrops(levelMap: SaveMap): Map<string, SaveMap> {
  const drops = new Map<string, SaveMap>();
  const stored = presentValue(levelMap, "drops");
  if (!isSaveMap(stored)) return drops;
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
  const level = readLevel(levelMap);
  if (tiles === undefined || level === undefined) return undefined;
  const shop = presentValue(levelMap, "shop");
  return {
    levelMap,
    level,
    tiles,
    bossX: numberOr(levelMap, "boss_x", 0),
    bossY: numberOr(levelMap, "boss_y", 0),
    shopX: numberOr(levelMap, "shop_x", -1),
    shopY: numberOr(levelMap, "shop_y", -1),
    shopOffer: isSaveMap(shop) ? readBlackShopOffer(shop) : undefined,
    steleChoices: (listOf(presentValue(levelMap, "stele_choices")) ?? []).map((entry) => SteleChoice.fromEntry(entry)),
    drops: readDrops(levelMap),
    eventCells: (listOf(presentValue(levelMap, "event_cells")) ?? []).map((entry) => (isSaveMap(entry) ? entry : {})),
  };
}
