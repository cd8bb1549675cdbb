import { describe, expect, it } from "vitest";
import { rngUuidSource } from "../../character/companions/companionIds";
import { SeededRng } from "../../random/SeededRng";
import type { SaveMap } from "../../world/read/values";
import { generateLevelMap } from "./generateLevelMap";
import { LevelMap } from "./LevelMap";

function throughJson(map: SaveMap): SaveMap {
  return JSON.parse(JSON.stringify(map)) as SaveMap;
}

describe("LevelMap map form", () => {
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
