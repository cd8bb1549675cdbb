/*
 * Checks how a boss state map is merged into the screen's state, and how that state becomes the
 * card line, the damage board and the two report rows. Cases start from WORLD_BOSS_START and
 * override what they need. The boss's fixed figures, such as two fights a day and 960000 health,
 * are written out in the expected values, so changing them in the rules breaks these tests.
 */
import { describe, expect, it } from "vitest";
import { copyStateMap } from "./stateMap";
import {
  applyBossState,
  bossCardLine,
  bossReportRows,
  canChallengeBoss,
  damageBoardHeading,
  damageBoardRows,
  WORLD_BOSS_START,
} from "./worldBoss";

const map = copyStateMap;

describe("applyBossState", () => {
  it("takes every number it holds and keeps the missing ones", () => {
    const before = { ...WORLD_BOSS_START, bestDamage: 500, leaderboard: [map({ name: "甲" })] };
    const state = applyBossState(
      before,
      map({ challenges_used: 1, total_damage: 88.8, last_damage: 88, last_rounds: 10, my_rank: 3, boss_hp_left: 9 }),
    );
    // Numbers and lists merge differently: bestDamage is missing from the map and stays 500, but
    // the missing leaderboard empties the earlier one. 88.8 is cut to 88.
    expect(state).toEqual({
      ...WORLD_BOSS_START,
      fightsUsed: 1,
      totalDamage: 88,
      bestDamage: 500,
      lastDamage: 88,
      lastRounds: 10,
      myRank: 3,
      bossHealthLeft: 9,
      leaderboard: [],
      history: [],
    });
  });

  // The last_ key wins when it holds a number. The string "1" does not count as one, so the second
  // case falls to 2, and null falls through to the state's own 960000.
  it.each([
    [{ last_boss_hp_left: 1, boss_hp_left: 2 }, 1],
    [{ last_boss_hp_left: "1", boss_hp_left: 2 }, 2],
    [{ boss_hp_left: null }, 960000],
  ])("reads the health left from %o as %i", (fields, health) => {
    expect(applyBossState(WORLD_BOSS_START, map(fields)).bossHealthLeft).toBe(health);
  });

  it("copies the lists' map entries and skips the rest", () => {
    const entry = { name: "甲", score: 10 };
    const state = applyBossState(WORLD_BOSS_START, map({ leaderboard: [entry, 5, "乙", null], history: {} }));
    expect(state.leaderboard).toEqual([entry]);
    expect(state.leaderboard[0]).not.toBe(entry);
    expect(state.history).toEqual([]);
  });
});

describe("the boss card and the damage board", () => {
  // A fight under way hides the other lines even with fights left. Otherwise the count decides: 2
  // - 1 leaves 1, and at 2 used the best damage takes the place of the boss's figures.
  it.each([
    [WORLD_BOSS_START, false, "攻1380 防2160 速860 · 近七成反击 · 余2次", true],
    [{ ...WORLD_BOSS_START, fightsUsed: 1 }, false, "攻1380 防2160 速860 · 近七成反击 · 余1次", true],
    [{ ...WORLD_BOSS_START, fightsUsed: 2, bestDamage: 4321 }, false, "今日已尽  ·  最佳4321", false],
    [WORLD_BOSS_START, true, "交手中", false],
  ])("card line %#", (state, fighting, line, asks) => {
    expect(bossCardLine(state, fighting)).toBe(line);
    expect(canChallengeBoss(state, fighting)).toBe(asks);
  });

  it("heads the board by rank and total, and fills eight places", () => {
    expect(damageBoardHeading(WORLD_BOSS_START)).toBe("今日伤害榜  ·  累计0");
    expect(damageBoardHeading({ ...WORLD_BOSS_START, myRank: 2, totalDamage: 77 })).toBe(
      "今日伤害榜  ·  本座第2  ·  累计77",
    );
    expect(damageBoardRows(WORLD_BOSS_START)).toEqual(Array.from({ length: 8 }, () => undefined));
    // The empty map still fills a place and shows defaults; only a missing entry yields undefined.
    // Places come from list position, not from the entry.
    const leaderboard = [map({ name: "甲", title: "宗师", score: 900, best: 600, daily: 2, isMe: true }), map({})];
    const [first, second, third] = damageBoardRows({ ...WORLD_BOSS_START, leaderboard });
    expect(first).toMatchObject({
      place: 1,
      name: "甲",
      title: "宗师",
      record: "最佳 600  ·  2/2次",
      value: "900",
      me: true,
    });
    expect(second).toMatchObject({ place: 2, name: "侠客", initial: "侠", record: "最佳 0  ·  0/2次", value: "0" });
    expect(third).toBeUndefined();
  });
});

describe("the boss reports", () => {
  it("numbers the placeholders after the fights already used", () => {
    expect(bossReportRows(WORLD_BOSS_START).map((row) => [row.index, row.text, row.placeholder])).toEqual([
      [1, "尚未开打", true],
      [2, "尚未开打", true],
    ]);
    // A placeholder's number is j + fightsUsed - fights listed + 1. With two used and none listed
    // that gives 0 + 2 - 0 + 1 = 3, then 4.
    expect(bossReportRows({ ...WORLD_BOSS_START, fightsUsed: 2 }).map((row) => row.index)).toEqual([3, 4]);
    // The listed fight has no index, so it takes 1 - 0 = 1; the placeholder after it gets 1 + 1 -
    // 1 + 1 = 2.
    const oneFight = { ...WORLD_BOSS_START, fightsUsed: 1, history: [map({ damage: 5, rounds: 10 })] };
    expect(bossReportRows(oneFight).map((row) => [row.index, row.text])).toEqual([
      [1, "5伤  ·  10/10回"],
      [2, "尚未开打"],
    ]);
  });

  it("shows only the two latest of three fights, by their stored numbers", () => {
    const history = [1, 2, 3].map((index) => map({ index, damage: index * 100, rounds: 9, boss_hp_left: 50 }));
    const rows = bossReportRows({ ...WORLD_BOSS_START, fightsUsed: 2, history });
    expect(rows.map((row) => [row.index, row.text])).toEqual([
      [3, "300伤  ·  9/10回"],
      [2, "200伤  ·  9/10回"],
    ]);
    // The placeholder test narrows the union, as only fought rows have a subtitle. The 50 comes
    // from the fight, not from the state.
    expect(!rows[0].placeholder && rows[0].subtitle).toBe("第3战 · 300伤 · 9/10回 · 余50");
  });

  it("titles a fight without a number or health left with the screen's own", () => {
    const [row] = bossReportRows({ ...WORLD_BOSS_START, history: [map({ damage: 7 })] });
    // The subtitle leaves a missing number blank, while the row's own index is counted from the
    // list.
    expect(!row.placeholder && row.subtitle).toBe("第战 · 7伤 · 0/10回 · 余960000");
    expect(row.index).toBe(1);
  });
});
