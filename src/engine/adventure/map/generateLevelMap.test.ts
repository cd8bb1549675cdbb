/*
 * Checks whole generated level maps in three ways: against the same rolls made step by step,
 * against a fully scripted level 1 map, and against general rules over many seeds and levels. Maps
 * are compared in their save form, so the tests cover what a save would hold. The comparisons rest
 * on one shared random source being used in a fixed order: layout, drops row by row, encounter,
 * shop, stele. The expectSound helpers hold the general rules, and the level lists include values
 * where rarity bands or price limits change.
 */
import { describe, expect, it } from "vitest";
import { rngUuidSource } from "../../character/companions/companionIds";
import { SKILL_TABLE } from "../../character/skills/skillTable";
import type { Rng } from "../../platform";
import { SeededRng } from "../../random/SeededRng";
import { CountedSeededRng } from "../../testing/rngs";
import { EquipmentItem } from "../../world/EquipmentItem";
import { isSaveMap, type SaveMap } from "../../world/read/values";
import { AdventureRun } from "../run/AdventureRun";
import { squaresInRowOrder } from "../run/GridPos";
import { rollBattleDrop } from "./battleDrop";
import { rollBlackShopOffer } from "./blackShop";
import { rollEncounterCells } from "./encounterCells";
import { generateLevelMap } from "./generateLevelMap";
import { LevelMap } from "./LevelMap";
import { generateLayout } from "./levelLayout";
import {
  ConstantRng,
  FIXTURE_NOW,
  ScriptThenSeededRng,
  StuckSquareRng,
  countingUuids,
  fixtureRolls,
} from "./testing/mapRollsFixture";
import { rollSteleChoices } from "./steleChoices";
import { rollTreasureDrop } from "./treasureDrop";

/**
 * Compared as an ordered list, so a key that is added, missing or moved fails.
 */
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

/**
 * Entries that aren't maps are dropped silently, so a caller that cares must compare lengths as
 * well.
 */
function mapsOf(value: unknown): SaveMap[] {
  return Array.isArray(value) ? value.filter(isSaveMap) : [];
}

function tilesOf(map: SaveMap): string[][] {
  return map["tiles"] as string[][];
}

/**
 * Tiles are stored row first, hence [y][x], while the names returned read "x,y" like the keys of
 * drops.
 */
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
  // The ambush is rolled even when the bet wins, so its pieces must be unique too. Skills are left
  // out because their id is the skill's name, which may repeat.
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
  // Comparing with a one-element list proves both that the square is where the map says and that
  // there is no second one.
  expect(squaresNamed(map, "start")).toEqual(["0,0"]);
  expect(squaresNamed(map, "boss")).toEqual([at("boss")]);
  expect([7, 8]).toContain(map["boss_x"]);
  expect([7, 8]).toContain(map["boss_y"]);
  expect(squaresNamed(map, "event")).toEqual([at("event")]);
  expect(map["event_x"]).toBeGreaterThanOrEqual(1);
  expect(map["event_y"]).toBeGreaterThanOrEqual(1);
  expect(squaresNamed(map, "shop")).toEqual([at("shop")]);
  expect(squaresNamed(map, "stele")).toEqual([at("stele")]);
  // Battles and treasures have only an upper limit, since a try that lands on a taken square adds
  // nothing.
  expect(squaresNamed(map, "battle").length).toBeLessThanOrEqual(35);
  expect(squaresNamed(map, "treasure").length).toBeLessThanOrEqual(8);
  const yielding = squaresInRowOrder()
    .filter(({ x, y }) => ["battle", "boss", "treasure"].includes(tilesOf(map)[y]![x]!))
    .map(({ x, y }) => `${x},${y}`);
  // Each battle, boss and treasure square has a drop and no other square does. Both sides are
  // sorted, so order isn't tested here.
  expect(Object.keys(dropsOf(map)).sort()).toEqual(yielding.sort());
  const cells = mapsOf(map["event_cells"]);
  expect(cells).toHaveLength(9);
  expect(cells.filter((cell) => cell["kind"] === "companion")).toHaveLength(1);
  expect(mapsOf(map["stele_choices"])).toHaveLength(3);
  const ids = generatedIds(map);
  expect(new Set(ids).size).toBe(ids.length);
}

/** A generated level map's map form, as the save file keeps it. */
function levelMap(level: number, rng: Rng, uuidSeed = 99): SaveMap {
  // Ids come from their own seeded source, so making one takes no draw from the map's source.
  return generateLevelMap(level, { rng, now: FIXTURE_NOW, uuid: rngUuidSource(new SeededRng(uuidSeed)) }).toMap();
}

