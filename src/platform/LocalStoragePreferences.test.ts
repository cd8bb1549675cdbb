/*
 * Runs the preference store against the environment's own `localStorage`, covering round trips,
 * kind mismatches, damaged entries, refused numbers and blocked storage. Damaged entries are
 * planted by writing raw text under the prefixed key, past the setters. The blocked cases use a
 * stub instead, passed in through the constructor's storage function.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalStoragePreferences, PREFERENCE_KEY_PREFIX } from "./LocalStoragePreferences";

/** A storage whose every use throws, as in a browser with site data blocked or a full quota. */
function failingStorage(error: Error): Storage {
  // Returning `never` lets this one function stand in for Storage methods with different return
  // types.
  const fail = (): never => {
    throw error;
  };
  return { length: 0, clear: fail, getItem: fail, key: fail, removeItem: fail, setItem: fail };
}

describe("LocalStoragePreferences", () => {
  // One instance can serve several tests because it caches no values and goes back to storage on
  // each call.
  const preferences = new LocalStoragePreferences();

  afterEach(() => {
    // Clears the unprefixed keys too, since one test writes a plain "k" next to the prefixed one.
    localStorage.clear();
  });

  it("reads every kind back as the kind it was stored with, under the game's prefix", async () => {
    await preferences.setText("last_email", "侠客@江湖");
    await preferences.setInteger("ik_adv_speed", 2);
    await preferences.setReal("bgm_volume", 0.42);
    await preferences.setBoolean("bgm_enabled", true);
    expect(await preferences.getText("last_email")).toBe("侠客@江湖");
    expect(await preferences.getInteger("ik_adv_speed")).toBe(2);
    expect(await preferences.getReal("bgm_volume")).toBe(0.42);
    expect(await preferences.getBoolean("bgm_enabled")).toBe(true);
    expect(localStorage.getItem("bgm_enabled")).toBeNull();
    expect(localStorage.getItem(`${PREFERENCE_KEY_PREFIX}bgm_enabled`)).not.toBeNull();
  });

  it("answers absent for a key stored with another kind", async () => {
    await preferences.setInteger("n", 1);
    await preferences.setText("t", "1");
    await preferences.setBoolean("b", false);
    await preferences.setReal("r", 3);
    expect(await preferences.getText("n")).toBeUndefined();
    // An integer is not widened to a real: the recorded kind has to equal the requested one.
    expect(await preferences.getReal("n")).toBeUndefined();
    expect(await preferences.getBoolean("n")).toBeUndefined();
    expect(await preferences.getInteger("t")).toBeUndefined();
    expect(await preferences.getInteger("b")).toBeUndefined();
    // The stored value 3 is whole, but it was recorded as real, so the integer read still finds
    // nothing.
    expect(await preferences.getInteger("r")).toBeUndefined();
    expect(await preferences.getReal("r")).toBe(3);
  });

  it("makes a write visible to reads before its promise settles", async () => {
    const writing = preferences.setBoolean("feature_opened_sweep", true);
    // This read runs before `writing` is awaited, so it passes only if the setter has stored the
    // value synchronously.
    expect(await preferences.getBoolean("feature_opened_sweep")).toBe(true);
    await writing;
  });

  // The rows fail at different checks: parsing, the object shape, the kind, then the value against
  // its kind. In the last row 9007199254740993 parses to 9007199254740992, which is 2 to the power
  // 53 and one past the largest safe integer.
  it.each([
    ["not JSON", "{kind"],
    ["a bare value", "true"],
    ["null", "null"],
    ["no value", '{"kind":"boolean"}'],
    ["an unknown kind", '{"kind":"date","value":true}'],
    ["a value of another type than its kind", '{"kind":"boolean","value":"true"}'],
    ["a fraction recorded as an integer", '{"kind":"integer","value":1.5}'],
    ["an unsafe integer", '{"kind":"integer","value":9007199254740993}'],
  ])("reads a damaged entry (%s) as absent", async (_case, stored) => {
    localStorage.setItem(`${PREFERENCE_KEY_PREFIX}k`, stored);
    // The entry is read as all four kinds, so that a 1.5 recorded as integer, for example, cannot
    // surface through `getReal` either.
    const reads = [
      await preferences.getText("k"),
      await preferences.getInteger("k"),
      await preferences.getReal("k"),
      await preferences.getBoolean("k"),
    ];
    expect(reads).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ["a fraction", (p: LocalStoragePreferences) => p.setInteger("k", 1.5)],
    ["an unsafe integer", (p: LocalStoragePreferences) => p.setInteger("k", 2 ** 53)],
    ["NaN", (p: LocalStoragePreferences) => p.setReal("k", Number.NaN)],
    ["infinity", (p: LocalStoragePreferences) => p.setReal("k", Number.POSITIVE_INFINITY)],
  ])("refuses %s and keeps the stored value", async (_case, write) => {
    // The 7 is stored first so that a refused write can be told from one that overwrote or removed
    // the entry.
    await preferences.setInteger("k", 7);
    await expect(write(preferences)).rejects.toThrow(RangeError);
    expect(await preferences.getInteger("k")).toBe(7);
  });

  it("removes only its own key", async () => {
    // The same name without the prefix must survive the removal.
    localStorage.setItem("k", "another page's value");
    await preferences.setText("k", "ours");
    await preferences.remove("k");
    expect(await preferences.getText("k")).toBeUndefined();
    expect(localStorage.getItem("k")).toBe("another page's value");
  });

  it("reads absent and rejects writes when storage is unavailable", async () => {
    // Here the storage object is obtained and its methods throw; in the second case below,
    // obtaining it throws already. Both must give an absent read and a rejected write that carries
    // the original error message.
    const blocked = new LocalStoragePreferences(() => failingStorage(new DOMException("blocked", "SecurityError")));
    expect(await blocked.getText("k")).toBeUndefined();
    await expect(blocked.setText("k", "v")).rejects.toThrow("blocked");
    await expect(blocked.remove("k")).rejects.toThrow("blocked");
    const unreachable = new LocalStoragePreferences(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(await unreachable.getBoolean("k")).toBeUndefined();
    await expect(unreachable.setBoolean("k", true)).rejects.toThrow("denied");
  });
});
