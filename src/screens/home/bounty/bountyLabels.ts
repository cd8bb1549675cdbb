import type { BountyTask } from "../../../engine/home/bounty/bountyBoard";
import { TIER_COLOURS } from "../../../engine/tiers";

/** What a row calls its task: the category and the goal. */
export interface BountyProgressLabel {
  readonly category: string;
  readonly goal: string;
}

type LabelRow = readonly [prefixes: readonly string[], category: string, goal: (target: string) => string];

const PROGRESS_LABELS: readonly LabelRow[] = [
  [["d_adv", "w_adv"], "闯荡", (n) => `任意关 ${n} 次`],
  [["d_sweep", "w_sweep"], "扫荡", (n) => `${n} 次`],
  [["d_spar", "w_spar"], "切磋或论剑", (n) => `${n} 场`],
  [["d_gacha", "w_gacha"], "藏经阁翻经", (n) => `${n} 次`],
  [["d_voyage", "w_voyage"], "出海", (n) => `用令开船 ${n} 次`],
  [["d_boss", "w_boss"], "镇岳台", (n) => `${n} 次`],
  [["d_summit", "w_summit"], "华山论剑", (n) => `${n} 局`],
  [["d_talent", "w_talent"], "举荐修炼", (n) => `${n} 人`],
  [["d_donate", "w_sect"], "兵甲库上缴", (n) => `${n} 件`],
  [["d_mail"], "领邮件", (n) => `附件 ${n} 封`],
];

/** The category and goal of a task, by the first prefix its key begins with; else its own title and goal. */
export function bountyProgressLabel(task: Pick<BountyTask, "key" | "title" | "goal" | "target">): BountyProgressLabel {
  const target = String(task.target);
  const row = PROGRESS_LABELS.find(([prefixes]) => prefixes.some((prefix) => task.key.startsWith(prefix)));
  if (row !== undefined) return { category: row[1], goal: row[2](target) };
  const goal = task.goal.replace(/^(今日|本周)/, "");
  return { category: task.title, goal: goal === "" ? `${target} 次` : goal };
}

const SPARRING_HERO_LEVEL = 22;

/** Where a task is done, tried in a fixed order on its key; undefined when no screen does it. */
export function bountyGoToRoute(key: string, heroLevel: number): string | undefined {
  if (key.startsWith("d_adv") || key.startsWith("w_adv") || key.includes("sweep")) return "/adventure";
  if (key.startsWith("d_spar") || key.startsWith("w_spar")) {
    return heroLevel < SPARRING_HERO_LEVEL ? "/huashan/sword_summit" : "/huashan?mode=sparring";
  }
  const byWord: readonly (readonly [word: string, route: string])[] = [
    ["gacha", "/gacha"],
    ["voyage", "/voyage"],
    ["boss", "/huashan?mode=world_boss"],
    ["summit", "/huashan/sword_summit"],
    ["talent", "/sect/talent"],
    ["donate", "/sect/donation"],
    ["sect", "/sect/donation"],
    ["mail", "/mail"],
  ];
  return byWord.find(([word]) => key.includes(word))?.[1];
}

const TIER_NAMES: readonly string[] = ["乡榜", "镇榜", "府榜", "州榜", "英榜", "豪榜", "地榜", "天榜"];

function tierIndex(tier: number): number {
  return Number.isInteger(tier) && tier >= 1 && tier <= TIER_NAMES.length ? tier - 1 : 0;
}

/** A tier's name; any number but 1 to 8 reads 乡榜. */
export function bountyTierName(tier: number): string {
  return TIER_NAMES[tierIndex(tier)] ?? "乡榜";
}

/** A tier's colour, the shared tier colours; any number but 1 to 8 takes the tier-1 grey. */
export function bountyTierColour(tier: number): number {
  return TIER_COLOURS[tierIndex(tier)] ?? 0xffc8c8c8;
}
