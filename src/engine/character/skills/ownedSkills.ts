import { isSameSkill } from "../../combat/isSameSkill";
import type { OwnedSkill } from "../../world/OwnedSkill";
import type { SkillDef } from "./SkillDef";
import { skillDefForId } from "./skillLookup";

// How the world's learned skills are matched to the table, in one place: older saves and some
// grants keep a skill under its "skill_" id with an empty name, and every screen and rule must
// see that skill as the one it is, or the detail calls it learned while the upgrade says it
// is not and a second copy of it gets learned.

/** The table row of an owned skill: the one its name gives, else the one its id gives. */
export function ownedSkillRow(owned: OwnedSkill): SkillDef | undefined {
  return skillDefForId(owned.name) ?? skillDefForId(owned.id);
}

/** The first owned skill whose name, or else whose id, names the same skill as the reference. */
export function ownedSkillOf(ownedSkills: readonly OwnedSkill[], reference: string): OwnedSkill | undefined {
  return ownedSkills.find((skill) => isSameSkill(skill.name, reference) || isSameSkill(skill.id, reference));
}

/** The level the world holds a skill at; a skill nobody owns counts as level 1. */
export function ownedLevelOf(ownedSkills: readonly OwnedSkill[], reference: string): number {
  return ownedSkillOf(ownedSkills, reference)?.level ?? 1;
}
