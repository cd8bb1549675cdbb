/*
 * Checks what leaving a level does to the world: refusals, credits, the shop bet, unlocking and
 * the limits on what can be kept. Most cases start from FULL_VISIT, change one or two facts, and
 * call leave, which reads the map and settles it at a fixed later time. The three ways out differ:
 * an evacuation needs the path to reach the exit, a golden cicada works from anywhere but is used
 * up, and a plain return keeps only part of the rewards. Expected amounts come from the fixture's
 * drops, so changing those means recalculating the sums here.
 */
import { describe, expect, it } from "vitest";
import { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { OwnedSkill } from "../../world/OwnedSkill";
import type { SaveMap } from "../../world/read/values";
import { FIXTURE_NOW } from "../../testing/storeFixtures";
import {
  FIXTURE_LEVEL,
  PATH_TO_BOSS,
  exitReport,
  fixtureLevelMap,
  readLevelMap,
  settlementWorld,
  walkThrough,
} from "./testing/settlementFixtures";
import { NOT_AT_EXIT_REFUSAL, NO_GOLDEN_CICADA_REFUSAL, type LevelExitReport, settleLevel } from "./settleLevel";
import { AdventureRun } from "../run/AdventureRun";

/**
 * Three hours in milliseconds after the fixture's time, so that a changed lastSaveTime can be told
 * from an untouched one.
 */
const LATER = FIXTURE_NOW + 3 * 60 * 60 * 1000;

/** Everything a run along row 0 to the boss and back could report. */
const FULL_VISIT: Partial<LevelExitReport> = {
  path: [...walkThrough([0, 1], [0, 0], [1, 0], [1, 1], [1, 0]), ...PATH_TO_BOSS.slice(2)],
  bossBeaten: true,
  wonCells: [
    { x: 1, y: 0 },
    { x: 5, y: 0 },
    { x: 8, y: 8 },
  ],
  lootedCells: [
    { x: 2, y: 0 },
    { x: 3, y: 0 },
    { x: 4, y: 0 },
  ],
  openedEventCells: [0, 1],
  shopBetPlaced: true,
};

/**
 * Takes a snapshot of numbers, not references, so one taken before leaving stays unchanged when
 * settlement alters the world. Bag, skills and companions are compared by count only; cases that
 * care which ones arrived check ids or names.
 */
function purse(world: GameWorld) {
  return {
    copper: world.copper,
    silver: world.silver,
    stones: world.stones,
    exp: world.exp,
    goldenCicada: world.goldenCicada,
    maxAdventureMap: world.maxAdventureMap,
    bag: world.bag.length,
    skills: world.ownedSkills.length,
    companions: world.allCompanions.length,
    chests: world.props.get("rare_martial_chest") ?? 0,
    lastSaveTime: world.lastSaveTime.getTime(),
  };
}

function leave(world: GameWorld, report: Partial<LevelExitReport>, map: SaveMap = fixtureLevelMap()) {
  return settleLevel(world, readLevelMap(map), exitReport(report), LATER);
}

describe("settleLevel refusals", () => {
  // The number is the golden cicadas held. The second case holds two, yet an evacuation is still
  // refused, because it is judged by the path, which stops at (5, 0).
  it.each<[string, Partial<LevelExitReport>, number, string]>([
    ["a golden-cicada exit without one", { ...FULL_VISIT, useGoldenCicada: true }, 0, NO_GOLDEN_CICADA_REFUSAL],
    [
      "an evacuation short of the exit",
      { ...FULL_VISIT, path: walkThrough([5, 0]), evacuate: true },
      2,
      NOT_AT_EXIT_REFUSAL,
    ],
  ])("refuses %s and changes nothing", (_case, report, cicadas, refusal) => {
    const world = settlementWorld();
    world.goldenCicada = cicadas;
    // Compares the whole save form as text, so a partial credit made before the refusal would be
    // caught in any saved field.
    const before = JSON.stringify(world.toMap());
    expect(leave(world, report)).toBe(refusal);
    expect(JSON.stringify(world.toMap())).toBe(before);
  });
});

describe("settleLevel credits", () => {
  it("credits everything of an evacuation from the beaten boss, pays the bet and unlocks the next level", () => {
    const world = settlementWorld();
    // Known starting amounts make the totals below exact: silver is 10 + 2 + 12 - 6 = 18 and
    // stones are 1 + 3 + 4 = 8. The snapshot has to follow this line, since its other fields are
    // reused as expected values.
    Object.assign(world, { copper: 100, silver: 10, stones: 1, exp: 0, goldenCicada: 0 });
    const before = purse(world);
    expect(leave(world, { ...FULL_VISIT, evacuate: true })).toBeUndefined();
    // battles 10 + 20, boss 100; copper 5 + 40 + encounter 7; silver 2 + 12 − bet 6; stones 3 + shop 4.
    expect(purse(world)).toEqual({
      ...before,
      copper: 152,
      silver: 18,
      stones: 8,
      exp: 130 - 100,
      goldenCicada: 1,
      maxAdventureMap: FIXTURE_LEVEL + 1,
      bag: 3,
      skills: 2,
      companions: before.companions + 1,
      chests: 1,
      lastSaveTime: LATER,
    });
    // The 100 experience subtracted above went into this level; the remaining 30 stays in
    // world.exp.
    expect(world.level).toBe(2);
    expect(world.allCompanions.at(-1)?.id).toBe("comp_new");
  });

  it("credits a golden-cicada exit from anywhere and spends the cicada", () => {
    const world = settlementWorld();
    world.goldenCicada = 2;
    const report = {
      path: walkThrough([2, 0]),
      wonCells: [{ x: 1, y: 0 }],
      lootedCells: [{ x: 2, y: 0 }],
      useGoldenCicada: true,
    };
    expect(leave(world, report)).toBeUndefined();
    // One of two cicadas is spent, the battle gives one piece and the treasure 3 stones. The
    // highest level stays put because the boss was not beaten.
    expect([world.goldenCicada, world.bag.length, world.stones, world.maxAdventureMap]).toEqual([
      1,
      1,
      3,
      FIXTURE_LEVEL,
    ]);
  });

  // Settles the same visit in two worlds, one by evacuation and one by plain return, so the
  // evacuated world supplies the expected copper and experience. Everything else in the snapshot
  // must match its state before leaving, including silver, stones, bag and lastSaveTime.
  it("keeps only the copper and experience of a plain return", () => {
    const evacuated = settlementWorld();
    const returned = settlementWorld();
    leave(evacuated, { ...FULL_VISIT, evacuate: true });
    const before = purse(returned);
    expect(leave(returned, FULL_VISIT)).toBeUndefined();
    expect(purse(returned)).toEqual({ ...before, copper: evacuated.copper, exp: evacuated.exp });
    // Experience also reaches the party, so its members must have grown by the same amount on both
    // roads.
    expect(returned.party.map((member) => member.toMap())).toEqual(evacuated.party.map((member) => member.toMap()));
    expect(returned.level).toBe(evacuated.level);
  });

  // Standing on the boss square is enough to evacuate, but unlocking also needs the boss beaten.
  // Its square is still listed as won here, yet its piece, p3, is missing from the bag.
  it("unlocks nothing after an evacuation from the boss square without beating the boss", () => {
    const world = settlementWorld();
    expect(leave(world, { ...FULL_VISIT, bossBeaten: false, evacuate: true })).toBeUndefined();
    expect(world.maxAdventureMap).toBe(FIXTURE_LEVEL);
    expect(world.bag.map((piece) => piece.id)).toEqual(["p1", "p2"]);
  });

  it("unlocks nothing after a golden-cicada exit that reports the boss beaten off the path", () => {
    const world = settlementWorld();
    world.goldenCicada = 1;
    // The path ends at (5, 0), so the flag and the listed (8, 8) both claim a boss that was never
    // reached.
    const report = { ...FULL_VISIT, path: walkThrough([5, 0]), useGoldenCicada: true };
    expect(leave(world, report)).toBeUndefined();
    expect(world.maxAdventureMap).toBe(FIXTURE_LEVEL);
    // The battles on the path still count; the boss's piece does not.
    expect(world.bag.map((piece) => piece.id)).toEqual(["p1", "p2"]);
  });

  // The numbers are the map's level, the highest unlocked level before, and the same after.
  // Beating the boss moves the limit up by one only from the highest level; a replay never lowers
  // it, and 300 is the ceiling.
  it.each([
    ["the highest unlocked level", FIXTURE_LEVEL, FIXTURE_LEVEL, FIXTURE_LEVEL + 1],
    ["a lower level replayed", FIXTURE_LEVEL, FIXTURE_LEVEL + 2, FIXTURE_LEVEL + 2],
    ["level 300, the last", 300, 300, 300],
  ])("beating the boss of %s", (_case, mapLevel, highest, after) => {
    const world = settlementWorld();
    world.maxAdventureMap = highest;
    const map = fixtureLevelMap();
    map["level"] = mapLevel;
    leave(world, { ...FULL_VISIT, evacuate: true }, map);
    expect(world.maxAdventureMap).toBe(after);
  });

  // The 14 silver comes from the battle and the boss, 2 + 12. The bet costs 6 and must be covered
  // by silver held before leaving: with 5, the level's own 14 does not help, the bet is dropped
  // and the result is 19.
  it.each([
    ["with the silver to pay", 6, 6 - 6 + 14],
    ["short of the silver", 5, 5 + 14],
  ])("a bet %s", (_case, silver, after) => {
    const world = settlementWorld();
    world.silver = silver;
    leave(world, { ...FULL_VISIT, evacuate: true });
    expect(world.silver).toBe(after);
    // Shop goods are 4 stones and a skill; without the bet paid neither counts.
    expect(world.stones).toBe(silver >= 6 ? 7 : 3);
  });

  it("charges a bet at a shop whose price does not read the price the run shows", () => {
    const world = settlementWorld();
    world.silver = 6;
    const map = fixtureLevelMap();
    map["shop"] = { ...(map["shop"] as SaveMap), cost_silver: "many" };
    const levelMap = readLevelMap(map);
    // Pins the fallback price on the run's side first, so that the charge checked below is known
    // to be the amount the player was shown.
    expect(AdventureRun.fromLevelMap(levelMap)?.shopOffer?.costSilver).toBe(6);
    expect(settleLevel(world, levelMap, exitReport({ ...FULL_VISIT, evacuate: true }), LATER)).toBeUndefined();
    expect(world.silver).toBe(6 - 6 + 14);
  });

  // The bag holds 200 pieces. The visit brings p1, p2 and p3 in that order, and those that find no
  // free place are lost without the exit being refused.
  it.each([
    ["a full bag loses every piece", 0, []],
    ["one free place takes the first piece", 1, ["p1"]],
  ])("%s", (_case, free, kept) => {
    const world = settlementWorld();
    world.bag = Array.from(
      { length: 200 - free },
      (_, i) => new EquipmentItem({ id: `old${String(i)}`, name: "铁剑", type: "weapon", rarity: 1, level: 1 }),
    );
    leave(world, { ...FULL_VISIT, evacuate: true });
    // Skips the filler pieces and looks only at what came after them; with no free place the slice
    // starts at 200 and has to be empty.
    expect(world.bag.slice(200 - free).map((piece) => piece.id)).toEqual(kept);
  });

  it("turns a skill already owned into a page of its tier and keeps a companion already met out", () => {
    const world = settlementWorld();
    world.ownedSkills.push(new OwnedSkill({ id: "skill_伏虎掌", name: "伏虎掌", type: "outer", rarity: 2 }));
    const met = world.allCompanions[0];
    if (met === undefined) throw new Error("the starting roster has companions");
    const map = fixtureLevelMap();
    const cells = map["event_cells"];
    if (!Array.isArray(cells)) throw new Error("the fixture has encounter cells");
    // Cell 1 is the companion's cell and is among those FULL_VISIT opens, so the visit now offers
    // somebody the world already has.
    cells[1] = { kind: "companion", companion: { ...met.toMap() }, message: "" };
    const companions = world.allCompanions.length;
    leave(world, { ...FULL_VISIT, evacuate: true }, map);
    expect(world.skillPages.get(2)).toBe(1);
    // The battle's skill was owned before, so it gives a page instead of a second entry, while the
    // shop's skill is new and is appended.
    expect(world.ownedSkills.map((skill) => skill.name)).toEqual(["伏虎掌", "罗汉心经"]);
    expect(world.allCompanions).toHaveLength(companions);
  });
});
