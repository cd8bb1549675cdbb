import { aptitudeGradeName } from "../../../engine/character/equipment/tierNames";
import type { DraftCard } from "../../../engine/huashan/draft/DraftCard";
import { tierColour } from "../../../engine/tiers";
import { ashText } from "../../../ui/palette";

/** A card's quality colour; grey for a tier without one. */
export function cardColour(card: DraftCard): number {
  return tierColour(card.tier) ?? ashText;
}

/** The line under a card's name: its subtitle (not for equipment) and its grade, the empty parts left out. */
export function cardCaption(card: DraftCard): string {
  const subtitle = card.kind === "equip" ? "" : card.subtitle;
  return [subtitle, aptitudeGradeName(card.tier)].filter((part) => part !== "").join("  ·  ");
}
