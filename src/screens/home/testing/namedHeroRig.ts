import { screenRig, type ScreenRig } from "../../../app/testing/screenRig";
import { OFFLINE_SESSION_TOKEN } from "../../../engine/store/SessionStore";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { newWorld } from "../../../engine/world/newWorld";

/** A signed-in player on the page at `location`, holding a new world whose hero 慕容凌霄 is named. */
export function namedHeroRig(location: string): ScreenRig & { readonly world: GameWorld } {
  const rig = screenRig({ location });
  const world = newWorld(rig.clock.now, "慕容凌霄", rig.store.rng);
  world.charCreated = true;
  rig.store.world = world;
  rig.session.token = OFFLINE_SESSION_TOKEN;
  return { ...rig, world };
}
