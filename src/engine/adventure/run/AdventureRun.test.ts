/*
 * Exercises one level's walk from building it out of a level map through moves, fog, rewards and
 * previews. Most cases start from the same fixture map, read through its saved form, and then call
 * the run's methods directly. The run keeps its own lists of won and looted squares, and those
 * lists decide whether a drop is counted again. Skills share one set of noted ids across all
 * sources, so the order of wins changes how a later skill is shown. Totals and lines here are for
 * display; settlement works out the actual rewards.
 */
import { describe, expect, it } from "vitest";
import { skillDisplayName } from "../../character/skills/skillLookup";
import { Character } from "../../world/Character";
import { OwnedSkill } from "../../world/OwnedSkill";
import type { SaveMap } from "../../world/read/values";
import { LevelMap } from "../map/LevelMap";
import { AdventureRun } from "./AdventureRun";
import { bareSkillId } from "./bareSkillId";
import { BATTLE_SKILL, GOODS_SKILL, STELE_SKILLS, fixtureLevelMap } from "./testing/runFixture";

const BATTLE_SKILL_TEXT = `[精妙]${skillDisplayName(BATTLE_SKILL.name)}`;

/**
 * Passing false gives the fixture whose shop bet ends in an ambush; the other cases use the
 * default.
 */
function freshRun(shopSuccess = true): AdventureRun {
  const run = runOf(fixtureLevelMap(shopSuccess));
  if (run === undefined) throw new Error("the fixture level map gives a run");
  return run;
}

/**
 * Lists squares row by row, so "2,0" comes before "0,1". Expected lists must keep that order.
 */
function revealedSquares(run: AdventureRun): string[] {
  return run.fog.flatMap((row, y) => row.flatMap((seen, x) => (seen ? [`${x},${y}`] : [])));
}

/**
 * The order is experience, copper, silver, stones; the expected arrays below rely on it.
 */
function totals(run: AdventureRun): number[] {
  return [run.lootExp, run.lootCopper, run.lootSilver, run.lootStones];
}

function withTiles(tiles: unknown): SaveMap {
  return { ...fixtureLevelMap(), tiles };
}

const NINE_EMPTY = Array.from({ length: 9 }, () => "empty");

/** A run of a level map's map form, read as the save reads it. */
function runOf(map: SaveMap | undefined): AdventureRun | undefined {
  // A map that cannot be read becomes undefined here, and the run factory passes that on, so
  // missing and malformed maps end in the same answer.
  const levelMap = map === undefined ? undefined : LevelMap.fromMap(map);
  return AdventureRun.fromLevelMap(levelMap);
}

