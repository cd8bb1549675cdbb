import { OUTER_SLOT_COUNT, type ArenaLoadout } from "./ArenaLoadout";
import type { DraftCard } from "./DraftCard";

/**
 * The loadout with a card picked from a round's offer: the card goes where its kind goes and
 * counts among the tokens, and every skill of the offer, picked or not, counts as seen.
 */
export function recordPick(loadout: ArenaLoadout, card: DraftCard, offered: readonly DraftCard[]): ArenaLoadout {
  const next: { -readonly [Field in keyof ArenaLoadout]: ArenaLoadout[Field] } = { ...loadout };
  const seen = new Set(loadout.seenSkillIds);
  if (card.kind === "hero") next.hero = card;
  else if (card.kind === "inner") next.inner = card;
  else if (card.kind === "outer") {
    next.outerPicks = [...loadout.outerPicks, card];
    seen.add(card.id);
  } else if (card.slot === "weapon") next.weapon = card;
  else if (card.slot === "armor") next.armour = card;
  else next.accessory = card;
  next.allPicks = [...loadout.allPicks, card];
  for (const shown of offered) if (shown.kind === "inner" || shown.kind === "outer") seen.add(shown.id);
  next.seenSkillIds = seen;
  return next;
}

/** The loadout once the draft ends: the outer slots filled in pick order, the last ones empty when picks run short. */
export function fillOuterSlots(loadout: ArenaLoadout): ArenaLoadout {
  const slots = Array.from({ length: OUTER_SLOT_COUNT }, (_unused, slot) => loadout.outerPicks[slot]);
  return { ...loadout, outerSlots: slots };
}

/** A placed outer skill: the loadout it makes and the slot selected next. */
interface OuterPlacement {
  readonly loadout: ArenaLoadout;
  readonly selectedSlot: number;
}

/**
 * Puts an outer pick into the selected slot, else the first empty one; a pick already in another
 * slot swaps places with the target's card. The selection then moves on one slot, staying on the
 * last. Nothing, when there is no target or the pick already sits in it.
 */
export function placeOuterSkill(
  loadout: ArenaLoadout,
  selectedSlot: number | undefined,
  card: DraftCard,
): OuterPlacement | undefined {
  const slots = [...loadout.outerSlots];
  const target = selectedSlot ?? slots.findIndex((slotCard) => slotCard === undefined);
  if (target < 0) return undefined;
  const current = slots.findIndex((slotCard) => slotCard?.id === card.id);
  if (current === target) return undefined;
  if (current >= 0) slots[current] = slots[target];
  slots[target] = card;
  return {
    loadout: { ...loadout, outerSlots: slots },
    selectedSlot: target === OUTER_SLOT_COUNT - 1 ? target : target + 1,
  };
}
