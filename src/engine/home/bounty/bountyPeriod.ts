import type { Instant } from "../../platform";
import type { GameWorld } from "../../world/GameWorld";
import { dayKey, weekKey } from "../../world/clockCalendar";
import type { BountyReward } from "./BountyReward";
import { bountySeed } from "./bountySeed";
import { rollBountyReward } from "./rollBountyReward";

export const REROLLED_TIER_PREFIX = "br_";
export const REROLLED_SEED_PREFIX = "brs_";

/** A task's tier: its re-rolled tier when one from 1 to 8 is kept, else its table tier. */
export function bountyTier(world: GameWorld | undefined, key: string, tableTier: number): number {
  const stored = world?.props.get(REROLLED_TIER_PREFIX + key);
  return stored !== undefined && stored >= 1 && stored <= 8 ? stored : tableTier;
}

/** The period a task's reward belongs to: the game week's key for weekly tasks, else the game day's. */
export function bountyPeriod(weekly: boolean, now: Instant): number {
  return weekly ? weekKey(now) : dayKey(now);
}

/**
 * What a claim of the task pays at that tier, in the period `now` falls in: the bundle rolled
 * from the task's re-rolled seed when one is kept, else from the hash of period, key and tier;
 * five times over. Without a world no seed is kept.
 */
export function bountyReward(
  world: GameWorld | undefined,
  key: string,
  tier: number,
  weekly: boolean,
  now: Instant,
): BountyReward {
  const stored = world?.props.get(REROLLED_SEED_PREFIX + key);
  const seed = stored !== undefined && stored !== 0 ? BigInt(stored) : bountySeed(bountyPeriod(weekly, now), key, tier);
  return rollBountyReward(tier, seed).scaledForOffline();
}
