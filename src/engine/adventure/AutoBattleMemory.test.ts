import { describe, expect, it } from "vitest";
import { MemoryPreferences } from "../testing/MemoryPreferences";
import {
  AUTO_BATTLE_KEY,
  AUTO_BATTLE_SPEED_KEY,
  AutoBattleMemory,
  type AutoBattleSetting,
  nextAutoBattleSetting,
} from "./AutoBattleMemory";

/** Preferences that count their reads. */
class CountingPreferences extends MemoryPreferences {
  reads = 0;

  override getBoolean(key: string): Promise<boolean | undefined> {
    // One load reads a single boolean, so this count equals the number of times the preferences
    // were gone through.
    this.reads += 1;
    return super.getBoolean(key);
  }
}

/** Preferences whose reads fail, as a browser that blocks storage may make them. */
class BlockedPreferences extends MemoryPreferences {
  override getBoolean(): Promise<boolean | undefined> {
    return Promise.reject(new Error("blocked"));
  }

  override getInteger(): Promise<number | undefined> {
    return Promise.reject(new Error("blocked"));
  }
}

describe("the automatic-play switch", () => {
  it("cycles off → x1 → x2 → x3 → off → x1, keeping speed 3 while off", () => {
    const seen: AutoBattleSetting[] = [];
    let setting: AutoBattleSetting = { auto: false, speed: 1 };
    // Four presses complete the round from off to off, and the fifth shows that switching on
    // starts at 1 although off kept 3.
    for (let press = 0; press < 5; press += 1) {
      setting = nextAutoBattleSetting(setting);
      seen.push(setting);
    }
    expect(seen).toEqual([
      { auto: true, speed: 1 },
      { auto: true, speed: 2 },
      { auto: true, speed: 3 },
      { auto: false, speed: 3 },
      { auto: true, speed: 1 },
    ]);
  });
});

describe("AutoBattleMemory", () => {
  // Stored speeds are clamped to 1..3, so 0 rises to 1 and 7 falls to 3.
  it.each([
    [0, 1],
    [7, 3],
    [2, 2],
  ])("reads a stored speed of %i as %i", async (stored, speed) => {
    const preferences = new MemoryPreferences();
    await preferences.setBoolean(AUTO_BATTLE_KEY, true);
    await preferences.setInteger(AUTO_BATTLE_SPEED_KEY, stored);
    const memory = new AutoBattleMemory(preferences);
    await memory.load();
    expect(memory.setting).toEqual({ auto: true, speed });
  });

  it("reads absent or mistyped preferences as off at speed 1", async () => {
    const preferences = new MemoryPreferences();
    // The speed is stored as text under a key read as an integer, and it must count as absent, not
    // as 3.
    await preferences.setText(AUTO_BATTLE_SPEED_KEY, "3");
    const memory = new AutoBattleMemory(preferences);
    await memory.load();
    expect(memory.setting).toEqual({ auto: false, speed: 1 });
  });

  it("reads the preferences once; later loads answer from memory", async () => {
    const preferences = new CountingPreferences();
    const memory = new AutoBattleMemory(preferences);
    await memory.load();
    // Changed behind the memory's back: the second load returns the first one's finished promise
    // and does not see it.
    await preferences.setBoolean(AUTO_BATTLE_KEY, true);
    await memory.load();
    expect(preferences.reads).toBe(1);
    expect(memory.setting.auto).toBe(false);
  });

  it("writes both preferences on a save and keeps what was saved before the first read finished", async () => {
    const preferences = new MemoryPreferences();
    await preferences.setBoolean(AUTO_BATTLE_KEY, false);
    const memory = new AutoBattleMemory(preferences);
    // Not awaited on purpose, so the read is still under way when the save begins.
    const loading = memory.load();
    // The save sets the setting and marks it loaded before its own first await. The read then
    // finds that mark and drops the stored false. Speed 9 is clamped to 3 before it is kept or
    // written.
    await memory.save(true, 9);
    await loading;
    expect(memory.setting).toEqual({ auto: true, speed: 3 });
    expect(await preferences.getBoolean(AUTO_BATTLE_KEY)).toBe(true);
    expect(await preferences.getInteger(AUTO_BATTLE_SPEED_KEY)).toBe(3);
  });

  it("treats a preference store that fails to read as holding nothing", async () => {
    // Both reads reject, and each rejection is caught separately, so the load still completes with
    // the defaults.
    const memory = new AutoBattleMemory(new BlockedPreferences());
    await memory.load();
    expect(memory.setting).toEqual({ auto: false, speed: 1 });
  });
});
