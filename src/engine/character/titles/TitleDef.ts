/** The categories whose progress unlocks a normal title. */
export type NormalTitleCategory = "level" | "equip" | "pvp" | "stage" | "skill";

export type TitleCategory = NormalTitleCategory | "exclusive";

/** A title (称谓) of the constant title tables. */
export interface TitleDef {
  /** For a normal title the category, "_" and the threshold ("level_3"). */
  readonly id: string;
  /** Shown between 「 and 」. */
  readonly name: string;
  readonly category: TitleCategory;
  /** Colour tier 1 to 8. */
  readonly tier: number;
  /** Progress of the category needed; 0 for exclusive titles. */
  readonly threshold: number;
  /** The condition shown to the player. */
  readonly condition: string;
  readonly flavour: string;
  /** Exclusive titles are owned only when granted by id. */
  readonly exclusive: boolean;
}
