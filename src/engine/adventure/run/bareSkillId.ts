const SKILL_ID_PREFIX = "skill_";

/** The skill's name, or its id when the name is empty, without a leading "skill_". */
export function bareSkillId(skill: { readonly name: string; readonly id: string }): string {
  const key = skill.name === "" ? skill.id : skill.name;
  return key.startsWith(SKILL_ID_PREFIX) ? key.slice(SKILL_ID_PREFIX.length) : key;
}
