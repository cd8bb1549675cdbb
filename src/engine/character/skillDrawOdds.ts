/** One line of the scripture library's odds panel. */
export interface SkillDrawOdds {
  readonly rarity: number;
  readonly label: string;
  /** The chance in percent, as the panel prints it with two decimals. */
  readonly percent: number;
}

/** The draw's odds as the player reads them, rarest first; the draw itself rolls its own bands. */
export const skillDrawOdds: readonly SkillDrawOdds[] = [
  { rarity: 8, label: "偶遇武侠名宿", percent: 0.01 },
  { rarity: 7, label: "绝世功法残页", percent: 0.16 },
  { rarity: 6, label: "镇派功法残页", percent: 1.24 },
  { rarity: 5, label: "绝学功法残页", percent: 2.85 },
  { rarity: 4, label: "上乘功法残页", percent: 5.55 },
  { rarity: 3, label: "精妙功法残页", percent: 16.7 },
  { rarity: 2, label: "基础功法残页", percent: 22.5 },
  { rarity: 1, label: "残旧功法残页", percent: 50.99 },
];
