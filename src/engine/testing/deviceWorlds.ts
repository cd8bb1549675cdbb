import { createHero, MALE_GENDER_CODE } from "../account/requests";
import { SeededRng } from "../random/SeededRng";
import { GameStore } from "../store/GameStore";
import type { GameWorld } from "../world/GameWorld";
import { newWorld } from "../world/newWorld";
import { DEFAULT_HERO_NAME } from "../world/newWorldParty";
import { MemoryDocumentsDirectory } from "./MemoryDocumentsDirectory";
import { MemoryPreferences } from "./MemoryPreferences";

/**
 * A store of the game's own over memory devices, as a phone's would be: what it saves there is
 * what the game would put on a real device, sealed under a key of its own.
 */
export function deviceStore(
  preferences = new MemoryPreferences(),
  documents = new MemoryDocumentsDirectory(),
): GameStore {
  return new GameStore({
    preferences,
    documents,
    secureRandomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
    now: () => Date.now(),
    rng: new SeededRng(1),
    log: (line) => {
      throw new Error(line);
    },
  });
}

/** The name the saved hero goes by; the naming stage would have drawn one like it. */
export const SAVED_HERO_NAME = "林惊鸿";

/** A new world whose hero has been named, as the naming stage's last step leaves it, by the game's own rule. */
export async function namedHeroWorld(): Promise<GameWorld> {
  const store = deviceStore();
  store.installWorld(newWorld(Date.now(), DEFAULT_HERO_NAME, store.rng));
  if (!(await createHero(store, SAVED_HERO_NAME, MALE_GENDER_CODE))) throw new Error("the hero was not named");
  const world = store.world;
  if (world === undefined) throw new Error("the named world is gone");
  return world;
}