describe("AdventureRun.fromLevelMap", () => {
  it.each([
    ["no map", undefined],
    ["tiles that are not a list", withTiles("empty")],
    ["8 rows", withTiles(Array.from({ length: 8 }, () => NINE_EMPTY))],
    ["a row of 8", withTiles([...Array.from({ length: 8 }, () => NINE_EMPTY), NINE_EMPTY.slice(1)])],
    ["a row that is not a list", withTiles([...Array.from({ length: 8 }, () => NINE_EMPTY), "row"])],
    ["no level", { ...fixtureLevelMap(), level: undefined }],
    ["level 0", { ...fixtureLevelMap(), level: 0 }],
    ["a level as text", { ...fixtureLevelMap(), level: "12" }],
  ])("gives no run for %s", (_case, map) => {
    expect(runOf(map)).toBeUndefined();
  });

  it("starts on (0, 0) with the 2×2 corner revealed and the level's content", () => {
    const run = freshRun();
    expect(run.level).toBe(12);
    expect(run.position).toEqual({ x: 0, y: 0 });
    expect(run.path).toEqual([{ x: 0, y: 0 }]);
    // Fog opens one square in each direction, diagonals included. In the corner the board's edge
    // cuts that down to four squares.
    expect(revealedSquares(run)).toEqual(["0,0", "1,0", "0,1", "1,1"]);
    expect(run.tiles[0]!.slice(0, 3)).toEqual(["start", "battle", "treasure"]);
    expect([run.bossX, run.bossY, run.shopX, run.shopY]).toEqual([8, 8, 0, 2]);
    expect(run.shopOffer).toMatchObject({ costSilver: 12, success: true });
    expect(run.steleChoices).toHaveLength(3);
    expect([...run.drops.keys()]).toEqual(["1,0", "2,0", "0,1", "8,8"]);
    expect(run.eventCells).toHaveLength(9);
    expect([run.shopBetPlaced, run.chosenStele, run.bossBeaten]).toEqual([false, undefined, false]);
  });

  it("reads a sparse or damaged map with its defaults", () => {
    // Each row is a fresh copy, so writing a tile changes neither the other rows nor the shared
    // constant.
    const tiles: unknown[][] = Array.from({ length: 9 }, () => [...NINE_EMPTY]);
    tiles[0]![1] = "lava";
    tiles[0]![2] = null;
    tiles[0]![3] = "visited";
    // Only the level and the 9×9 tiles are required for a run. Every other field here is damaged
    // or missing in some way and has to fall back without losing the run.
    const run = runOf({
      level: 3,
      tiles,
      boss_x: "x",
      shop: { cost_silver: "many", success: "true", loot: 5 },
      drops: { "1,0": { exp: 1 }, "2,0": "nothing" },
      stele_choices: [{ label: "甲" }, 7, { label: "丙" }],
      event_cells: [{ kind: "copper" }, "cell"],
    })!;
    // An unknown tile name and a null both read as empty, while "visited" is a known tile and
    // survives.
    expect(run.tiles[0]!.slice(0, 4)).toEqual(["empty", "empty", "empty", "visited"]);
    expect([run.bossX, run.bossY, run.shopX, run.shopY]).toEqual([0, 0, -1, -1]);
    // The unreadable price falls back to 6 at this level 3, and the text "true" does not count as
    // a successful bet.
    expect(run.shopOffer).toEqual({ costSilver: 6, success: false, loot: {}, lootMessage: "", ambush: {} });
    expect([...run.drops.keys()]).toEqual(["1,0"]);
    // Entries stay at their indices, so the indices the run reports name what settlement reads.
    expect(run.steleChoices.map((choice) => choice.displayLabel)).toEqual(["甲", "机缘", "丙"]);
    expect(run.eventCells).toEqual([{ kind: "copper" }, {}]);
  });
});

describe("moves", () => {
  // Only a single step sideways or down is legal from the corner. Staying put, moving diagonally,
  // leaving the board and fractional coordinates are all refused, even though (1, 1) is already
  // revealed.
  it.each([
    [1, 0, true],
    [0, 1, true],
    [1, 1, false],
    [2, 0, false],
    [0, 0, false],
    [-1, 0, false],
    [0, -1, false],
    [0.5, 0, false],
  ])("from the start, (%d, %d) may be entered: %s", (x, y, legal) => {
    expect(freshRun().canMoveTo(x, y)).toBe(legal);
  });

  it("answers the tile as it was, extends the path and opens the fog", () => {
    const run = freshRun();
    expect(run.moveTo(1, 0)).toBe("battle");
    // Moving does not change the tile; the caller marks it. That is why the second step onto (1,
    // 0) answers "visited", while the unmarked start square still answers "start".
    run.markVisited(1, 0);
    expect(run.position).toEqual({ x: 1, y: 0 });
    expect(revealedSquares(run)).toEqual(["0,0", "1,0", "2,0", "0,1", "1,1", "2,1"]);
    expect(run.canMoveTo(2, 0)).toBe(true);
    expect(run.moveTo(0, 0)).toBe("start");
    expect(run.moveTo(1, 0)).toBe("visited");
    expect(run.path).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
  });

  it("changes nothing on an illegal move", () => {
    const run = freshRun();
    const before = run.toMap();
    expect(run.moveTo(2, 0)).toBeUndefined();
    expect(run.moveTo(1, 1)).toBeUndefined();
    // Comparing the whole saved form covers position, path and fog together, so a half-applied
    // move would show.
    expect(run.toMap()).toEqual(before);
  });

  it("reveals only what lies on the board", () => {
    const run = freshRun();
    run.revealAround(8, 8);
    expect(revealedSquares(run)).toEqual(["0,0", "1,0", "0,1", "1,1", "7,7", "8,7", "7,8", "8,8"]);
    // Row 0 exists, so only the bounds check keeps this call from writing a tenth column into it.
    run.markVisited(9, 0);
    expect(run.tiles.flat().filter((tile) => tile === "visited")).toHaveLength(0);
  });
});

