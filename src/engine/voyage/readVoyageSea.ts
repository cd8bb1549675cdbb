import { integerAt, listAt, mapAt } from "../world/read/lenient";
import {
  isSaveMap,
  presentValue,
  readInteger,
  readOptionalTextForm,
  readText,
  SaveReadError,
  type SaveMap,
} from "../world/read/values";
import { crewPerksFromState } from "./crewPerks";
import { islandNameOf } from "./islandNames";
import {
  SEA_SIDE,
  type MerchantGood,
  type SeaMerchant,
  type VoyageIsland,
  type VoyageNpc,
  type VoyageSea,
  type VoyageSupply,
  type VoyageTimber,
} from "./VoyageSea";

const DEFAULT_UNITS = 36;
const DEFAULT_FISHING_CHANCES = 10;
const WHOLE_KEY = /^\d+$/;

function isTrue(map: SaveMap, key: string): boolean {
  return presentValue(map, key) === true;
}

/** The map entries of a list, in order; entries that are not maps are skipped. */
function mapEntries(map: SaveMap, key: string): SaveMap[] {
  const list = presentValue(map, key);
  if (list === undefined) return [];
  if (!Array.isArray(list)) throw new SaveReadError(key, "列表");
  return (list as readonly unknown[]).filter(isSaveMap);
}

function mapEntry(map: SaveMap, key: string): SaveMap {
  const value = presentValue(map, key);
  if (value === undefined) return {};
  if (!isSaveMap(value)) throw new SaveReadError(key, "键值表");
  return value;
}

/** Keys whose value is true in a flag map ("claimed_npcs", "discovered_islands"). */
function trueKeys(map: SaveMap, key: string): string[] {
  return Object.entries(mapEntry(map, key))
    .filter(([, flag]) => flag === true)
    .map(([name]) => name);
}

function readIslands(state: SaveMap): VoyageIsland[] {
  const islands: VoyageIsland[] = [];
  for (const entry of mapEntries(state, "islands")) {
    const index = readInteger(entry, "index", islands.length + 1);
    const type = readText(entry, "type", "");
    islands.push({
      position: index < 1 ? islands.length : index - 1,
      name: islandNameOf(readText(entry, "name", "无名岛"), type),
      type: type === "" ? "normal" : type,
      x: readInteger(entry, "x", 2),
      y: readInteger(entry, "y", 2),
      width: readInteger(entry, "width", 2),
      height: readInteger(entry, "height", 2),
      discovered: isTrue(entry, "discovered"),
    });
  }
  const marked = new Set(
    trueKeys(state, "discovered_islands")
      .filter((key) => WHOLE_KEY.test(key) && Number(key) >= 1)
      .map((key) => Number(key) - 1),
  );
  return islands.map((island) => (marked.has(island.position) ? { ...island, discovered: true } : island));
}

function readNpcs(state: SaveMap): VoyageNpc[] {
  const met = new Set(trueKeys(state, "claimed_npcs"));
  return mapEntries(state, "npcs").map((entry) => {
    const id = readOptionalTextForm(entry, "id") ?? "";
    return {
      id,
      name: readText(entry, "name", ""),
      x: readInteger(entry, "x", 0),
      y: readInteger(entry, "y", 0),
      islandIndex: readInteger(entry, "island_index", 0),
      claimed: isTrue(entry, "claimed") || met.has(id),
    };
  });
}

function readSupplies(state: SaveMap): VoyageSupply[] {
  return mapEntries(state, "supplies").map((entry) => ({
    x: readInteger(entry, "x", 0),
    y: readInteger(entry, "y", 0),
    islandIndex: readInteger(entry, "island_index", 0),
    claimed: isTrue(entry, "claimed"),
  }));
}

function readTimbers(state: SaveMap): VoyageTimber[] {
  return mapEntries(state, "timbers").map((entry) => ({
    x: readInteger(entry, "x", 0),
    y: readInteger(entry, "y", 0),
    propId: readText(entry, "prop_id", ""),
    islandIndex: readInteger(entry, "island_index", 0),
    claimed: isTrue(entry, "claimed"),
  }));
}

function readRewards(state: SaveMap): Map<string, SaveMap> {
  const rewards = new Map<string, SaveMap>();
  for (const [id, reward] of Object.entries(mapEntry(state, "npc_rewards"))) {
    if (isSaveMap(reward)) rewards.set(id, { ...reward });
  }
  return rewards;
}

function readRestores(state: SaveMap): Map<string, number> {
  const restores = new Map<string, number>();
  const stored = mapEntry(state, "supply_restore");
  for (const key of Object.keys(stored)) restores.set(key, readInteger(stored, key, 0));
  return restores;
}

/** A good as the shelf shows it: a good that is not a map is skipped, whole numbers are 0 when absent. */
function readGood(entry: SaveMap): MerchantGood {
  const id = readOptionalTextForm(entry, "id") ?? "";
  const name = readOptionalTextForm(entry, "name") ?? "";
  const propId = readOptionalTextForm(entry, "prop_id") ?? "";
  return {
    id,
    propId: propId === "" ? id : propId,
    name: name === "" ? id : name,
    rarity: integerAt(entry, "rarity", 0),
    price: integerAt(entry, "price", 0),
    remaining: integerAt(entry, "remaining", 0),
    maxStock: integerAt(entry, "max_stock", 0),
  };
}

function readMerchant(state: SaveMap): SeaMerchant | undefined {
  const merchant = mapAt(state, "merchant");
  if (merchant === undefined) return undefined;
  const goods = (listAt(merchant, "goods") ?? []).filter(isSaveMap).map(readGood);
  return { x: integerAt(merchant, "x", 0), y: integerAt(merchant, "y", 0), goods };
}

function onGrid(value: number): boolean {
  return value >= 1 && value <= SEA_SIDE;
}

function readSea(state: SaveMap): VoyageSea | undefined {
  const playerX = readInteger(state, "player_x", 1);
  const playerY = readInteger(state, "player_y", 1);
  if (!onGrid(playerX) || !onGrid(playerY)) return undefined;
  const fishingChances = readInteger(state, "fishing_chances", DEFAULT_FISHING_CHANCES);
  return {
    playerX,
    playerY,
    startUnits: readInteger(state, ["initial_action", "action_units"], DEFAULT_UNITS),
    wind: readText(state, "initial_wind", "") || readText(state, "wind_direction", "down") || "down",
    nextWind: readText(state, "next_wind", ""),
    windChanged: isTrue(state, "wind_changed"),
    fishingChances,
    perks: crewPerksFromState(state),
    leftHarbour: isTrue(state, "has_left_start"),
    islands: readIslands(state),
    npcs: readNpcs(state),
    supplies: readSupplies(state),
    npcRewards: readRewards(state),
    fishQueue: mapEntries(state, "fish_queue").map((entry) => ({ ...entry })),
    supplyRestore: readRestores(state),
    timbers: readTimbers(state),
    merchant: readMerchant(state),
    finished: isTrue(state, "finished"),
  };
}

/**
 * Reads a stored voyage into a fresh value, taken only whole: absent keys take their
 * defaults and entries that are not maps are skipped, but a present value of the wrong kind,
 * or a ship off the grid, reads as no voyage at all, so a damaged voyage can be ended instead
 * of locking the mode.
 */
export function readVoyageSea(state: SaveMap): VoyageSea | undefined {
  try {
    return readSea(state);
  } catch (error) {
    if (error instanceof SaveReadError) return undefined;
    throw error;
  }
}
