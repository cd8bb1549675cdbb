/*
 * Checks the price, the refusals and the stored results of re-rolling a board. A refresh takes
 * copper, raises that board's own counter and keeps a new tier and seed in props for each
 * unclaimed key; the daily grants later clear them when the day or week turns. Scripted draws fix
 * each outcome, so tiers and seeds can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_NOW } from "../../testing/storeFixtures";
import { SeededRng } from "../../random/SeededRng";
import { ScriptedRng } from "../../testing/rngs";
import { applyDailyGrants } from "../../world/clock";
import type { GameWorld } from "../../world/GameWorld";
import { newWorld } from "../../world/newWorld";
import { bountyRefreshCost, refreshBounties } from "./refreshBounties";

const DAY_MS = 24 * 60 * 60 * 1000;
/** FIXTURE_NOW is a Wednesday: five days on is the next Monday. */
const NEXT_MONDAY = FIXTURE_NOW + 5 * DAY_MS;
const DAILY_KEYS = ["d_adv", "d_sweep", "d_gacha", "d_voyage"];
const WEEKLY_KEYS = ["w_adv", "w_talent"];

function world(copper = 100_000): GameWorld {
  const made = newWorld(FIXTURE_NOW, "慕容凌霄", new SeededRng(3));
  made.copper = copper;
  return made;
}

/** Re-rolls with a source that always rolls 乡榜 and seed 1. */
function refresh(target: GameWorld, keys: readonly string[], weekly: boolean) {
  // Each re-rolled key takes two draws, first the tier and then the seed, hence twice the number
  // of keys.
  return refreshBounties(target, keys, weekly, new ScriptedRng(Array.from({ length: 2 * keys.length }, () => 9999)));
}

describe("bountyRefreshCost and refreshBounties", () => {
  it("steps the price by 300 within a day, and back to 300 the next day; the weekly board counts apart", () => {
    const target = world();
    const paid: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      paid.push(bountyRefreshCost(target, false));
      expect(refresh(target, DAILY_KEYS, false)).toBeUndefined();
    }
    expect(paid).toEqual([300, 600, 900]);
    // 300 + 600 + 900 = 1800.
    expect(target.copper).toBe(100_000 - 1800);
    expect(bountyRefreshCost(target, false)).toBe(1200);
    expect(bountyRefreshCost(target, true)).toBe(300);
    expect(refresh(target, WEEKLY_KEYS, true)).toBeUndefined();

    // Thursday opens a new day in the same week: the daily price and tiers reset, while the one
    // weekly refresh still counts and makes the next cost 600.
    applyDailyGrants(target, FIXTURE_NOW + DAY_MS);
    expect(bountyRefreshCost(target, false)).toBe(300);
    expect(bountyRefreshCost(target, true)).toBe(600);
    expect(target.props.get("br_d_adv")).toBeUndefined();
    expect(target.props.get("br_w_adv")).toBeDefined();

    applyDailyGrants(target, NEXT_MONDAY);
    expect(bountyRefreshCost(target, true)).toBe(300);
    expect(target.props.get("br_w_adv")).toBeUndefined();
    expect(target.props.get("brs_w_adv")).toBeUndefined();
  });

  // The two rows sit on either side of the first price: 299 is refused with nothing changed, and
  // 300 is spent to the last coin.
  it.each([
    [299, "铜钱不足，刷新需300铜钱", 299],
    [300, undefined, 0],
  ])("with %i copper answers %s and leaves %i", (copper, answer, left) => {
    const target = world(copper);
    expect(refresh(target, DAILY_KEYS, false)).toBe(answer);
    expect(target.copper).toBe(left);
    expect(target.props.has("br_d_adv")).toBe(answer === undefined);
    expect(target.props.get("bounty_refresh_daily") ?? 0).toBe(answer === undefined ? 1 : 0);
  });

  it("lifts a weekly tier to 府榜 but lets a daily one fall to 乡榜, and keeps each seed within 1 to 2^30", () => {
    const target = world();
    // Roll 10000 is 乡榜; the seed draws are the bottom and the top of their range.
    expect(refreshBounties(target, WEEKLY_KEYS, true, new ScriptedRng([9999, 0, 9999, 2 ** 30 - 1]))).toBeUndefined();
    expect(refreshBounties(target, ["d_adv"], false, new ScriptedRng([9999, 41]))).toBeUndefined();
    // Every tier draw gives roll 10000, which is tier 1. The weekly keys are raised to 3; the
    // daily key keeps 1.
    expect([target.props.get("br_w_adv"), target.props.get("br_w_talent"), target.props.get("br_d_adv")]).toEqual([
      3, 3, 1,
    ]);
    // The kept seed is the draw plus 1, so 41 gives 42 and 0 gives 1. A seed of 0 would be read as
    // none kept.
    expect([target.props.get("brs_w_adv"), target.props.get("brs_w_talent"), target.props.get("brs_d_adv")]).toEqual([
      1,
      2 ** 30,
      42,
    ]);
  });

  it("re-rolls only the board's keys that are unclaimed now, and refuses when none is left", () => {
    const target = world();
    target.props.set("bounty_daily_mask", 1);
    target.props.set("br_d_adv", 6);
    // d_adv is claimed, w_adv is of the other board, x_task of none: only d_sweep re-rolls.
    const rng = new ScriptedRng([0, 6]);
    expect(refreshBounties(target, ["d_adv", "w_adv", "x_task", "d_sweep"], false, rng)).toBeUndefined();
    // Skipped keys must use no draws, or d_sweep would get the wrong ones.
    expect(rng.remaining).toBe(0);
    expect(target.props.get("br_d_adv")).toBe(6);
    // Draw 0 is roll 1, within tier 8's ceiling of 7.
    expect(target.props.get("br_d_sweep")).toBe(8);
    expect(target.props.has("br_w_adv")).toBe(false);
    expect(target.props.has("br_x_task")).toBe(false);

    // 15 is 1 + 2 + 4 + 8, all four daily bits.
    target.props.set("bounty_daily_mask", 15);
    const copper = target.copper;
    // All claimed, no keys, and a key of the other board each leave nothing to re-roll.
    for (const keys of [DAILY_KEYS, [], ["w_adv"]]) {
      expect(refresh(target, keys, false)).toBe("今日榜文已尽，明日再来");
    }
    // 16 and 256 are the bits of w_adv and w_talent, at positions 4 and 8.
    target.props.set("bounty_weekly_mask", 16 + 256);
    expect(refresh(target, WEEKLY_KEYS, true)).toBe("本周榜文已尽，下周一再来");
    expect(target.copper).toBe(copper);
    // The count stays at the one successful refresh, so refusals do not raise the next price.
    expect(target.props.get("bounty_refresh_daily")).toBe(1);
  });
});
