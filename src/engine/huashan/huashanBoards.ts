import { SPARRING_HERO_LEVEL, WORLD_BOSS_HERO_LEVEL } from "../home/featureGates";

/** What the hub shows: its board list, or one board in its place. */
export type HuashanHubMode = "main" | "sparring" | "sword_summit" | "world_boss";

/** The hub's mode for the mode a route names: one of the three boards, else the board list. */
export function huashanHubMode(requested: string | undefined): HuashanHubMode {
  return requested === "sparring" || requested === "sword_summit" || requested === "world_boss" ? requested : "main";
}

export type HuashanBoardKey = "sparring" | "voyage" | "sword_summit" | "world_boss";

/** One tile of the hub's board list. */
export interface HuashanBoard {
  readonly key: HuashanBoardKey;
  readonly title: string;
  readonly subtitle: string;
  readonly blurb: string;
  readonly banner: string;
}

/** The hub's four boards, in the order they are shown. */
export const huashanBoards: readonly HuashanBoard[] = [
  {
    key: "sparring",
    title: "华山之巅",
    subtitle: "切磋对战 · 比武榜单",
    blurb: "华山比武，点到为止。可点座次上下十名，打上赢了换座。每日二十场，同一对手可再邀五回。",
    banner: "assets/images/huashan/huashan_summit_banner.webp",
  },
  {
    key: "voyage",
    title: "侠客出海",
    subtitle: "津渡船坊 · 扬帆寻机缘",
    blurb: "持惩恶扬善令出海。津渡船坊择舟，九成迷雾海图、风向与三岛奇遇，安全返航方可带回银两、功法与道具。",
    banner: "assets/images/voyage/xiake_chuhai_banner.webp",
  },
  {
    key: "sword_summit",
    title: "华山竞技",
    subtitle: "每日剑会 · 五局瑞士轮",
    blurb:
      "每日21:00换届。选牌后入会打五局。人少名侠补满32席，人多名侠让位。胜+3，负0，同分比剩余气血百分比。次日21:00结算。",
    banner: "assets/images/huashan/huashan_arena_banner.webp",
  },
  {
    key: "world_boss",
    title: "镇岳台",
    subtitle: "少林三渡神僧 · 每日两战比伤害",
    blurb: "少林三渡神僧坐镇岳台。气血九十六万，反击近七成，不受控。每日两战，十回合内比今日累计伤害。",
    banner: "assets/images/huashan/huashan_zhenyue_banner.webp",
  },
];

/** The hero level a board opens at: the sparring and world-boss feature gates, 1 for the others. */
function boardUnlockLevel(key: string): number {
  if (key === "sparring") return SPARRING_HERO_LEVEL;
  if (key === "world_boss") return WORLD_BOSS_HERO_LEVEL;
  return 1;
}

function lockedBoardName(key: string): string {
  if (key === "sparring") return "切磋比武板块";
  if (key === "world_boss") return "镇岳台";
  if (key === "sword_summit") return "华山论剑板块";
  return "该板块";
}

/** Why the board stays shut for a hero of this level, or nothing when it opens. */
export function lockedBoardMessage(key: string, heroLevel: number): string | undefined {
  const level = boardUnlockLevel(key);
  if (heroLevel >= level) return undefined;
  return `${lockedBoardName(key)}${String(level)}级可进入，当前${String(heroLevel)}级`;
}
