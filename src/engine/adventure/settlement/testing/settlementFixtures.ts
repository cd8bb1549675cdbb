/*
 * Supplies settlement tests with a fixed level map, walks across it, exit reports and a world to
 * credit. A test takes the plain map form, changes it if it needs to, and has it read into a
 * `LevelMap`; that map, the world and a report holding a walk are what `settleLevel` takes. The
 * square types, the drops and the special coordinates are written separately and must agree on
 * each position.
 */
import { FIXTURE_NOW } from "../../../testing/storeFixtures";
import { SeededRng } from "../../../random/SeededRng";
import type { GameWorld } from "../../../world/GameWorld";
import { newWorld } from "../../../world/newWorld";
import type { SaveMap } from "../../../world/read/values";
import type { LevelExitReport } from "../settleLevel";
import { LevelMap } from "../../map/LevelMap";

// A small hand-laid level map for settlement tests: every kind of square near the start along
// row 0 and column 0, the boss in the far corner.

export const FIXTURE_LEVEL = 5;

function pieceMap(id: string, name: string): SaveMap {
  return { id, name, type: "weapon", rarity: 3, level: FIXTURE_LEVEL, atk: 9, enhance_level: 1 };
}

function skillMap(name: string, rarity: number): SaveMap {
  return { id: name, name, type: "outer", rarity, level: 1 };
}

/**
 * The name is the same whatever the id, which suits `settleLevel`: it looks for a companion
 * already held by id, not by name.
 */
function companionMap(id: string): SaveMap {
  return { id, name: "路人321", school: "武当", is_hero: false, rarity: 3, level: 1 };
}

/**
 * Keys are "x,y", column first, the form the drops use too.
 */
const TILES: Readonly<Record<string, string>> = {
  "0,0": "start",
  "1,0": "battle",
  "2,0": "treasure",
  "3,0": "treasure",
  "4,0": "treasure",
  "5,0": "battle",
  "0,1": "event",
  "1,1": "shop",
  "0,2": "stele",
  "8,8": "boss",
};

/**
 * The outer index is y, so the shop at "1,1" is `[1][1]` but the battle at "1,0" is `[0][1]`. A
 * square without an entry becomes "empty".
 */
function tileGrid(): string[][] {
  return Array.from({ length: 9 }, (_, y) => Array.from({ length: 9 }, (_, x) => TILES[`${x},${y}`] ?? "empty"));
}

/**
 * Builds new objects on every call, so a test can alter its map without touching another's.
 */
export function fixtureLevelMap(): SaveMap {
  return {
    size: 9,
    level: FIXTURE_LEVEL,
    tiles: tileGrid(),
    boss_x: 8,
    boss_y: 8,
    event_x: 0,
    event_y: 1,
    shop_x: 1,
    shop_y: 1,
    stele_x: 0,
    stele_y: 2,
    drops: {
      "1,0": {
        exp: 10,
        copper: 5,
        silver: 2,
        stones: 0,
        equips: [pieceMap("p1", "钢刀")],
        skills: [skillMap("伏虎掌", 2)],
      },
      "5,0": { exp: 20, copper: 0, silver: 0, stones: 0, equips: [pieceMap("p2", "铁剑")], skills: [] },
      "2,0": { stones: 3, message: "兵甲强化石 x3" },
      "3,0": { prop_id: "golden_cicada_card", props: { golden_cicada_card: 1 }, message: "金蝉蝉衣 x1" },
      "4,0": { prop_id: "rare_martial_chest", props: { rare_martial_chest: 1 }, message: "稀有功法宝箱 x1" },
      "8,8": { exp: 100, copper: 40, silver: 12, stones: 0, equips: [pieceMap("p3", "青锋剑")], skills: [] },
    },
    event_cells: [
      { kind: "copper", copper: 7, message: "+7铜钱" },
      { kind: "companion", companion: companionMap("comp_new"), message: "得识3品·路人321" },
      { kind: "silver", silver: 3, message: "+3银两" },
      { kind: "stone", stones: 2, message: "+兵甲强化石x2" },
      { kind: "copper", copper: 11, message: "+11铜钱" },
      { kind: "empty", message: "空空如也" },
      { kind: "empty", message: "空空如也" },
      { kind: "empty", message: "空空如也" },
      { kind: "empty", message: "空空如也" },
    ],
    shop: {
      cost_silver: 6,
      success: true,
      loot: { stones: 4, skills: [skillMap("罗汉心经", 4)], message: "黑店货" },
      ambush: { exp: 50, copper: 30, silver: 9, stones: 0, equips: [], skills: [] },
    },
    stele_choices: [
      { kind: "skill", label: "[精铜]罗汉拳", skill: skillMap("少林长拳", 1) },
      { kind: "skill", label: "金蝉", prop_id: "golden_cicada_card" },
    ],
  };
}

/** A step-by-step walk from the start through each waypoint in turn, columns first. */
export function walkThrough(...waypoints: readonly [number, number][]): SaveMap[] {
  // The start has to be in the path: `visitedCellSet` credits no walk that begins elsewhere.
  const path: SaveMap[] = [{ x: 0, y: 0 }];
  let x = 0;
  let y = 0;
  for (const [tx, ty] of waypoints) {
    // One square is pushed per step, which keeps neighbours one apart as `visitedCellSet` demands.
    // From the start, [2, 1] gives (1,0), (2,0), (2,1). Waypoints must be whole numbers, or the
    // walk steps back and forth around the target for ever.
    while (x !== tx) {
      x += Math.sign(tx - x);
      path.push({ x, y });
    }
    while (y !== ty) {
      y += Math.sign(ty - y);
      path.push({ x, y });
    }
  }
  return path;
}

/** The row 0 out to the boss's column, then down to the boss. */
export const PATH_TO_BOSS = walkThrough([8, 0], [8, 8]);

/**
 * Without overrides this is a plain return from the start with nothing won. The overrides are
 * spread last, so they replace whole fields: a given `path` is not joined to the default one.
 */
export function exitReport(overrides: Partial<LevelExitReport> = {}): LevelExitReport {
  return {
    bossBeaten: false,
    openedEventCells: [],
    path: [{ x: 0, y: 0 }],
    evacuate: false,
    shopBetPlaced: false,
    chosenStele: undefined,
    lootedCells: [],
    useGoldenCicada: false,
    wonCells: [],
    ...overrides,
  };
}

/** A new world at the fixture level's reach: the level is its highest unlocked. */
export function settlementWorld(): GameWorld {
  const world = newWorld(FIXTURE_NOW, "侠客", new SeededRng(17));
  // `settleLevel` unlocks the next level only when the map's level equals this value, so a beaten
  // boss can raise it.
  world.maxAdventureMap = FIXTURE_LEVEL;
  return world;
}

/** A level map's map form read as the save reads it; throws when it does not read. */
export function readLevelMap(map: SaveMap): LevelMap {
  const levelMap = LevelMap.fromMap(map);
  // Throwing here makes a malformed map fail at once instead of as an undefined level map later in
  // the test.
  if (levelMap === undefined) throw new Error("the map form does not read as a level map");
  return levelMap;
}
