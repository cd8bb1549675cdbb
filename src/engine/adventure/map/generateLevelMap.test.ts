import { describe, expect, it } from "vitest";
import { rngUuidSource } from "../../character/companions/companionIds";
import type { Rng } from "../../platform";
import { SeededRng } from "../../testing/rngs";
import { isSaveMap, type SaveMap } from "../../world/read/values";
import { AdventureRun } from "../run/AdventureRun";
import { squaresInRowOrder } from "../run/GridPos";
import { rollBattleDrop } from "./battleDrop";
import { rollBlackShopOffer } from "./blackShop";
import { rollEncounterCells } from "./encounterCells";
import { generateLevelMap } from "./generateLevelMap";
import { generateLayout } from "./levelLayout";
import { ConstantRng, FIXTURE_NOW, StuckSquareRng, fixtureRolls } from "./mapRollsFixture";
import { rollSteleChoices } from "./steleChoices";
import { rollTreasureDrop } from "./treasureDrop";

const LEVEL_MAP_KEYS = [
  "size",
  "level",
  "tiles",
  "boss_x",
  "boss_y",
  "event_x",
  "event_y",
  "shop_x",
  "shop_y",
  "stele_x",
  "stele_y",
  "drops",
  "event_cells",
  "shop",
  "stele_choices",
];

function mapsOf(value: unknown): SaveMap[] {
  return Array.isArray(value) ? value.filter(isSaveMap) : [];
}

function tilesOf(map: SaveMap): string[][] {
  return map["tiles"] as string[][];
}

function squaresNamed(map: SaveMap, name: string): string[] {
  return squaresInRowOrder()
    .filter(({ x, y }) => tilesOf(map)[y]![x] === name)
    .map(({ x, y }) => `${x},${y}`);
}

function dropsOf(map: SaveMap): SaveMap {
  return map["drops"] as SaveMap;
}

/** Every id the map generated: dropped pieces, the thugs' pieces and the companion. */
function generatedIds(map: SaveMap): string[] {
  const drops = [...Object.values(dropsOf(map)).filter(isSaveMap), (map["shop"] as SaveMap)["ambush"]];
  const pieces = drops.flatMap((drop) => mapsOf(isSaveMap(drop) ? drop["equips"] : undefined));
  const companions = mapsOf(map["event_cells"]).flatMap((cell) =>
    isSaveMap(cell["companion"]) ? [cell["companion"]] : [],
  );
  return [...pieces, ...companions].map((record) => String(record["id"]));
}

function expectSoundLevelMap(map: SaveMap, level: number): void {
  expect(Object.keys(map)).toEqual(LEVEL_MAP_KEYS);
  expect(map).toMatchObject({ size: 9, level });
  expect(tilesOf(map)).toHaveLength(9);
  for (const row of tilesOf(map)) expect(row).toHaveLength(9);
  const at = (prefix: string) => `${String(map[`${prefix}_x`])},${String(map[`${prefix}_y`])}`;
  expect(squaresNamed(map, "start")).toEqual(["0,0"]);
  expect(squaresNamed(map, "boss")).toEqual([at("boss")]);
  expect([7, 8]).toContain(map["boss_x"]);
  expect([7, 8]).toContain(map["boss_y"]);
  expect(squaresNamed(map, "event")).toEqual([at("event")]);
  expect(map["event_x"]).toBeGreaterThanOrEqual(1);
  expect(map["event_y"]).toBeGreaterThanOrEqual(1);
  expect(squaresNamed(map, "shop")).toEqual([at("shop")]);
  expect(squaresNamed(map, "stele")).toEqual([at("stele")]);
  expect(squaresNamed(map, "battle").length).toBeLessThanOrEqual(35);
  expect(squaresNamed(map, "treasure").length).toBeLessThanOrEqual(8);
  const yielding = squaresInRowOrder()
    .filter(({ x, y }) => ["battle", "boss", "treasure"].includes(tilesOf(map)[y]![x]!))
    .map(({ x, y }) => `${x},${y}`);
  expect(Object.keys(dropsOf(map)).sort()).toEqual(yielding.sort());
  const cells = mapsOf(map["event_cells"]);
  expect(cells).toHaveLength(9);
  expect(cells.filter((cell) => cell["kind"] === "companion")).toHaveLength(1);
  expect(mapsOf(map["stele_choices"])).toHaveLength(3);
  const ids = generatedIds(map);
  expect(new Set(ids).size).toBe(ids.length);
}

function levelMap(level: number, rng: Rng, uuidSeed = 99): SaveMap {
  return generateLevelMap(level, { rng, now: FIXTURE_NOW, uuid: rngUuidSource(new SeededRng(uuidSeed)) });
}

