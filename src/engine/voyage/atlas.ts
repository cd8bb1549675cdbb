import { addToCount } from "../math/whole";
import type { GameWorld } from "../world/GameWorld";

/** One entry of the sea atlas: an island or a person. */
export interface AtlasEntry {
  readonly id: string;
  readonly name: string;
  readonly glyph: string;
}

export const ATLAS_ENTRIES: readonly AtlasEntry[] = [
  ["island_tongbao", "通宝岛"],
  ["island_feihua", "绯花岛"],
  ["island_nuanzhou", "暖粥岛"],
  ["island_jiangluo", "绛萝岛"],
  ["island_yunsun", "云隼岛"],
  ["island_yuelin", "跃鳞岛"],
  ["island_panqiu", "蟠虬岛"],
  ["island_shuangyan", "霜焰岛"],
  ["npc_baojueye", "魏爵爷"],
  ["npc_laowantong", "闲拳翁"],
  ["npc_gouge", "粥哥"],
  ["npc_rongmei", "蓉丫头"],
  ["npc_duanlang", "段公子"],
  ["npc_xuxiaozhu", "虚木竹"],
  ["npc_mudaoren", "木道人"],
  ["npc_yingyingxiao", "笑盈盈"],
  ["npc_jinmao_lion_king", "霜鬃王"],
].map(([id = "", name = ""]) => ({ id, name, glyph: id.startsWith("island_") ? "岛" : "人" }));

/** A reward tier of the atlas, reached at a count of entries seen. */
export interface AtlasTier {
  readonly need: number;
  readonly label: string;
  readonly rewards: ReadonlyMap<string, number>;
  readonly titleId: string | undefined;
}

export const ATLAS_TIERS: readonly AtlasTier[] = [
  { need: 3, label: "紫纹檀木×2", rewards: new Map([["rosewood", 2]]), titleId: undefined },
  { need: 6, label: "惩恶扬善令×1", rewards: new Map([["righteous_punishment_order", 1]]), titleId: undefined },
  {
    need: 9,
    label: "称谓「沧海一粟」· 潮信×3",
    rewards: new Map([["voyage_tide_seal", 3]]),
    titleId: "voyage_atlas_9",
  },
  {
    need: 12,
    label: "称谓「瀚海知途」· 金丝灵楠×1",
    rewards: new Map([["golden_nanmu", 1]]),
    titleId: "voyage_atlas_12",
  },
];

const SEEN_PREFIX = "voyage_seen_";
const TIER_KEY = "voyage_atlas_tier";

/** What a safe return added to the atlas. */
export interface AtlasResult {
  /** Tier rewards granted now, summed per prop. */
  readonly rewards: ReadonlyMap<string, number>;
  readonly newTitleIds: readonly string[];
  /** In the order they were made; the last one is the return's toast. */
  readonly messages: readonly string[];
  readonly seenCount: number;
  readonly tier: number;
}

export const EMPTY_ATLAS_RESULT: AtlasResult = {
  rewards: new Map(),
  newTitleIds: [],
  messages: [],
  seenCount: 0,
  tier: 0,
};

/** The atlas ids the world has seen. */
export function seenAtlasIds(props: ReadonlyMap<string, number>): Set<string> {
  const seen = new Set<string>();
  for (const [key, value] of props)
    if (key.startsWith(SEEN_PREFIX) && value > 0) seen.add(key.slice(SEEN_PREFIX.length));
  return seen;
}

/** How many atlas tiers the world has been granted. */
export function atlasTierOf(props: ReadonlyMap<string, number>): number {
  return props.get(TIER_KEY) ?? 0;
}

/**
 * Enters what a voyage saw into the atlas and grants every tier its new count reaches, each
 * once; a tier's title is owned once however often the atlas is filled. The tier rewards are
 * answered for the caller to credit.
 */
export function recordAtlas(world: GameWorld, seenIds: Iterable<string>): AtlasResult {
  const seen = seenAtlasIds(world.props);
  const rewards = new Map<string, number>();
  const newTitleIds: string[] = [];
  const messages: string[] = [];
  for (const id of seenIds) {
    if (id === "" || seen.has(id)) continue;
    seen.add(id);
    world.props.set(SEEN_PREFIX + id, 1);
    messages.push(`海图新记：${ATLAS_ENTRIES.find((entry) => entry.id === id)?.name ?? id}`);
  }
  let tier = atlasTierOf(world.props);
  ATLAS_TIERS.forEach((row, index) => {
    const number = index + 1;
    if (seen.size < row.need || tier >= number) return;
    for (const [propId, amount] of row.rewards) addToCount(rewards, propId, amount);
    if (row.titleId !== undefined && !world.ownedTitleIds.includes(row.titleId)) {
      world.ownedTitleIds.push(row.titleId);
      newTitleIds.push(row.titleId);
    }
    messages.push(`海图满${String(row.need)}记：${row.label}`);
    tier = number;
  });
  world.props.set(TIER_KEY, tier);
  return { rewards, newTitleIds, messages, seenCount: seen.size, tier };
}
