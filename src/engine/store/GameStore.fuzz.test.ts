/*
 * Feeds thousands of damaged save files to one store and checks that each load is all or nothing.
 * Each round puts a file on the rig's device, notes the store's state, loads, and then checks one
 * of two outcomes: a complete new world with one notification, or the old state untouched with
 * none. The files come from a seeded generator that mutates a valid save, and some rounds also
 * make a repair step throw. The store is kept between rounds, so a refused load usually has an
 * earlier world to preserve.
 */
import { describe, expect, it } from "vitest";
import { OFFLINE_SAVE_FILE_NAME } from "../save/OfflineSaveFile";
import { SeededRng } from "../random/SeededRng";
import { isShipOwned } from "../voyage/ships";
import { GameWorld } from "../world/GameWorld";
import type { SaveMap } from "../world/read/values";
import { LOAD_FAILED_LOG, SAVE_FAILED_LOG } from "./GameStore";
import type { LoadRepairs } from "./loadRepairs";
import { noLoadRepairs } from "./loadRepairs";
import { DAMAGED_VOYAGE_LOG } from "./saveFileMap";
import { storeRig, worldSaveMap, type StoreRig } from "../testing/storeFixtures";
import { LevelMap } from "../adventure/map/LevelMap";
import { VoyageSea } from "../voyage/VoyageSea";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Values of the wrong type, out of range or nearly right: a fraction, a number past exact
 * integers, a day that February lacks, an empty map where fields are expected.
 */
const ODD_VALUES: readonly Json[] = [
  null,
  true,
  false,
  0,
  -1,
  2.5,
  1e300,
  Number.MAX_SAFE_INTEGER + 2,
  "",
  "12",
  "x",
  "u4e09u4e30",
  "2024-02-30T10:00:00",
  "2024-01-31T09:00:00.000",
  "qinglu_ge",
  [],
  [null, 3, "a"],
  {},
  { map: {} },
  { id: "w", type: "weapon" },
];
/**
 * Mixes names found on every plain object's prototype with keys the save file itself uses, so an
 * added entry may clash with either.
 */
const ODD_KEYS = [
  "__proto__",
  "constructor",
  "map",
  "level",
  "props",
  "save",
  "run",
  "selected_voyage_ship",
  "skill_page_3",
];

function pick<T>(rng: SeededRng, list: readonly T[]): T {
  const value = list[rng.nextInt(list.length)];
  // Also stops on an empty list, where there is nothing to draw.
  if (value === undefined) throw new Error("empty pick list");
  return value;
}

/** Every list and map inside the value, the value itself included. */
function containers(
  value: Json,
  found: Array<Json[] | { [key: string]: Json }> = [],
): Array<Json[] | { [key: string]: Json }> {
  // Lists are tested first because typeof gives "object" for them too.
  if (Array.isArray(value)) {
    found.push(value);
    for (const entry of value) containers(entry, found);
  } else if (typeof value === "object" && value !== null) {
    found.push(value);
    for (const entry of Object.values(value)) containers(entry, found);
  }
  return found;
}

/** Changes one place of the tree: drops, replaces, wraps or adds an entry. */
function mutateOnce(root: Json, rng: SeededRng): void {
  const target = pick(rng, containers(root));
  const keys = Array.isArray(target) ? target.map((_, i) => String(i)) : Object.keys(target);
  // 0 replaces an entry with an odd value, 1 wraps it in a list, 2 removes it and 3 puts an odd
  // value under an odd key.
  const operation = rng.nextInt(4);
  // An empty container has no key to pick, so it takes an odd one whatever the operation.
  const key = keys.length === 0 || operation === 3 ? pick(rng, ODD_KEYS) : pick(rng, keys);
  const current = (target as Record<string, Json | undefined>)[key] ?? null;
  // Cloned because a later mutation may change the inserted value in place, which would otherwise
  // alter the shared list for later rounds.
  const odd = structuredClone(pick(rng, ODD_VALUES));
  const replacement = operation === 1 ? [current] : operation === 2 ? undefined : odd;
  if (Array.isArray(target)) {
    const index = Number.parseInt(key, 10);
    // An odd key is no index, so on a list the value is appended, with null standing in for a
    // removal.
    if (Number.isNaN(index)) target.push(replacement ?? null);
    else if (replacement === undefined) target.splice(index, 1);
    else target[index] = replacement;
  } else if (replacement === undefined) {
    Reflect.deleteProperty(target, key);
  } else {
    // Plain assignment to "__proto__" would set the prototype and the entry would never reach the
    // file; defining it makes an ordinary own key.
    Object.defineProperty(target, key, { value: replacement, enumerable: true, writable: true, configurable: true });
  }
}

function validFile(rng: SeededRng): { [key: string]: Json } {
  // The round trip through JSON leaves plain data that shares nothing with the fixture, free to be
  // mutated.
  return JSON.parse(
    JSON.stringify({
      save: worldSaveMap({ daysAgo: rng.nextInt(3), props: rng.nextInt(2) === 0 ? { voyage_ship_qinglu_ge: 1 } : {} }),
      run: { map: { level: 1 + rng.nextInt(30), tiles: [[0, 1, 2]] } },
      voyage: { finished: false, day: rng.nextInt(9) },
      selected_voyage_ship: pick(rng, ["qinglu_ge", "basic_sailboat", "fusheng_ge"]),
    }),
  ) as { [key: string]: Json };
}

