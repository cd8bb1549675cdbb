import type { DraftCard, DraftPlan } from "./DraftCard";
import { DRAFT_ROUNDS } from "./roundTitle";

/** A round's offer counts only with at least this many cards. */
const MIN_OFFER = 3;

/**
 * The cards a round (1 to 12) offers: the plan's entry, else in round 1 the first choices; nothing
 * when neither holds a full offer, and the screen keeps showing the offer it has.
 */
export function roundOffer(
  plan: DraftPlan | undefined,
  firstChoices: readonly DraftCard[] | undefined,
  round: number,
): readonly DraftCard[] | undefined {
  const planned = plan !== undefined && round >= 1 ? plan[round - 1] : undefined;
  if (planned !== undefined && planned.length >= MIN_OFFER) return planned;
  if (round === 1 && firstChoices !== undefined && firstChoices.length >= MIN_OFFER) return firstChoices;
  return undefined;
}

/** A plan of all twelve rounds keeps every pick on the device; a shorter one sends each pick to the service. */
export function isFullPlan(plan: DraftPlan | undefined): boolean {
  return plan !== undefined && plan.length >= DRAFT_ROUNDS;
}