describe("generateLevelMap", () => {
  it("rolls layout, drops in row order, encounter, shop and stele, in that order", () => {
    const map = levelMap(37, new SeededRng(2024));
    const rng = new SeededRng(2024);
    // Seed 99 matches levelMap's default, so the ids agree as well as the amounts.
    const rolls = fixtureRolls(rng, rngUuidSource(new SeededRng(99)));
    const layout = generateLayout(rng);
    const drops: SaveMap = {};
    // Drops share the source, so visiting the squares in another order would give each square a
    // different drop.
    for (const { x, y } of squaresInRowOrder()) {
      const tile = layout.tiles[y]![x];
      if (tile === "battle" || tile === "boss") drops[`${x},${y}`] = rollBattleDrop(37, tile === "boss", rolls);
      if (tile === "treasure") drops[`${x},${y}`] = rollTreasureDrop(37, rng);
    }
    expect(map["tiles"]).toEqual(layout.tiles);
    expect(map["drops"]).toEqual(drops);
    // The arguments of these three checks draw from the source as they are evaluated, so they must
    // stay in the generator's order.
    expect(map["event_cells"]).toEqual(rollEncounterCells(37, rolls));
    expect(map["shop"]).toEqual(rollBlackShopOffer(37, rolls));
    expect(map["stele_choices"]).toEqual(rollSteleChoices(rng));
  });

  // Levels 79 and 80 lie on either side of the first sect-grade band, and 148 is where the shop's
  // price reaches its cap.
  it.each([1, 20, 61, 79, 80, 148, 250])("lays out level %i soundly for many sources", (level) => {
    // Adding the level to the seed gives each level its own run of sources.
    for (let seed = 1; seed <= 60; seed += 1)
      expectSoundLevelMap(levelMap(level, new SeededRng(seed * 7919 + level)), level);
  });

  it("lets the player walk from the start to the boss", () => {
    for (let seed = 1; seed <= 40; seed += 1) {
      const map = levelMap(5, new SeededRng(seed));
      const run = AdventureRun.fromLevelMap(LevelMap.fromMap(map))!;
      const boss = { x: Number(map["boss_x"]), y: Number(map["boss_y"]) };
      // The walk follows the top row to the boss's column and then goes down it, crossing whatever
      // tiles lie there; each step must be accepted.
      for (let x = 1; x <= boss.x; x += 1) expect(run.moveTo(x, 0)).toBeDefined();
      for (let y = 1; y <= boss.y; y += 1) expect(run.moveTo(boss.x, y)).toBeDefined();
      // Arriving must leave the boss tile in place.
      expect(run.tiles[boss.y]![boss.x]).toBe("boss");
    }
  });

  it("records its level and rolls a level below 1 as level 1", () => {
    expect(levelMap(0, new SeededRng(1))["level"]).toBe(1);
    expect(levelMap(-5, new SeededRng(1))["level"]).toBe(1);
    // A fractional level is refused, not rounded.
    expect(() => levelMap(2.5, new SeededRng(1))).toThrow(RangeError);
  });

  // These sources keep proposing the same squares, so placement that redrew until it found a free
  // one would never end.
  it.each([
    ["always answers 0", (): Rng => new ConstantRng(0)],
    ["always answers its largest draw", (): Rng => new ConstantRng(10 ** 9)],
    ["is stuck on one square", (): Rng => new StuckSquareRng()],
  ])("ends and stays sound with a source that %s", (_name, makeRng) => {
    for (const level of [1, 90, 210]) expectSoundLevelMap(levelMap(level, makeRng()), level);
  });

  it("never repeats an id, even when the UUID source does, nor takes one the world holds", () => {
    // Both ids count as held by the world, so the source's single answer can't be used even once.
    const taken = ["same", "same-2"];
    for (let seed = 1; seed <= 20; seed += 1) {
      const map = generateLevelMap(120, {
        rng: new SeededRng(seed),
        now: FIXTURE_NOW,
        uuid: () => "same",
        takenIds: taken,
      }).toMap();
      const ids = generatedIds(map);
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of taken) expect(ids).not.toContain(id);
    }
  });

  describe("at level 1", () => {
    // Built once while the tests are collected and shared by both tests below, which only read
    // them.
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
          // At level 1 the growth part is ⌊(0 or 1) / 6⌋ = 0, leaving 0..8 + 12 + 5 = 17..25; the
          // boss adds 50.
          if (tile === "battle") expect(d["exp"]).toSatisfy((exp: number) => exp >= 17 && exp <= 25);
          if (tile === "boss") expect(d["exp"]).toSatisfy((exp: number) => exp >= 67 && exp <= 75);
          // Treasures that hold an item have no stones key and are passed over.
          if (tile === "treasure" && d["stones"] !== undefined) expect(d["stones"]).toBe(1);
        }
      }
    });
  });

  it("drops no sect-grade piece below level 80 and keeps encounter copper and silver within their caps", () => {
    for (let seed = 1; seed <= 60; seed += 1) {
      // Level 79 is the last one in the band without the sect grade.
      const map = levelMap(79, new SeededRng(seed));
      const drops = Object.values(dropsOf(map)).filter(isSaveMap);
      for (const piece of drops.flatMap((drop) => mapsOf(drop["equips"]))) expect(piece["rarity"]).toBeLessThan(8);
      // At level 400 even the smallest copper roll is 5 × 400 = 2000 before the cap, so a copper
      // cell is certain to test it. Cells of other kinds count as 0.
      for (const cell of mapsOf(levelMap(400, new SeededRng(seed))["event_cells"])) {
        expect(Number(cell["copper"] ?? 0)).toBeLessThanOrEqual(500);
        expect(Number(cell["silver"] ?? 0)).toBeLessThanOrEqual(50);
      }
    }
  });
});

