/*
 * Turns the untyped map of a saved voyage into the typed parts a sea is built from. Small helpers
 * read one value each and throw with the key at fault, and the readers above the exported function
 * assemble islands, people, goods and gains from them. Order matters in two places: the islands
 * are read before the fields that refer to them by number, and the catch queue before the cursor
 * that its length limits. Stored island numbers count from 1, while positions in memory count from
 * 0.
 */
import { EquipmentItem } from "../world/EquipmentItem";
import { OwnedSkill } from "../world/OwnedSkill";
import {
  isSaveInteger,
  isSaveMap,
  readBoolean,
  readInteger,
  readOptionalList,
  readOptionalSaveMap,
  readRecordList,
  readText,
  SaveReadError,
  type SaveMap,
} from "../world/read/values";
import { type CrewPerks, crewPerksFromState, PERK_ROWS } from "./crewPerks";
import { islandNameOf } from "./islandNames";
import type { VoyageGains } from "./voyageGains";
import {
  type MerchantGood,
  onSea,
  type SeaMerchant,
  type VoyageIsland,
  type VoyageNpc,
  type VoyageSeaParts,
  type VoyageSupply,
  type VoyageTimber,
} from "./VoyageSea";
import { windOf } from "./winds";

/**
 * Applies when neither the starting nor the current units are stored.
 */
const DEFAULT_UNITS = 36;
const DEFAULT_FISHING_CHANCES = 10;
const MAX_FISHING_CHANCES = 99;
/**
 * A whole number from 1 up without leading zeros: "2" and "10" match, "0", "02" and "x" do not.
 */
const WHOLE_KEY = /^[1-9]\d*$/;

/** An integer field that must lie within [low, high]. */
function integerWithin(map: SaveMap, key: string, fallback: number, low: number, high: number): number {
  // The fallback goes through the range check as well, which matters where it is itself read from
  // the save.
  const value = readInteger(map, key, fallback);
  if (value < low || value > high) throw new SaveReadError(key, `${String(low)}至${String(high)}之间的整数`);
  return value;
}

/**
 * Accepts just the known winds. The empty text passes where the caller allows it, as for a next
 * wind that is not known.
 */
function windAt(map: SaveMap, key: string, fallback: string, emptyAllowed: boolean): string {
  const wind = readText(map, key, fallback);
  if (windOf(wind) === undefined && !(emptyAllowed && wind === "")) throw new SaveReadError(key, "风向");
  return wind;
}

/** The entries of a map field, each value read by `read`; empty when absent. */
function entriesOf<T>(map: SaveMap, key: string, read: (value: unknown, at: string) => T): [string, T][] {
  const field = readOptionalSaveMap(map, key) ?? {};
  return Object.entries(field).map(([name, value]) => [name, read(value, `${key}.${name}`)]);
}

/**
 * Strict on purpose of the check: 1 or "true" is refused, not converted.
 */
function flagOf(value: unknown, at: string): boolean {
  if (typeof value !== "boolean") throw new SaveReadError(at, "布尔值");
  return value;
}

function integerOf(value: unknown, at: string): number {
  if (!isSaveInteger(value)) throw new SaveReadError(at, "整数");
  // Adding 0 turns a stored negative zero into plain zero and leaves other integers as they are.
  return value + 0;
}

function mapOf(value: unknown, at: string): SaveMap {
  if (!isSaveMap(value)) throw new SaveReadError(at, "键值表");
  // A shallow copy, so setting a key on the result does not reach into the save's own map.
  return { ...value };
}

/** The five perk flags, each a boolean when present. */
function readPerks(state: SaveMap): CrewPerks {
  // Called for the check alone: the results are dropped, and a perk of the wrong kind stops the
  // reading before the perks are built.
  for (const row of PERK_ROWS) readBoolean(state, row.stateKey, false);
  return crewPerksFromState(state);
}

