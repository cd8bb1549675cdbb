import { TIER_COLOURS } from "../engine/tiers";

/** The colour (0xAARRGGBB) of each tier 1..8: grey, green, blue, purple, orange, gold, red, pink. */
export const TierColours: ReadonlyMap<number, number> = new Map(
  TIER_COLOURS.map((colour, index) => [index + 1, colour]),
);
