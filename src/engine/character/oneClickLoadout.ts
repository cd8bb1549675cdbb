import { isSameSkill } from "../combat/isSameSkill";
import type { Character } from "../world/Character";
import { OUTER_SKILL_SLOT_COUNT, type OuterSkillSlots } from "../world/outerSkillSlots";
import type { BestSkills } from "./autoSkills";
import { breaksPeerlessLimit } from "./skills/skillLoadout";

/** Whether the pick found anything at all for the member: an inner skill or one outer skill. */
export function picksAnything(picks: BestSkills): boolean {
  return picks.inner !== undefined || picks.outer.some((entry) => entry !== undefined);
}

/**
 * The loadout 一键功法 leaves on the member. The picks take their slots; a slot the pick leaves
 * empty keeps what the member put there, since a school without skills of its own (无门无派)
 * or a sect the world owns few skills of would otherwise see its chosen skills thrown off. A
 * kept skill gives way only where it would break the loadout's rules: when the picks seat the
 * same skill in another slot, or when it would be a fourth peerless outer skill.
 */
export function oneClickLoadout(picks: BestSkills, member: Character): BestSkills {
  const outer: OuterSkillSlots = [];
  for (let place = 0; place < OUTER_SKILL_SLOT_COUNT; place += 1) outer.push(picks.outer[place]);
  for (let place = 0; place < OUTER_SKILL_SLOT_COUNT; place += 1) {
    const kept = member.outerSkills[place];
    if (outer[place] !== undefined || kept === undefined || kept.trim() === "") continue;
    const pickedElsewhere = picks.outer.some((picked) => picked !== undefined && isSameSkill(kept, picked));
    if (pickedElsewhere || breaksPeerlessLimit(outer, place, kept)) continue;
    outer[place] = kept;
  }
  return { inner: picks.inner ?? member.innerSkill, outer };
}
