/*
 * Checks finding, upgrading and resetting an owned skill, and drawing scriptures, each against a
 * world built around a single skill. Upgrades and resets resolve to undefined or a refusal text,
 * while a draw resolves to its response map or rejects with a ScriptureDrawError. After each
 * request commitsOf gives the notices and writes, which must be one of each on success and none on
 * a refusal. The tables also pin the page arithmetic: the price follows the skill's table row, but
 * pages are taken from and refunded to the rarity stored on the owned skill.
 */
import { describe, expect, it } from "vitest";
import { SKILL_BUSY } from "./busyGuards";
import { ScriptedRng } from "../../testing/rngs";
import { GameWorld } from "../../world/GameWorld";
import type { SaveMap } from "../../world/read/values";
import { GEAR_FIXTURE_NOW } from "../equipment/testing/gearFixtures";
import { commitsOf, rigHolding } from "./testing/requestFixtures";
import { ScriptureDrawError, drawScriptures, findOwnedSkill, resetSkill, upgradeSkill } from "./skillLevelRequests";

const NOT_SAVED = { notified: 0, written: 0 };
const SAVED = { notified: 1, written: 1 };

/**
 * Pages are keyed by rarity, so { 2: 10 } means ten pages of rarity 2. The clock is a fixed
 * fixture value, which keeps the world the same on every run.
 */
function skillWorld(skill: SaveMap, pages: Record<string, number> = {}, silver = 0): GameWorld {
  return GameWorld.fromMap(
    { player_name: "侠客", owned_skills: [skill], skill_pages: pages, silver },
    GEAR_FIXTURE_NOW,
  );
}

/**
 * The id falls back to the name; a case passes its own id to test the "skill_" form that some
 * saves hold.
 */
function skill(name: string, rarity: number, level: number, id = name): SaveMap {
  return { id, name, type: "outer", rarity, level };
}

/**
 * Turns the page map into a plain object so it can be compared with the literals in the tables.
 */
function pages(world: GameWorld): Record<number, number> {
  return Object.fromEntries(world.skillPages);
}

describe("finding an owned skill", () => {
  it("matches the skill in any form the detail matches it: id, key or shown name", () => {
    const rig = rigHolding(skillWorld(skill("伏虎掌", 2, 1, "skill_伏虎掌")));
    expect(findOwnedSkill(rig.store, "skill_伏虎掌")?.name).toBe("伏虎掌");
    expect(findOwnedSkill(rig.store, "伏虎掌")?.name).toBe("伏虎掌");
    // 罗汉拳 is only the shown name of the row whose key is 伏虎掌, yet it still finds the skill stored
    // under the key.
    expect(findOwnedSkill(rig.store, "罗汉拳")?.name).toBe("伏虎掌");
    expect(findOwnedSkill(rig.store, "般若指")).toBeUndefined();
    expect(findOwnedSkill(rigHolding(undefined).store, "伏虎掌")).toBeUndefined();
  });

  it('finds a skill kept under its "skill_" id with an empty name by the row\'s name', () => {
    const rig = rigHolding(skillWorld(skill("", 5, 4, "skill_玄虚剑式")));
    expect(findOwnedSkill(rig.store, "玄虚剑式")?.id).toBe("skill_玄虚剑式");
  });
});

describe("upgrading a skill", () => {
  // A skill without a row pays 9 × level − 1: at level 3 that is 26, so 30 pages leave 4. 罗汉拳
  // falls under the same rule because it is not the row's key: at level 2 it pays 17. Where the
  // stored rarity is 3 but the row is priced at 7 pages, the 7 come from the rarity 3 pages and
  // the 99 of rarity 7 stay. Level 0 is lifted to 1 before the step, so it ends at 2.
  it.each([
    // case, owned skill, pages before, name, level after, pages after
    ["a rarity 7 skill at level 9 with exactly 23 pages", skill("拈花笑", 7, 9), { 7: 23 }, "拈花笑", 10, { 7: 0 }],
    ["a rarity 2 skill at level 1 for 8 pages", skill("伏虎掌", 2, 1), { 2: 10 }, "伏虎掌", 2, { 2: 2 }],
    ["a skill without a row, at 9 × level − 1", skill("失传绝学", 5, 3), { 5: 30 }, "失传绝学", 4, { 5: 4 }],
    [
      "a skill named by a shown name only, priced as one without a row",
      skill("罗汉拳", 4, 2),
      { 4: 17 },
      "罗汉拳",
      3,
      { 4: 0 },
    ],
    [
      "a stored rarity unlike the row's: the row's price, from the stored rarity's pages",
      skill("拈花笑", 3, 1),
      { 3: 7, 7: 99 },
      "拈花笑",
      2,
      { 3: 0, 7: 99 },
    ],
    ["a damaged level 0, priced and raised as level 1", skill("伏虎掌", 2, 0), { 2: 8 }, "伏虎掌", 2, { 2: 0 }],
    [
      'a skill kept under its "skill_" id with an empty name, named by its row',
      skill("", 5, 4, "skill_玄虚剑式"),
      { 5: 21 },
      "玄虚剑式",
      5,
      { 5: 0 },
    ],
  ])("raises %s and commits", async (_case, owned, before, name, level, after) => {
    const world = skillWorld(owned, before);
    const rig = rigHolding(world);
    await expect(upgradeSkill(rig.store, name)).resolves.toBeUndefined();
    expect(world.ownedSkills[0]?.level).toBe(level);
    expect(pages(world)).toEqual(after);
    // The skill flag must be free again once the upgrade resolves, or the next skill request would
    // be answered 请稍候.
    expect(rig.store.isBusy(SKILL_BUSY.group)).toBe(false);
    expect(await commitsOf(rig)).toEqual(SAVED);
  });

  // The boolean column raises the skill flag beforehand, as if another request were running. Most
  // rows own plenty of pages, so the refusal can only come from the condition under test; the row
  // with 7 pages is exactly one short of the price of 8.
  it.each([
    ["no world", undefined, "伏虎掌", false, "存档未载入"],
    ["no world while busy: the world is asked first", undefined, "伏虎掌", true, "存档未载入"],
    ["another skill request running", skillWorld(skill("伏虎掌", 2, 1), { 2: 99 }), "伏虎掌", true, "请稍候"],
    ["a skill not learned", skillWorld(skill("伏虎掌", 2, 1), { 2: 99 }), "般若指", false, "未学会此功法"],
    ["a skill at level 10", skillWorld(skill("伏虎掌", 2, 10), { 2: 99 }), "伏虎掌", false, "已满级"],
    ["7 pages for a step of 8", skillWorld(skill("伏虎掌", 2, 1), { 2: 7 }), "伏虎掌", false, "残页不足"],
    ["pages of another rarity only", skillWorld(skill("伏虎掌", 2, 1), { 3: 99 }), "伏虎掌", false, "残页不足"],
  ])("refuses with %s, changing and committing nothing", async (_case, world, name, busy, refusal) => {
    const rig = rigHolding(world);
    rig.store.setBusy(SKILL_BUSY.group, busy);
    const before = world === undefined ? {} : pages(world);
    await expect(upgradeSkill(rig.store, name)).resolves.toBe(refusal);
    if (world !== undefined) expect(pages(world)).toEqual(before);
    // A refused request must leave the flag as it found it. Clearing it here would release a flag
    // that belongs to the other request.
    expect(rig.store.isBusy(SKILL_BUSY.group)).toBe(busy);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });
});

