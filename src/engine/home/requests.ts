import type { GameStore } from "../store/GameStore";

/** Loads the save into the store; true when a world was loaded. */
export function ensureWorldLoaded(store: GameStore): Promise<boolean> {
  return store.loadWorld();
}
