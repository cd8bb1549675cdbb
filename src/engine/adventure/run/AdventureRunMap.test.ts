/*
 * Checks that the map form of an adventure run survives saving and that damaged maps are refused.
 * One scripted walk fills many kinds of progress, is written with `toMap`, passed through JSON
 * text and read back with `fromMap`. Runs are compared by their map forms, not as objects. The
 * refusal cases start from the same saved walk and damage one top-level entry apiece, so a refusal
 * can be traced to that entry.
 */
import { describe, expect, it } from "vitest";
import { rngUuidSource } from "../../character/companions/companionIds";
import { SeededRng } from "../../random/SeededRng";
import { Character } from "../../world/Character";
import { OwnedSkill } from "../../world/OwnedSkill";
import { SaveReadError, type SaveMap } from "../../world/read/values";
import { generateLevelMap } from "../map/generateLevelMap";
import { LevelMap } from "../map/LevelMap";
import { AdventureRun } from "./AdventureRun";
import { BATTLE_SKILL, fixtureLevelMap } from "./testing/runFixture";

/** The fixture walked a while: a battle won, both treasures, the encounter, the stele and the boss. */
function playedRun(): AdventureRun {
  const run = AdventureRun.fromLevelMap(LevelMap.fromMap(fixtureLevelMap()))!;
  run.noteOwnedSkills([new OwnedSkill({ id: "skill_罗汉拳", name: "罗汉拳", type: "outer", rarity: 1 })]);
  // The moves go (1,0), (2,0), (2,1), (1,1), each one square from the last, starting at (0,0). The
  // walk therefore ends at (1,1), the position the tests and the broken paths below rely on.
  run.moveTo(1, 0);
  run.markVisited(1, 0);
  run.recordBattleWin(1, 0, false);
  run.moveTo(2, 0);
  run.markVisited(2, 0);
  run.claimCell(2, 0);
  run.moveTo(2, 1);
  run.markVisited(2, 1);
  // Index 2 is the last choice of this fixture: the table below expects 3 to be refused as past
  // the end.
  run.chooseStele(2);
  run.moveTo(1, 1);
  run.addEncounterResult(Character.fromMap({ id: "comp_9", name: "路人9", rarity: 4 }), 30, [0, 2, 5], "", 0, 0);
  // A win recorded for the boss square does not move the player; the position stays (1,1) although
  // (8,8) is named here.
  run.recordBattleWin(8, 8, true);
  run.takeShopGoods();
  return run;
}

/** What a save file holds and gives back: JSON text. */
function throughJson(map: SaveMap): SaveMap {
  // The text step drops keys whose value is undefined and would turn a Set into `{}`, so it shows
  // up any value that JSON cannot carry. The result also shares no objects with the run, which
  // lets a test damage it freely.
  return JSON.parse(JSON.stringify(map)) as SaveMap;
}

