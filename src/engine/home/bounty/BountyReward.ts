import { multiplySaturating } from "../../math/whole";

/** How many times over the game, played without a server, pays every bundle. */
const OFFLINE_PAY_FACTOR = 5;

/** One reward bundle: the three purses and the items, whose order is the order they are rolled and paid in. */
export class BountyReward {
  constructor(
    readonly copper: number,
    readonly silver: number,
    readonly stones: number,
    readonly items: ReadonlyMap<string, number>,
  ) {}

  /** The bundle as the game pays it offline: every amount five times over. */
  scaledForOffline(): BountyReward {
    const scale = (amount: number) => multiplySaturating(amount, OFFLINE_PAY_FACTOR);
    const items = new Map<string, number>();
    for (const [id, count] of this.items) items.set(id, scale(count));
    return new BountyReward(scale(this.copper), scale(this.silver), scale(this.stones), items);
  }
}

function bundle(copper: number, silver: number, stones: number, items: readonly [string, number][]): BountyReward {
  return new BountyReward(copper, silver, stones, new Map(items));
}

const TIER_SEVEN_BUNDLE = bundle(5000, 450, 80, [
  ["skill_page_7", 1],
  ["grandmaster_martial_chest", 1],
  ["adventure_attempt_card", 3],
  ["golden_cicada_card", 1],
  ["righteous_punishment_order", 8],
  ["dragon_blood_wood", 1],
]);

/** The base bundles of tiers 1 to 8, before the roll and before the fivefold payment. */
const BASE_BUNDLES: readonly BountyReward[] = [
  bundle(400, 0, 0, [["skill_page_1", 2]]),
  bundle(700, 0, 10, [["skill_page_2", 2]]),
  bundle(1100, 30, 20, [
    ["skill_page_3", 2],
    ["rare_martial_chest", 1],
  ]),
  bundle(1600, 80, 30, [
    ["skill_page_4", 2],
    ["epic_martial_chest", 1],
    ["adventure_card", 1],
    ["rosewood", 1],
  ]),
  bundle(2200, 140, 40, [
    ["skill_page_5", 2],
    ["legendary_martial_chest", 1],
    ["adventure_attempt_card", 1],
    ["righteous_punishment_order", 3],
  ]),
  bundle(3200, 240, 50, [
    ["skill_page_6", 2],
    ["legendary_martial_chest", 2],
    ["adventure_attempt_card", 2],
    ["adventure_card", 1],
    ["righteous_punishment_order", 5],
    ["golden_nanmu", 1],
  ]),
  TIER_SEVEN_BUNDLE,
  TIER_SEVEN_BUNDLE,
];

/** The base bundle of a tier; any number but 1 to 8 takes the tier-1 bundle. */
export function baseBountyBundle(tier: number): BountyReward {
  const index = Number.isInteger(tier) && tier >= 1 && tier <= BASE_BUNDLES.length ? tier - 1 : 0;
  const base = BASE_BUNDLES[index] ?? BASE_BUNDLES[0];
  if (base === undefined) throw new Error("the bounty bundles are empty");
  return base;
}
