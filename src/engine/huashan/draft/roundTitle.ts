/** Rounds of a draft: a fighter, an inner skill, seven outer skills, a weapon, an armour, an accessory. */
export const DRAFT_ROUNDS = 12;

/** The heading of a draft round. */
export function roundTitle(round: number): string {
  if (round === 1) return "第一轮 · 选择参赛侠客";
  if (round === 2) return "第二轮 · 选择内功";
  if (round >= 3 && round <= 9) return `第${String(round)}轮 · 选择外功`;
  if (round === 10) return "第十轮 · 选择绝世武器";
  if (round === 11) return "第十一轮 · 选择绝世防具";
  return "第十二轮 · 选择绝世饰品";
}
