import { TierColours } from "../../../ui/tierColours";

const UNKNOWN_TIER_COLOUR = 0xffc8c8c8;

/** A tier's colour; a tier outside 1..8 takes the first tier's grey. */
export function equipmentTierColour(tier: number): number {
  return TierColours.get(tier) ?? UNKNOWN_TIER_COLOUR;
}
