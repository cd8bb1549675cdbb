import { integerAt, listAt, mapAt } from "../../world/read/lenient";
import { isSaveInteger, isSaveMap, presentValue, type SaveMap } from "../../world/read/values";
import { type EncounterCell, encounterCellFromMap } from "./EncounterCell";
import { type BlackShopOffer, blackShopOfferToMap, readBlackShopOffer } from "../run/BlackShopOffer";
import { GRID_SIDE, type GridPos, gridPosKey, isInsideGrid } from "../run/GridPos";
import { SteleChoice } from "../run/SteleChoice";
import { type TileType, tileTypeFromName } from "../run/TileType";

/** The parts a level map is made of, as generation rolls them. */
interface LevelMapParts {
  readonly level: number;
  /** [y][x], 9×9. */
  readonly tiles: readonly (readonly TileType[])[];
  readonly boss: GridPos;
  readonly event: GridPos;
  /** Off the board (-1, -1) when the level has no shop. */
  readonly shop: GridPos;
  readonly stele: GridPos;
  /** What each battle, boss and treasure square yields, by "x,y". */
  readonly drops: ReadonlyMap<string, SaveMap>;
  readonly eventCells: readonly SaveMap[];
  readonly shopOffer: BlackShopOffer | undefined;
  readonly steleChoices: readonly SteleChoice[];
}

const NOWHERE = -1;

/**
 * One level as it was rolled at entry, never changed by the walk: the run that shows it and the
 * settlement that pays for it read this one value, so they agree on every square, drop and
 * choice. Its map form is the one the save file has always kept under "run" → "map".
 */
export class LevelMap implements LevelMapParts {
  readonly level: number;
  readonly tiles: readonly (readonly TileType[])[];
  readonly boss: GridPos;
  readonly event: GridPos;
  readonly shop: GridPos;
  readonly stele: GridPos;
  readonly drops: ReadonlyMap<string, SaveMap>;
  readonly eventCells: readonly SaveMap[];
  readonly shopOffer: BlackShopOffer | undefined;
  readonly steleChoices: readonly SteleChoice[];
  // Read on first use: most maps are generated and stored without the board ever reading them,
  // and generation is timed per level entered.
  private readEncounterCells: readonly EncounterCell[] | undefined;
  /** The line each drop names itself by ("message"), by "x,y"; a drop without one is absent. */
  private readDropMessageTable: ReadonlyMap<string, string> | undefined;

  constructor(parts: LevelMapParts) {
    this.level = parts.level;
    this.tiles = parts.tiles;
    this.boss = parts.boss;
    this.event = parts.event;
    this.shop = parts.shop;
    this.stele = parts.stele;
    this.drops = parts.drops;
    this.eventCells = parts.eventCells;
    this.shopOffer = parts.shopOffer;
    this.steleChoices = parts.steleChoices;
  }

  /** The encounter's cells as the board reads them, in the order of "event_cells". */
  get encounterCells(): readonly EncounterCell[] {
    this.readEncounterCells ??= this.eventCells.map(encounterCellFromMap);
    return this.readEncounterCells;
  }

  /** The line the drop of column x, row y names itself by; "" when it has none. */
  dropMessageAt(x: number, y: number): string {
    this.readDropMessageTable ??= readDropMessages(this.drops);
    return this.readDropMessageTable.get(gridPosKey(x, y)) ?? "";
  }

  /** The map's own tile at column x, row y; undefined off the board. */
  tileAt(x: number, y: number): TileType | undefined {
    return isInsideGrid(x, y) ? this.tiles[y]?.[x] : undefined;
  }

  /**
   * A level map from its map form; undefined when it has no 9×9 tiles or does not say its
   * level, since neither can be played or settled. Any other part that is missing or of the
   * wrong kind reads as its default, and a tile name the game does not know as an empty
   * square. A list entry that is not a map stays in its place (as a choice or cell that
   * holds nothing), so the indices a run reports name the same entries.
   */
  static fromMap(map: SaveMap): LevelMap | undefined {
    const tiles = readTiles(map);
    const level = presentValue(map, "level");
    if (tiles === undefined || !isSaveInteger(level) || level < 1) return undefined;
    const shop = mapAt(map, "shop");
    return new LevelMap({
      level,
      tiles,
      boss: positionAt(map, "boss", 0),
      event: positionAt(map, "event", 0),
      shop: positionAt(map, "shop", NOWHERE),
      stele: positionAt(map, "stele", NOWHERE),
      drops: readDrops(map),
      eventCells: (listAt(map, "event_cells") ?? []).map((entry) => (isSaveMap(entry) ? entry : {})),
      shopOffer: shop === undefined ? undefined : readBlackShopOffer(shop),
      steleChoices: (listAt(map, "stele_choices") ?? []).map((entry) => SteleChoice.fromEntry(entry)),
    });
  }

  /** The map form `fromMap` reads back to an equal level map. */
  toMap(): SaveMap {
    const map: SaveMap = {
      size: GRID_SIDE,
      level: this.level,
      tiles: this.tiles.map((row) => [...row]),
      boss_x: this.boss.x,
      boss_y: this.boss.y,
      event_x: this.event.x,
      event_y: this.event.y,
      shop_x: this.shop.x,
      shop_y: this.shop.y,
      stele_x: this.stele.x,
      stele_y: this.stele.y,
      drops: Object.fromEntries(this.drops),
      event_cells: [...this.eventCells],
    };
    if (this.shopOffer !== undefined) map["shop"] = blackShopOfferToMap(this.shopOffer);
    map["stele_choices"] = this.steleChoices.map((choice) => choice.toMap());
    return map;
  }
}

/** The 9×9 tiles; undefined unless "tiles" is a list of nine rows of nine entries. */
function readTiles(map: SaveMap): TileType[][] | undefined {
  const rows = listAt(map, "tiles");
  if (rows?.length !== GRID_SIDE) return undefined;
  const tiles: TileType[][] = [];
  for (const entry of rows) {
    const row = Array.isArray(entry) ? (entry as readonly unknown[]) : undefined;
    if (row?.length !== GRID_SIDE) return undefined;
    tiles.push(row.map(tileTypeFromName));
  }
  return tiles;
}

/** The square under "<name>_x" and "<name>_y", each coordinate the default when unreadable. */
function positionAt(map: SaveMap, name: string, fallback: number): GridPos {
  return { x: integerAt(map, `${name}_x`, fallback), y: integerAt(map, `${name}_y`, fallback) };
}

function readDrops(map: SaveMap): Map<string, SaveMap> {
  const drops = new Map<string, SaveMap>();
  const stored = mapAt(map, "drops");
  if (stored === undefined) return drops;
  for (const [key, drop] of Object.entries(stored)) {
    if (isSaveMap(drop)) drops.set(key, drop);
  }
  return drops;
}

function readDropMessages(drops: ReadonlyMap<string, SaveMap>): Map<string, string> {
  const messages = new Map<string, string>();
  for (const [key, drop] of drops) {
    const message = presentValue(drop, "message");
    if (typeof message === "string") messages.set(key, message);
  }
  return messages;
}