function readIslands(state: SaveMap): VoyageIsland[] {
  const islands: VoyageIsland[] = [];
  for (const entry of readRecordList(state, "islands", (island) => island)) {
    // Defaults to the place in the list, counted over the islands accepted so far. An index below
    // 1 is treated the same way when the position is set.
    const index = readInteger(entry, "index", islands.length + 1);
    const type = readText(entry, "type", "");
    const island: VoyageIsland = {
      position: index < 1 ? islands.length : index - 1,
      name: islandNameOf(readText(entry, "name", "无名岛"), type),
      type: type === "" ? "normal" : type,
      x: readInteger(entry, "x", 2),
      y: readInteger(entry, "y", 2),
      width: integerWithin(entry, "width", 2, 1, 9),
      height: integerWithin(entry, "height", 2, 1, 9),
      discovered: readBoolean(entry, "discovered", false),
    };
    // One island off the grid fails the whole voyage, instead of being dropped and leaving the
    // numbers that refer to it without a target.
    if (!onSea(island.x, island.y)) throw new SaveReadError("islands", "海上的岛屿");
    islands.push(island);
  }
  // The table is keyed by island number, so a true "2" marks position 1. Keys that are not island
  // numbers are passed over, but their values must still be booleans.
  const marked = new Set(
    entriesOf(state, "discovered_islands", flagOf)
      .filter(([key, flag]) => flag && WHOLE_KEY.test(key))
      .map(([key]) => Number(key) - 1),
  );
  // Marks can add a discovery but not take one away: an island stored as discovered stays so
  // without a mark.
  return islands.map((island) => (marked.has(island.position) ? { ...island, discovered: true } : island));
}

function readNpcs(state: SaveMap): VoyageNpc[] {
  // Ids from the separate claimed table. A person counts as claimed if either this table or their
  // own flag says so.
  const met = new Set(
    entriesOf(state, "claimed_npcs", flagOf)
      .filter(([, flag]) => flag)
      .map(([id]) => id),
  );
  return readRecordList(state, "npcs", (entry) => {
    const id = readText(entry, "id", "");
    return {
      id,
      name: readText(entry, "name", ""),
      x: readInteger(entry, "x", 0),
      y: readInteger(entry, "y", 0),
      islandIndex: readInteger(entry, "island_index", 0),
      claimed: readBoolean(entry, "claimed", false) || met.has(id),
    };
  });
}

/**
 * Absent numbers become 0, which is neither a cell of the grid nor the number of an island, as
 * both start at 1.
 */
function readSupplies(state: SaveMap): VoyageSupply[] {
  return readRecordList(state, "supplies", (entry) => ({
    x: readInteger(entry, "x", 0),
    y: readInteger(entry, "y", 0),
    islandIndex: readInteger(entry, "island_index", 0),
    claimed: readBoolean(entry, "claimed", false),
  }));
}

function readTimbers(state: SaveMap): VoyageTimber[] {
  return readRecordList(state, "timbers", (entry) => ({
    x: readInteger(entry, "x", 0),
    y: readInteger(entry, "y", 0),
    propId: readText(entry, "prop_id", ""),
    islandIndex: readInteger(entry, "island_index", 0),
    claimed: readBoolean(entry, "claimed", false),
  }));
}

/**
 * The id stands in for a blank prop id or name, so an entry that stores just an id still has both.
 */
function readGood(entry: SaveMap): MerchantGood {
  const id = readText(entry, "id", "");
  const name = readText(entry, "name", "");
  const propId = readText(entry, "prop_id", "");
  return {
    id,
    propId: propId === "" ? id : propId,
    name: name === "" ? id : name,
    rarity: readInteger(entry, "rarity", 0),
    price: readInteger(entry, "price", 0),
    remaining: readInteger(entry, "remaining", 0),
    maxStock: readInteger(entry, "max_stock", 0),
  };
}

function readMerchant(state: SaveMap): SeaMerchant | undefined {
  const merchant = readOptionalSaveMap(state, "merchant");
  // Undefined means that this sea has no merchant, which differs from one with an empty shelf.
  if (merchant === undefined) return undefined;
  return {
    x: readInteger(merchant, "x", 0),
    y: readInteger(merchant, "y", 0),
    goods: readRecordList(merchant, "goods", readGood),
  };
}

