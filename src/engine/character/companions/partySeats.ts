import type { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import { INVALID_MEMBER_REFUSAL, partyMemberAt, sameCharacter } from "./partyMembers";

const HERO_SEAT_REFUSAL = "主角不可替换";
const TRAINING_COMPANION_REFUSAL = "修炼中的侠客不可再上阵";

/**
 * Seats a roster companion at a party place. The seat takes the roster's own record, found by
 * id, so the party and the roster never hold two copies of one companion. A companion already
 * seated elsewhere changes places with the member it replaces, so nobody sits twice; the member
 * leaving the party stays in (or, from an older save, joins) the roster, so nobody is lost.
 * Refuses the hero's seat, a place without a member, the hero, a character the roster does not
 * hold, and a companion sent to train in the sect, which never rejoins the party.
 */
export function setPartyMember(world: GameWorld, place: number, character: Character): string | undefined {
  const seated = partyMemberAt(world, place);
  if (seated === undefined) return INVALID_MEMBER_REFUSAL;
  if (seated.isHero) return HERO_SEAT_REFUSAL;
  const chosen = character.isHero ? undefined : world.allCompanions.find((c) => sameCharacter(c, character));
  if (chosen === undefined || chosen.isHero) return INVALID_MEMBER_REFUSAL;
  if (sameCharacter(seated, chosen)) {
    world.party[place] = chosen;
    return undefined;
  }
  if (chosen.id !== "" && world.sectTalentIds.includes(chosen.id)) return TRAINING_COMPANION_REFUSAL;
  const otherSeat = world.party.findIndex((member, i) => i !== place && sameCharacter(member, chosen));
  if (!world.allCompanions.some((c) => sameCharacter(c, seated))) world.allCompanions.push(seated);
  world.party[place] = chosen;
  if (otherSeat >= 0) world.party[otherSeat] = seated;
  return undefined;
}