/** Puts one fuzzed file on the device: random bytes, a damaged sealed file, or a sealed mutated map. */
async function putFuzzedFile(rig: StoreRig, rng: SeededRng): Promise<void> {
  // Out of ten kinds, 0 is random bytes, 1 an unmutated save and 2 a mutated save with one byte
  // changed after sealing; the other seven are mutated only.
  const kind = rng.nextInt(10);
  if (kind === 0) {
    const bytes = Uint8Array.from({ length: rng.nextInt(120) }, () => rng.nextInt(256));
    if (bytes.length > 0) bytes[0] = pick(rng, [1, 2, 3, bytes[0] ?? 0]);
    rig.documents.files.set(OFFLINE_SAVE_FILE_NAME, bytes);
    return;
  }
  const file = validFile(rng);
  const mutations = kind === 1 ? 0 : 1 + rng.nextInt(4);
  for (let i = 0; i < mutations; i += 1) mutateOnce(file, rng);
  // Written through the store's own save file, so the mutated map is sealed as a real save is and
  // loading gets as far as reading it.
  await rig.store.saveFile.write(file);
  if (kind === 2) {
    const sealed = rig.documents.files.get(OFFLINE_SAVE_FILE_NAME)!;
    const at = rng.nextInt(sealed.length);
    // XOR with 1 to 255 changes the byte for certain, which 0 would not. The stored array is
    // edited in place, so it need not be put back.
    sealed[at] = (sealed[at] ?? 0) ^ (1 + rng.nextInt(255));
  }
}

describe("loading fuzzed save files", () => {
  it("never throws, and either takes in a whole world or leaves the store exactly as it was", async () => {
    // A fixed seed repeats the same rounds on each run, so a failure can be reproduced.
    const rng = new SeededRng(20240131);
    let failRepairs = false;
    const repairs: LoadRepairs = {
      ...noLoadRepairs,
      dropDuplicateWornPieces: () => {
        // Reads the flag when the repair runs, so each round can switch the fault on or off for
        // the same store.
        if (failRepairs) throw new Error("repair fault");
      },
    };
    const rig = storeRig({ repairs });
    const outcomes = { loaded: 0, refused: 0 };

    for (let round = 0; round < 2500; round += 1) {
      await putFuzzedFile(rig, rng);
      // About one round in twelve, so that a load can also fail after the file has been read.
      failRepairs = rng.nextInt(12) === 0;
      // Keeps references, not copies, so the checks below can tell the same object from an equal
      // one.
      const before = {
        world: rig.store.world,
        levelMap: rig.store.levelMap,
        voyageState: rig.store.voyageState,
        selectedShipId: rig.store.selectedShipId,
        pendingNotices: rig.store.pendingNotices,
      };
      const notifiedBefore = rig.notified();

      const loaded = await rig.store.loadWorld();

      if (loaded) {
        outcomes.loaded += 1;
        const world = rig.store.world;
        expect(world).toBeInstanceOf(GameWorld);
        expect(world).not.toBe(before.world);
        expect(isShipOwned(world!.props, rig.store.selectedShipId)).toBe(true);
        const carried = rig.store.levelMap;
        expect(carried === undefined || carried instanceof LevelMap).toBe(true);
        const voyage = rig.store.voyageState;
        expect(voyage === undefined || voyage instanceof VoyageSea).toBe(true);
        expect(Array.isArray(rig.store.pendingNotices)).toBe(true);
        // A world taken from a damaged file must itself survive being written out and read back.
        expect(() => GameWorld.fromMap(JSON.parse(JSON.stringify(world!.toMap())) as SaveMap)).not.toThrow();
        expect(rig.notified()).toBe(notifiedBefore + 1);
        // The load's own save must land before the next fuzzed file is put down.
        await rig.store.flushSaves();
      } else {
        outcomes.refused += 1;
        expect(rig.store).toMatchObject(before);
        // toMatchObject accepts an equal copy; toBe demands the very same world.
        expect(rig.store.world).toBe(before.world);
        expect(rig.store.pendingNotices).toBe(before.pendingNotices);
        expect(rig.notified()).toBe(notifiedBefore);
      }
    }

    // Guards the test itself: if the generator drifted to nearly all good or all bad files, one
    // branch would go almost unchecked.
    expect(outcomes.loaded).toBeGreaterThan(200);
    expect(outcomes.refused).toBeGreaterThan(200);
    const logged = [LOAD_FAILED_LOG, SAVE_FAILED_LOG, DAMAGED_VOYAGE_LOG];
    // Damaged files may be logged only under these three openings; any other line fails the test.
    expect(rig.logLines.every((line) => logged.some((start) => line.startsWith(start)))).toBe(true);
  }, 60_000);
});
