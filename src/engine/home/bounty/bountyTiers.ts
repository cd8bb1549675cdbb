import type { Rng } from "../../platform";

/** The tiers and the highest roll (1 to 10,000) each takes, tried from tier 8 down. */
const TIER_ROLL_CEILINGS: readonly (readonly [tier: number, highestRoll: number])[] = [
  [8, 7],
  [7, 28],
  [6, 152],
  [5, 437],
  [4, 992],
  [3, 2662],
  [2, 4912],
  [1, 10000],
];

const ROLL_RANGE = 10000;

/** The tier a roll r from 1 to 10,000 gives. */
function tierOfRoll(roll: number): number {
  for (const [tier, highest] of TIER_ROLL_CEILINGS) if (roll <= highest) return tier;
  return 1;
}

/** A tier from 1 to 8, 天榜 one roll in 10,000 × 7. */
export function rollBountyTier(rng: Rng): number {
  return tierOfRoll(rng.nextInt(ROLL_RANGE) + 1);
}
