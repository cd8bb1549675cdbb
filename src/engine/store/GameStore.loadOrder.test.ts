import { afterEach, describe, expect, it, vi } from "vitest";
import * as ships from "../voyage/ships";
import * as clock from "../world/clock";
import { GameWorld } from "../world/GameWorld";
import type { LoadRepairs } from "./loadRepairs";
import * as saveFileMap from "./saveFileMap";
import { savesSettled, storeRig, worldSaveMap, writeSaveFile } from "../testing/storeFixtures";

/**
 * Vitest lifts the vi.mock calls above this line, yet the factories touch the array only inside
 * the wrapped functions, which run once it exists.
 */
const events: string[] = [];

vi.mock("../world/clock", async (importOriginal) => {
  const actual = await importOriginal<typeof clock>();
  return {
    ...actual,
    applyDailyGrants: vi.fn((...args: Parameters<typeof actual.applyDailyGrants>) => {
      events.push("applyDailyGrants");
      return actual.applyDailyGrants(...args);
    }),
  };
});

vi.mock("../voyage/ships", async (importOriginal) => {
  const actual = await importOriginal<typeof ships>();
  return {
    ...actual,
    normaliseShipId: vi.fn((...args: Parameters<typeof actual.normaliseShipId>) => {
      // The entry marks the moment the ship id is normalised.
      events.push("setSelectedShip");
      return actual.normaliseShipId(...args);
    }),
  };
});

vi.mock("./saveFileMap", async (importOriginal) => {
  const actual = await importOriginal<typeof saveFileMap>();
  return {
    ...actual,
    readStoredLevelMap: vi.fn((...args: Parameters<typeof actual.readStoredLevelMap>) => {
      events.push("run");
      return actual.readStoredLevelMap(...args);
    }),
    readStoredVoyage: vi.fn((...args: Parameters<typeof actual.readStoredVoyage>) => {
      events.push("voyage");
      return actual.readStoredVoyage(...args);
    }),
    encodeStoredGame: vi.fn((...args: Parameters<typeof actual.encodeStoredGame>) => {
      // This entry marks the encoding of the game; the file itself changes later, under "write".
      events.push("saveWorld");
      return actual.encodeStoredGame(...args);
    }),
  };
});

afterEach(() => {
  // Emptied in place, because the wrappers hold on to this very array. Restoring the spies matters
  // most for GameWorld.fromMap, which is patched on the class itself.
  events.length = 0;
  vi.restoreAllMocks();
});

/** Notes each call of the method in `events`, then lets it run as it would. */
function recordCalls<T extends object>(target: T, method: keyof T & string, name: string): void {
  // Taken before the spy goes in; looked up later, it would be the spy itself and the call would
  // never end.
  const original = target[method];
  if (typeof original !== "function") throw new TypeError(`${method} is not a method`);
  vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    events.push(name);
    return Reflect.apply(original, target, args) as unknown;
  }) as never);
}

function recordingRepairs(): LoadRepairs {
  const step = (name: string) => (): void => {
    events.push(name);
  };
  return {
    normalizeGuardians: step("normalizeGuardians"),
    refreshPartyStats: step("refreshPartyStats"),
    dropDuplicateWornPieces: step("dropDuplicateWornPieces"),
    trimBag: step("trimBag"),
  };
}

describe("the order of a load", () => {
  it("reads, repairs guardians, takes run, voyage and ship, catches up the clock, saves, then repairs the party", async () => {
    const rig = storeRig({ repairs: recordingRepairs() });
    await writeSaveFile(rig, {
      save: worldSaveMap({ daysAgo: 1 }),
      run: { map: {} },
      selected_voyage_ship: "qinglu_ge",
    });
    await savesSettled();
    events.length = 0;
    // The spies go in after the set-up file is written, so that write leaves no entry.
    recordCalls(rig.store.saveFile, "readDetailed", "read");
    recordCalls(GameWorld, "fromMap", "fromMap");
    recordCalls(rig.documents, "write", "write");
    rig.store.subscribe(() => events.push("notify"));

    expect(await rig.store.loadWorld()).toBe(true);
    // The load answers before its save reaches the file, so "write" shows up only after this wait.
    await savesSettled();

    // An exact list: a step that is missing, repeated or moved fails the test. The game is encoded
    // before the party repairs run, while the write comes after the notification.
    expect(events).toEqual([
      "read",
      "fromMap",
      "normalizeGuardians",
      "run",
      "voyage",
      "setSelectedShip",
      "applyDailyGrants",
      "saveWorld",
      "refreshPartyStats",
      "dropDuplicateWornPieces",
      "trimBag",
      "notify",
      "write",
    ]);
  });
});
