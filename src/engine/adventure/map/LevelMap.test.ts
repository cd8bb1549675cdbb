/*
 * Checks that a level map survives the trip to its stored form and back, and that its typed
 * readings tolerate damaged entries. Maps come from generateLevelMap with seeded sources, so every
 * run sees the same levels. The later cases overwrite single fields of a generated map before
 * reading it, which leaves the tiles and level that fromMap insists on intact.
 */
import { describe, expect, it } from "vitest";
import { rngUuidSource } from "../../character/companions/companionIds";
import { SeededRng } from "../../random/SeededRng";
import type { SaveMap } from "../../world/read/values";
import { generateLevelMap } from "./generateLevelMap";
import { LevelMap } from "./LevelMap";

/**
 * Going through text leaves only what JSON can hold, as a save does; comparing toMap output
 * directly would miss a value that JSON changes or drops.
 */
function throughJson(map: SaveMap): SaveMap {
  return JSON.parse(JSON.stringify(map)) as SaveMap;
}

describe("LevelMap map form", () => {
  // The second comparison catches a part that reads back equal but would be written differently on
  // the next save.
  it("reads back every generated level as the same level map, through the save's JSON", () => {
    for (const level of [1, 20, 61, 95, 148, 250]) {
      for (let seed = 1; seed <= 8; seed += 1) {
        const generated = generateLevelMap(level, {
          rng: new SeededRng(seed * 31 + level),
          now: 0,
          uuid: rngUuidSource(new SeededRng(seed)),
        });
        const restored = LevelMap.fromMap(throughJson(generated.toMap()));
        expect(restored).toEqual(generated);
        expect(restored?.toMap()).toEqual(generated.toMap());
      }
    }
  });

  // Dropping the bad first entry would shift the others down by one, and an index reported by a
  // run would then name a different choice or cell.
  it("keeps an entry of a list that is not a map in its place, so reported indices name the same entries", () => {
    const generated = generateLevelMap(12, { rng: new SeededRng(5), now: 0, uuid: rngUuidSource(new SeededRng(1)) });
    const map = generated.toMap();
    map["stele_choices"] = [7, ...(map["stele_choices"] as unknown[]).slice(1)];
    map["event_cells"] = ["cell", ...(map["event_cells"] as unknown[]).slice(1)];
    const read = LevelMap.fromMap(map);
    expect(read?.steleChoices.map((choice) => choice.displayLabel)).toEqual([
      "机缘",
      ...generated.steleChoices.slice(1).map((choice) => choice.displayLabel),
    ]);
    expect(read?.eventCells).toEqual([{}, ...generated.eventCells.slice(1)]);
  });
});

describe("LevelMap typed parts", () => {
  // The spread replaces whole top-level fields, so a case that passes drops or a shop leaves
  // nothing of the generated one behind.
  function readWith(fields: SaveMap): LevelMap {
    const map = generateLevelMap(12, { rng: new SeededRng(5), now: 0, uuid: rngUuidSource(new SeededRng(1)) }).toMap();
    const read = LevelMap.fromMap({ ...map, ...fields });
    if (read === undefined) throw new Error("the level map did not read");
    return read;
  }

  it("reads the encounter's cells once, a cell that is not a map as an empty one", () => {
    const read = readWith({ event_cells: [{ kind: "silver", silver: 4 }, "cell", { kind: 7, copper: "x" }] });
    expect(read.encounterCells.map((cell) => [cell.kind, cell.silver, cell.copper])).toEqual([
      ["silver", 4, 0],
      ["empty", 0, 0],
      ["empty", 0, 0],
    ]);
  });

  // The key is column first: "1,0" answers for x 1, y 0. Asking for (0, 1) must find nothing,
  // which would fail if the two coordinates were swapped.
  it.each<[string, unknown, string]>([
    ["its message", { message: "铜钱 +30" }, "铜钱 +30"],
    ["no message", { copper: 30 }, ""],
    ["a message that is no text", { message: 30 }, ""],
    ["a drop that is no map", "铜钱", ""],
  ])("names the drop of a square by %s", (_case, drop, expected) => {
    const read = readWith({ drops: { "1,0": drop } });
    expect(read.dropMessageAt(1, 0)).toBe(expected);
    expect(read.dropMessageAt(0, 1)).toBe("");
  });

  it.each<[string, unknown, string]>([
    ["its goods' message", { message: "黑店得货：铁剑" }, "黑店得货：铁剑"],
    ["goods without one", { copper: 5 }, ""],
    ["a message that is no text", { message: false }, ""],
    ["goods that are no map", "铁剑", ""],
  ])("names the black shop's goods by %s", (_case, loot, expected) => {
    const read = readWith({ shop: { cost_silver: 6, success: true, loot, ambush: {} } });
    expect(read.shopOffer?.lootMessage).toBe(expected);
  });

  // Comparing text also pins the key order. Overwriting a key after the spread keeps its position,
  // so only the non-map cell, stored back as an empty map, differs.
  it("keeps its stored form whatever the typed parts read", () => {
    const map = { ...readWith({}).toMap(), event_cells: ["cell", { kind: 7 }], drops: { "1,0": { message: 30 } } };
    expect(JSON.stringify(LevelMap.fromMap(map)?.toMap())).toBe(
      JSON.stringify({ ...map, event_cells: [{}, { kind: 7 }] }),
    );
  });
});
