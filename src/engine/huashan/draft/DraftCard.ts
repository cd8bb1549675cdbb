export type DraftCardKind = "hero" | "inner" | "outer" | "equip";

/** One token card of the draft. */
export interface DraftCard {
  readonly kind: DraftCardKind;
  /** The fighter's or the equipment's name, or the skill's name (possibly "skill_" first). */
  readonly id: string;
  readonly subtitle: string;
  /** The quality, 1 to 8. */
  readonly tier: number;
  readonly description: string;
  /** Equipment only: "weapon", "armor", anything else (or nothing) for the accessory. */
  readonly slot?: string | undefined;
  /** Fighters only. */
  readonly portraitId?: string | undefined;
}

/** The cards of each round, round r offering the element r − 1. */
export type DraftPlan = readonly (readonly DraftCard[])[];
