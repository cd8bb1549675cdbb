import type { EnemyPlan } from "../enemyRosters/EnemyPlan";
import { genderFromName } from "../../character/companions/genderFromName";
import { findSkillDef, skillCanonicalName, skillDefForId, skillReferenceKey } from "../../character/skills/skillLookup";
import type { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import { Fighter } from "../../combat/Fighter";
import type { FighterSkill } from "../../combat/FighterSkill";
import { stableTextHash } from "../../math/stableTextHash";

const SKILL_ID_PREFIX = "skill_";
/** A slot naming no row of the skill table still strikes: tier 1, 100 % damage, this cost. */
const UNKNOWN_SKILL_COST = 12;
/** How a skill without damage figures of its own strikes: once, on one target, never resting. */
const PLAIN_STRIKE: Pick<
  FighterSkill,
  "basePercent" | "stepPercent" | "cooldown" | "hits" | "targetText" | "cooldownLeft"
> = { basePercent: 100, stepPercent: 0, cooldown: 0, hits: 1, targetText: "单体", cooldownLeft: 0 };
/** Enemy portraits run 1..10. */
const ENEMY_PORTRAIT_COUNT = 10;

/**
 * The level of every skill the world has learned, by its name (its id when the name is empty),
 * and by that key without "skill_" as well. Without a world every skill counts as level 1.
 */
function ownedSkillLevels(world: GameWorld | undefined): ReadonlyMap<string, number> {
  const levels = new Map<string, number>();
  for (const owned of world?.ownedSkills ?? []) {
    const key = owned.name === "" ? owned.id : owned.name;
    levels.set(key, owned.level);
    if (key.startsWith(SKILL_ID_PREFIX)) levels.set(key.slice(SKILL_ID_PREFIX.length), owned.level);
  }
  return levels;
}

function outerFighterSkill(
  entry: string,
  school: string,
  levels: ReadonlyMap<string, number>,
): FighterSkill | undefined {
  const def = findSkillDef(skillReferenceKey(entry));
  if (def !== undefined && def.kind !== "outer") return undefined;
  const level = levels.get(entry) ?? 1;
  if (def === undefined) {
    return {
      name: skillCanonicalName(entry),
      kind: "outer",
      sect: school,
      effectType: "",
      tier: 1,
      level,
      cost: UNKNOWN_SKILL_COST,
      text: "",
      ...PLAIN_STRIKE,
    };
  }
  return {
    name: def.shownName,
    kind: "outer",
    sect: def.sect,
    effectType: def.effectTag,
    tier: def.rarity,
    level,
    cost: def.innerPowerCost,
    text: def.effectText,
    basePercent: def.baseDamagePercent,
    stepPercent: def.damagePercentPerLevel,
    cooldown: def.restRounds,
    hits: def.hits,
    targetText: def.target,
    cooldownLeft: 0,
  };
}

function innerFighterSkill(reference: string, levels: ReadonlyMap<string, number>): FighterSkill | undefined {
  const def = skillDefForId(reference);
  if (def?.kind !== "inner") return undefined;
  return {
    name: def.shownName,
    kind: "inner",
    sect: def.sect,
    effectType: def.effectTag,
    tier: def.rarity,
    level: levels.get(reference) ?? 1,
    cost: 0,
    text: def.effectText,
    ...PLAIN_STRIKE,
  };
}

/** A slot holding nothing but spaces is as empty as an empty one. */
function isFilled(reference: string | undefined): reference is string {
  return reference !== undefined && reference.trim() !== "";
}

/**
 * A member's skills in battle: its outer slots in slot order (a slot naming an inner skill is
 * left out), then its inner skill when that names an inner row of the table.
 */
export function buildFighterSkills(member: Character, world: GameWorld | undefined): FighterSkill[] {
  const levels = ownedSkillLevels(world);
  const skills: FighterSkill[] = [];
  for (const entry of member.outerSkills) {
    if (!isFilled(entry)) continue;
    const skill = outerFighterSkill(entry, member.school, levels);
    if (skill !== undefined) skills.push(skill);
  }
  if (isFilled(member.innerSkill)) {
    const inner = innerFighterSkill(member.innerSkill, levels);
    if (inner !== undefined) skills.push(inner);
  }
  return skills;
}

/** A party member as a fighter, at full HP and inner power whatever its record holds. */
export function buildFighterFromMember(member: Character, world: GameWorld | undefined): Fighter {
  return new Fighter({
    name: member.name,
    sect: member.school,
    level: member.level,
    rarity: member.rarity,
    isHero: member.isHero,
    avatarId: member.avatarId,
    gender: member.gender,
    attack: member.atk,
    defence: member.def,
    speed: member.spd,
    maxHp: member.maxHp,
    hp: member.maxHp,
    maxMp: member.maxMp,
    mp: member.maxMp,
    critRate: member.critRate,
    comboRate: member.comboRate,
    counterRate: member.counterRate,
    dodgeRate: member.dodgeRate,
    armourBreak: member.armorBreak,
    critDamage: member.critDmg,
    fighterId: member.id,
    innerSkill: member.innerSkill,
    skills: buildFighterSkills(member, world),
  });
}

/** An enemy's portrait 1..10 by its name, shifted by its place so two namesakes differ. */
export function enemyAvatarId(name: string, position: number): number {
  return ((Math.abs(stableTextHash(name)) + position) % ENEMY_PORTRAIT_COUNT) + 1;
}

/** An enemy of the roster at a 0-based position as a fighter; enemies carry no skills. */
export function enemyFighterFrom(plan: EnemyPlan, position: number): Fighter {
  return new Fighter({
    name: plan.name,
    sect: plan.sect,
    level: plan.level,
    rarity: plan.grade,
    isBoss: plan.boss,
    avatarId: enemyAvatarId(plan.name, position),
    gender: genderFromName(plan.name),
    attack: plan.attack,
    defence: plan.defence,
    speed: plan.speed,
    maxHp: plan.maxHp,
    hp: plan.hp,
    maxMp: plan.maxMp,
    mp: plan.mp,
    comboRate: plan.combo,
    counterRate: plan.counter,
    dodgeRate: plan.dodge,
    critRate: plan.crit,
    armourBreak: plan.armorBreak,
    critDamage: plan.critDamage,
  });
}