describe("loot of each square", () => {
  it("counts a won battle once: amounts, pieces and its skill", () => {
    const run = freshRun();
    run.recordBattleWin(1, 0, false);
    // The square is already in the won list, so its drop is not merged again: experience stays 20
    // instead of reaching 40.
    run.recordBattleWin(1, 0, false);
    expect(run.wonCells).toEqual([{ x: 1, y: 0 }]);
    expect(run.bossBeaten).toBe(false);
    expect(totals(run)).toEqual([20, 50, 3, 0]);
    expect(run.equipmentLines).toEqual(["[精钢]青锋剑 Lv5"]);
    expect(run.skillLines).toEqual([BATTLE_SKILL_TEXT]);
  });

  it("beats the boss, and a skill won twice shows as a page the second time", () => {
    const run = freshRun();
    run.recordBattleWin(1, 0, false);
    // The boss's drop holds the same skill as the first battle. That win noted it, so this one is
    // listed as a page.
    run.recordBattleWin(8, 8, true);
    expect(run.bossBeaten).toBe(true);
    expect(run.equipmentLines).toEqual(["[精钢]青锋剑 Lv5", "[少林]金刚伏魔棍 Lv13", "[粗铁]布衣 Lv13"]);
    expect(run.skillLines).toEqual([BATTLE_SKILL_TEXT, `残页 ${BATTLE_SKILL_TEXT}`]);
  });

  it("shows a skill the player owns as a page", () => {
    const run = freshRun();
    // The owned skill has no name and a prefixed id, while the drop uses the bare name. They match
    // because noting a skill also stores its id without the prefix.
    run.noteOwnedSkills([new OwnedSkill({ id: `skill_${BATTLE_SKILL.name}`, name: "", type: "outer", rarity: 3 })]);
    run.recordBattleWin(1, 0, false);
    expect(run.skillLines).toEqual([`残页 ${BATTLE_SKILL_TEXT}`]);
  });

  // Stones only raise their total and add no line; the item leaves the totals alone and shows its
  // message.
  it.each([
    ["stones", 0, 1, [0, 0, 0, 2], []],
    ["an item", 2, 0, [0, 0, 0, 0], ["金蝉蝉衣 x1"]],
  ])("takes a treasure of %s once", (_kind, x, y, expected, lines) => {
    const run = freshRun();
    run.claimCell(x, y);
    run.claimCell(x, y);
    expect(run.lootedCells).toEqual([{ x, y }]);
    expect(totals(run)).toEqual(expected);
    expect(run.otherLines).toEqual(lines);
  });

  it("takes the shop's goods at most once", () => {
    const run = freshRun();
    run.takeShopGoods();
    // Placing the bet sets the flag that blocks this second call, so the stones stay at 3 rather
    // than 6.
    run.takeShopGoods();
    expect(run.shopBetPlaced).toBe(true);
    expect(totals(run)).toEqual([0, 0, 0, 3]);
    expect(run.skillLines).toEqual([`[绝学]${skillDisplayName(GOODS_SKILL.name)}`]);
  });

  it("counts the thugs' drop once and the shop square as won", () => {
    const run = freshRun(false);
    // A lost bet is already placed when the thugs are beaten, so the flag must not block their
    // drop. The won list is what limits it to once.
    run.shopBetPlaced = true;
    run.takeAmbushLoot();
    run.takeAmbushLoot();
    expect(run.wonCells).toEqual([{ x: 0, y: 2 }]);
    expect(totals(run)).toEqual([110, 150, 13, 0]);
  });

  it("offers nothing at a level without a shop", () => {
    const run = runOf({ ...fixtureLevelMap(), shop: undefined })!;
    run.takeShopGoods();
    run.takeAmbushLoot();
    expect([run.shopBetPlaced, run.wonCells.length]).toEqual([false, 0]);
  });

  it("takes one stele choice; later choices and bad indices change nothing", () => {
    const run = freshRun();
    // The fixture offers three choices, so 3 is just past the end. None of these bad indices may
    // use up the single choice.
    for (const index of [3, -1, 0.5]) run.chooseStele(index);
    expect(run.chosenStele).toBeUndefined();
    run.chooseStele(1);
    run.chooseStele(0);
    expect(run.chosenStele).toBe(1);
    expect(run.skillLines).toEqual([`[基础]${skillDisplayName(STELE_SKILLS[1].name)}`]);
  });

  it("records the encounter's opened cells and what it turned up", () => {
    const run = freshRun();
    const companion = Character.fromMap({ id: "comp_1", name: "路人123", rarity: 3 });
    run.addEncounterResult(companion, 100, [3, 1], "", 5, 2);
    // Opened cells are replaced by the newer list, whereas amounts add up: 100 and 10 copper make
    // 110. An empty guardian name adds no line.
    run.addEncounterResult(undefined, 10, [3, 1, 4], "东方可败", 0, 0);
    expect(run.openedEventCells).toEqual([3, 1, 4]);
    expect(totals(run)).toEqual([0, 110, 5, 2]);
    expect(run.otherLines).toEqual(["[俊才]路人123", "名宿守护碎片[东方可败]"]);
  });

  it("merges any drop's parts, skipping what does not read", () => {
    const run = freshRun();
    run.mergeLoot(undefined);
    // Whole numbers written as text are accepted, so "7" counts, but 2.5 copper reads as 0. Of the
    // three equipment entries only the well-formed one is listed, and the message is left out
    // because it merely repeats a currency amount.
    run.mergeLoot({
      exp: "7",
      copper: 2.5,
      equips: [{ name: "玉佩", rarity: 2, level: 3, atk: "strong" }, { name: "玉佩", rarity: 2, level: 3 }, 4],
      skills: ["skill"],
      companion: { name: "阿青", rarity: 5 },
      guardian_name: "扫田僧",
      prop_id: "copper_bag",
      message: "铜钱 x5",
    });
    expect(totals(run)).toEqual([7, 0, 0, 0]);
    expect(run.equipmentLines).toEqual(["[精铜]玉佩 Lv3"]);
    expect(run.skillLines).toEqual([]);
    expect(run.otherLines).toEqual(["[天骄]阿青", "名宿守护碎片[扫田僧]"]);
  });
});

