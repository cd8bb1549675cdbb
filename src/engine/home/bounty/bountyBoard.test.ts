/*
 * Checks what the boards show for a world at one fixed instant, and for no world at all. A fresh
 * world gives the table tiers and hash-seeded rewards; counters, masks, tiers and seeds written by
 * hand then stand in for play, claims and refreshes. Expected reward texts go through the same
 * roller and formatter as the board's, so these comparisons test which tier and seed the board
 * picks.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_NOW } from "../../testing/storeFixtures";
import { SeededRng } from "../../random/SeededRng";
import { newWorld } from "../../world/newWorld";
import { buildBountyBoards } from "./bountyBoard";
import { bountySeed } from "./bountySeed";
import { formatBountyReward } from "./formatBountyReward";
import { rollBountyReward } from "./rollBountyReward";

describe("buildBountyBoards", () => {
  it("shows a new world's four daily and two weekly tasks at 0, at their table tiers, with the hash-seeded reward", () => {
    const world = newWorld(FIXTURE_NOW, "慕容凌霄", new SeededRng(5));
    const boards = buildBountyBoards(world, FIXTURE_NOW);
    expect(boards.dailyRows.map((row) => [row.key, row.progress, row.target, row.tier, row.claimed])).toEqual([
      ["d_adv", 0, 3, 1, false],
      ["d_sweep", 0, 2, 2, false],
      ["d_gacha", 0, 1, 3, false],
      ["d_voyage", 0, 1, 5, false],
    ]);
    expect(boards.weeklyRows.map((row) => [row.key, row.progress, row.target, row.tier])).toEqual([
      ["w_adv", 0, 20, 5],
      ["w_talent", 0, 1, 3],
    ]);
    // With no re-rolled seed kept, the roll is seeded from the hash of the instant's day key
    // 20240131, the task key and tier 1.
    const expected = rollBountyReward(1, bountySeed(20240131, "d_adv", 1)).scaledForOffline();
    expect(boards.dailyRows[0]?.rewardText).toBe(formatBountyReward(expected));
    // The bounds hold after the fivefold scaling: 320 to 480 copper before it, and 1 to 3 pages.
    expect(expected.copper).toBeGreaterThanOrEqual(1600);
    expect(expected.copper).toBeLessThanOrEqual(2400);
    const pages = expected.items.get("skill_page_1") ?? 0;
    expect(pages).toBeGreaterThanOrEqual(5);
    expect(pages).toBeLessThanOrEqual(15);
    expect(boards.dailyRows[0]?.rewardText).toBe(`铜钱 ${String(expected.copper)} · 残旧功法残页 ${String(pages)}`);
    expect([boards.dailyRefreshCost, boards.weeklyRefreshCost]).toEqual([300, 300]);
  });

  it("reads the counters, the masks and the re-rolled tiers and seeds the world keeps", () => {
    const world = newWorld(FIXTURE_NOW, "慕容凌霄", new SeededRng(5));
    world.props.set("daily_adv_count", 2);
    world.props.set("weekly_adv_count", 9);
    world.dailySweepCount = 2;
    // 2 is 2 ** 1, the bit of d_sweep at position 1 in the bit list, so no other row reads as
    // claimed.
    world.props.set("bounty_daily_mask", 2);
    world.props.set("br_d_gacha", 8);
    world.props.set("brs_d_gacha", 77);
    world.props.set("br_d_voyage", 9);
    world.props.set("bounty_refresh_daily", 2);
    const boards = buildBountyBoards(world, FIXTURE_NOW);
    const daily = boards.dailyRows;
    expect(daily.map((row) => [row.progress, row.claimed, row.tier])).toEqual([
      [2, false, 1],
      [2, true, 2],
      [0, false, 8],
      // A stored tier outside 1 to 8 is ignored.
      [0, false, 5],
    ]);
    // The kept seed 77 replaces the hash, so this reward does not depend on the day.
    expect(daily[2]?.rewardText).toBe(formatBountyReward(rollBountyReward(8, 77n).scaledForOffline()));
    expect(boards.weeklyRows[0]?.progress).toBe(9);
    // Two daily refreshes are counted, so the third costs 3 × 300; the weekly count is unset.
    expect([boards.dailyRefreshCost, boards.weeklyRefreshCost]).toEqual([900, 300]);
  });

  it("builds the rows from the tables without a world, and leaves the prices to the board", () => {
    const boards = buildBountyBoards(undefined, FIXTURE_NOW);
    expect(boards.dailyRows.every((row) => row.progress === 0 && !row.claimed)).toBe(true);
    expect(boards.weeklyRows.map((row) => row.tier)).toEqual([5, 3]);
    expect([boards.dailyRefreshCost, boards.weeklyRefreshCost]).toEqual([undefined, undefined]);
  });
});
