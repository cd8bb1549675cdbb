import { LevelMap } from "../../../engine/adventure/map/LevelMap";
import { fixtureLevelMap } from "../../../engine/adventure/run/testing/runFixture";
import type { BattleSimulator } from "../../../engine/combat/BattleSimulator";
import { loadedStoreRig, type StoreRig } from "../../../engine/testing/storeFixtures";
import { MemoryPreferences } from "../../../engine/testing/MemoryPreferences";
import type { SaveMap } from "../../../engine/world/read/values";
import { AutoBattleMemory } from "../../../engine/adventure/AutoBattleMemory";

/**
 * The test level (12): start (0, 0), a battle at (1, 0), treasures at (2, 0) (a golden cicada)
 * and (0, 1) (2 stones), the encounter at (1, 1), the stele at (2, 1), the shop at (0, 2) and
 * the boss at (8, 8); `tiles` renames squares ("x,y" → tile name) and `fields` replaces keys.
 */
export function testLevelMap(
  options: { shopSuccess?: boolean; tiles?: Record<string, string>; fields?: SaveMap } = {},
): SaveMap {
  const map = fixtureLevelMap(options.shopSuccess ?? true);
  const tiles = map["tiles"] as string[][];
  for (const [key, name] of Object.entries(options.tiles ?? {})) {
    const [x = 0, y = 0] = key.split(",").map(Number);
    const row = tiles[y];
    if (row !== undefined) row[x] = name;
  }
  return { ...map, ...options.fields };
}

/** The boss moved next to the start, at (0, 1), with the drop of the fixture's boss. */
export function bossNearStartMap(): SaveMap {
  const map = testLevelMap({ tiles: { "0,1": "boss", "8,8": "empty" }, fields: { boss_x: 0, boss_y: 1 } });
  const drops = map["drops"] as Record<string, SaveMap>;
  return { ...map, drops: { ...drops, "0,1": drops["8,8"] ?? {} } };
}

/** A store holding the fixture world with the level of this map form entered (none when it does not read). */
export function enteredStoreRig(levelMap: SaveMap = testLevelMap()): StoreRig {
  const rig = loadedStoreRig();
  rig.store.levelMap = LevelMap.fromMap(levelMap);
  return rig;
}

export function freshAutoMemory(): AutoBattleMemory {
  return new AutoBattleMemory(new MemoryPreferences());
}

/** Ends a battle with the given result, as its last blow would. */
export function decideBattle(battle: BattleSimulator | undefined, result: "win" | "lose"): void {
  if (battle === undefined) throw new Error("no battle to decide");
  battle.result = result;
  battle.finish();
}
