import type { SkillDef } from "./SkillDef";
import { SKILL_TABLE } from "./skillTable";

/** The rows of one sect, named exactly, in table order. */
export function skillDefsOfSect(sect: string): SkillDef[] {
  return SKILL_TABLE.filter((def) => def.sect === sect);
}