describe("a scripted level 1 map", () => {
  // Layout: shop and stele on the first two candidates, the boss at (8, 8), 25 battle tries
  // all on (3, 0), the encounter at (1, 1), 5 treasure tries all on (4, 0).
  const tries = (x: number, y: number, count: number) => Array.from({ length: count }, () => [x, y]).flat();
  // The repeated tries all name one square, so 25 battle tries leave a single battle and 5
  // treasure tries a single treasure, which keeps the script short.
  const layout = [0, 0, 1, 1, 0, ...tries(3, 0, 25), 0, 0, 0, ...tries(4, 0, 5)];
  // Five main-stat reals at the middle of their spread, five rate draws of rarity 1.
  const rarityOneStats = [0.5, 0.5, 0.5, 0.5, 0.5, 0, 0, 0, 0, 0];
  // The battle at (3, 0): experience 8 + 12 + 0 + 5, silver on 0.5, copper on 0.75, one piece
  // (81) of rarity 1 in the armour slot, and a skill (0) of rarity 7 (roll 1), its first row.
  const battle = [8, 1, 0, 0.5, 0, 0.75, 80, 9999, 1, ...rarityOneStats, 0, 0, 0];
  // The treasure at (4, 0): roll 9500, a golden cicada.
  const treasure = [9499];
  // The boss at (8, 8): experience 0 + 12 + 0 + 5 + 50, silver on 0, copper on 0.5, one
  // piece (100) of rarity 1 in the weapon slot, no skill.
  const boss = [0, 0, 0, 0.5, 99, 9999, 0, ...rarityOneStats, 99];
  // Drops follow in row order: (3, 0), (4, 0), then (8, 8). An extra draw in any of them would
  // shift all the later ones.
  const script = [...layout, ...battle, ...treasure, ...boss];

  // Stats are zero unless given in stat, which overrides them because it is spread later.
  function piece(id: string, slot: string, name: string, level: number, stat: Record<string, number>): SaveMap {
    const none = { atk: 0, def: 0, spd: 0, max_hp: 0, max_mp: 0, crit_rate: 0, combo_rate: 0, dodge_rate: 0 };
    return { id, name, type: slot, rarity: 1, level, ...none, ...stat, armor_break: 0, enhance_level: 1 };
  }

  it("takes every draw in order: layout, drops in row order, then encounter, shop and stele", () => {
    // The script covers layout and drops; the seeded part answers the encounter, shop and stele.
    const rng = new ScriptThenSeededRng(script, 404);
    const map = generateLevelMap(1, { rng, now: FIXTURE_NOW, uuid: countingUuids() }).toMap();
    // The script must be used up exactly, or the seeded part would start at the wrong roll.
    expect(rng.head.remaining).toBe(0);

    const tiles = Array.from({ length: 9 }, () => Array.from({ length: 9 }, () => "empty"));
    const put = (x: number, y: number, name: string) => (tiles[y]![x] = name);
    put(0, 0, "start");
    put(1, 0, "shop");
    put(2, 0, "stele");
    put(3, 0, "battle");
    put(4, 0, "treasure");
    put(1, 1, "event");
    put(8, 8, "boss");
    // A twin of the seeded tail, with the same seed, replays the remaining rolls for the expected
    // value.
    const tail = new CountedSeededRng(404);
    // The armour and the weapon took ids 1 and 2, so the expected rolls count on from 3.
    const rest = fixtureRolls(tail, countingUuids(3));
    // The last three fields of this literal draw from the twin as they are evaluated, so their
    // order must match the generator's. Copper in the battle is ⌊5 × (0.8 + 0.75 × 0.4)⌋ = ⌊5.5⌋ =
    // 5. The boss's weapon is level 2, one above the map.
    expect(map).toEqual({
      size: 9,
      level: 1,
      tiles,
      boss_x: 8,
      boss_y: 8,
      event_x: 1,
      event_y: 1,
      shop_x: 1,
      shop_y: 0,
      stele_x: 2,
      stele_y: 0,
      drops: {
        "3,0": {
          exp: 25,
          copper: 5,
          silver: 1,
          stones: 0,
          equips: [piece("00000001-0000-4000-8000-000000000000", "armor", "布衣", 1, { def: 1 })],
          skills: [{ id: "金刚不坏功", name: "金刚不坏功", type: "inner", rarity: 7, level: 1 }],
          message: "战斗胜利",
        },
        "4,0": { prop_id: "golden_cicada_card", props: { golden_cicada_card: 1 }, message: "金蝉蝉衣 x1" },
        "8,8": {
          exp: 67,
          copper: 15,
          silver: 1,
          stones: 0,
          equips: [piece("00000002-0000-4000-8000-000000000000", "weapon", "铁剑", 2, { atk: 2 })],
          skills: [],
          message: "战斗胜利",
        },
      },
      event_cells: rollEncounterCells(1, rest),
      shop: rollBlackShopOffer(1, rest),
      stele_choices: rollSteleChoices(tail),
    });
    // toEqual ignores key order, so the row order of the drops is checked separately.
    expect(Object.keys(dropsOf(map))).toEqual(["3,0", "4,0", "8,8"]);
    // Equal counts show that the generator takes no further draw after the stele.
    expect(rng.tail.draws).toBe(tail.draws);
  });
});

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PIECE_KEYS = [
  "id",
  "name",
  "type",
  "rarity",
  "level",
  "atk",
  "def",
  "spd",
  "max_hp",
  "max_mp",
  "crit_rate",
  "combo_rate",
  "dodge_rate",
  "armor_break",
  "enhance_level",
];
const TREASURE_ITEMS = [
  "rare_martial_chest",
  "epic_martial_chest",
  "legendary_martial_chest",
  "grandmaster_martial_chest",
  "adventure_card",
  "golden_cicada_card",
  "adventure_attempt_card",
];

