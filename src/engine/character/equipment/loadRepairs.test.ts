/*
 * Runs the real character repairs through a store's load and checks both their order and their
 * result. Wrappers around the repair functions and the clock's daily grants push their names to
 * one shared array and then call the real code, so a load behaves as usual while leaving a trace.
 * loadedWith writes a save, clears the trace and loads, so a test sees the calls of that load
 * alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { savesSettled, storeRig, worldSaveMap, writeSaveFile } from "../../testing/storeFixtures";
import type * as clock from "../../world/clock";
import type * as guardians from "../guardians/normalizeGuardians";
import type * as partyStats from "../stats/partyStats";
import { memberMap, pieceMap } from "./testing/gearFixtures";
import { characterLoadRepairs } from "./loadRepairs";
import type * as wornPieceRepairs from "./wornPieceRepairs";

/**
 * The wrappers keep pushing to this same array, so it is emptied through its length and never
 * replaced.
 */
const events: string[] = [];

// Each step notes its call, then runs as the game runs it.
vi.mock("../guardians/normalizeGuardians", async (importOriginal) => {
  const actual = await importOriginal<typeof guardians>();
  return {
    ...actual,
    normalizeGuardians: vi.fn((...args: Parameters<typeof actual.normalizeGuardians>) => {
      events.push("normalizeGuardians");
      actual.normalizeGuardians(...args);
    }),
  };
});

vi.mock("../stats/partyStats", async (importOriginal) => {
  const actual = await importOriginal<typeof partyStats>();
  return {
    ...actual,
    refreshPartyStats: vi.fn((...args: Parameters<typeof actual.refreshPartyStats>) => {
      events.push("refreshPartyStats");
      actual.refreshPartyStats(...args);
    }),
  };
});

vi.mock("./wornPieceRepairs", async (importOriginal) => {
  const actual = await importOriginal<typeof wornPieceRepairs>();
  return {
    ...actual,
    dropDuplicateWornPieces: vi.fn((...args: Parameters<typeof actual.dropDuplicateWornPieces>) => {
      events.push("dropDuplicateWornPieces");
      actual.dropDuplicateWornPieces(...args);
    }),
    trimBag: vi.fn((...args: Parameters<typeof actual.trimBag>) => {
      events.push("trimBag");
      actual.trimBag(...args);
    }),
  };
});

vi.mock("../../world/clock", async (importOriginal) => {
  const actual = await importOriginal<typeof clock>();
  return {
    ...actual,
    applyDailyGrants: vi.fn((...args: Parameters<typeof actual.applyDailyGrants>) => {
      events.push("applyDailyGrants");
      // The result is handed back because this wrapper must stay transparent to the load that
      // calls it.
      return actual.applyDailyGrants(...args);
    }),
  };
});

afterEach(() => {
  events.length = 0;
});

/**
 * Keys in save replace those of the default world map whole; a given party, for example, is not
 * merged with the default one.
 */
async function loadedWith(save: Record<string, unknown>) {
  const rig = storeRig({ repairs: characterLoadRepairs });
  await writeSaveFile(rig, { save: { ...worldSaveMap(), ...save } });
  await savesSettled();
  // Anything noted while the save was being written is dropped here, so the order test starts from
  // an empty trace.
  events.length = 0;
  expect(await rig.store.loadWorld()).toBe(true);
  return rig;
}

describe("the character repairs of a load", () => {
  it("run in their order around the clock's catch-up", async () => {
    await loadedWith({});
    expect(events).toEqual([
      "normalizeGuardians",
      "applyDailyGrants",
      "refreshPartyStats",
      "dropDuplicateWornPieces",
      "trimBag",
    ]);
  });

  it("leave a loaded world with guardian names, fresh stats, each piece once and the whole bag", async () => {
    const sword = pieceMap("sword", { atk: 40 });
    // One sword id appears four times: worn by the hero, by the companion in the party and in the
    // roster, and lying in the bag at +4. The hero's saved atk of 1 is stale on purpose.
    const rig = await loadedWith({
      party: [
        { ...memberMap("hero", { hero: true, weapon: sword }), atk: 1 },
        memberMap("saochenseng", { weapon: sword }),
      ],
      all_companions: [memberMap("saochenseng", { weapon: sword })],
      bag: [pieceMap("sword", { atk: 40, enhance: 4 }), ...Array.from({ length: 210 }, (_, i) => pieceMap(`b${i}`))],
    });
    const world = rig.store.world;
    const [hero, companion] = world?.party ?? [];
    expect(companion?.name).toBe("扫田僧");
    expect(companion?.weapon).toBeUndefined();
    // The worn copy was saved at +1, so 4 shows that the bag record's higher enhancement survived
    // on the hero.
    expect(hero?.weapon?.enhanceLevel).toBe(4);
    expect(hero?.atk).toBeGreaterThan(40);
    // The bag started with 211 items; only the extra sword goes, and the 210 others outlast
    // trimBag.
    expect(world?.bag).toHaveLength(210);
    expect(world?.bag.some((item) => item.id === "sword")).toBe(false);
  });
});
