import { rollCompanion } from "../../character/companions/rollCompanion";
import { SeededRng } from "../../random/SeededRng";
import { FIXTURE_NOW, type StoreRig, storeRig } from "../../testing/storeFixtures";
import type { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import { newWorld } from "../../world/newWorld";

// The sect rules' tests run on worlds the game makes itself: a new world, companions rolled as
// the road rolls them.

/** A store holding a new world as quick play gives one. */
export function sectStore(seed = 3): StoreRig & { world: GameWorld } {
  const rig = storeRig({ seed });
  const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(seed));
  rig.store.world = world;
  return { ...rig, world };
}

let minted = 0;

/** A roster companion of a grade, rolled as the road rolls one, with an id of its own. */
export function rolledCompanion(world: GameWorld, grade: number, school = "无门无派"): Character {
  minted += 1;
  const serial = minted.toString(16).padStart(8, "0");
  const companion = rollCompanion(school, grade, new SeededRng(minted), () => `${serial}-0000-4000-8000-000000000000`);
  world.allCompanions.push(companion);
  return companion;
}
