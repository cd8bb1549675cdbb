/*
 * Checks which rewards a reported visit earns from a level map. Each case names only the facts
 * that differ from an eventless walk to the boss; settle builds the map, lets the case alter it,
 * reads it, and flattens the computed settlement into a Summary that toEqual can compare. Expected
 * values are spread over NOTHING, so a reward credited by mistake fails a case just as a missing
 * one does.
 */
import { describe, expect, it } from "vitest";
import type { SaveMap } from "../../world/read/values";
import { computeSettlement, type SettlementFacts } from "./computeSettlement";
import type { LevelSettlement } from "./LevelSettlement";
import { PATH_TO_BOSS, fixtureLevelMap, walkThrough } from "./testing/settlementFixtures";
import { LevelMap } from "../map/LevelMap";
import { visitedCellSet } from "./visitedCells";

/**
 * A settlement reduced to plain values: pieces by id, skills by name, the companion by id and the
 * item counts as an object. Differences in a piece's stats or a skill's level therefore do not
 * show in these tests.
 */
interface Summary {
  exp: number;
  copper: number;
  silver: number;
  stones: number;
  equips: string[];
  skills: string[];
  companion: string | undefined;
  props: Record<string, number>;
}

/**
 * Serves both as the base the expected values are spread over and as the result of a map that
 * cannot be read.
 */
const NOTHING: Summary = {
  exp: 0,
  copper: 0,
  silver: 0,
  stones: 0,
  equips: [],
  skills: [],
  companion: undefined,
  props: {},
};

function summary(settlement: LevelSettlement): Summary {
  return {
    exp: settlement.exp,
    copper: settlement.copper,
    silver: settlement.silver,
    stones: settlement.stones,
    equips: settlement.equips.map((piece) => piece.id),
    skills: settlement.skills.map((skill) => skill.name),
    companion: settlement.companion?.id,
    props: Object.fromEntries(settlement.props),
  };
}

/**
 * Fields left out mean nothing reported, except path, which defaults to the walk to the boss. The
 * map hook changes the raw save form in place.
 */
interface Case {
  path?: unknown[];
  wonCells?: unknown[];
  lootedCells?: unknown[];
  openedEventCells?: unknown[];
  bossBeaten?: boolean;
  shopBetPlaced?: boolean;
  chosenStele?: number;
  map?: (map: SaveMap) => void;
}

function settle(given: Case): Summary {
  const levelMap = fixtureLevelMap();
  // The hook has to run before LevelMap.fromMap below, since the damage it does is meant to pass
  // through the reader.
  given.map?.(levelMap);
  const facts: SettlementFacts = {
    visited: visitedCellSet(given.path ?? PATH_TO_BOSS),
    wonCells: given.wonCells ?? [],
    lootedCells: given.lootedCells ?? [],
    openedEventCells: given.openedEventCells ?? [],
    bossBeaten: given.bossBeaten ?? false,
    shopBetPlaced: given.shopBetPlaced ?? false,
    chosenStele: given.chosenStele,
  };
  // A map form that does not read is never held as a level in progress, so it pays nothing.
  const read = LevelMap.fromMap(levelMap);
  return read === undefined ? NOTHING : summary(computeSettlement(read, facts));
}

const BATTLE_1: Summary = { ...NOTHING, exp: 10, copper: 5, silver: 2, equips: ["p1"], skills: ["伏虎掌"] };
const BOSS: Summary = { ...NOTHING, exp: 100, copper: 40, silver: 12, equips: ["p3"] };
const TO_EVENT = walkThrough([0, 1]);
/**
 * This walk crosses the battle at (1, 0) on its way to the shop at (1, 1). The battle still adds
 * nothing to the shop cases, because a square pays only when it is also reported as won.
 */
const TO_SHOP = walkThrough([1, 0], [1, 1]);
const TO_STELE = walkThrough([0, 2]);

describe("computeSettlement: battles and the boss", () => {
  // The boss can be credited from the won list or from the bossBeaten flag. When both name it, the
  // loop in creditBattles marks it handled and the later step is skipped, so experience is 100 and
  // not 200. Without the flag, a listed boss square is passed over. The path is checked in either
  // case.
  it.each<[string, Case, Summary]>([
    ["a battle won on the path", { wonCells: [{ x: 1, y: 0 }] }, BATTLE_1],
    [
      "a battle won twice is credited once",
      {
        wonCells: [
          { x: 1, y: 0 },
          { x: 1, y: 0 },
        ],
      },
      BATTLE_1,
    ],
    ["a battle off the path earns nothing", { path: walkThrough([1, 0]), wonCells: [{ x: 5, y: 0 }] }, NOTHING],
    ["a treasure square reported as won earns nothing", { wonCells: [{ x: 2, y: 0 }] }, NOTHING],
    ["the beaten boss counts without its square listed", { bossBeaten: true }, BOSS],
    ["the beaten boss listed as won counts once", { bossBeaten: true, wonCells: [{ x: 8, y: 8 }] }, BOSS],
    ["a boss listed as won but not beaten earns nothing", { wonCells: [{ x: 8, y: 8 }] }, NOTHING],
    ["a beaten boss never reached earns nothing", { bossBeaten: true, path: walkThrough([5, 0]) }, NOTHING],
  ])("%s", (_case, given, expected) => {
    expect(settle(given)).toEqual(expected);
  });
});