describe("generateLevelMap", () => {
  it("rolls layout, drops in row order, encounter, shop and stele, in that order", () => {
    const map = levelMap(37, new SeededRng(2024));
    const rng = new SeededRng(2024);
    const rolls = fixtureRolls(rng, rngUuidSource(new SeededRng(99)));
    const layout = generateLayout(rng);
    const drops: SaveMap = {};
    for (const { x, y } of squaresInRowOrder()) {
      const tile = layout.tiles[y]![x];
      if (tile === "battle" || tile === "boss") drops[`${x},${y}`] = rollBattleDrop(37, tile === "boss", rolls);
      if (tile === "treasure") drops[`${x},${y}`] = rollTreasureDrop(37, rng);
    }
    expect(map["tiles"]).toEqual(layout.tiles);
    expect(map["drops"]).toEqual(drops);
    expect(map["event_cells"]).toEqual(rollEncounterCells(37, rolls));
    expect(map["shop"]).toEqual(rollBlackShopOffer(37, rolls));
    expect(map["stele_choices"]).toEqual(rollSteleChoices(rng));
  });

  it.each([1, 20, 61, 79, 80, 148, 250])("lays out level %i soundly for many sources", (level) => {
    for (let seed = 1; seed <= 60; seed += 1)
      expectSoundLevelMap(levelMap(level, new SeededRng(seed * 7919 + level)), level);
  });

  it("lets the player walk from the start to the boss", () => {
    for (let seed = 1; seed <= 40; seed += 1) {
      const map = levelMap(5, new SeededRng(seed));
      const run = AdventureRun.fromLevelMap(map)!;
      const boss = { x: Number(map["boss_x"]), y: Number(map["boss_y"]) };
      for (let x = 1; x <= boss.x; x += 1) expect(run.moveTo(x, 0)).toBeDefined();
      for (let y = 1; y <= boss.y; y += 1) expect(run.moveTo(boss.x, y)).toBeDefined();
      expect(run.tiles[boss.y]![boss.x]).toBe("boss");
    }
  });

  it("records its level and rolls a level below 1 as level 1", () => {
    expect(levelMap(0, new SeededRng(1))["level"]).toBe(1);
    expect(levelMap(-5, new SeededRng(1))["level"]).toBe(1);
    expect(() => levelMap(2.5, new SeededRng(1))).toThrow(RangeError);
  });

  it.each([
    ["always answers 0", (): Rng => new ConstantRng(0)],
    ["always answers its largest draw", (): Rng => new ConstantRng(10 ** 9)],
    ["is stuck on one square", (): Rng => new StuckSquareRng()],
  ])("ends and stays sound with a source that %s", (_name, makeRng) => {
    for (const level of [1, 90, 210]) expectSoundLevelMap(levelMap(level, makeRng()), level);
  });

  it("never repeats an id, even when the UUID source does, nor takes one the world holds", () => {
    const taken = ["same", "same-2"];
    for (let seed = 1; seed <= 20; seed += 1) {
      const map = generateLevelMap(120, {
        rng: new SeededRng(seed),
        now: FIXTURE_NOW,
        uuid: () => "same",
        takenIds: taken,
      });
      const ids = generatedIds(map);
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of taken) expect(ids).not.toContain(id);
    }
  });

  describe("at level 1", () => {
    const maps = Array.from({ length: 80 }, (_, seed) => levelMap(1, new SeededRng(seed + 1)));

    it("asks 6 silver at the black shop for goods with 2 stones", () => {
      for (const map of maps) expect(map["shop"]).toMatchObject({ cost_silver: 6, loot: { stones: 2 } });
    });

    it("pays 17..25 experience for a battle, 67..75 for the boss, and single stones in treasures", () => {
      for (const map of maps) {
        for (const [key, drop] of Object.entries(dropsOf(map))) {
          const [x, y] = key.split(",").map(Number);
          const tile = tilesOf(map)[y!]![x!];
          const d = drop as SaveMap;
          if (tile === "battle") expect(d["exp"]).toSatisfy((exp: number) => exp >= 17 && exp <= 25);
          if (tile === "boss") expect(d["exp"]).toSatisfy((exp: number) => exp >= 67 && exp <= 75);
          if (tile === "treasure" && d["stones"] !== undefined) expect(d["stones"]).toBe(1);
        }
      }
    });
  });

  it("drops no sect-grade piece below level 80 and keeps encounter copper and silver within their caps", () => {
    for (let seed = 1; seed <= 60; seed += 1) {
      const map = levelMap(79, new SeededRng(seed));
      const drops = Object.values(dropsOf(map)).filter(isSaveMap);
      for (const piece of drops.flatMap((drop) => mapsOf(drop["equips"]))) expect(piece["rarity"]).toBeLessThan(8);
      for (const cell of mapsOf(levelMap(400, new SeededRng(seed))["event_cells"])) {
        expect(Number(cell["copper"] ?? 0)).toBeLessThanOrEqual(500);
        expect(Number(cell["silver"] ?? 0)).toBeLessThanOrEqual(50);
      }
    }
  });
});
