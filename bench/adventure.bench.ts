import { bench, describe } from "vitest";
import { rngUuidSource } from "../src/engine/character/companions/companionIds";
import { generateLevelMap } from "../src/engine/adventure/map/generateLevelMap";
import { AdventureRun } from "../src/engine/adventure/run/AdventureRun";
import { SeededRng } from "../src/engine/testing/rngs";

const rng = new SeededRng(20260501);
const uuid = rngUuidSource(new SeededRng(17));
const NOW = Date.UTC(2026, 4, 1);
const levelMap = generateLevelMap(120, { rng, now: NOW, uuid });

describe("adventure level maps", () => {
  bench("generateLevelMap, level 120", () => {
    generateLevelMap(120, { rng, now: NOW, uuid });
  });
  bench("AdventureRun.fromLevelMap and a round trip of its map form", () => {
    const run = AdventureRun.fromLevelMap(levelMap);
    if (run !== undefined) AdventureRun.fromMap(JSON.parse(JSON.stringify(run.toMap())) as Record<string, unknown>);
  });
});
