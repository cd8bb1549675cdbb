import { GuardianCard } from "../../world/GuardianCard";

/** A row of the guardian table: one of the ten famous masters. */
export interface GuardianDef {
  readonly key: string;
  readonly name: string;
  /** The bond the guardian gives the party while it sits in a slot. */
  readonly auraText: string;
  readonly passiveName: string;
  readonly passiveText: string;
  readonly fragmentsNeeded: number;
}

/** A caller's own copy of a guardian row. */
export type GuardianInfo = GuardianDef;

/** Fragments of a guardian are counted in the props under this prefix and the guardian's key. */
export const GUARDIAN_FRAGMENT_PREFIX = "guardian_card_";

const FRAGMENTS_PER_CARD = 5;

function guardian(key: string, name: string, auraText: string, passiveName: string, passiveText: string): GuardianDef {
  return { key, name, auraText, passiveName, passiveText, fragmentsNeeded: FRAGMENTS_PER_CARD };
}

export const GUARDIAN_DEFS: readonly GuardianDef[] = [
  guardian(
    "yingyingxiao",
    "笑盈盈",
    "同阵攻击、身法各增5%",
    "烛海",
    "海雾难瞒。蟠虬、跃鳞、云隼、绛萝四岛更易显形（各0.3%），霜焰岛亦然（1%）。",
  ),
  guardian("duanlang", "段公子", "同阵攻击、气血各增5%", "踏浪", "风逆浪顺，步步踏水。出海遇逆风，每一步只耗1点行动。"),
  guardian(
    "rongmei",
    "蓉丫头",
    "同阵攻击、身法各增5%",
    "窥雾",
    "雾不能障眼。出海视野扩至五格见方，迷雾中的岛与人亦可看见。",
  ),
  guardian(
    "dongfangqiubai",
    "东方可败",
    "同阵攻击、身法各增10%",
    "绛血",
    "剑气入衣，伤在血里。明教中人命中即令对手见血：每回合失最大气血5%，两回合；多段每击只染一次，可叠。",
  ),
  guardian(
    "saochenseng",
    "扫田僧",
    "同阵防御、气血各增10%",
    "金身",
    "金身不坏，留人一回。队中首次将死，不死，并回复最大气血一半。一场只此一回。",
  ),
  guardian(
    "zhangzhenren",
    "张四丰",
    "同阵攻击、身法各增10%",
    "削元",
    "剑削本元，伤在根基。每击伤对手最大气血5%，并使其上限再削1%。",
  ),
  guardian("xuxiaozhu", "虚木竹", "同阵防御、气血各增5%", "渊渟", "真气渊渟，舟行更远。出海之初，行动多5点。"),
  guardian("mudaoren", "木道人", "同阵攻击、身法各增5%", "垂纶", "闲来垂纶。出海之初，可渔16次。"),
  guardian(
    "fengge",
    "萧哥",
    "同阵攻击、身法各增10%",
    "龙啸",
    "丐帮连击未尽，龙啸再起。连击之后，随机再使一门外功；未装配则一记寻常掌。每回合至多一次。",
  ),
  guardian(
    "chubuxiang",
    "楚帅香",
    "同阵攻击、气血各增10%",
    "星移",
    "身形一闪，力已还手。逍遥中人每次闪避，随机再使一门已装配功法，伤随该功。",
  ),
];

const DEFS_BY_KEY: ReadonlyMap<string, GuardianDef> = new Map(GUARDIAN_DEFS.map((def) => [def.key, def]));

/** A key with one leading "guardian_card_" removed, so a fragment's prop id names its guardian. */
function guardianKeyOf(text: string): string {
  return text.startsWith(GUARDIAN_FRAGMENT_PREFIX) ? text.slice(GUARDIAN_FRAGMENT_PREFIX.length) : text;
}

/** The props key counting a guardian's fragments. */
export function guardianFragmentPropId(key: string): string {
  return GUARDIAN_FRAGMENT_PREFIX + key;
}

/** A copy of the row of a guardian key or fragment prop id. */
export function findGuardianDef(text: string): GuardianInfo | undefined {
  const def = DEFS_BY_KEY.get(guardianKeyOf(text));
  return def === undefined ? undefined : { ...def };
}

/** A new card of the guardian a key or fragment prop id names: id the bare key, no school, no portrait. */
export function guardianCardForKey(text: string): GuardianCard | undefined {
  const def = DEFS_BY_KEY.get(guardianKeyOf(text));
  if (def === undefined) return undefined;
  return new GuardianCard({ id: def.key, name: def.name, school: "", aura: def.auraText, passive: def.passiveName });
}

/** The guardian's name of an exact key (no prefix removal). */
export function guardianNameForKey(key: string): string | undefined {
  return DEFS_BY_KEY.get(key)?.name;
}

/** Fragments a card takes: the same for every guardian. */
export function guardianFragmentsNeeded(key: string): number {
  return DEFS_BY_KEY.get(guardianKeyOf(key))?.fragmentsNeeded ?? FRAGMENTS_PER_CARD;
}

/** The ten guardian keys in table order. */
export function guardianKeys(): string[] {
  return GUARDIAN_DEFS.map((def) => def.key);
}
