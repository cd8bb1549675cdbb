import type { Refusal } from "../store/request";
import type { GameWorld } from "../world/GameWorld";

export const LABA_PORRIDGE = "laba_porridge";
/** The props counter of the encounter card (奇遇侠客卡). */
export const ENCOUNTER_CARD = "adventure_card";

export const NO_PORRIDGE_REFUSAL = "腊八暖胃粥不足";
export const NO_ENCOUNTER_CARD_REFUSAL = "奇遇侠客卡不足";
export const NOT_USABLE_HERE_REFUSAL = "该道具不能在此使用";

/** Spends one of the two items a level lets the player use; the screen applies its effect. */
export function consumeRunItem(world: GameWorld, itemId: string): Refusal {
  if (itemId === LABA_PORRIDGE) {
    if (world.labaPorridge < 1) return NO_PORRIDGE_REFUSAL;
    world.labaPorridge -= 1;
    return undefined;
  }
  if (itemId === ENCOUNTER_CARD) {
    const held = world.props.get(ENCOUNTER_CARD) ?? 0;
    if (held < 1) return NO_ENCOUNTER_CARD_REFUSAL;
    world.props.set(ENCOUNTER_CARD, held - 1);
    return undefined;
  }
  return NOT_USABLE_HERE_REFUSAL;
}
