/** Quality names of equipment by rarity 1..8; rarity 8 is the sect grade. */
export const EQUIPMENT_QUALITY_NAMES: readonly string[] = [
  "粗铁",
  "精铜",
  "精钢",
  "玄铁",
  "乌金",
  "赤金",
  "绝世",
  "门派",
];

/** Tier names of skills and skill pages by rarity 1..7. */
const SKILL_TIER_NAMES: readonly string[] = ["残旧", "基础", "精妙", "上乘", "绝学", "镇派", "绝世"];

/** Aptitude grades of characters by grade 1..8. */
export const APTITUDE_GRADE_NAMES: readonly string[] = ["常人", "良才", "俊才", "奇才", "天骄", "圣才", "宗师", "无双"];

const SKILL_PAGE_SUFFIX = "功法残页";

/** The name at a 1-based tier of a table, or "" for a tier the table does not hold. */
function nameAtTier(names: readonly string[], tier: number): string {
  return Number.isInteger(tier) && tier >= 1 ? (names[tier - 1] ?? "") : "";
}

function bracketed(name: string): string {
  return name === "" ? "" : `[${name}]`;
}

/** The quality name of an equipment rarity, or "". */
export function equipmentQualityName(rarity: number): string {
  return nameAtTier(EQUIPMENT_QUALITY_NAMES, rarity);
}

export function skillTierName(rarity: number): string {
  return nameAtTier(SKILL_TIER_NAMES, rarity);
}

/** The bracketed tier name, such as "[精妙]", or "" for a tier without a name. */
export function skillTierTag(rarity: number): string {
  return bracketed(skillTierName(rarity));
}

/** The name of a tier's skill pages; a tier without a name reads "功法残页" alone. */
export function skillPageName(tier: number): string {
  return skillTierName(tier) + SKILL_PAGE_SUFFIX;
}

export function aptitudeGradeName(grade: number): string {
  return nameAtTier(APTITUDE_GRADE_NAMES, grade);
}

/** The bracketed grade name, such as "[奇才]", or "". */
export function aptitudeGradeTag(grade: number): string {
  return bracketed(aptitudeGradeName(grade));
}
