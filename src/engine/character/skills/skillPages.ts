import type { SkillDef } from "./SkillDef";

const MAX_SKILL_LEVEL = 10;

/**
 * Skill pages of a skill's rarity needed to raise it from `level` to `level + 1`. The lower
 * tiers cost the most. A level below 1 belongs to a damaged record and is priced as level 1,
 * so no step can ever cost a negative number of pages.
 */
export function skillLevelUpCost(rarity: number, level: number): number {
  if (level >= MAX_SKILL_LEVEL) return 0;
  const step = Math.max(level, 1);
  switch (rarity) {
    case 4:
      return 5 * step + 5;
    case 5:
      return 4 * step + 5;
    case 6:
      return 3 * step + 5;
    case 7:
      return 2 * step + 5;
    default:
      return 9 * step - 1;
  }
}

/** Pages of the row's rarity absorbed by raising a skill from level 1 to `level`: a reset's refund. */
export function skillPagesSpent(def: SkillDef, level: number): number {
  // Steps from level 10 on cost nothing, so the sum stops there however high the stored level.
  const lastStep = Math.min(level - 1, MAX_SKILL_LEVEL - 1);
  let pages = 0;
  for (let step = 1; step <= lastStep; step += 1) pages += skillLevelUpCost(def.rarity, step);
  return pages;
}