function isWholeAtLeast(value: unknown, least: number): boolean {
  // Also turns down NaN, fractions and numbers held as text.
  return Number.isSafeInteger(value) && (value as number) >= least;
}

/**
 * A dropped piece: a rolled map of the fifteen keys at the drop's level, or a whole sect piece
 * within 20 levels of it; either reads back as it is.
 */
function expectSoundPiece(piece: SaveMap, level: number): void {
  // Reading the piece back must keep its id, rarity and level, so the reader neither replaces nor
  // clamps them.
  const read = EquipmentItem.fromMap(piece);
  expect([read.id, read.rarity, read.level]).toEqual([piece["id"], piece["rarity"], piece["level"]]);
  expect(["weapon", "armor", "accessory"]).toContain(piece["type"]);
  if (piece["rarity"] === 8) {
    // A sect piece has a level of its own near the drop's and a different set of keys, so the
    // checks after this return don't apply to it.
    expect(Math.abs(read.level - level)).toBeLessThanOrEqual(20);
    return;
  }
  expect(piece["level"]).toBe(level);
  expect(Object.keys(piece)).toEqual(PIECE_KEYS);
  expect(piece["id"]).toMatch(UUID_V4);
  expect(piece["rarity"]).toSatisfy((rarity: number) => rarity >= 1 && rarity <= 7);
  expect(piece["enhance_level"]).toBe(1);
  // The slice runs from atk to armor_break, leaving out the five identity keys and enhance_level,
  // which was checked above.
  for (const key of PIECE_KEYS.slice(5, -1)) expect(piece[key]).toSatisfy((n: unknown) => isWholeAtLeast(n, 0));
}

function expectSoundSkill(skill: SaveMap): void {
  // A name that isn't in the table gives undefined fields, and the comparison then fails on the
  // skill's own id.
  const def = SKILL_TABLE.find((row) => row.name === skill["name"]);
  expect(skill).toEqual({ id: def?.name, name: def?.name, type: def?.kind, rarity: def?.rarity, level: 1 });
}

