import type { SweepAnswer } from "../../../engine/adventure/sweep";

/** The banner after an inline sweep: what the level gave, pieces counted only when some came. */
export function sweepNoticeText(level: number, answer: SweepAnswer): string {
  const { reward, equipment } = answer;
  const gains = `经验+${reward.exp} 铜钱+${reward.copper} 银两+${reward.silver} 兵甲强化石+${reward.stones}`;
  const pieces = equipment.length > 0 ? ` 装备+${equipment.length}` : "";
  return `扫荡第${level}关  ${gains}${pieces}`;
}
