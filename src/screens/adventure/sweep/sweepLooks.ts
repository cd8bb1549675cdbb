import { tierColour } from "../../../engine/tiers";

/** The red of a sweep's refusal, shown in place of the rewards. */
export const REFUSAL_RED = 0xffff6b6b;

/** The grey of a rarity without a tier colour. */
const UNRANKED_GREY = 0xff9a9a9a;

/** The colour of an item's rarity; grey for a rarity without a tier colour. */
export function rarityColour(rarity: number): number {
  return tierColour(rarity) ?? UNRANKED_GREY;
}