function readGains(state: SaveMap): VoyageGains {
  // Silver may not be negative. The amounts of props need only be integers, and skills and
  // equipment are read by their own classes.
  return {
    silver: integerWithin(state, "silver_gained", 0, 0, Number.MAX_SAFE_INTEGER),
    props: new Map(entriesOf(state, "props_gained", integerOf)),
    skills: readRecordList(state, "skills_gained", (map) => OwnedSkill.fromMap(map)),
    equipment: readRecordList(state, "equip_gained", (map) => EquipmentItem.fromMap(map)),
  };
}

/** The positions of islands whose landing choice is made, from their 1-based indexes. */
function readChosen(state: SaveMap, islands: readonly VoyageIsland[]): Set<number> {
  // The place in the list goes into the error key, such as chosen_islands[1], to show which value
  // was wrong.
  const indexes = (readOptionalList(state, "chosen_islands") ?? []).map((value, at) =>
    integerOf(value, `chosen_islands[${String(at)}]`),
  );
  // Each number must belong to an island that was read; 0 or a number past the islands throws.
  // Repeated numbers are harmless, since they fall together in the set.
  if (indexes.some((index) => !islands.some((island) => island.position === index - 1)))
    throw new SaveReadError("chosen_islands", "岛屿序号");
  return new Set(indexes.map((index) => index - 1));
}

function readPendingLanding(state: SaveMap, islands: readonly VoyageIsland[]): number | undefined {
  const index = readInteger(state, "landing_island", 0);
  // Zero, stored or by default, means that no landing is waiting. This is why the stored number
  // counts from 1: position 0 is a real island.
  if (index === 0) return undefined;
  if (!islands.some((island) => island.position === index - 1)) throw new SaveReadError("landing_island", "岛屿序号");
  return index - 1;
}

/**
 * The parts of a stored voyage, read checked: an absent key takes its default, which is how a
 * voyage saved before its progress was kept reads, standing at the harbour with its start
 * units. A present value of the wrong kind, or a ship, an island or a count that cannot be,
 * throws `SaveReadError`.
 */
export function readSeaParts(state: SaveMap): VoyageSeaParts {
  const playerX = readInteger(state, "player_x", 1);
  const playerY = readInteger(state, "player_y", 1);
  if (!onSea(playerX, playerY)) throw new SaveReadError("player_x", "海上的位置");
  // The cap is the starting units, else the current ones, else 36. With 40 stored as initial and 3
  // as current, the cap is 40 and 3 remain; with just 12 as current, both are 12. Current units
  // above the cap are refused below.
  const actionCap = integerWithin(state, "initial_action", readInteger(state, "action_units", DEFAULT_UNITS), 0, 999);
  // Falls back to the current wind, and that to down. The current wind in turn falls back to this
  // one, so a save holding either has both.
  const firstWind = windAt(state, "initial_wind", readText(state, "wind_direction", "down"), false);
  const islands = readIslands(state);
  // Read ahead of the result because its length is the upper limit of the cursor. A cursor equal
  // to the length is valid and means that the whole queue has been drawn.
  const fishQueue = readRecordList(state, "fish_queue", (entry) => ({ ...entry }));
  return {
    playerX,
    playerY,
    actionUnits: integerWithin(state, "action_units", actionCap, 0, actionCap),
    actionCap,
    spentUnits: integerWithin(state, "spent_units", 0, 0, Number.MAX_SAFE_INTEGER),
    wind: windAt(state, "wind_direction", firstWind, false),
    firstWind,
    nextWind: windAt(state, "next_wind", "", true),
    windChanged: readBoolean(state, "wind_changed", false),
    fishingChances: integerWithin(state, "fishing_chances", DEFAULT_FISHING_CHANCES, 0, MAX_FISHING_CHANCES),
    fishCursor: integerWithin(state, "fish_cursor", 0, 0, fishQueue.length),
    perks: readPerks(state),
    leftHarbour: readBoolean(state, "has_left_start", false),
    islands,
    npcs: readNpcs(state),
    supplies: readSupplies(state),
    npcRewards: new Map(entriesOf(state, "npc_rewards", mapOf)),
    fishQueue,
    supplyRestore: new Map(entriesOf(state, "supply_restore", integerOf)),
    timbers: readTimbers(state),
    merchant: readMerchant(state),
    chosenIslands: readChosen(state, islands),
    pendingLanding: readPendingLanding(state, islands),
    gains: readGains(state),
  };
}
