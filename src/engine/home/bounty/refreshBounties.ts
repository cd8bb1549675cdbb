import { addSaturating, multiplySaturating } from "../../math/whole";
import type { Rng } from "../../platform";
import type { Refusal } from "../../store/request";
import type { GameWorld } from "../../world/GameWorld";
import { REROLLED_SEED_PREFIX, REROLLED_TIER_PREFIX } from "./bountyPeriod";
import { bountyClaimed } from "./bountyProgress";
import { bountyBoardRows } from "./bountyTables";
import { rollBountyTier } from "./bountyTiers";

const REFRESH_PRICE_STEP = 300;
/** A weekly task never re-rolls below 府榜. */
const LOWEST_WEEKLY_TIER = 3;
/** Re-rolled seeds run from 1 to 2^30. */
const SEED_RANGE = 2 ** 30;

function refreshCounterKey(weekly: boolean): string {
  return weekly ? "bounty_refresh_weekly" : "bounty_refresh_daily";
}

/** The price of the board's next refresh: 300 times one more than the refreshes paid this period. */
export function bountyRefreshCost(world: GameWorld, weekly: boolean): number {
  const paid = world.props.get(refreshCounterKey(weekly)) ?? 0;
  return multiplySaturating(REFRESH_PRICE_STEP, addSaturating(Math.max(paid, 0), 1));
}

/**
 * Pays copper to re-roll the tier and reward seed of the named tasks. Only keys of the named
 * board that the world holds unclaimed now are re-rolled, in the order given, so a row shown
 * before a claim or a new day can never re-roll a claimed task or one of the other board.
 * Refused, with nothing changed, when no such key is left or the copper falls short. It does
 * not commit.
 */
export function refreshBounties(world: GameWorld, keys: readonly string[], weekly: boolean, rng: Rng): Refusal {
  const boardKeys = new Set(bountyBoardRows(weekly).map((row) => row.key));
  const rerolled = [...new Set(keys)].filter((key) => boardKeys.has(key) && !bountyClaimed(world, key));
  if (rerolled.length === 0) return weekly ? "本周榜文已尽，下周一再来" : "今日榜文已尽，明日再来";
  const cost = bountyRefreshCost(world, weekly);
  if (world.copper < cost) return `铜钱不足，刷新需${String(cost)}铜钱`;
  world.copper -= cost;
  for (const key of rerolled) {
    const tier = rollBountyTier(rng);
    world.props.set(REROLLED_TIER_PREFIX + key, weekly ? Math.max(tier, LOWEST_WEEKLY_TIER) : tier);
    world.props.set(REROLLED_SEED_PREFIX + key, rng.nextInt(SEED_RANGE) + 1);
  }
  const counter = refreshCounterKey(weekly);
  world.props.set(counter, addSaturating(world.props.get(counter) ?? 0, 1));
  return undefined;
}
