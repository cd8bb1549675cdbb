import type { DraftCard } from "./DraftCard";

/** Outer-skill slots of the loadout; their order is the order the fighter casts them in. */
export const OUTER_SLOT_COUNT = 7;

/** What the picks of a draft filled. */
export interface ArenaLoadout {
  readonly hero: DraftCard | undefined;
  readonly inner: DraftCard | undefined;
  /** In pick order. */
  readonly outerPicks: readonly DraftCard[];
  readonly weapon: DraftCard | undefined;
  readonly armour: DraftCard | undefined;
  readonly accessory: DraftCard | undefined;
  /** Every pick, in pick order: the tokens. */
  readonly allPicks: readonly DraftCard[];
  /** Seven entries, each a card or empty. */
  readonly outerSlots: readonly (DraftCard | undefined)[];
  /** The ids of every inner and outer card offered in a round whose pick was recorded. */
  readonly seenSkillIds: ReadonlySet<string>;
  /** The position of each pick within its round's offer, kept when the whole plan is local. */
  readonly pickedPositions: readonly number[];
}

export const EMPTY_LOADOUT: ArenaLoadout = {
  hero: undefined,
  inner: undefined,
  outerPicks: [],
  weapon: undefined,
  armour: undefined,
  accessory: undefined,
  allPicks: [],
  outerSlots: Array.from({ length: OUTER_SLOT_COUNT }, () => undefined),
  seenSkillIds: new Set(),
  pickedPositions: [],
};

/** Why the lineup cannot be handed in, or nothing when every slot holds a different outer skill. */
export function lineupRefusal(loadout: ArenaLoadout): string | undefined {
  const ids = loadout.outerSlots.map((card) => card?.id ?? "");
  if (ids.some((id) => id === "")) return "请装满七个外功槽位";
  if (new Set(ids).size < ids.length) return "同一外功不能装进多个槽位";
  return undefined;
}
