import { repairUnicodeEscapes } from "./repairUnicodeEscapes";
import { textForm } from "./read/values";

/** Outer skills a member casts, in casting order. */
export const OUTER_SKILL_SLOT_COUNT = 7;

/** The outer-skill slots: a skill key, or undefined for an empty slot. */
export type OuterSkillSlots = (string | undefined)[];

export function emptyOuterSkillSlots(): OuterSkillSlots {
  return Array.from({ length: OUTER_SKILL_SLOT_COUNT }, () => undefined);
}

/**
 * Always seven slots whatever was stored: a shorter list leaves the rest empty, entries past
 * the seventh are ignored, and null or an empty text is an empty slot. Never fails.
 */
export function readOuterSkillSlots(value: unknown): OuterSkillSlots {
  const slots = emptyOuterSkillSlots();
  if (!Array.isArray(value)) return slots;
  const stored: readonly unknown[] = value;
  for (let i = 0; i < OUTER_SKILL_SLOT_COUNT && i < stored.length; i++) {
    const entry = stored[i];
    if (entry === null || entry === undefined) continue;
    const text = textForm(entry);
    if (text !== "") slots[i] = repairUnicodeEscapes(text);
  }
  return slots;
}
