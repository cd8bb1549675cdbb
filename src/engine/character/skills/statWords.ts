/** The five main stats a skill can nourish, keyed as the stat engine names them. */
export type SkillStatKey = "atk" | "def" | "spd" | "maxHp" | "maxMp";

/** The five rates of the sects, keyed as the stat engine names them. */
export type SkillRateKey = "dodgeRate" | "critRate" | "comboRate" | "armorBreak" | "counterRate";

/** The Chinese stat words of an inner skill's bonus text, in the order atk, def, spd, maxHp, maxMp. */
export const STAT_KEY_BY_WORD: ReadonlyMap<string, SkillStatKey> = new Map([
  ["攻击", "atk"],
  ["防御", "def"],
  ["速度", "spd"],
  ["气血", "maxHp"],
  ["内力", "maxMp"],
]);

/** The Chinese rate names of the sects. */
export const RATE_KEY_BY_NAME: ReadonlyMap<string, SkillRateKey> = new Map([
  ["闪避率", "dodgeRate"],
  ["暴击率", "critRate"],
  ["连击率", "comboRate"],
  ["破甲率", "armorBreak"],
  ["反击率", "counterRate"],
]);
