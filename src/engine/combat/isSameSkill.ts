import { skillCanonicalName, skillDefForId } from "../character/skills/skillLookup";

/**
 * Whether two skill references name the same skill, whatever form each takes: the table key,
 * the "skill_" id or the shown name. No reference, and a blank one, never matches.
 */
export function isSameSkill(first: string | null | undefined, second: string): boolean {
  if (first === null || first === undefined) return false;
  const a = first.trim();
  const b = second.trim();
  if (a === "" || b === "") return false;
  if (a === b) return true;
  const rowA = skillDefForId(a);
  const rowB = skillDefForId(b);
  if (rowA !== undefined && rowB !== undefined) return rowA.name === rowB.name;
  return skillCanonicalName(a) === skillCanonicalName(b);
}
