import { isSameSkill } from "../../combat/isSameSkill";
import type { Character } from "../../world/Character";
import type { OwnedSkill } from "../../world/OwnedSkill";
import type { OuterSkillSlots } from "../../world/outerSkillSlots";
import type { SkillDef, SkillKind } from "./SkillDef";
import { ownedLevelOf, ownedSkillRow } from "./ownedSkills";
import { skillDefForId } from "./skillLookup";

// The rules of the eight skill slots that the loadout screen and the store's slot request share,
// so the screen never offers what the store would refuse.

export const INNER_SLOT = "inner";
export const OUTER_SLOT_PREFIX = "outer";
export const PEERLESS_LIMIT_REFUSAL = "每个角色最多装配3种绝世外功!";
/** Outer skills of this rarity and above are peerless (绝世). */
const PEERLESS_RARITY = 7;
const PEERLESS_LIMIT = 3;
/** The sect filter that lets every sect through. */
export const ALL_SECTS = "全部";

/** The place an "outer" slot name points at; a text that is not a whole number points at 0. */
export function outerPlace(slot: string): number {
  const text = slot.slice(OUTER_SLOT_PREFIX.length);
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

export function isOuterSlot(slot: string): boolean {
  return slot.startsWith(OUTER_SLOT_PREFIX);
}

/** The kind of skill a slot takes, or undefined for a name that is no slot. */
export function slotKind(slot: string): SkillKind | undefined {
  if (slot === INNER_SLOT) return "inner";
  return isOuterSlot(slot) ? "outer" : undefined;
}

/** What a slot of the member holds now: a skill reference, or undefined when empty or out of range. */
export function slotSkill(member: Character, slot: string): string | undefined {
  if (slot === INNER_SLOT) return member.innerSkill;
  if (!isOuterSlot(slot)) return undefined;
  const place = outerPlace(slot);
  return place >= 0 ? member.outerSkills[place] : undefined;
}

/** A slot entry's rarity by its row; an entry without a row counts as 0. */
function entryRarity(entry: string | undefined): number {
  return entry === undefined || entry === "" ? 0 : (skillDefForId(entry)?.rarity ?? 0);
}

/** How many outer entries are peerless; one skill in two slots counts twice. */
export function peerlessOuterCount(outerSkills: OuterSkillSlots): number {
  return outerSkills.filter((entry) => entryRarity(entry) >= PEERLESS_RARITY).length;
}

/**
 * Whether putting the skill into the outer place would seat a fourth peerless outer skill. A
 * peerless skill may always take the place of another one.
 */
export function breaksPeerlessLimit(outerSkills: OuterSkillSlots, place: number, skill: string): boolean {
  const row = skillDefForId(skill);
  const peerless = row !== undefined && row.kind === "outer" && row.rarity >= PEERLESS_RARITY;
  if (!peerless) return false;
  if (entryRarity(outerSkills[place]) >= PEERLESS_RARITY) return false;
  return peerlessOuterCount(outerSkills) >= PEERLESS_LIMIT;
}

/** A skill the picker offers, at the level the world holds it. */
export interface LoadoutCandidate {
  readonly def: SkillDef;
  readonly level: number;
}

/** Rarity first, then the owned level, both from the top, then the row's key in code-unit order. */
function candidateOrder(a: LoadoutCandidate, b: LoadoutCandidate): number {
  if (a.def.rarity !== b.def.rarity) return b.def.rarity - a.def.rarity;
  if (a.level !== b.level) return b.level - a.level;
  if (a.def.name === b.def.name) return 0;
  return a.def.name < b.def.name ? -1 : 1;
}

/**
 * The owned skills a slot's picker offers: rows of the slot's kind, of the sect filter unless it
 * lets all through, without the slot's present skill. Skills worn in other slots stay in.
 */
export function loadoutCandidates(
  ownedSkills: readonly OwnedSkill[],
  kind: SkillKind,
  current: string | undefined,
  sectFilter: string,
): LoadoutCandidate[] {
  const currentName = current === undefined || current === "" ? undefined : skillDefForId(current)?.name;
  const candidates: LoadoutCandidate[] = [];
  for (const owned of ownedSkills) {
    const def = ownedSkillRow(owned);
    if (def === undefined || def.kind !== kind) continue;
    if (currentName !== undefined && isSameSkill(currentName, def.name)) continue;
    if (sectFilter !== ALL_SECTS && def.sect !== sectFilter) continue;
    // A skill an older save holds twice, under its name and under its id, is offered once.
    if (candidates.some((candidate) => candidate.def.name === def.name)) continue;
    candidates.push({ def, level: ownedLevelOf(ownedSkills, def.name) });
  }
  return candidates.sort(candidateOrder);
}
