import { FIXTURE_NOW, type StoreRig, storeRig } from "../../../testing/storeFixtures";
import { SeededRng } from "../../../random/SeededRng";
import type { GameWorld } from "../../../world/GameWorld";
import { newWorld } from "../../../world/newWorld";
import { characterLoadRepairs } from "../../equipment/loadRepairs";

// The stores the character requests' tests run against: the shared store rig with the
// character rules' load repairs as the app wires them.

/** A store over fresh doubles, or over another rig's doubles to load what that store saved. */
export function fixtureStore(shared?: StoreRig): StoreRig {
  return storeRig(
    shared === undefined ? { repairs: characterLoadRepairs } : { repairs: characterLoadRepairs, rig: shared },
  );
}

/** A store holding a new world, as quick play gives one. */
export function storeWithNewWorld(seed = 1): StoreRig & { world: GameWorld } {
  const rig = fixtureStore();
  const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(seed));
  rig.store.world = world;
  return { ...rig, world };
}
