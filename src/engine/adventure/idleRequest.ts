import type { Instant } from "../platform";
import type { GameStore } from "../store/GameStore";
import { grantIdleExperience, type IdleExperienceResult } from "./idleExperience";

// The home hub's one adventure request, apart from the others: the hub is in the first load, and
// the rest of the adventure's requests (levels, settlements, sweeps) load with its screens.

/**
 * Credits the experience of the time away and commits; undefined when nothing is granted (no
 * world, a clock before the last save or set back, less than two hours). The grant stamps the
 * last save time before it commits, so a call made again for the same return, even from a
 * listener woken by this commit, finds no time away and grants nothing.
 */
export function applyIdleExperience(
  store: GameStore,
  now: Instant = store.now(),
): Promise<IdleExperienceResult | undefined> {
  const world = store.world;
  if (world === undefined) return Promise.resolve(undefined);
  const result = grantIdleExperience(world, now);
  if (result !== undefined) store.commit();
  return Promise.resolve(result);
}
