/** One leader board of the rankings screen. */
export interface RankingBoard {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  /** The value column's colour, 0xAARRGGBB. */
  readonly colour: number;
  /** The hero level the board opens at; below 1 means always shown. */
  readonly minimumLevel: number;
}

const OPENS_AT = 75;

/** The boards, in chip order. */
export const rankingBoards: readonly RankingBoard[] = [
  { key: "sparring", name: "试剑榜", description: "华山之巅座次 · 右侧为战力", colour: 0xff82bcff, minimumLevel: 0 },
  { key: "team_power", name: "风云榜", description: "队伍前三战力之和", colour: 0xffff9650, minimumLevel: OPENS_AT },
  { key: "char_power", name: "战力榜", description: "队伍三人中最高战力", colour: 0xffffaa5a, minimumLevel: OPENS_AT },
  { key: "stage", name: "江湖志", description: "江湖闯荡所至最高关卡", colour: 0xff64c8ff, minimumLevel: OPENS_AT },
  {
    key: "equipment",
    name: "兵甲谱",
    description: "全区兵甲，每人至多三件，过千上谱",
    colour: 0xffdcbe6e,
    minimumLevel: OPENS_AT,
  },
  { key: "martial", name: "藏经录", description: "功法总修为", colour: 0xffbe78ff, minimumLevel: OPENS_AT },
  { key: "hero_level", name: "等级榜", description: "主角等级", colour: 0xffffb464, minimumLevel: OPENS_AT },
  { key: "attack", name: "锋芒榜", description: "队伍三人中最高攻击", colour: 0xffff6464, minimumLevel: OPENS_AT },
  { key: "defense", name: "铁壁榜", description: "队伍三人中最高防御", colour: 0xff6496ff, minimumLevel: OPENS_AT },
  { key: "speed", name: "凌波榜", description: "队伍三人中最高速度", colour: 0xff50dcff, minimumLevel: OPENS_AT },
  { key: "wealth", name: "金银册", description: "囊中银两", colour: 0xffffd700, minimumLevel: OPENS_AT },
];

/** Whether the board stays closed at the hero level. */
export function rankingBoardLocked(board: RankingBoard, heroLevel: number): boolean {
  return board.minimumLevel >= 1 && heroLevel < board.minimumLevel;
}

/** The boards offered at the hero level, in table order. */
export function visibleRankingBoards(heroLevel: number): readonly RankingBoard[] {
  return rankingBoards.filter((board) => !rankingBoardLocked(board, heroLevel));
}