describe("loot previews", () => {
  it("lists a drop without changing the run", () => {
    const run = freshRun();
    expect(run.dropPreviewAt(1, 0)).toEqual([
      "经验+20  铜钱+50  银两+3",
      "装备 [精钢]青锋剑 Lv5",
      `功法 ${BATTLE_SKILL_TEXT}`,
    ]);
    // Asking a second time must still show a new skill: a preview checks the noted ids but never
    // adds to them.
    expect(run.dropPreviewAt(1, 0)).toContain(`功法 ${BATTLE_SKILL_TEXT}`);
    // Once the skill is noted, the same drop is previewed as a page.
    run.noteSkill(new OwnedSkill({ id: BATTLE_SKILL.name, name: BATTLE_SKILL.name, type: "outer", rarity: 3 }));
    expect(run.dropPreviewAt(1, 0)).toContain(`残页 ${BATTLE_SKILL_TEXT}`);
    expect(totals(run)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ["stones", { stones: 2, message: "兵甲强化石 x2" }, ["兵甲强化石+2"]],
    ["an item", { prop_id: "golden_cicada_card", message: "金蝉蝉衣 x1" }, ["金蝉蝉衣 x1"]],
    [
      "a companion and a guardian",
      { companion: { name: "阿青", rarity: 1 }, guardian_name: "扫田僧" },
      ["伙伴 [常人]阿青", "名宿守护碎片[扫田僧]"],
    ],
    ["nothing", undefined, []],
  ])("previews %s", (_case, drop, lines) => {
    expect(freshRun().describeLoot(drop)).toEqual(lines);
  });

  it("has nothing to preview on a square without a drop", () => {
    expect(freshRun().dropPreviewAt(5, 5)).toEqual([]);
  });
});

describe("bareSkillId", () => {
  // The name takes precedence over the id, and the prefix is stripped from whichever is used. The
  // id counts only when the name is empty.
  it.each([
    [{ name: "skill_罗汉拳", id: "" }, "罗汉拳"],
    [{ name: "", id: "skill_罗汉拳" }, "罗汉拳"],
    [{ name: "罗汉拳", id: "skill_其他" }, "罗汉拳"],
    [{ name: "", id: "" }, ""],
  ])("of %j is %s", (skill, id) => {
    expect(bareSkillId(skill)).toBe(id);
  });
});
