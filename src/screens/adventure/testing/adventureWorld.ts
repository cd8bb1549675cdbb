/*
 * Loads the store fixture and overwrites the adventure counters on its world in place, so the
 * returned world is the very object the store holds and a test can read later changes from it.
 */
import { loadedStoreRig, type StoreRig } from "../../../engine/testing/storeFixtures";
import type { GameWorld } from "../../../engine/world/GameWorld";

export interface AdventureWorld {
  readonly maxAdventureMap?: number;
  readonly heroLevel?: number;
  readonly halfFreeAttempts?: number;
  readonly adventureCards?: number;
  readonly cardUsedToday?: number;
}

/** The fixture world with the adventure counters a case names; the whole party shares the hero's level. */
export function adventureRig(options: AdventureWorld = {}): { rig: StoreRig; world: GameWorld } {
  const rig = loadedStoreRig();
  const world = rig.store.world;
  if (world === undefined) throw new Error("the rig holds a world");
  world.maxAdventureMap = options.maxAdventureMap ?? 1;
  for (const member of world.party) member.level = options.heroLevel ?? 1;
  // `??` keeps an explicit 0, so a case can start without attempts; only an omitted counter
  // becomes 216.
  world.halfFreeAttempts = options.halfFreeAttempts ?? 216;
  world.adventureCards = options.adventureCards ?? 0;
  world.cardUsedToday = options.cardUsedToday ?? 0;
  return { rig, world };
}
