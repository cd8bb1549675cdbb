import { refreshPartyStats } from "../character/stats/partyStats";
import { findHero } from "../home/heroLevel";
import type { Rng } from "../platform";
import type { GameStore } from "../store/GameStore";
import type { GameWorld } from "../world/GameWorld";
import { resetStartingParty } from "../world/newWorld";
import { heroNameFrom } from "./heroName";

/** The gender code of a 女侠; any other code names a 少侠. */
export const FEMALE_GENDER_CODE = 2;
export const MALE_GENDER_CODE = 1;

/** What naming the hero changes, kept to be put back when the named world cannot be saved. */
type NamingFields = Pick<GameWorld, "playerName" | "charCreated" | "party" | "allCompanions" | "copper" | "silver">;

function namingFieldsOf(world: GameWorld): NamingFields {
  const { playerName, charCreated, party, allCompanions, copper, silver } = world;
  return { playerName, charCreated, party, allCompanions, copper, silver };
}

/**
 * Names the hero: the world takes the trimmed name and a new starting party for it, the hero
 * the name and gender; the party is recomputed and the world saved. Answers true once the
 * named world is on the device. Refused (false, nothing changed) without a world or for a name
 * `heroNameFrom` does not take; a save that fails puts the world back as it was and answers
 * false, so the player is never told of a hero the device does not keep.
 */
export async function createHero(
  store: GameStore,
  name: string,
  genderCode: number,
  random: Rng = store.rng,
): Promise<boolean> {
  const world = store.world;
  if (world === undefined) return false;
  const heroName = heroNameFrom(name);
  if (heroName === undefined) {
    store.notifyListeners();
    return false;
  }
  const before = namingFieldsOf(world);
  world.playerName = heroName;
  world.charCreated = true;
  resetStartingParty(world, random);
  const hero = findHero(world);
  if (hero !== undefined) {
    hero.name = heroName;
    hero.gender = genderCode === FEMALE_GENDER_CODE ? FEMALE_GENDER_CODE : MALE_GENDER_CODE;
  }
  refreshPartyStats(world);
  await store.saveWorld();
  if (store.lastSaveFailed) {
    Object.assign(world, before);
    store.notifyListeners();
    return false;
  }
  store.notifyListeners();
  return true;
}