describe("resetting a skill", () => {
  // Refunds are added to the pages already held: 1 + 70 = 71. The skill without a row keeps its 2
  // pages but still drops to level 1, so that reset is committed too.
  it.each([
    // case, owned skill, name, pages before, pages after
    ["a rarity 4 skill at level 5 refunds 70 pages", skill("大力金刚掌", 4, 5), "大力金刚掌", { 4: 1 }, { 4: 71 }],
    ["a level 10 skill refunds every step", skill("拈花笑", 7, 10), "拈花笑", {}, { 7: 135 }],
    ["a skill without a row refunds nothing", skill("失传绝学", 5, 6), "失传绝学", { 5: 2 }, { 5: 2 }],
    [
      'a skill kept under its "skill_" id with an empty name refunds 39 pages',
      skill("", 5, 4, "skill_玄虚剑式"),
      "玄虚剑式",
      {},
      { 5: 39 },
    ],
  ])("%s and returns to level 1", async (_case, owned, name, before, after) => {
    const world = skillWorld(owned, before);
    const rig = rigHolding(world);
    await expect(resetSkill(rig.store, name)).resolves.toBeUndefined();
    expect(world.ownedSkills[0]?.level).toBe(1);
    expect(pages(world)).toEqual(after);
    expect(await commitsOf(rig)).toEqual(SAVED);
    // Asked after the commit counts are read, since the skill is now at level 1 and this second
    // reset must be refused.
    await expect(resetSkill(rig.store, name)).resolves.toBe("无需重置");
  });

  // The request below asks for 伏虎掌 in every row, so the world that owns only 般若指 stands for the
  // skill not learned.
  it.each([
    ["no world", undefined, false, "存档未载入"],
    ["another skill request running", skillWorld(skill("伏虎掌", 2, 3)), true, "请稍候"],
    ["a skill not learned", skillWorld(skill("般若指", 3, 3)), false, "未学会此功法"],
    ["a skill at level 1", skillWorld(skill("伏虎掌", 2, 1)), false, "无需重置"],
  ])("refuses with %s, committing nothing", async (_case, world, busy, refusal) => {
    const rig = rigHolding(world);
    rig.store.setBusy(SKILL_BUSY.group, busy);
    await expect(resetSkill(rig.store, "伏虎掌")).resolves.toBe(refusal);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });
});

describe("drawing scriptures", () => {
  it("commits a draw and answers its map", async () => {
    const world = skillWorld(skill("伏虎掌", 2, 1), {}, 100);
    const rig = rigHolding(world);
    // A roll of 10000 is tier 1; the first of its rows is 少林长拳.
    const answer = await drawScriptures(rig.store, false, new ScriptedRng([9999, 0]));
    // One draw costs 88, which leaves 12 of the 100 silver. The result counts as new because the
    // world owns only 伏虎掌.
    expect(answer).toMatchObject({ code: 0, cost: 88, data: { rarity: 1, is_new: true } });
    expect(world.silver).toBe(12);
    expect(await commitsOf(rig)).toEqual(SAVED);
  });

  // 87 silver is one short of the single price of 88. The random source is given no rolls, as
  // these draws are refused without needing one.
  it.each([
    ["no world", undefined, false, "未连接服务器"],
    ["87 silver for one draw", skillWorld(skill("伏虎掌", 2, 1), {}, 87), false, "银两不足"],
    ["799 silver for ten", skillWorld(skill("伏虎掌", 2, 1), {}, 799), true, "银两不足"],
  ])("fails with %s, committing nothing", async (_case, world, ten, message) => {
    const rig = rigHolding(world);
    // The promise is kept unawaited so that both assertions examine the same rejection, first its
    // text and then its class.
    const failure = drawScriptures(rig.store, ten, new ScriptedRng([]));
    await expect(failure).rejects.toThrow(new ScriptureDrawError(message));
    await expect(failure).rejects.toBeInstanceOf(ScriptureDrawError);
    expect(await commitsOf(rig)).toEqual(NOT_SAVED);
  });
});
