import { readInt64 } from "./seededFolds";
import { type TradeDayKey, dayKeyBefore, tradeDayToEpochSeconds } from "./tradeDay";

/** One of the six tales a day's news sheet is picked from. */
export interface BulletinTemplate {
  readonly id: string;
  readonly title: string;
  /** "weapon", "armor" or "accessory". */
  readonly category: string;
  /** +1 for a rise, −1 for a fall. */
  readonly sign: 1 | -1;
  readonly desc: string;
}

export const BULLETIN_TEMPLATES: readonly BulletinTemplate[] = [
  {
    id: "sword_quench",
    title: "剑池淬火",
    category: "weapon",
    sign: 1,
    desc: "铸剑山庄庄主闭关十载，新悟「寒渊淬火」之法，需收万把旧剑重熔试炼。弟子满江湖贴榜：「凡献剑者，以新剑双倍相还。」",
  },
  {
    id: "iron_palm",
    title: "铁掌断兵",
    category: "weapon",
    sign: -1,
    desc: "铁掌帮新任帮主立威，一掌震断帮中存兵十八件，喝令：「凡我帮弟子，不得仗兵刃之利，旧有刀剑尽数当掉！」弟子遵命抛售，铁器满街。",
  },
  {
    id: "xingxiu_armor",
    title: "星宿炼甲",
    category: "armor",
    sign: 1,
    desc: "星宿派老仙炼「万毒甲」，需百件旧甲浸毒试药。弟子扛着银票下山见甲就收，无论新旧。江湖甲贩闻风而动，三日之内，甲价暴涨。",
  },
  {
    id: "shenshui_armor",
    title: "神水弃鳞",
    category: "armor",
    sign: -1,
    desc: "神水宫主闭关破境，斥「鱼鳞甲乃外物，徒增牵挂」，命宫众尽弃之。三千鳞甲顺水漂出，渔民捞起论斤卖铁，甲市一日崩盘。",
  },
  {
    id: "tangmen_wed",
    title: "唐门嫁女",
    category: "accessory",
    sign: 1,
    desc: "唐门大小姐下嫁蜀中首富，嫁妆单上明列「翡翠护心佩」百枚。唐门连日扫货，蜀中玉市被买空三回，玉商连夜从外省调货。",
  },
  {
    id: "lingjiu_ring",
    title: "灵鹫散环",
    category: "accessory",
    sign: -1,
    desc: "灵鹫宫新宫主登位，摒弃旧规，将前宫主珍藏玉环千枚尽数赐予山下百姓，称「取之于民还之于民」。市面玉环泛滥，玉价一夜腰斩。",
  },
];

/** A day's bulletin. Only the sheet shows it: no price follows it. */
export interface TradeBulletin {
  readonly title: string;
  readonly category: string;
  /** +0.1 or −0.1. */
  readonly delta: number;
  readonly desc: string;
  readonly dayKey: TradeDayKey;
}

const WORD = 4_294_967_296;

/** x = (x × 1664525 + 1013904223) mod 2^32; Math.imul keeps the product's low 32 bits exactly. */
function lcgStep(x: number): number {
  return (Math.imul(x, 1_664_525) + 1_013_904_223) >>> 0;
}

/** The index of the day's template: two 32-bit steps from the key read as an integer (0 when it does not read). */
export function bulletinIndex(key: string): number {
  // Only the low 32 bits reach the steps; a 64-bit key wraps to the same ones.
  const start = Number(BigInt.asUintN(32, BigInt(readInt64(key) ?? 0)));
  const x = lcgStep(lcgStep(start));
  return Math.floor((x * BULLETIN_TEMPLATES.length) / WORD);
}

export function bulletinForDay(key: TradeDayKey): TradeBulletin {
  const template = BULLETIN_TEMPLATES[bulletinIndex(key)] ?? BULLETIN_TEMPLATES[0];
  if (template === undefined) throw new Error("the bulletin table is empty");
  return {
    title: template.title,
    category: template.category,
    delta: template.sign * 0.1,
    desc: template.desc,
    dayKey: key,
  };
}

/** The market opened on this trade day; no bulletin is older. */
const FIRST_BULLETIN_DAY = "20260721";
const RECENT_DAYS = 14;

/** The bulletins of the fourteen trade days before today's, yesterday's first, none before the first day. */
export function recentBulletins(todayKey: TradeDayKey): TradeBulletin[] {
  const start = tradeDayToEpochSeconds(todayKey);
  if (start === undefined) return [];
  const recent: TradeBulletin[] = [];
  for (let days = 1; days <= RECENT_DAYS; days += 1) {
    const key = dayKeyBefore(start, days);
    if (key >= FIRST_BULLETIN_DAY) recent.push(bulletinForDay(key));
  }
  return recent;
}
