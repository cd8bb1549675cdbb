import type { SkillDef, SkillSect } from "../skills/SkillDef";
import { findSkillDef, skillCanonicalName } from "../skills/skillLookup";
import { RATE_KEY_BY_NAME, type SkillRateKey, type SkillStatKey, STAT_KEY_BY_WORD } from "../skills/statWords";
import type { Character } from "../../world/Character";
import type { OwnedSkill } from "../../world/OwnedSkill";
import { addRateBonus, addStatPercent } from "./statRaises";

const SKILL_ID_PREFIX = "skill_";
const MASTERED_LEVEL = 10;
const MASTERED_RATE_BONUS = 5;

function withoutSkillPrefix(text: string): string {
  return text.startsWith(SKILL_ID_PREFIX) ? text.slice(SKILL_ID_PREFIX.length) : text;
}

/**
 * The level at which the world knows a skill, matched in any stored form of its name or id; a
 * skill the world does not know counts at level 1.
 */
export function ownedSkillLevel(owned: readonly OwnedSkill[], name: string): number {
  const skill = owned.find(
    (s) =>
      withoutSkillPrefix(s.name === "" ? s.id : s.name) === name ||
      s.name === name ||
      s.id === name ||
      s.id === SKILL_ID_PREFIX + name,
  );
  return skill === undefined ? 1 : Math.max(skill.level, 1);
}

/** The main stats an inner skill nourishes, as the words before the colon of its bonus text name them. */
export function skillBonusStats(def: SkillDef): SkillStatKey[] {
  const colon = def.bonusText.indexOf("：");
  const head = colon < 0 ? def.bonusText : def.bonusText.slice(0, colon);
  return [...STAT_KEY_BY_WORD].filter(([word]) => head.includes(word)).map(([, key]) => key);
}

/** The skill keys a member has slotted: inner first, then the outer slots in order, repeats kept. */
function slottedSkillNames(member: Character): string[] {
  const slots = [member.innerSkill, ...member.outerSkills];
  return slots.map((slot) => (slot === undefined ? "" : skillCanonicalName(slot))).filter((name) => name !== "");
}

interface SectMastery {
  readonly sect: SkillSect;
  readonly rate: SkillRateKey;
  readonly raises: readonly (readonly [SkillStatKey, number])[];
}

/** Tried in this order; the first sect a member masters is the only one that counts. */
const SECT_MASTERIES: readonly SectMastery[] = [
  {
    sect: "少林",
    rate: "counterRate",
    raises: [
      ["def", 5],
      ["maxHp", 5],
    ],
  },
  {
    sect: "武当",
    rate: "armorBreak",
    raises: [
      ["atk", 5],
      ["spd", 5],
    ],
  },
  {
    sect: "丐帮",
    rate: "comboRate",
    raises: [
      ["spd", 7],
      ["atk", 3],
    ],
  },
  {
    sect: "逍遥",
    rate: "dodgeRate",
    raises: [
      ["maxHp", 5],
      ["atk", 5],
    ],
  },
  {
    sect: "明教",
    rate: "critRate",
    raises: [
      ["atk", 5],
      ["spd", 5],
    ],
  },
];

const MASTERY_RATE_BONUS = 15;
const MASTERY_INNER_RARITY = 7;
const MASTERY_OUTER_COUNT = 7;

function mastersSect(defs: readonly SkillDef[], sect: SkillSect): boolean {
  const hasTopInner = defs.some(
    (def) => def.sect === sect && def.kind === "inner" && def.rarity >= MASTERY_INNER_RARITY,
  );
  const outerNames = new Set(defs.filter((def) => def.sect === sect && def.kind === "outer").map((def) => def.name));
  return hasTopInner && outerNames.size >= MASTERY_OUTER_COUNT;
}

function applyMasteryOf(member: Character, defs: readonly SkillDef[]): void {
  const mastery = SECT_MASTERIES.find((m) => mastersSect(defs, m.sect));
  if (mastery === undefined) return;
  addRateBonus(member, mastery.rate, MASTERY_RATE_BONUS);
  for (const [key, percent] of mastery.raises) addStatPercent(member, key, percent);
}

function knownDefs(names: readonly string[]): SkillDef[] {
  return names.map((name) => findSkillDef(name)).filter((def) => def !== undefined);
}

/**
 * What slotted skills give: each inner skill nourishes its stats by its level's percent, each
 * skill at level 10 adds 5 to its sect's rate, and a mastered sect adds its bonus on top. A skill
 * slotted twice counts twice.
 */
export function applySkillPassives(member: Character, owned: readonly OwnedSkill[]): void {
  const defs = knownDefs(slottedSkillNames(member));
  for (const def of defs) {
    const level = ownedSkillLevel(owned, def.name);
    if (def.kind === "inner") {
      const percent = def.innerPercentAt(level);
      for (const key of skillBonusStats(def)) addStatPercent(member, key, percent);
    }
    const rate = RATE_KEY_BY_NAME.get(def.sectRateName);
    if (level >= MASTERED_LEVEL && rate !== undefined) addRateBonus(member, rate, MASTERED_RATE_BONUS);
  }
  applyMasteryOf(member, defs);
}
