import type { Rng } from "../platform";
import type { GameStore } from "../store/GameStore";
import { newWorld } from "../world/newWorld";
import { DEFAULT_HERO_NAME } from "../world/newWorldParty";

/** What rebirth answers when the new world did not reach the device. */
const REINCARNATION_FAILED = "轮回失败";

/**
 * Rebirth: a new world under the same player name (or "侠客" without one) replaces the world,
 * the adventure level in progress and the voyage, and is saved; the hero must be named again.
 * The chosen ship and the pending new-day notices stay. A save that fails puts the old world,
 * level and voyage back and answers "轮回失败", so the player is never told of a new life the
 * device does not keep.
 */
export async function reincarnate(store: GameStore, random: Rng = store.rng): Promise<string | undefined> {
  const { world, levelMap, voyageState } = store;
  store.levelMap = undefined;
  store.voyageState = undefined;
  store.installWorld(newWorld(store.now(), world?.playerName ?? DEFAULT_HERO_NAME, random));
  await store.saveWorld();
  if (!store.lastSaveFailed) return undefined;
  store.world = world;
  store.levelMap = levelMap;
  store.voyageState = voyageState;
  store.notifyListeners();
  return REINCARNATION_FAILED;
}