/** What a won battle yields: whole amounts in their bounds, 0..2 pieces (1..3 for the boss), 0 or 1 skill. */
function expectSoundBattleDrop(drop: SaveMap, level: number, boss: boolean): void {
  expect(Object.keys(drop)).toEqual(["exp", "copper", "silver", "stones", "equips", "skills", "message"]);
  const least = 12 + 5 * level + (boss ? 50 : 0);
  // The spread adds up to 8 and growth up to ⌊level / 6⌋: at level 12 a plain battle pays 72 to 72
  // + 8 + 2 = 82.
  expect(drop["exp"]).toSatisfy((exp: number) => exp >= least && exp <= least + 8 + Math.trunc(level / 6));
  // A boss's currency is at least 1, whereas a plain battle may miss its copper or silver draw and
  // pay 0.
  expect(drop["copper"]).toSatisfy((n: unknown) => isWholeAtLeast(n, boss ? 1 : 0));
  expect(drop["silver"]).toSatisfy((n: unknown) => isWholeAtLeast(n, boss ? 1 : 0));
  expect(drop).toMatchObject({ stones: 0, message: "战斗胜利" });
  const pieces = mapsOf(drop["equips"]);
  // Equal lengths show that mapsOf dropped no entry that wasn't a map.
  expect(pieces).toHaveLength((drop["equips"] as unknown[]).length);
  expect(pieces.length).toSatisfy((n: number) => (boss ? n >= 1 && n <= 3 : n <= 2));
  for (const piece of pieces) expectSoundPiece(piece, boss ? level + 1 : level);
  const skills = mapsOf(drop["skills"]);
  expect(skills.length).toBeLessThanOrEqual(1);
  for (const skill of skills) expectSoundSkill(skill);
}

function expectSoundTreasure(drop: SaveMap, level: number): void {
  // A treasure holds either stones or one item, never both; each branch compares the whole drop,
  // so a stray key fails.
  if ("stones" in drop) {
    const stones = drop["stones"] as number;
    // The limit grows by one every three levels: 1 at level 1, 5 at level 12.
    expect(stones).toSatisfy((n: number) => Number.isSafeInteger(n) && n >= 1 && n <= Math.trunc(level / 3) + 1);
    expect(drop).toEqual({ stones, message: `兵甲强化石 x${String(stones)}` });
    return;
  }
  const id = drop["prop_id"] as string;
  expect(TREASURE_ITEMS).toContain(id);
  expect(drop).toEqual({ prop_id: id, props: { [id]: 1 }, message: expect.stringMatching(/ x1$/) as unknown });
}

describe("every drop of a level map", () => {
  it.each([1, 12, 79, 80, 131, 148, 250])("is well formed at level %i", (level) => {
    for (let seed = 1; seed <= 30; seed += 1) {
      // The id source is seeded per map too, so both amounts and ids vary from run to run.
      const map = levelMap(level, new SeededRng(seed * 104_729 + level), seed);
      for (const [key, drop] of Object.entries(dropsOf(map))) {
        const [x, y] = key.split(",").map(Number);
        const tile = tilesOf(map)[y!]![x!];
        expect(isSaveMap(drop)).toBe(true);
        if (tile === "treasure") expectSoundTreasure(drop as SaveMap, level);
        else expectSoundBattleDrop(drop as SaveMap, level, tile === "boss");
      }
      const shop = map["shop"] as SaveMap;
      // Level 79 asks 39 + 6 = 45, while level 250 would ask 131 and is held at 80.
      expect(shop["cost_silver"]).toBe(Math.min(Math.max(Math.trunc(level / 2) + 6, 6), 80));
      // The thugs are held to the boss's rules: 50 more experience, at least one piece, and rolled
      // pieces one level higher.
      expectSoundBattleDrop(shop["ambush"] as SaveMap, level, true);
      const loot = shop["loot"] as SaveMap;
      // Level 250 gives ⌊250 / 12⌋ + 2 = 22 stones.
      expect(loot["stones"]).toBe(Math.max(Math.trunc(level / 12) + 2, 2));
      expect(mapsOf(loot["skills"])).toHaveLength(1);
      for (const skill of mapsOf(loot["skills"])) expectSoundSkill(skill);
      // A stele choice wraps its skill under a skill key, unlike the loot, whose list holds the
      // skills directly.
      for (const choice of mapsOf(map["stele_choices"])) expectSoundSkill(choice["skill"] as SaveMap);
    }
  });
});
