import { addSaturating } from "../math/whole";
import { wornPieces } from "../character/equipment/gearSlots";
import type { Refusal } from "../store/request";
import type { GameWorld } from "../world/GameWorld";

/** Attempt cards that may pay for entries in one day. */
export const DAILY_CARD_CAP = 88;

export const CARD_CAP_REFUSAL = "今日江湖闯荡卡使用已达上限";
export const NO_ATTEMPTS_REFUSAL = "免费次数用完，江湖闯荡卡不足";

/** Levels from here on cost a whole attempt (two half units) to enter. */
const WHOLE_ATTEMPT_FROM_LEVEL = 90;

/** What one entry into a level costs from the daily pool, in half attempts. */
export function entryCostHalfUnits(level: number): number {
  return level >= WHOLE_ATTEMPT_FROM_LEVEL ? 2 : 1;
}

/**
 * Pays one entry into a level: from the daily pool when it holds the cost, else with one
 * attempt card within the day's cap, which pays the whole entry and leaves the pool as it was.
 */
export function spendAttempt(world: GameWorld, level: number): Refusal {
  const cost = entryCostHalfUnits(level);
  if (world.halfFreeAttempts >= cost) {
    world.halfFreeAttempts -= cost;
    return undefined;
  }
  if (world.cardUsedToday >= DAILY_CARD_CAP) return CARD_CAP_REFUSAL;
  if (world.adventureCards < 1) return NO_ATTEMPTS_REFUSAL;
  world.adventureCards -= 1;
  world.cardUsedToday = addSaturating(world.cardUsedToday, 1);
  return undefined;
}

/**
 * Every id the world holds for equipment and characters: the bag's pieces, the worn pieces and
 * the members of party and roster. Generated loot keeps clear of them, so a new piece never
 * shares an id with one the player has and a new companion is never taken for one already met.
 */
export function idsHeldBy(world: GameWorld): Set<string> {
  const ids = new Set(world.bag.map((piece) => piece.id));
  for (const member of [...world.party, ...world.allCompanions]) {
    ids.add(member.id);
    for (const piece of wornPieces(member)) ids.add(piece.id);
  }
  return ids;
}
