import { type SkillDef, skillIconPath, skillIconPathForName } from "./SkillDef";
import { SKILL_TABLE } from "./skillTable";

const SKILL_ID_PREFIX = "skill_";

function indexFirstBy(key: (def: SkillDef) => string): ReadonlyMap<string, SkillDef> {
  const index = new Map<string, SkillDef>();
  for (const def of SKILL_TABLE) {
    const text = key(def);
    if (!index.has(text)) index.set(text, def);
  }
  return index;
}

const BY_NAME = indexFirstBy((def) => def.name);
const BY_SHOWN_NAME = indexFirstBy((def) => def.shownName);

/**
 * The row a text names: an exact key match anywhere in the table wins over a shown-name match,
 * so "降龙心法" is the rarity-4 row of that key, not the row that merely displays that name.
 */
export function findSkillDef(text: string | null | undefined): SkillDef | undefined {
  if (text === null || text === undefined) return undefined;
  return BY_NAME.get(text) ?? BY_SHOWN_NAME.get(text);
}

/** A stored skill reference trimmed and stripped of one leading "skill_" (case-sensitive). */
export function skillReferenceKey(id: string): string {
  const trimmed = id.trim();
  return trimmed.startsWith(SKILL_ID_PREFIX) ? trimmed.slice(SKILL_ID_PREFIX.length) : trimmed;
}

/** The row of a stored skill reference in any of its forms: key, "skill_" id or shown name. */
export function skillDefForId(id: string | null | undefined): SkillDef | undefined {
  if (id === null || id === undefined) return undefined;
  return findSkillDef(skillReferenceKey(id));
}

/** The table key of a reference, or the trimmed, stripped reference when no row has it. */
export function skillCanonicalName(id: string): string {
  const key = skillReferenceKey(id);
  return findSkillDef(key)?.name ?? key;
}

/** The name the player sees for a reference; an unknown one shows as its canonical form. */
export function skillDisplayName(id: string): string {
  return skillDefForId(id)?.shownName ?? skillCanonicalName(id);
}

/** The picture of a skill card in the arena's token draft, named by the card's text. */
export function draftSkillCardImagePath(cardName: string): string {
  const def = findSkillDef(cardName);
  return def === undefined ? skillIconPathForName(cardName) : skillIconPath(def);
}

/** The rows of one sect, in table order; a text that is not exactly a sect's short name has none. */
export function skillDefsOfSect(sect: string): SkillDef[] {
  return SKILL_TABLE.filter((def) => def.sect === sect);
}
