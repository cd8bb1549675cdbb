import type { GameStore } from "../../store/GameStore";
import { type Refusal, runRuleRequest, runWorldRequest } from "../../store/request";
import type { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import { OUTER_SKILL_SLOT_COUNT, type OuterSkillSlots } from "../../world/outerSkillSlots";
import { type BestSkills, pickBestSkills } from "../autoSkills";
import { INVALID_MEMBER_REFUSAL, partyMemberAt } from "../companions/partyMembers";
import { oneClickLoadout, picksAnything } from "../oneClickLoadout";
import type { OneClickAnswer } from "../equipment/bestGear";
import {
  INNER_SLOT,
  PEERLESS_LIMIT_REFUSAL,
  breaksPeerlessLimit,
  isOuterSlot,
  outerPlace,
  slotKind,
} from "../skills/skillLoadout";
import { ownedSkillOf } from "../skills/ownedSkills";
import { skillCanonicalName, skillDefForId } from "../skills/skillLookup";
import { recomputeMemberStats } from "../stats/partyStats";
import { NOT_LEARNED_REFUSAL } from "./skillLevelRequests";

const SKILLS_EQUIPPED = "已装配本门功法";
const SKILLS_ALREADY_BEST = "已是本门最强";
/** Said when the world owns no skill of the member's own sect, or the member has no sect. */
const NO_SECT_SKILLS = "没有可装配的本门功法";

/** Said when a skill's kind does not fit the slot, by the kind the slot takes. */
const SLOT_KIND_REFUSALS = { inner: "此槽位只能装配内功", outer: "此槽位只能装配外功" } as const;

/** The first character with the id, in the party, then in the roster. */
function findMember(world: GameWorld, memberId: string): Character | undefined {
  return (
    world.party.find((member) => member.id === memberId) ?? world.allCompanions.find((member) => member.id === memberId)
  );
}

/** Seven places at least, so every outer slot can be written. */
function padOuterSlots(slots: OuterSkillSlots): void {
  while (slots.length < OUTER_SKILL_SLOT_COUNT) slots.push(undefined);
}

function writeSlot(member: Character, slot: string, skill: string | undefined): void {
  if (slot === INNER_SLOT) {
    member.innerSkill = skill;
  } else if (isOuterSlot(slot)) {
    padOuterSlots(member.outerSkills);
    const place = outerPlace(slot);
    if (place >= 0 && place < member.outerSkills.length) member.outerSkills[place] = skill;
  }
}

/**
 * Why the skill may not go into the member's slot, or undefined when it may. The store does not
 * trust the screen: only an owned skill of the slot's kind goes in, and never a fourth peerless
 * outer skill. Emptying a slot, and a name that is no slot, are never refused.
 */
function slotRefusal(world: GameWorld, member: Character, slot: string, skill: string | undefined): Refusal {
  const kind = slotKind(slot);
  if (skill === undefined || kind === undefined) return undefined;
  if (ownedSkillOf(world.ownedSkills, skill) === undefined) return NOT_LEARNED_REFUSAL;
  if (skillDefForId(skill)?.kind !== kind) return SLOT_KIND_REFUSALS[kind];
  if (kind === "outer" && breaksPeerlessLimit(member.outerSkills, outerPlace(slot), skill)) {
    return PEERLESS_LIMIT_REFUSAL;
  }
  return undefined;
}

/**
 * Puts an owned skill into a slot of a member found by id ("inner", or "outer" and a place 0 to
 * 6), or empties it without a skill; an empty text empties it too. Any slot name past the member
 * and skill checks recomputes and commits; a refusal changes nothing.
 */
export function setSkillSlot(
  store: GameStore,
  memberId: string,
  slot: string,
  skill: string | undefined,
): Promise<Refusal> {
  let member: Character | undefined;
  return runRuleRequest(
    store,
    (world) => {
      member = findMember(world, memberId);
      if (member === undefined) return INVALID_MEMBER_REFUSAL;
      const given = skill === "" ? undefined : skill;
      const refusal = slotRefusal(world, member, slot, given);
      if (refusal !== undefined) return refusal;
      writeSlot(member, slot, given);
      return undefined;
    },
    {
      beforeCommit: (_store, world) => {
        if (member !== undefined) recomputeMemberStats(world, member);
      },
    },
  );
}

/** A loadout entry as the table names it: trimmed, without "skill_", the row's name when one is found. */
function loadoutKey(entry: string | undefined): string {
  return skillCanonicalName(entry ?? "");
}

/** How many of the eight slots the chosen loadout would change. */
function loadoutChanges(member: Character, chosen: BestSkills): number {
  let changes = loadoutKey(member.innerSkill) === (chosen.inner ?? "") ? 0 : 1;
  for (let place = 0; place < OUTER_SKILL_SLOT_COUNT; place += 1) {
    if (loadoutKey(member.outerSkills[place]) !== loadoutKey(chosen.outer[place])) changes += 1;
  }
  return changes;
}

/**
 * The one-click 一键功法 for the member at a place: the best skills of its own sect, in the
 * slots the pick fills; every other slot keeps its skill unless the loadout's rules make it give
 * way. Commits, after recomputing the stats, only when a slot changed, and says so only then.
 */
export function autoEquipSkills(store: GameStore, place: number): Promise<OneClickAnswer> {
  const member = store.world === undefined ? undefined : partyMemberAt(store.world, place);
  if (member === undefined) return Promise.resolve([0, INVALID_MEMBER_REFUSAL]);
  return runWorldRequest<OneClickAnswer>(store, {
    rule: (world) => {
      const picks = pickBestSkills(world, member);
      if (!picksAnything(picks)) return [0, NO_SECT_SKILLS];
      const chosen = oneClickLoadout(picks, member);
      const changes = loadoutChanges(member, chosen);
      if (changes === 0) return [0, SKILLS_ALREADY_BEST];
      member.innerSkill = chosen.inner;
      member.outerSkills = [...chosen.outer];
      padOuterSlots(member.outerSkills);
      return [changes, SKILLS_EQUIPPED];
    },
    succeeded: ([changes]) => changes > 0,
    refuse: (text) => [0, text],
    beforeCommit: (_store, world) => {
      recomputeMemberStats(world, member);
    },
  });
}
