import { OUTER_SKILL_SLOT_COUNT, type OuterSkillSlots } from "../world/outerSkillSlots";
import type { Character } from "../world/Character";
import type { GameWorld } from "../world/GameWorld";
import type { OwnedSkill } from "../world/OwnedSkill";
import type { SkillDef } from "./skills/SkillDef";
import { ownedSkillRow } from "./skills/ownedSkills";

/** A member holds at most this many peerless (rarity 7 and above) outer skills. */
const MAX_PEERLESS_OUTER = 3;
const PEERLESS_RARITY = 7;

/** The loadout the one-click rule chooses: an inner skill key or none, and seven outer slots. */
export interface BestSkills {
  readonly inner: string | undefined;
  readonly outer: OuterSkillSlots;
}

interface RankedSkill {
  readonly def: SkillDef;
  readonly key: number;
}

/** Whether a member's school and a skill's sect are the same sect, "派" or not. */
export function sameSect(school: string, skillSect: string): boolean {
  const a = school.replaceAll("派", "");
  const b = skillSect.replaceAll("派", "");
  if (a === "" || b === "") return false;
  return a.includes(b) || b.includes(a);
}

/** Rarity first, then the owned level (as stored), then the damage at that level. */
function rankingKey(def: SkillDef, owned: OwnedSkill): number {
  return def.rarity * 1000 + owned.level * 20 + def.damagePercentAt(owned.level);
}

function rankOwnedSkills(owned: readonly OwnedSkill[], school: string): { inner: RankedSkill[]; outer: RankedSkill[] } {
  const inner: RankedSkill[] = [];
  const outer: RankedSkill[] = [];
  for (const skill of owned) {
    const def = ownedSkillRow(skill);
    if (def === undefined || !sameSect(school, def.sect)) continue;
    (def.kind === "inner" ? inner : outer).push({ def, key: rankingKey(def, skill) });
  }
  // Array sort is stable: equal keys keep the order of the owned-skill list.
  const byKeyDescending = (a: RankedSkill, b: RankedSkill): number => b.key - a.key;
  return { inner: inner.sort(byKeyDescending), outer: outer.sort(byKeyDescending) };
}

/**
 * The strongest skills of the member's own sect that the world owns, for the 一键功法 button.
 * A skill learned twice under two stored names is still one skill: it fills one outer slot.
 */
export function pickBestSkills(world: GameWorld | undefined, member: Character): BestSkills {
  const ranked = rankOwnedSkills(world?.ownedSkills ?? [], member.school);
  const picked: string[] = [];
  let peerless = 0;
  for (const { def } of ranked.outer) {
    if (picked.length >= OUTER_SKILL_SLOT_COUNT) break;
    if (picked.includes(def.name)) continue;
    if (def.rarity >= PEERLESS_RARITY) {
      if (peerless >= MAX_PEERLESS_OUTER) continue;
      peerless += 1;
    }
    picked.push(def.name);
  }
  const outer: OuterSkillSlots = [...picked];
  while (outer.length < OUTER_SKILL_SLOT_COUNT) outer.push(undefined);
  return { inner: ranked.inner[0]?.def.name, outer };
}
