import type { Page } from "playwright-core";
import { OFFLINE_SAVE_FILE_NAME, OfflineSaveFile, SAVE_KEY_PREFERENCE } from "../src/engine/save/OfflineSaveFile";
import type { SaveFileMap } from "../src/engine/save/saveJson";
import type { VoyageSea } from "../src/engine/voyage/VoyageSea";
import { MemoryDocumentsDirectory } from "../src/engine/testing/MemoryDocumentsDirectory";
import { MemoryPreferences } from "../src/engine/testing/MemoryPreferences";
import { deviceStore, namedHeroWorld } from "../src/engine/testing/deviceWorlds";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { DOCUMENTS_DATABASE_NAME } from "../src/platform/IndexedDbDocumentsDirectory";
import { PREFERENCE_KEY_PREFIX } from "../src/platform/LocalStoragePreferences";
export { SAVED_HERO_NAME } from "../src/engine/testing/deviceWorlds";
import { gameUrl, homeTabGrid, openGameOriginOnly, pauseAsAPlayer, tapButton } from "./player";

/** What a device keeps of a game: its preference entries as stored, and the save file's bytes. */
interface DeviceFiles {
  readonly preferences: readonly (readonly [string, string])[];
  readonly saveFile: readonly number[];
}

/**
 * The files the game itself writes when it saves this world (and the voyage under way, if
 * given), encrypted with a key of its own.
 */
async function filesOf(world: GameWorld, voyage?: VoyageSea): Promise<DeviceFiles> {
  const preferences = new MemoryPreferences();
  const documents = new MemoryDocumentsDirectory();
  const store = deviceStore(preferences, documents);
  store.installWorld(world);
  store.voyageState = voyage;
  await store.saveWorld();
  const bytes = await documents.read(OFFLINE_SAVE_FILE_NAME);
  if (bytes === undefined) throw new Error("the world was not saved");
  return {
    preferences: [...preferences.entries].map(([key, stored]) => [PREFERENCE_KEY_PREFIX + key, JSON.stringify(stored)]),
    saveFile: [...bytes],
  };
}

/**
 * Puts the world (with the voyage under way, if given) on the fresh profile as the game would
 * have saved it, then opens the game (with the seed, if given) on its entry stage: quick play
 * then loads that world.
 */
export async function openGameWithWorld(
  page: Page,
  world: GameWorld,
  seed?: number,
  voyage?: VoyageSea,
): Promise<void> {
  const files = await filesOf(world, voyage);
  // The files go in from a page of the game's origin that is not the game, so the game first starts on them.
  await openGameOriginOnly(page);
  await page.evaluate(
    async ({ files, database, fileName }) => {
      for (const [key, value] of files.preferences) localStorage.setItem(key, value);
      await new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(database, 1);
        request.onupgradeneeded = () => {
          if (!request.result.objectStoreNames.contains("files")) {
            request.result.createObjectStore("files", { keyPath: "name" });
          }
        };
        request.onerror = () => {
          reject(request.error ?? new Error("the documents database did not open"));
        };
        request.onsuccess = () => {
          const transaction = request.result.transaction("files", "readwrite");
          transaction.objectStore("files").put({ name: fileName, bytes: Uint8Array.from(files.saveFile) });
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => {
            reject(transaction.error ?? new Error("the save file was not written"));
          };
        };
      });
    },
    { files, database: DOCUMENTS_DATABASE_NAME, fileName: OFFLINE_SAVE_FILE_NAME },
  );
  await page.goto(gameUrl(seed));
}

/**
 * A player who named a hero before: the named world on a fresh profile, entered by quick play
 * (with the seed, if given). Ends on the home hub, without the naming stage's steps, for the
 * tests that are not about naming.
 */
export async function enterAsNamedHero(page: Page, seed?: number): Promise<void> {
  await openGameWithWorld(page, await namedHeroWorld(), seed);
  await tapButton(page, "快速游戏");
  await homeTabGrid(page).waitFor();
  await pauseAsAPlayer(page);
}

/** The save as the device holds it: the key from localStorage, the sealed file from IndexedDB. */
export interface StoredSave {
  readonly keyEntry: string | null;
  readonly file: number[] | undefined;
}

export function readStoredSave(page: Page): Promise<StoredSave> {
  return page.evaluate(
    ({ database, file, keyEntry }) =>
      new Promise<StoredSave>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => {
          reject(new Error("the documents database did not open"));
        };
        opening.onsuccess = () => {
          const documents = opening.result;
          const reading = documents.transaction("files").objectStore("files").get(file);
          reading.onsuccess = () => {
            const record = reading.result as { bytes: Uint8Array } | undefined;
            documents.close();
            resolve({
              keyEntry: localStorage.getItem(keyEntry),
              file: record === undefined ? undefined : Array.from(record.bytes),
            });
          };
        };
      }),
    {
      database: DOCUMENTS_DATABASE_NAME,
      file: OFFLINE_SAVE_FILE_NAME,
      keyEntry: PREFERENCE_KEY_PREFIX + SAVE_KEY_PREFERENCE,
    },
  );
}

/** The world the page's device has saved, opened with the game's own save file code. */
export async function readSavedWorld(page: Page): Promise<SaveFileMap> {
  const stored = await readStoredSave(page);
  if (stored.keyEntry === null || stored.file === undefined) throw new Error("the device holds no save");
  const preferences = new MemoryPreferences();
  preferences.entries.set(SAVE_KEY_PREFERENCE, JSON.parse(stored.keyEntry) as { kind: "text"; value: string });
  const documents = new MemoryDocumentsDirectory();
  documents.files.set(OFFLINE_SAVE_FILE_NAME, Uint8Array.from(stored.file));
  const map = await new OfflineSaveFile(preferences, documents, () => {
    throw new Error("reading a save draws no random bytes");
  }).read();
  if (map === undefined) throw new Error("the device's save does not open");
  return map;
}
