/*
 * Checks the level arithmetic behind the level select and the text that says what an entry costs.
 * The first group reads unlocked, enterable and sweepable levels through a store, the second
 * passes plain numbers to the page and grid functions, and the third feeds what levelCostInfo
 * returns into levelCostText. Cases that need a store or a world ask for their own, so the order
 * of the cases does not matter.
 */
import { describe, expect, it } from "vitest";
import { loadedStoreRig, storeRig } from "../../../engine/testing/storeFixtures";
import { levelCostInfo, levelCostText } from "./LevelSelectCost";
import {
  gridLimit,
  gridSelectedLevel,
  highestEnterableLevel,
  highestUnlockedLevel,
  lockedRegionNotice,
  pageLevels,
  sweepableLevel,
} from "./LevelSelectLevels";
import { adventureRig } from "../testing/adventureWorld";

describe("the reachable levels", () => {
  it("without a world: level 1 unlocked, sweeping closed", () => {
    const { store } = storeRig();
    // The sweep would be 1 - 10 = -9; the clamp lifts it to 1, so a result of 1 does not by itself
    // tell whether sweeping is open.
    expect([highestUnlockedLevel(store), highestEnterableLevel(store), sweepableLevel(store)]).toEqual([1, 1, 1]);
  });

  it.each([
    // [highest unlocked, hero level, enterable, sweepable]
    [1, 1, 1, 1],
    [57, 10, 50, 40],
    [150, 70, 110, 100],
    [11, 60, 11, 1],
    [12, 60, 12, 2],
    [15, 60, 15, 5],
    [0, 60, 1, 1],
    [20_000, 20_000, 9999, 9989],
  ])("unlocked %i, hero %i: enterable %i, sweepable %i", (unlocked, hero, enterable, sweepable) => {
    const { rig } = adventureRig({ maxAdventureMap: unlocked, heroLevel: hero });
    // The smaller of the two bounds wins: 57 unlocked with a reach of 50 gives 50. An unlocked 0
    // is first raised to 1, and 20,000 is cut to 9999.
    expect(highestEnterableLevel(rig.store)).toBe(enterable);
    expect(sweepableLevel(rig.store)).toBe(sweepable);
  });

  it("with an empty party and world level 0 the hero's reach ends at level 41", () => {
    const rig = loadedStoreRig();
    const world = rig.store.world!;
    world.party.length = 0;
    world.level = 0;
    // Far above 41, so the unlocked level cannot be what limits the result.
    world.maxAdventureMap = 300;
    expect(highestEnterableLevel(rig.store)).toBe(41);
  });
});

describe("a region's grid", () => {
  it.each([
    ["normal", 0, 1, 20],
    ["normal", 4, 81, 100],
    ["hard", 0, 101, 120],
    ["inferno", 4, 281, 300],
  ] as const)("%s region %i covers %i to %i", (difficulty, region, first, last) => {
    // Regions count from 0 within their difficulty: inferno region 4 starts at 200 + 20 * 4 + 1 =
    // 281.
    expect(pageLevels(difficulty, region)).toEqual({ first, last });
  });

  it.each([
    // [first, last, enterable, picked, limit, selected]
    [41, 60, 50, undefined, 50, 50],
    [41, 60, 50, 45, 50, 45],
    [41, 60, 50, 51, 50, 50],
    [1, 20, 50, undefined, 21, 20],
    [1, 20, 50, 7, 21, 7],
    [61, 80, 50, undefined, 61, 61],
    [61, 80, 50, 70, 61, 61],
  ])(
    "first %i, last %i, enterable %i, picked %s: limit %i, selected %i",
    (first, last, enterable, picked, limit, selected) => {
      // A limit of 21 on levels 1 to 20 lies one past the grid, so level 20 is checked too.
      expect(gridLimit(first, last, enterable)).toBe(limit);
      // Pick 51 is dropped because the furthest level there is min(50, 60) = 50.
      expect(gridSelectedLevel(picked, first, last, enterable)).toBe(selected);
    },
  );

  it.each([
    [1, "当前可闯第1关，请前往普通 · 终南山下"],
    [100, "当前可闯第100关，请前往普通 · 黑木崖上"],
    [101, "当前可闯第101关，请前往困难 · 风陵渡口"],
    [201, "当前可闯第201关，请前往炼狱 · 无量玉洞"],
  ])("a locked region at enterable %i reads %s", (enterable, text) => {
    expect(lockedRegionNotice(enterable)).toBe(text);
  });
});

describe("the entry cost", () => {
  it.each([
    [89, 216, "消耗余力 0.5次"],
    [90, 216, "消耗余力 1次"],
    [89, 1, "消耗余力 0.5次"],
    [90, 1, "消耗江湖闯荡卡 1张"],
    [1, 0, "消耗江湖闯荡卡 1张"],
  ])("level %i with %i half units: %s", (level, halfFreeAttempts, text) => {
    const { world } = adventureRig({ halfFreeAttempts });
    // Costs count in half units: level 89 takes 1 and level 90 takes 2, so a single half unit left
    // still pays for 89 but not for 90.
    expect(levelCostText(levelCostInfo(world, level))).toBe(text);
  });

  it("reads the balances of the world, and a day's refill without one", () => {
    const { world } = adventureRig({ halfFreeAttempts: 217, adventureCards: 5, cardUsedToday: 3 });
    // An exact match: a field added to the cost info has to be added here as well.
    expect(levelCostInfo(world, 90)).toEqual({
      halfUnits: 217,
      halfText: "108.5",
      cap: 1360,
      cardsUsedToday: 3,
      dailyCardCap: 88,
      cards: 5,
      cost: 2,
      halfCost: false,
    });
    expect(levelCostInfo(undefined, 1)).toMatchObject({ halfUnits: 216, halfText: "108", cards: 0, cardsUsedToday: 0 });
  });
});
