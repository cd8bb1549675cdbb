import type { GameWorld } from "../world/GameWorld";
import { hasSect, sectDisplayName } from "./sectLookups";

/**
 * The contribution the post, its title, its bonus and the sect's place follow: the larger of
 * the rank contribution and the merit balance; 0 without a world.
 */
export function sectPostContribution(world: GameWorld | undefined): number {
  if (world === undefined) return 0;
  return Math.max(world.sectRankContribution, world.sectContribution);
}

/** The short name of the world's sect; `undefined` without a world or without a sect. */
export function currentSectName(world: GameWorld | undefined): string | undefined {
  if (world === undefined || !hasSect(world.sectName, world.sectId)) return undefined;
  return sectDisplayName(world.sectName, world.sectId);
}