describe("AdventureRun map form", () => {
  it("reads back a played run exactly, through the save's JSON", () => {
    const run = playedRun();
    const restored = AdventureRun.fromMap(throughJson(run.toMap()));
    expect(restored.toMap()).toEqual(run.toMap());
    // Literal values are needed beside the map comparison: a field that `toMap` left out would be
    // missing on both sides and still compare equal.
    expect(restored.level).toBe(12);
    expect(restored.position).toEqual({ x: 1, y: 1 });
    expect(restored.chosenStele).toBe(2);
    expect([restored.bossBeaten, restored.shopBetPlaced]).toEqual([true, true]);
    expect(restored.notedSkillIds).toEqual(run.notedSkillIds);
    // Tiles are indexed row first, so `[0][1]` is column 1 of row 0, the square marked visited at
    // (1,0).
    expect(restored.tiles[0]![1]).toBe("visited");
  });

  it("goes on after a reload as the run would have", () => {
    const run = playedRun();
    const restored = AdventureRun.fromMap(throughJson(run.toMap()));
    // Both runs take the same further steps. Square (1,0) is already won and a stele choice
    // already made, so the repeated calls would come out differently if the restored run had
    // forgotten either.
    for (const walk of [run, restored]) {
      walk.moveTo(1, 0);
      walk.recordBattleWin(1, 0, false);
      walk.mergeLoot({ skills: [{ id: BATTLE_SKILL.name, name: BATTLE_SKILL.name, rarity: 3 }] });
      walk.chooseStele(0);
    }
    expect(restored.toMap()).toEqual(run.toMap());
  });

  it("reads back a generated level in progress", () => {
    // Fixed seeds and a clock of 0 keep the generated level the same on every test run. The level
    // map goes through JSON before the walk starts, as the run does later.
    const levelMap = generateLevelMap(95, { rng: new SeededRng(8), now: 0, uuid: rngUuidSource(new SeededRng(1)) });
    const run = AdventureRun.fromLevelMap(LevelMap.fromMap(throughJson(levelMap.toMap())))!;
    run.moveTo(1, 0);
    run.moveTo(1, 1);
    run.recordBattleWin(1, 1, false);
    const restored = AdventureRun.fromMap(throughJson(run.toMap()));
    expect(restored.toMap()).toEqual(run.toMap());
    expect(restored.level).toBe(95);
  });

  it("reads a map holding only the level map as a walk not yet begun", () => {
    const levelMap = fixtureLevelMap();
    // With no progress keys present, each one has to fall back to its value at the start of a
    // walk.
    expect(AdventureRun.fromMap({ level_map: levelMap }).toMap()).toEqual(
      AdventureRun.fromLevelMap(LevelMap.fromMap(levelMap))!.toMap(),
    );
  });

  // Each entry pairs a case name with a change made in place to a saved `playedRun`. Several
  // values sit just past a limit: column 9 follows the last column 8, and stele index 3 follows
  // the last index 2. The path holding (0,9) still ends at (1,1), so the refusal comes from the
  // square off the board and not from the end of the path.
  const broken: [string, (map: SaveMap) => void][] = [
    ["no level map", (map) => delete map["level_map"]],
    ["a level map without its level", (map) => (map["level_map"] = { ...fixtureLevelMap(), level: undefined })],
    ["a level map of 8 rows", (map) => (map["level_map"] = { ...fixtureLevelMap(), tiles: [] })],
    ["a tile the run does not know", (map) => ((map["tiles"] as unknown[][])[2]![2] = "lava")],
    ["tiles of 8 rows", (map) => (map["tiles"] as unknown[]).pop()],
    ["fog that is not true or false", (map) => ((map["fog"] as unknown[][])[0]![0] = "yes")],
    ["a position off the board", (map) => (map["x"] = 9)],
    ["a position as text", (map) => (map["x"] = "1")],
    ["an empty path", (map) => (map["path"] = [])],
    ["a path not ending at the position", (map) => (map["path"] as unknown[]).push({ x: 0, y: 0 })],
    [
      "a path square off the board",
      (map) =>
        (map["path"] = [
          { x: 0, y: 9 },
          { x: 1, y: 1 },
        ]),
    ],
    ["a path square as text", (map) => (map["path"] = ["1,1"])],
    [
      "a square won twice",
      (map) =>
        (map["won_cells"] = [
          { x: 1, y: 0 },
          { x: 1, y: 0 },
        ]),
    ],
    ["an opened cell as text", (map) => (map["opened_event_cells"] = ["1"])],
    ["a stele choice past the last", (map) => (map["chosen_stele"] = 3)],
    ["a negative stele choice", (map) => (map["chosen_stele"] = -1)],
    ["a flag as text", (map) => (map["shop_bet_placed"] = "true")],
    ["a total that is not whole", (map) => (map["loot_exp"] = 1.5)],
    ["a loot line that is not text", (map) => (map["skill_lines"] = [1])],
    ["a noted skill that is not text", (map) => (map["noted_skill_ids"] = [{}])],
  ];

  it.each(broken)("refuses %s", (_case, damage) => {
    // The map is built anew for each case because `damage` changes it in place.
    const map = throughJson(playedRun().toMap());
    damage(map);
    // Naming the error class matters: a TypeError from reading the damaged value would not pass.
    expect(() => AdventureRun.fromMap(map)).toThrow(SaveReadError);
  });
});
