import type { SaveMap } from "../world/read/values";
import type { CrewPerks } from "./crewPerks";
import { PERK_ROWS } from "./crewPerks";

/** The side of the square sea; cells run 1..9 both ways, (1, 1) being the harbour. */
export const SEA_SIDE = 9;

/** An island of the sea; `position` is its 0-based place in the list. */
export interface VoyageIsland {
  readonly position: number;
  readonly name: string;
  /** "normal" for the three named islands, the hidden island's key otherwise. */
  readonly type: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly discovered: boolean;
}

/** A person waiting on an island. */
export interface VoyageNpc {
  readonly id: string;
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly islandIndex: number;
  readonly claimed: boolean;
}

/** A supply crate on an island. */
export interface VoyageSupply {
  readonly x: number;
  readonly y: number;
  readonly islandIndex: number;
  readonly claimed: boolean;
}

/** A piece of timber on an island. */
export interface VoyageTimber {
  readonly x: number;
  readonly y: number;
  readonly propId: string;
  readonly islandIndex: number;
  readonly claimed: boolean;
}

/** One good on the merchant's shelf. */
export interface MerchantGood {
  readonly id: string;
  readonly propId: string;
  readonly name: string;
  readonly rarity: number;
  /** Silver per piece. */
  readonly price: number;
  readonly remaining: number;
  readonly maxStock: number;
}

export interface SeaMerchant {
  readonly x: number;
  readonly y: number;
  readonly goods: readonly MerchantGood[];
}

/**
 * A voyage as it is stored: the sea as generated (position, start units, first wind) with
 * everything rolled for it, and the merchant's stock, which purchases change. Moves and gains
 * never reach it; they live in the screen's working copy.
 */
export interface VoyageSea {
  readonly playerX: number;
  readonly playerY: number;
  readonly startUnits: number;
  readonly wind: string;
  /** The wind after the one change; empty when it never changes. */
  readonly nextWind: string;
  readonly windChanged: boolean;
  readonly fishingChances: number;
  readonly perks: CrewPerks;
  readonly leftHarbour: boolean;
  readonly islands: readonly VoyageIsland[];
  readonly npcs: readonly VoyageNpc[];
  readonly supplies: readonly VoyageSupply[];
  /** Each person's pre-rolled reward, by person id. */
  readonly npcRewards: ReadonlyMap<string, SaveMap>;
  /** The pre-rolled catches, in drawing order. */
  readonly fishQueue: readonly SaveMap[];
  /** Units each crate restores, by "x,y" of its cell. */
  readonly supplyRestore: ReadonlyMap<string, number>;
  readonly timbers: readonly VoyageTimber[];
  readonly merchant: SeaMerchant | undefined;
  readonly finished: boolean;
}

function goodMap(good: MerchantGood): SaveMap {
  return {
    id: good.id,
    prop_id: good.propId,
    name: good.name,
    rarity: good.rarity,
    price: good.price,
    remaining: good.remaining,
    max_stock: good.maxStock,
  };
}

/** The merchant's map form. */
export function merchantMap(merchant: SeaMerchant): SaveMap {
  return { x: merchant.x, y: merchant.y, goods: merchant.goods.map(goodMap) };
}

/** The state map the store keeps and the save file holds, keys in the generator's order. */
export function voyageSeaMap(sea: VoyageSea): SaveMap {
  const map: SaveMap = {
    player_x: sea.playerX,
    player_y: sea.playerY,
    action_units: sea.startUnits,
    initial_action: sea.startUnits,
    spent_units: 0,
    wind_direction: sea.wind,
    initial_wind: sea.wind,
    next_wind: sea.nextWind,
    wind_changed: sea.windChanged,
    fishing_chances: sea.fishingChances,
  };
  for (const row of PERK_ROWS) map[row.stateKey] = sea.perks[row.key];
  map.has_left_start = sea.leftHarbour;
  map.islands = sea.islands.map((island) => ({
    index: island.position + 1,
    x: island.x,
    y: island.y,
    width: island.width,
    height: island.height,
    name: island.name,
    type: island.type,
    discovered: island.discovered,
  }));
  map.npcs = sea.npcs.map((npc) => ({
    id: npc.id,
    name: npc.name,
    x: npc.x,
    y: npc.y,
    island_index: npc.islandIndex,
    claimed: npc.claimed,
  }));
  map.supplies = sea.supplies.map((crate) => ({
    x: crate.x,
    y: crate.y,
    island_index: crate.islandIndex,
    claimed: crate.claimed,
  }));
  map.claimed_npcs = {};
  map.discovered_islands = {};
  map.npc_rewards = Object.fromEntries(sea.npcRewards);
  map.fish_queue = [...sea.fishQueue];
  map.supply_restore = Object.fromEntries(sea.supplyRestore);
  map.timbers = sea.timbers.map((timber) => ({
    x: timber.x,
    y: timber.y,
    prop_id: timber.propId,
    island_index: timber.islandIndex,
    claimed: timber.claimed,
  }));
  if (sea.merchant !== undefined) map.merchant = merchantMap(sea.merchant);
  map.finished = sea.finished;
  return map;
}
