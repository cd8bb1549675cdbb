import { addSaturating } from "../math/whole";
import { expToNextLevel } from "../character/stats/experience";
import type { Character } from "./Character";
import type { GameWorld } from "./GameWorld";

/** No member and no player level rises past this. */
export const LEVEL_CAP = 200;

/** Stamina a player level-up adds to the maximum. */
const STAMINA_PER_LEVEL = 5;

/**
 * Gives one member experience and levels it up while it holds a whole level's need: each rise
 * consumes that need and brings a free point. At the cap the experience is kept unspent.
 */
export function grantMemberExperience(member: Character, amount: number): void {
  member.exp = addSaturating(member.exp, amount);
  while (member.exp >= member.maxExp && member.level < LEVEL_CAP) {
    member.exp -= member.maxExp;
    member.level += 1;
    member.freePoints = addSaturating(member.freePoints, 1);
    member.maxExp = expToNextLevel(member.level);
  }
}

/**
 * The adventure's experience grant: every party member gains the amount with level-ups, then
 * the player's own level catches up with the experience the world already holds (the caller
 * adds the amount to it), each player level refilling stamina to a raised maximum.
 */
export function addExperience(world: GameWorld, amount: number): void {
  if (amount <= 0) return;
  for (const member of world.party) grantMemberExperience(member, amount);
  while (world.level < LEVEL_CAP) {
    const need = expToNextLevel(world.level);
    if (world.exp < need) break;
    world.exp -= need;
    world.level += 1;
    world.maxStamina = addSaturating(world.maxStamina, STAMINA_PER_LEVEL);
    world.stamina = world.maxStamina;
  }
}
