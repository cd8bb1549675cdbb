// The devices of returning players, for the load benchmark: what a phone keeps after a player
// entered by quick play and left the game, made by the game's own store and session over memory
// devices. scripts/bench-load-budget.mjs bundles this file for Node and puts its answer into a
// fresh browser profile before the game's page opens.
import { OFFLINE_SAVE_FILE_NAME } from "../src/engine/save/OfflineSaveFile";
import { SessionStore } from "../src/engine/store/SessionStore";
import { MemoryDocumentsDirectory } from "../src/engine/testing/MemoryDocumentsDirectory";
import { MemoryPreferences } from "../src/engine/testing/MemoryPreferences";
import { deviceStore, namedHeroWorld } from "../src/engine/testing/deviceWorlds";
import { LARGE_WORLD, largeWorldCompanionMap, largeWorldPieceMap } from "../src/engine/testing/largeWorldParts";
import { Character } from "../src/engine/world/Character";
import { EquipmentItem } from "../src/engine/world/EquipmentItem";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { DOCUMENTS_DATABASE_NAME } from "../src/platform/IndexedDbDocumentsDirectory";
import { PREFERENCE_KEY_PREFIX } from "../src/platform/LocalStoragePreferences";

/** What a browser profile must hold for the game to open on this player's hub. */
export interface ReturningPlayerDevice {
  readonly label: string;
  /** localStorage entries as the game stores them. */
  readonly localStorage: readonly (readonly [string, string])[];
  readonly database: string;
  readonly saveFileName: string;
  readonly saveFile: readonly number[];
}

/** A named world grown to a long-played one's bulk: a full bag, a large roster and many props. */
async function richWorld(): Promise<GameWorld> {
  const world = await namedHeroWorld();
  for (let i = 0; i < LARGE_WORLD.bagPieces; i += 1) world.bag.push(EquipmentItem.fromMap(largeWorldPieceMap(i)));
  for (let i = 0; i < LARGE_WORLD.companions; i += 1)
    world.allCompanions.push(Character.fromMap(largeWorldCompanionMap(i)));
  for (let i = 0; i < LARGE_WORLD.props; i += 1) world.props.set(`br_d_task_${i}`, i);
  return world;
}

/** The device after the world was saved and entered by quick play, which remembers the session. */
async function deviceOf(label: string, world: GameWorld): Promise<ReturningPlayerDevice> {
  const preferences = new MemoryPreferences();
  const documents = new MemoryDocumentsDirectory();
  const store = deviceStore(preferences, documents);
  store.installWorld(world);
  await store.saveWorld();
  const session = new SessionStore({ preferences, now: () => Date.now() });
  session.attachGameStore(store);
  if (!(await session.enterOffline()) || session.needsCharacter) throw new Error("quick play did not enter");
  await store.flushSaves();
  const bytes = await documents.read(OFFLINE_SAVE_FILE_NAME);
  if (bytes === undefined) throw new Error("the world was not saved");
  return {
    label,
    localStorage: [...preferences.entries].map(([key, stored]) => [
      PREFERENCE_KEY_PREFIX + key,
      JSON.stringify(stored),
    ]),
    database: DOCUMENTS_DATABASE_NAME,
    saveFileName: OFFLINE_SAVE_FILE_NAME,
    saveFile: [...bytes],
  };
}

/** A just-named hero's device, and a long-played one whose save is about 300 KB. */
export async function returningPlayerDevices(): Promise<ReturningPlayerDevice[]> {
  return [await deviceOf("small world", await namedHeroWorld()), await deviceOf("rich world", await richWorld())];
}
