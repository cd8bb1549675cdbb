import { integerAt, listAt, mapAt, textAt } from "../world/read/lenient";
import { readLenientInteger } from "../world/read/decimal";
import { isSaveMap, presentValue, readOptionalTextForm, type SaveMap } from "../world/read/values";
import { crewPerksFromState } from "./crewPerks";
import { islandNameOf } from "./islandNames";
import type {
  MerchantGood,
  SeaMerchant,
  VoyageIsland,
  VoyageNpc,
  VoyageSeaParts,
  VoyageSupply,
  VoyageTimber,
} from "./VoyageSea";

const DEFAULT_UNITS = 36;
const DEFAULT_FISHING_CHANCES = 10;
const WHOLE_KEY = /^\d+$/;

function isTrue(map: SaveMap, key: string): boolean {
  return presentValue(map, key) === true;
}

/** The map entries of a list entry, in order; entries that are not maps are skipped. */
function mapEntries(map: SaveMap, key: string): SaveMap[] {
  return (listAt(map, key) ?? []).filter(isSaveMap);
}

/** Keys whose value is true in a flag map ("claimed_npcs", "discovered_islands"). */
function trueKeys(map: SaveMap, key: string): string[] {
  return Object.entries(mapAt(map, key) ?? {})
    .filter(([, flag]) => flag === true)
    .map(([name]) => name);
}

function readIslands(state: SaveMap): VoyageIsland[] {
  const islands: VoyageIsland[] = [];
  for (const entry of mapEntries(state, "islands")) {
    const index = integerAt(entry, "index", islands.length + 1);
    const type = textAt(entry, "type", "");
    islands.push({
      position: index < 1 ? islands.length : index - 1,
      name: islandNameOf(textAt(entry, "name", "无名岛"), type),
      type: type === "" ? "normal" : type,
      x: integerAt(entry, "x", 2),
      y: integerAt(entry, "y", 2),
      width: integerAt(entry, "width", 2),
      height: integerAt(entry, "height", 2),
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
      name: textAt(entry, "name", ""),
      x: integerAt(entry, "x", 0),
      y: integerAt(entry, "y", 0),
      islandIndex: integerAt(entry, "island_index", 0),
      claimed: isTrue(entry, "claimed") || met.has(id),
    };
  });
}

function readSupplies(state: SaveMap): VoyageSupply[] {
  return mapEntries(state, "supplies").map((entry) => ({
    x: integerAt(entry, "x", 0),
    y: integerAt(entry, "y", 0),
    islandIndex: integerAt(entry, "island_index", 0),
    claimed: isTrue(entry, "claimed"),
  }));
}

function readTimbers(state: SaveMap): VoyageTimber[] {
  return mapEntries(state, "timbers").map((entry) => ({
    x: integerAt(entry, "x", 0),
    y: integerAt(entry, "y", 0),
    propId: textAt(entry, "prop_id", ""),
    islandIndex: integerAt(entry, "island_index", 0),
    claimed: isTrue(entry, "claimed"),
  }));
}

function readRewards(state: SaveMap): Map<string, SaveMap> {
  const rewards = new Map<string, SaveMap>();
  for (const [id, reward] of Object.entries(mapAt(state, "npc_rewards") ?? {})) {
    if (isSaveMap(reward)) rewards.set(id, { ...reward });
  }
  return rewards;
}

/** Each crate's restore; a restore that is not a whole number is skipped, so the crate restores the default. */
function readRestores(state: SaveMap): Map<string, number> {
  const restores = new Map<string, number>();
  for (const [cell, units] of Object.entries(mapAt(state, "supply_restore") ?? {})) {
    const whole = readLenientInteger(units);
    if (whole !== undefined) restores.set(cell, whole);
  }
  return restores;
}

/** A good as the shelf shows it; whole numbers are 0 when they do not read. */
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
  return {
    x: integerAt(merchant, "x", 0),
    y: integerAt(merchant, "y", 0),
    goods: mapEntries(merchant, "goods").map(readGood),
  };
}

/**
 * The parts of a stored voyage, read leniently: an absent part, or one of the wrong kind,
 * takes its default, and a list entry that is not a map is skipped. The start units and
 * first wind are read before the ones a move would have changed.
 */
export function readSeaParts(state: SaveMap): VoyageSeaParts {
  return {
    playerX: integerAt(state, "player_x", 1),
    playerY: integerAt(state, "player_y", 1),
    startUnits: integerAt(state, "initial_action", integerAt(state, "action_units", DEFAULT_UNITS)),
    wind: textAt(state, "initial_wind", "") || textAt(state, "wind_direction", "") || "down",
    nextWind: textAt(state, "next_wind", ""),
    windChanged: isTrue(state, "wind_changed"),
    fishingChances: integerAt(state, "fishing_chances", DEFAULT_FISHING_CHANCES),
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
  };
}
