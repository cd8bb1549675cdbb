/** One row of a task table: what the task counts and the tier its reward starts from. */
export interface BountyTableRow {
  /** "d_" for a daily task, "w_" for a weekly one. */
  readonly key: string;
  readonly title: string;
  readonly goal: string;
  readonly target: number;
  readonly tableTier: number;
}

/** The daily tasks, in board order. */
const dailyBountyTable: readonly BountyTableRow[] = [
  { key: "d_adv", title: "闯荡", goal: "任意关 3 次", target: 3, tableTier: 1 },
  { key: "d_sweep", title: "扫荡", goal: "2 次", target: 2, tableTier: 2 },
  { key: "d_gacha", title: "藏经阁翻经", goal: "1 次", target: 1, tableTier: 3 },
  { key: "d_voyage", title: "出海", goal: "用令开船 1 次", target: 1, tableTier: 5 },
];

/** The weekly tasks, in table order; the board offers only some of them. */
const weeklyBountyTable: readonly BountyTableRow[] = [
  { key: "w_adv", title: "闯荡", goal: "任意关 20 次", target: 20, tableTier: 5 },
  { key: "w_spar", title: "切磋或论剑", goal: "20 场", target: 20, tableTier: 6 },
  { key: "w_boss", title: "镇岳台", goal: "2 次", target: 2, tableTier: 7 },
  { key: "w_summit", title: "华山论剑", goal: "1 局", target: 1, tableTier: 7 },
  { key: "w_talent", title: "举荐修炼", goal: "1 人", target: 1, tableTier: 3 },
];

const WEEKLY_BOARD_KEYS: readonly string[] = ["w_adv", "w_talent"];

/** The weekly board's rows, in table order. */
const weeklyBoardRows: readonly BountyTableRow[] = weeklyBountyTable.filter((row) =>
  WEEKLY_BOARD_KEYS.includes(row.key),
);

/** Whether a task key is a weekly one. */
export function isWeeklyBountyKey(key: string): boolean {
  return key.startsWith("w_");
}

/** The rows of one board: the four daily tasks, or the weekly board's two. */
export function bountyBoardRows(weekly: boolean): readonly BountyTableRow[] {
  return weekly ? weeklyBoardRows : dailyBountyTable;
}

/** The table row of a key on either board; undefined for a key neither board offers. */
export function boardRowOf(key: string): BountyTableRow | undefined {
  return bountyBoardRows(isWeeklyBountyKey(key)).find((row) => row.key === key);
}

const BOUNTY_BITS: readonly string[] = [
  "d_adv",
  "d_sweep",
  "d_gacha",
  "d_voyage",
  "w_adv",
  "w_spar",
  "w_boss",
  "w_summit",
  "w_talent",
];

/** A task's claimed bit in its mask; a key outside the list gets bit 1. */
export function bountyBit(key: string): number {
  const position = BOUNTY_BITS.indexOf(key);
  return position < 0 ? 1 : 2 ** position;
}

const DAILY_MASK_KEY = "bounty_daily_mask";
const WEEKLY_MASK_KEY = "bounty_weekly_mask";

/** The props key of the mask a task's claim is marked in. */
export function bountyMaskKey(key: string): string {
  return isWeeklyBountyKey(key) ? WEEKLY_MASK_KEY : DAILY_MASK_KEY;
}
