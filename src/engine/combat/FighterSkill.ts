import { clamp } from "./combatMath";
import type { Fighter } from "./Fighter";

/** One skill slot of a fighter, built from the skill table when the battle is set up. */
export interface FighterSkill {
  /** Shown skill name. */
  readonly name: string;
  /** "inner" or "outer"; an empty kind acts like an outer skill. */
  readonly kind: string;
  readonly sect: string;
  /** "counter", "armorBreak", "combo", "dodge", "crit", or empty. */
  readonly effectType: string;
  /** Rarity 1..8. */
  readonly tier: number;
  /** The owner's level of the skill; damage reads it clamped to 1..10. */
  readonly level: number;
  /** Inner power paid per use. */
  readonly cost: number;
  /** Effect text; several effects are read from its wording. */
  readonly text: string;
  /** Damage percent at level 1 and per level above 1. */
  readonly basePercent: number;
  readonly stepPercent: number;
  /** Own turns the skill rests after a use. */
  readonly cooldown: number;
  /** Hit count of a combo skill. */
  readonly hits: number;
  /** "单体", "敌方全体群体", "大范围群体"… */
  readonly targetText: string;
  /** Own turns until the skill can be used again. */
  cooldownLeft: number;
}

const MIN_SKILL_LEVEL = 1;
export const MAX_SKILL_LEVEL = 10;

/** The skill's level as damage and regeneration read it. */
export function clampedSkillLevel(skill: FighterSkill): number {
  return clamp(skill.level, MIN_SKILL_LEVEL, MAX_SKILL_LEVEL);
}

/** The share of effective attack a hit deals, in percent: 100 for the basic attack. */
export function skillPercent(skill: FighterSkill | undefined): number {
  if (skill === undefined) return 100;
  return skill.basePercent + (clampedSkillLevel(skill) - 1) * skill.stepPercent;
}

/** Skills that take a turn and rest afterwards; the inner skill only works at round starts. */
function isActionKind(kind: string): boolean {
  return kind === "outer" || kind === "";
}

/** A skill the fighter can choose on its turn; the inner skill only works at round starts. */
export function isActionSkill(skill: FighterSkill): boolean {
  return skill.kind !== "inner";
}

/** The skills a fighter can choose on its turn, in loadout order (the action bar counts them from 1). */
export function actionSkills(fighter: Fighter): FighterSkill[] {
  return fighter.skills.filter(isActionSkill);
}

/** The action skill at a 0-based position, found without building the list. */
export function actionSkillAt(fighter: Fighter, index: number): FighterSkill | undefined {
  let position = 0;
  for (const skill of fighter.skills) {
    if (!isActionSkill(skill)) continue;
    if (position === index) return skill;
    position += 1;
  }
  return undefined;
}

/** Words of a target text that make a skill strike a whole side. */
const GROUP_TARGET_WORDS: readonly string[] = ["群体", "全体", "范围"];

/** Whether a skill strikes the whole side of its target instead of the target alone. */
export function isGroupSkill(skill: FighterSkill | undefined): boolean {
  if (skill === undefined || !isActionKind(skill.kind)) return false;
  if (skill.tier >= 6) return true;
  return GROUP_TARGET_WORDS.some((word) => skill.targetText.includes(word));
}

/**
 * One own turn of the fighter passes: the skill it used starts resting for its cooldown and
 * every other resting skill comes one turn closer, so a cooldown of N keeps a skill off the
 * owner's next N turns.
 */
export function tickSkillCooldowns(fighter: Fighter, used: FighterSkill | undefined): void {
  for (const skill of fighter.skills) {
    if (!isActionKind(skill.kind)) continue;
    if (skill === used) skill.cooldownLeft = Math.max(skill.cooldown, 0);
    else if (skill.cooldownLeft > 0) skill.cooldownLeft -= 1;
  }
}
