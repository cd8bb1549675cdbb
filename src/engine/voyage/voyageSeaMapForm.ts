import type { SaveMap } from "../world/read/values";
import { PERK_ROWS } from "./crewPerks";
import type { MerchantGood, SeaMerchant, VoyageSeaParts } from "./VoyageSea";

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

function merchantMap(merchant: SeaMerchant): SaveMap {
  return { x: merchant.x, y: merchant.y, goods: merchant.goods.map(goodMap) };
}

/**
 * A voyage's map form, keys in the generator's order and its progress after them: the units
 * and wind as they stand under the keys a move changes, the start ones under their start
 * keys. The flag maps stay empty, since the marks live on each island and person; a voyage
 * under way is never written as finished.
 */
export function seaMapForm(sea: VoyageSeaParts): SaveMap {
  const map: SaveMap = {
    player_x: sea.playerX,
    player_y: sea.playerY,
    action_units: sea.actionUnits,
    initial_action: sea.actionCap,
    spent_units: sea.spentUnits,
    wind_direction: sea.wind,
    initial_wind: sea.firstWind,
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
  map.fish_cursor = sea.fishCursor;
  map.chosen_islands = [...sea.chosenIslands].map((position) => position + 1);
  if (sea.pendingLanding !== undefined) map.landing_island = sea.pendingLanding + 1;
  map.silver_gained = sea.gains.silver;
  map.props_gained = Object.fromEntries(sea.gains.props);
  map.skills_gained = sea.gains.skills.map((skill) => skill.toMap());
  map.equip_gained = sea.gains.equipment.map((piece) => piece.toMap());
  map.finished = false;
  return map;
}