describe("computeSettlement: treasures and the encounter", () => {
  // Repeated squares are merged by key before crediting, while repeated encounter indices are
  // skipped through a set. With indices 0 to 4, the set holds four when 4 comes up, so the fifth
  // cell is never added. With 9, -1, 0, 0, "2" and 1.5, only the first 0 passes, which gives that
  // cell's 7 copper.
  it.each<[string, Case, Summary]>([
    ["a stones treasure", { lootedCells: [{ x: 2, y: 0 }] }, { ...NOTHING, stones: 3 }],
    [
      "an item treasure, claimed twice",
      {
        lootedCells: [
          { x: 3, y: 0 },
          { x: 3, y: 0 },
        ],
      },
      { ...NOTHING, props: { golden_cicada_card: 1 } },
    ],
    ["a battle square reported as looted", { lootedCells: [{ x: 1, y: 0 }] }, NOTHING],
    [
      "the first four distinct cells opened",
      { path: TO_EVENT, openedEventCells: [0, 1, 2, 3, 4] },
      { ...NOTHING, copper: 7, silver: 3, stones: 2, companion: "comp_new" },
    ],
    [
      "indices outside the list, repeated or not whole",
      { path: TO_EVENT, openedEventCells: [9, -1, 0, 0, "2", 1.5] },
      { ...NOTHING, copper: 7 },
    ],
    ["cells of an encounter never reached", { path: walkThrough([1, 0]), openedEventCells: [0, 4] }, NOTHING],
  ])("%s", (_case, given, expected) => {
    expect(settle(given)).toEqual(expected);
  });
});

describe("computeSettlement: the black shop and the stele", () => {
  // Flips the outcome in place and leaves the goods and the thugs' drop as they are, so a lost bet
  // differs from a won one by this flag alone. The thugs count as beaten when the shop's own
  // square, (1, 1), is among the won cells.
  const lost = (map: SaveMap): void => {
    const shop = map["shop"];
    if (typeof shop === "object" && shop !== null) Object.assign(shop, { success: false });
  };
  it.each<[string, Case, Summary]>([
    [
      "a winning bet takes the goods",
      { path: TO_SHOP, shopBetPlaced: true },
      { ...NOTHING, stones: 4, skills: ["罗汉心经"] },
    ],
    ["no bet, no goods", { path: TO_SHOP }, NOTHING],
    ["a shop never reached", { path: walkThrough([1, 0]), shopBetPlaced: true }, NOTHING],
    [
      "a lost bet with the thugs beaten",
      { path: TO_SHOP, shopBetPlaced: true, wonCells: [{ x: 1, y: 1 }], map: lost },
      { ...NOTHING, exp: 50, copper: 30, silver: 9 },
    ],
    ["a lost bet with the thugs not beaten", { path: TO_SHOP, shopBetPlaced: true, map: lost }, NOTHING],
    ["a stele skill", { path: TO_STELE, chosenStele: 0 }, { ...NOTHING, skills: ["少林长拳"] }],
    ["a stele item", { path: TO_STELE, chosenStele: 1 }, { ...NOTHING, props: { golden_cicada_card: 1 } }],
    ["a choice outside the list", { path: TO_STELE, chosenStele: 2 }, NOTHING],
    ["a stele never reached", { path: walkThrough([1, 0]), chosenStele: 0 }, NOTHING],
  ])("%s", (_case, given, expected) => {
    expect(settle(given)).toEqual(expected);
  });
});

describe("computeSettlement: a damaged level map", () => {
  // With an intact map these facts earn the battle, the stones treasure and the boss, so whatever
  // is absent from an expected value below was lost to the damage.
  const everything: Case = {
    bossBeaten: true,
    wonCells: [{ x: 1, y: 0 }],
    lootedCells: [{ x: 2, y: 0 }],
  };
  it.each<[string, (map: SaveMap) => void, Summary]>([
    ["tiles that are not a list", (map) => (map["tiles"] = "battle"), NOTHING],
    ["drops that are not a map", (map) => (map["drops"] = []), NOTHING],
    [
      "a drop that is not a map, and a piece that does not read",
      (map) => {
        // One bad entry must not cost the others: the battle's 5 is no map and pays nothing, the
        // treasure still gives 3 stones, and the boss gives 1 experience and p3 while the piece
        // with a non-numeric atk is skipped.
        map["drops"] = {
          "1,0": 5,
          "2,0": { stones: 3 },
          "8,8": { exp: 1, equips: [{ id: "bad", atk: "x" }, pieceMap3()] },
        };
      },
      { ...NOTHING, exp: 1, stones: 3, equips: ["p3"] },
    ],
  ])("%s", (_case, damage, expected) => {
    expect(settle({ ...everything, map: damage })).toEqual(expected);
  });
});

/**
 * Leaves out the stat fields, so it also shows that a piece without them still reads. Only its id
 * reaches the Summary.
 */
function pieceMap3(): SaveMap {
  return { id: "p3", name: "青锋剑", type: "weapon", rarity: 4, level: 6 };
}

describe("computeSettlement reads the level map as the run does", () => {
  it("credits a boss square and drop amounts kept as decimal text, which the run shows as numbers", () => {
    // Rewrites the boss's coordinates and experience as text and keeps the rest of the drop, so
    // both settlements should come out equal.
    const asText = (map: SaveMap) => {
      map["boss_x"] = "8";
      map["boss_y"] = "8";
      const drops = map["drops"] as SaveMap;
      drops["8,8"] = { ...(drops["8,8"] as SaveMap), exp: "100" };
    };
    const plain = settle({ bossBeaten: true });
    // Guards the comparison below: if neither map paid anything, the two results would be equal
    // and prove nothing.
    expect(plain.exp).toBeGreaterThanOrEqual(BOSS.exp);
    expect(settle({ bossBeaten: true, map: asText })).toEqual(plain);
  });
});
