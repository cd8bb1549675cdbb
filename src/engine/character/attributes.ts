import { addSaturating } from "../math/whole";
import type { Character } from "../world/Character";
import type { GameWorld } from "../world/GameWorld";
import { INVALID_MEMBER_REFUSAL, partyMemberAt } from "./companions/partyMembers";

/** The three attributes the player spends free points on, by their keys. */
export type AttributeKey = "wisdom" | "strength" | "stamina";

export const ATTRIBUTE_KEYS: readonly AttributeKey[] = ["wisdom", "strength", "stamina"];

const INVALID_POINTS_REFUSAL = "点数无效";
const NOT_ENOUGH_POINTS_REFUSAL = "可用点数不足";
const INVALID_ATTRIBUTE_REFUSAL = "属性无效";

function isAttributeKey(key: string): key is AttributeKey {
  return (ATTRIBUTE_KEYS as readonly string[]).includes(key);
}

/** A base that a stored record left at 0 or below, rebuilt from total − added; never negative. */
function repairedBase(base: number, total: number, added: number): number {
  const rebuilt = base <= 0 ? total - added : base;
  return Math.max(rebuilt, 0);
}

/** Repairs base values that older records stored as 0, so that total = base + added holds again. */
export function normalizeBaseAttributes(member: Character): void {
  member.baseWisdom = repairedBase(member.baseWisdom, member.wisdom, member.addedWisdom);
  member.baseStrength = repairedBase(member.baseStrength, member.strength, member.addedStrength);
  member.baseStamina = repairedBase(member.baseStamina, member.staminaAttr, member.addedStamina);
}

function spendOn(member: Character, key: AttributeKey, n: number): void {
  switch (key) {
    case "wisdom":
      member.addedWisdom = addSaturating(member.addedWisdom, n);
      member.wisdom = addSaturating(member.wisdom, n);
      break;
    case "strength":
      member.addedStrength = addSaturating(member.addedStrength, n);
      member.strength = addSaturating(member.strength, n);
      break;
    case "stamina":
      member.addedStamina = addSaturating(member.addedStamina, n);
      member.staminaAttr = addSaturating(member.staminaAttr, n);
      break;
  }
}

/**
 * Spends n free points on one attribute of the member at a place. The checks answer in a fixed
 * order (place, amount, free points, key). The base repair runs only once every check has
 * passed, so a refused request leaves the member exactly as it was. An amount that is not a
 * whole number is refused like one below 1: a fraction would leave fractional attributes.
 */
export function addAttributePoints(world: GameWorld, place: number, key: string, n: number): string | undefined {
  const member = partyMemberAt(world, place);
  if (member === undefined) return INVALID_MEMBER_REFUSAL;
  if (!Number.isSafeInteger(n) || n < 1) return INVALID_POINTS_REFUSAL;
  if (member.freePoints < n) return NOT_ENOUGH_POINTS_REFUSAL;
  if (!isAttributeKey(key)) return INVALID_ATTRIBUTE_REFUSAL;
  normalizeBaseAttributes(member);
  spendOn(member, key, n);
  member.freePoints -= n;
  return undefined;
}

/**
 * Gives every added point of the member at a place back to its free points and answers how many
 * (0 when there were none, which changes nothing); undefined when the place holds no member.
 */
export function resetAttributePoints(world: GameWorld, place: number): number | undefined {
  const member = partyMemberAt(world, place);
  if (member === undefined) return undefined;
  const total = addSaturating(addSaturating(member.addedWisdom, member.addedStrength), member.addedStamina);
  if (total < 1) return 0;
  normalizeBaseAttributes(member);
  member.wisdom = member.baseWisdom;
  member.strength = member.baseStrength;
  member.staminaAttr = member.baseStamina;
  member.addedWisdom = 0;
  member.addedStrength = 0;
  member.addedStamina = 0;
  member.freePoints = addSaturating(member.freePoints, total);
  return total;
}
