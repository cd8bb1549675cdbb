import { addToCount } from "../../math/whole";
import { skillDefForId } from "../../character/skills/skillLookup";
import type { GameWorld } from "../../world/GameWorld";
import type { OwnedSkill } from "../../world/OwnedSkill";
import { bareSkillId } from "../run/bareSkillId";

/** The texts a skill is known by: its bare id, name and id, empty ones left out. */
function skillKeys(skill: OwnedSkill): string[] {
  return [bareSkillId(skill), skill.name, skill.id].filter((key) => key !== "");
}

/** Whether the world has learned the skill under any of the texts it is known by. */
export function ownsSkill(world: GameWorld, skill: OwnedSkill): boolean {
  const keys = new Set(skillKeys(skill));
  return world.ownedSkills.some((owned) => skillKeys(owned).some((key) => keys.has(key)));
}

/** The tier whose pages a duplicate skill turns into: its rarity, else its table row's, else 1. */
function pageTier(skill: OwnedSkill): number {
  if (skill.rarity >= 1) return skill.rarity;
  return (skillDefForId(bareSkillId(skill)) ?? skillDefForId(skill.name))?.rarity ?? 1;
}

/** A won skill: learned when new, else one page of its tier. */
export function addSkillLoot(world: GameWorld, skill: OwnedSkill): void {
  if (!ownsSkill(world, skill)) {
    world.ownedSkills.push(skill);
    return;
  }
  const tier = pageTier(skill);
  addToCount(world.skillPages, tier, 1);
}
