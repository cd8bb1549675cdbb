import type { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";

export const INVALID_MEMBER_REFUSAL = "角色无效";

/** The party member at a place, or undefined for a place that holds none (negative, fractional, past the end). */
export function partyMemberAt(world: GameWorld, place: number): Character | undefined {
  if (!Number.isInteger(place) || place < 0) return undefined;
  return world.party[place];
}

/**
 * Whether two records stand for the same character. A companion is known by its id, whichever
 * list its record was found in; records without an id match only themselves.
 */
export function sameCharacter(a: Character, b: Character): boolean {
  return a === b || (a.id !== "" && a.id === b.id);
}
