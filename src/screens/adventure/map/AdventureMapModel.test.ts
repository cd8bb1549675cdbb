/*
 * Builds the map model over fixture stores and checks what it holds right after opening: the
 * level, the status line, whether a map exists and the automatic-play setting.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferences } from "../../../engine/testing/MemoryPreferences";
import { AUTO_BATTLE_KEY, AUTO_BATTLE_SPEED_KEY, AutoBattleMemory } from "../../../engine/adventure/AutoBattleMemory";
import { enteredStoreRig, freshAutoMemory, testLevelMap } from "../testing/mapFixtures";
import { AdventureMapModel } from "./AdventureMapModel";
import { openMap } from "../testing/mapModelRig";

describe("opening", () => {
  it("walks the level the store's level map records, with the entry's status line", () => {
    const rig = enteredStoreRig();
    rig.store.world!.halfFreeAttempts = 215;
    const { model } = openMap(rig);
    expect(model.mapMissing).toBe(false);
    expect(model.level).toBe(12);
    // The store counts half attempts, so 215 is shown as 107.5.
    expect(model.statusText).toBe("进入终南山下 第12关 [消耗0.5次，剩余107.5次]");
  });

  it.each([
    ["no level map", undefined],
    [
      "tiles of eight rows",
      testLevelMap({ fields: { tiles: Array.from({ length: 8 }, () => Array.from({ length: 9 }, () => "empty")) } }),
    ],
  ])("has no map with %s", (_case, levelMap) => {
    // The first case has to clear the map on the finished rig, and before the model is built,
    // because the constructor reads `store.levelMap` once and keeps the resulting run.
    const rig = levelMap === undefined ? enteredStoreRig() : enteredStoreRig(levelMap);
    if (levelMap === undefined) rig.store.levelMap = undefined;
    const model = new AdventureMapModel({ store: rig.store, autoMemory: freshAutoMemory() });
    model.open();
    expect(model.mapMissing).toBe(true);
  });

  it("takes the remembered automatic play once the preferences are read", async () => {
    const preferences = new MemoryPreferences();
    await preferences.setBoolean(AUTO_BATTLE_KEY, true);
    await preferences.setInteger(AUTO_BATTLE_SPEED_KEY, 2);
    const memory = new AutoBattleMemory(preferences);
    const { model } = openMap(enteredStoreRig(), memory);
    // The model copies the setting in a continuation of its own `load()` call, so the expectation
    // has to wait for the load too.
    await memory.load();
    expect([model.battles.autoBattle, model.battles.battleSpeed]).toEqual([true, 2]);
    // A second screen takes them from memory at once.
    expect(openMap(enteredStoreRig(), memory).model.battles.autoBattle).toBe(true);
  });
});
