// The devices of returning players, for the load benchmark: what a phone keeps after a player
// entered by quick play and left the game, made by the game's own store and session over memory
// devices. scripts/bench-load-budget.mjs bundles this file for Node and puts its answer into a
// fresh browser profile before the game's page opens.
import { createHero, MALE_GENDER_CODE } from "../src/engine/account/requests";
import { SeededRng } from "../src/engine/random/SeededRng";
import { OFFLINE_SAVE_FILE_NAME } from "../src/engine/save/OfflineSaveFile";
import { GameStore } from "../src/engine/store/GameStore";
import { SessionStore } from "../src/engine/store/SessionStore";
import { MemoryDocumentsDirectory } from "../src/engine/testing/MemoryDocumentsDirectory";
import { MemoryPreferences } from "../src/engine/testing/MemoryPreferences";
import { Character } from "../src/engine/world/Character";
import { EquipmentItem } from "../src/engine/world/EquipmentItem";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { newWorld } from "../src/engine/world/newWorld";
import { DEFAULT_HERO_NAME } from "../src/engine/world/newWorldParty";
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

function memoryStore(preferences: MemoryPreferences, documents: MemoryDocumentsDirectory): GameStore {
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

/** A new world whose hero has been named by the game's own rule. */
async function namedWorld(): Promise<GameWorld> {
  const store = memoryStore(new MemoryPreferences(), new MemoryDocumentsDirectory());
  store.installWorld(newWorld(Date.now(), DEFAULT_HERO_NAME, store.rng));
  if (!(await createHero(store, "林惊鸿", MALE_GENDER_CODE))) throw new Error("the hero was not named");
  const world = store.world;
  if (world === undefined) throw new Error("the named world is gone");
  return world;
}

// A long-played world's bulk, as the save benchmark's large file holds it: a full bag, a large
// roster and many props.
function richPiece(i: number): EquipmentItem {
  return EquipmentItem.fromMap({
    id: `equip_${i}_${(i * 2654435761) >>> 0}`,
    name: `【玄铁】青锋剑${i}`,
    type: ["weapon", "armor", "accessory"][i % 3],
    rarity: 1 + (i % 8),
    level: 1 + (i % 200),
    atk: i * 7,
    def: i * 3,
    spd: i % 50,
    max_hp: i * 11,
    max_mp: i * 5,
    crit_rate: i % 30,
    combo_rate: i % 20,
    dodge_rate: i % 15,
    armor_break: i % 10,
    crit_dmg: 150 + (i % 50),
    enhance_level: 1 + (i % 11),
    locked: i % 7 === 0,
  });
}

function richCompanion(i: number): Character {
  const piece = (offset: number) => richPiece(i + offset).toMap();
  return Character.fromMap({
    id: `c_${i}`,
    name: `侠客${i}`,
    school: "武当",
    is_hero: false,
    rarity: 1 + (i % 8),
    level: 50,
    outer_skills: Array.from({ length: 7 }, (_, slot) => `skill_${slot}`),
    weapon: piece(0),
    armor: piece(1),
    accessory: piece(2),
  });
}

async function richWorld(): Promise<GameWorld> {
  const world = await namedWorld();
  world.bag.push(...Array.from({ length: 600 }, (_, i) => richPiece(i)));
  world.allCompanions.push(...Array.from({ length: 80 }, (_, i) => richCompanion(i)));
  for (let i = 0; i < 1500; i += 1) world.props.set(`br_d_task_${i}`, i);
  return world;
}

/** The device after the world was saved and entered by quick play, which remembers the session. */
async function deviceOf(label: string, world: GameWorld): Promise<ReturningPlayerDevice> {
  const preferences = new MemoryPreferences();
  const documents = new MemoryDocumentsDirectory();
  const store = memoryStore(preferences, documents);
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
  return [await deviceOf("small world", await namedWorld()), await deviceOf("rich world", await richWorld())];
}
