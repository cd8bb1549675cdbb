import { savesSettled, storeRig, type StoreRig } from "../../../testing/storeFixtures";
import type { GameWorld } from "../../../world/GameWorld";

// A store holding a given world, for the character requests' tests.

export function rigHolding(world: GameWorld | undefined): StoreRig {
  const rig = storeRig();
  rig.store.world = world;
  return rig;
}

/** How many times the rig notified and how many saves reached its file, once the saves settled. */
export async function commitsOf(rig: StoreRig): Promise<{ notified: number; written: number }> {
  await savesSettled();
  return { notified: rig.notified(), written: rig.documents.writeCount };
}
