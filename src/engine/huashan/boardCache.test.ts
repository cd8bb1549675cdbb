/*
 * Checks how a board's state is kept per arena day, against an in-memory preferences store. The
 * current time is passed in as a number, so two fixed instants on either side of the day's turn
 * take the place of a clock. Reads must end in a map or in undefined, and writes must settle
 * quietly even when the store rejects.
 */
import { describe, expect, it } from "vitest";
import type { Preferences } from "../platform";
import { MemoryPreferences } from "../testing/MemoryPreferences";
import { huashanCacheKey, huashanDayKey, readHuashanCache, writeHuashanCache } from "./boardCache";

/**
 * One minute before the turn: 12:59 UTC is 20:59 at UTC+8, so the day that began on 1 May still
 * runs and the key is 20260501.
 */
const BEFORE_TURN = Date.parse("2026-05-02T12:59:00Z");
const AFTER_TURN = Date.parse("2026-05-02T13:00:00Z");

describe("the arena day", () => {
  it.each([
    [BEFORE_TURN, "20260501"],
    [AFTER_TURN, "20260502"],
    [Date.parse("2026-09-09T00:00:00Z"), "20260908"],
  ])("at %i it is %s", (now, key) => {
    expect(huashanDayKey(now)).toBe(key);
  });

  it("keys a board's entry by board and day", () => {
    expect(huashanCacheKey("zhenyue", "20260502")).toBe("hs_cache_zhenyue_20260502");
  });
});

/**
 * Writes and reads use the same board and instant, so an undefined result comes from what was
 * stored and not from a missed key.
 */
async function readStored(stored: (preferences: MemoryPreferences, key: string) => Promise<void>) {
  const preferences = new MemoryPreferences();
  await stored(preferences, huashanCacheKey("summit", huashanDayKey(AFTER_TURN)));
  return readHuashanCache(preferences, "summit", AFTER_TURN);
}

describe("reading the board cache", () => {
  it("reads back an object as a map", async () => {
    const read = await readStored((preferences, key) => preferences.setText(key, '{"score":9,"opponents":[{"a":1}]}'));
    expect(read).toEqual({ score: 9, opponents: [{ a: 1 }] });
  });

  // The empty text is turned away before parsing, the malformed one throws into the reader's
  // catch, and the rest parse but are not JSON objects.
  it.each([
    ["a list", "[1,2]"],
    ["a number", "12"],
    ["plain text", '"总榜"'],
    ["malformed text", '{"score":'],
    ["the empty text", ""],
    ["null", "null"],
  ])("reads %s as nothing", async (_kind, text) => {
    expect(await readStored((preferences, key) => preferences.setText(key, text))).toBeUndefined();
  });

  it("reads nothing for a board never written, an integer preference, or a failing store", async () => {
    expect(await readStored(() => Promise.resolve())).toBeUndefined();
    expect(await readStored((preferences, key) => preferences.setInteger(key, 3))).toBeUndefined();
    const failing = { getText: () => Promise.reject(new Error("store gone")) } as unknown as Preferences;
    expect(await readHuashanCache(failing, "zhenyue", AFTER_TURN)).toBeUndefined();
  });

  it("keeps a stored key named __proto__ a plain key, in nested maps too", async () => {
    // JSON.parse makes __proto__ an own key, but assigning it to an ordinary object would set that
    // object's prototype instead. The reviver copies onto maps without a prototype, innermost
    // first, so the key survives at both levels.
    const read = await readStored((preferences, key) =>
      preferences.setText(key, '{"__proto__":{"polluted":true},"reports":[{"__proto__":{"x":1}}]}'),
    );
    expect(read).toBeDefined();
    expect(Object.getPrototypeOf(read)).toBeNull();
    expect(Object.keys(read ?? {})).toEqual(["__proto__", "reports"]);
    expect((read as { polluted?: unknown }).polluted).toBeUndefined();
    const report = (read?.reports as unknown[])[0];
    expect(Object.getPrototypeOf(report)).toBeNull();
    // A fresh literal would show these keys if the shared Object.prototype had been changed.
    expect(({} as { polluted?: unknown; x?: unknown }).polluted).toBeUndefined();
  });
});

describe("writing the board cache", () => {
  it("keeps the state under today's day, read back until the day turns", async () => {
    const preferences = new MemoryPreferences();
    await writeHuashanCache(preferences, "zhenyue", { total_damage: 120 }, BEFORE_TURN);
    expect(await preferences.getText("hs_cache_zhenyue_20260501")).toBe('{"total_damage":120}');
    expect(await readHuashanCache(preferences, "zhenyue", BEFORE_TURN)).toEqual({ total_damage: 120 });
    expect(await readHuashanCache(preferences, "zhenyue", AFTER_TURN)).toBeUndefined();
    expect(await readHuashanCache(preferences, "summit", BEFORE_TURN)).toBeUndefined();
  });

  it("swallows a failed write and a state that cannot be written", async () => {
    const failing = { setText: () => Promise.reject(new Error("full")) } as unknown as Preferences;
    await expect(writeHuashanCache(failing, "summit", { score: 1 }, AFTER_TURN)).resolves.toBeUndefined();
    const preferences = new MemoryPreferences();
    await writeHuashanCache(preferences, "summit", { score: 1 }, AFTER_TURN);
    // JSON.stringify throws on a bigint before setText is called, so the earlier score stays
    // stored.
    await writeHuashanCache(preferences, "summit", { big: 1n }, AFTER_TURN);
    expect(await readHuashanCache(preferences, "summit", AFTER_TURN)).toEqual({ score: 1 });
  });
});
