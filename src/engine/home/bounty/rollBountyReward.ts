import type { Rng } from "../../platform";
import { SeededRng } from "../../random/SeededRng";
import { baseBountyBundle, BountyReward } from "./BountyReward";

/** Items paid at their base count, never varied. */
const UNVARIED_ITEMS: ReadonlySet<string> = new Set(["grandmaster_martial_chest", "skill_page_7"]);

/** An amount from 80 % to 120 % of the base, both ends rounded down; no draw when the range is one value. */
function vary(base: number, rng: Rng): number {
  if (base <= 0) return 0;
  const low = Math.floor((base * 80) / 100);
  const high = Math.floor((base * 120) / 100);
  return high > low ? low + rng.nextInt(high - low + 1) : base;
}

/** A count from one below to one above the base, never below 1. */
function spread(count: number, rng: Rng): number {
  if (count <= 0) return 0;
  const low = count > 1 ? count - 1 : 1;
  return low + rng.nextInt(count + 2 - low);
}

/** The tier's base bundle varied by draws from `rng`, in their fixed order: copper, silver, stones, then each item. */
export function rollBountyBundle(tier: number, rng: Rng): BountyReward {
  const base = baseBountyBundle(tier);
  const copper = vary(base.copper, rng);
  const silver = vary(base.silver, rng);
  const stones = spread(base.stones, rng);
  const items = new Map<string, number>();
  for (const [id, count] of base.items) items.set(id, UNVARIED_ITEMS.has(id) ? count : spread(count, rng));
  return new BountyReward(copper, silver, stones, items);
}

/** The bundle a tier and seed give, before the fivefold payment; a seed of 0 counts as 1. */
export function rollBountyReward(tier: number, seed: bigint): BountyReward {
  return rollBountyBundle(tier, new SeededRng(seed === 0n ? 1n : seed));
}
