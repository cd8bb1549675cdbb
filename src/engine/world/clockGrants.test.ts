/*
 * Checks the daily and weekly grants, the attempt refill and the handling of a clock that was set
 * back. The worlds are built from save maps whose props hold the clock's marks: the latest time
 * seen, the highest day and week, and the date of each grant. A case shifts some marks, runs the
 * grants at fixed instants and compares what changed. The grants change the world in place, so
 * successive calls within a test build on one another.
 */
import { describe, expect, it } from "vitest";
import { dayKey, epochSeconds, weekKey } from "./clockCalendar";
import { applyDailyGrants, DAILY_GRANT_NOTICES, refillAdventureAttempts } from "./clockGrants";
import { takeClockSnapshot } from "./clockSnapshot";
import { GameWorld } from "./GameWorld";

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** Wednesday 31 January 2024, noon in UTC+8: game day 20240131 of week 202405. */
const NOW = Date.parse("2024-01-31T12:00:00+08:00");
const TODAY = 20240131;
/**
 * Day keys are plain numbers, so subtracting gives a real date only within a month: TODAY - 3
 * further down is 20240128.
 */
const YESTERDAY = 20240130;
/**
 * Monday 29 January is 28 days after New Year, and 28 / 7 + 1 = 5.
 */
const THIS_WEEK = 202405;
const LAST_WEEK = 202404;

/** The clock of a world last granted yesterday, this week, stamped an hour ago. */
function grantedYesterday(): Record<string, number> {
  // Each call returns a new object, so cases can spread it and override single marks. The stamp
  // lies an hour before NOW, so NOW itself does not count as a clock set back.
  return {
    clock_wall: epochSeconds(NOW - HOUR),
    clock_max_date: YESTERDAY,
    daily_grant_date: YESTERDAY,
    adventure_date: YESTERDAY,
    clock_max_week: THIS_WEEK,
    weekly_grant_date: THIS_WEEK,
  };
}

function world(props: Record<string, number>, fields: Record<string, unknown> = {}): GameWorld {
  // Reading through fromMap uses the save keys, and what is left out takes its read default. The
  // fields are spread after the base values so that a case can replace them.
  return GameWorld.fromMap({
    player_name: "侠客",
    stamina: 30,
    max_stamina: 120,
    half_free_attempts: 100,
    ...fields,
    props,
  });
}

/** Everything the grants may touch, to compare a world before and after. */
function state(w: GameWorld) {
  // The props are copied into a new object, so a state taken earlier does not change when the
  // world does.
  return {
    halfFreeAttempts: w.halfFreeAttempts,
    cardUsedToday: w.cardUsedToday,
    stamina: w.stamina,
    daily: [
      w.dailyGachaCount,
      w.dailyVoyageCount,
      w.dailySweepCount,
      w.dailySectContribution,
      w.dailyCloudRestoreCount,
    ],
    props: Object.fromEntries(w.props),
  };
}

describe("the daily grant", () => {
  it("a world granted yesterday gets one day's attempts, orders, stamina and resets, and both notices", () => {
    const w = world(
      {
        ...grantedYesterday(),
        righteous_punishment_order: 3,
        bounty_daily_mask: 7,
        daily_adv_count: 4,
        bounty_refresh_daily: 2,
        br_d_task1: 1,
        brs_d_task1: 5,
        br_task1: 9,
        br_w_task1: 1,
        bounty_weekly_mask: 3,
      },
      {
        card_used_today: 2,
        daily_gacha_count: 5,
        daily_voyage_count: 1,
        daily_sweep_count: 6,
        daily_sect_contribution: 40,
        daily_cloud_restore_count: 2,
      },
    );
    // The cap in the notice is in whole attempts: 1360 attempts are 2720 halves.
    expect(applyDailyGrants(w, NOW)).toEqual(["闯荡次数 +108（可积到1360次）", "惩恶扬善令 x10"]);
    // The refill adds 216 halves, which are 108 attempts, so 100 becomes 316, and 3 orders become
    // 13. Comparing the whole props also proves that br_d_task1 and brs_d_task1 are gone, while
    // the weekly keys stay. The cloud restore count is not reset and keeps its 2.
    expect(state(w)).toEqual({
      halfFreeAttempts: 316,
      cardUsedToday: 0,
      stamina: 120,
      daily: [0, 0, 0, 0, 2],
      props: {
        clock_wall: epochSeconds(NOW),
        clock_max_date: TODAY,
        daily_grant_date: TODAY,
        adventure_date: TODAY,
        clock_max_week: THIS_WEEK,
        weekly_grant_date: THIS_WEEK,
        righteous_punishment_order: 13,
        bounty_daily_mask: 0,
        daily_adv_count: 0,
        bounty_refresh_daily: 0,
        br_task1: 9,
        br_w_task1: 1,
        bounty_weekly_mask: 3,
      },
    });
    expect(w.lastLoginDate).toEqual(new Date(NOW));
  });

  it("a second run on the same day gives nothing and an empty list", () => {
    const w = world(grantedYesterday());
    applyDailyGrants(w, NOW);
    const after = state(w);
    expect(applyDailyGrants(w, NOW + 5 * HOUR)).toEqual([]);
    // A run without grants still moves the latest time seen and the login date forward.
    expect(state(w)).toEqual({ ...after, props: { ...after.props, clock_wall: epochSeconds(NOW + 5 * HOUR) } });
    expect(w.lastLoginDate).toEqual(new Date(NOW + 5 * HOUR));
  });

  it("three missed days give one day's grant", () => {
    const w = world({
      ...grantedYesterday(),
      clock_max_date: TODAY - 3,
      daily_grant_date: TODAY - 3,
      adventure_date: TODAY - 3,
      righteous_punishment_order: 0,
    });
    expect(applyDailyGrants(w, NOW)).toEqual(DAILY_GRANT_NOTICES);
    // The size of the gap does not matter: 100 + 216 = 316 halves and 0 + 10 orders, not three
    // times as much.
    expect([w.halfFreeAttempts, w.props.get("righteous_punishment_order")]).toEqual([316, 10]);
  });

  it("the day turns at 00:00 UTC+8: 23:59:59 gives nothing, a second later the grant", () => {
    const w = world(grantedYesterday());
    const midnight = Date.parse("2024-02-01T00:00:00+08:00");
    // This run at 23:00 takes the grant of 31 January, so the empty list at 23:59:59 means the day
    // is already served and the one at midnight belongs to 1 February.
    applyDailyGrants(w, midnight - 60 * 60 * 1000);
    expect(applyDailyGrants(w, midnight - 1000)).toEqual([]);
    expect(applyDailyGrants(w, midnight)).toEqual(DAILY_GRANT_NOTICES);
  });

  it("a world made today with its clock at today and this week gets nothing on its first day", () => {
    const made = NOW - 2 * HOUR;
    const w = world(
      {
        adventure_date: dayKey(made),
        daily_grant_date: dayKey(made),
        weekly_grant_date: weekKey(made),
        clock_wall: epochSeconds(made),
        clock_max_date: dayKey(made),
        clock_max_week: weekKey(made),
        righteous_punishment_order: 10,
      },
      { half_free_attempts: 216 },
    );
    // The marks already name today and this week, so the starting 216 halves and 10 orders are not
    // added to.
    expect(applyDailyGrants(w, NOW)).toEqual([]);
    expect([w.halfFreeAttempts, w.props.get("righteous_punishment_order")]).toEqual([216, 10]);
  });

  it("only keys with the exact daily prefixes are removed", () => {
    // Matching is by case and from the start of the key. The bare prefixes "br_d_" and "brs_d_"
    // count as matches and go as well, while "br_dt" lacks the second underscore and stays.
    const keys = [
      "br_d_t",
      "brs_d_t",
      "br_t",
      "brs_t",
      "xbr_d_t",
      "BR_D_t",
      "br_dt",
      "br_w_t",
      "brs_w_t",
      "br_d_",
      "brs_d_",
    ];
    const w = world({ ...grantedYesterday(), ...Object.fromEntries(keys.map((key) => [key, 1])) });
    applyDailyGrants(w, NOW);
    expect(keys.filter((key) => w.props.has(key))).toEqual([
      "br_t",
      "brs_t",
      "xbr_d_t",
      "BR_D_t",
      "br_dt",
      "br_w_t",
      "brs_w_t",
    ]);
  });
});

describe("the attempt refill", () => {
  // The result is the old value plus 216, cut at 2720: 2504 lands exactly on the cap, 2600 would
  // reach 2816, and a stored 3000 is brought down to it.
  it.each([
    [100, 316],
    [2504, 2720],
    [2600, 2720],
    [3000, 2720],
  ])("%i half attempts become %i", (before, after) => {
    const w = world(grantedYesterday(), { half_free_attempts: before });
    refillAdventureAttempts(w, NOW);
    expect(w.halfFreeAttempts).toBe(after);
  });

  it("on its own it refills, clears the card count and stamps the day and login, but moves neither grant date nor high-water mark", () => {
    const w = world(grantedYesterday(), { card_used_today: 3 });
    refillAdventureAttempts(w, NOW);
    expect(state(w)).toMatchObject({ halfFreeAttempts: 316, cardUsedToday: 0, stamina: 30 });
    // clock_max_date and daily_grant_date stay at yesterday, so the day's remaining grants are
    // still due after a refill on its own.
    expect(Object.fromEntries(w.props)).toEqual({
      ...grantedYesterday(),
      adventure_date: TODAY,
      clock_wall: epochSeconds(NOW),
    });
    expect(w.lastLoginDate).toEqual(new Date(NOW));
    // adventure_date now names today, so a second refill an hour later adds nothing.
    refillAdventureAttempts(w, NOW + HOUR);
    expect(w.halfFreeAttempts).toBe(316);
  });

  it("entering a level on a new day refills; the grants later that day give no second refill but everything else", () => {
    const w = world({ ...grantedYesterday(), righteous_punishment_order: 0 });
    refillAdventureAttempts(w, NOW);
    expect(applyDailyGrants(w, NOW + HOUR)).toEqual(DAILY_GRANT_NOTICES);
    // A second refill would have given 532. Stamina and orders still arrive because they depend on
    // daily_grant_date, which the refill left at yesterday.
    expect([w.halfFreeAttempts, w.stamina, w.props.get("righteous_punishment_order")]).toEqual([316, 120, 10]);
  });

  // A clock_max_date of today blocks the refill even though adventure_date is older. A
  // daily_grant_date of today does not block it, as the refill keeps a date of its own.
  it.each([
    ["made today", { adventure_date: TODAY }, 100],
    ["not made today, though the day's grant was", { daily_grant_date: TODAY }, 316],
    ["the highest day seen is today", { clock_max_date: TODAY }, 100],
  ])("the day's refill is judged by its own date and the highest day seen: %s", (_case, props, attempts) => {
    const w = world({ ...grantedYesterday(), ...props });
    refillAdventureAttempts(w, NOW);
    expect(w.halfFreeAttempts).toBe(attempts);
  });

  it("uses a snapshot it is given without taking another", () => {
    const w = world(grantedYesterday());
    const snapshot = takeClockSnapshot(w, NOW);
    // Taking a snapshot stamps clock_wall, so the odd value 5 would be overwritten if the refill
    // took another one.
    w.props.set("clock_wall", 5);
    refillAdventureAttempts(w, NOW, snapshot);
    expect([w.halfFreeAttempts, w.props.get("clock_wall")]).toEqual([316, 5]);
  });
});

describe("a clock set back", () => {
  // A lag of up to and including 120 seconds is tolerated; from 121 on the clock counts as rolled
  // back.
  it.each([
    [100, false],
    [120, false],
    [121, true],
    [86_400, true],
  ])("standing %i s behind the latest time seen: rolled back %s", (behind, rolledBack) => {
    // Both the day and the week are due here, so a rollback has to hold back the weekly reset too.
    const props = {
      ...grantedYesterday(),
      weekly_grant_date: LAST_WEEK,
      clock_max_week: LAST_WEEK,
      weekly_adv_count: 2,
      clock_wall: epochSeconds(NOW) + behind,
    };
    // The snapshot gets a world of its own, because it moves clock_wall to NOW when the lag is
    // tolerated and would spoil the run below.
    const snapshot = takeClockSnapshot(world(props), NOW);
    expect(snapshot.rolledBack).toBe(rolledBack);
    const w = world(props);
    const before = state(w);
    const notices = applyDailyGrants(w, NOW);
    // The login date follows the device's time even when the clock was rolled back.
    expect(w.lastLoginDate).toEqual(new Date(NOW));
    if (rolledBack) {
      expect(notices).toEqual([]);
      expect(state(w)).toEqual(before);
    } else {
      expect(notices).toEqual(DAILY_GRANT_NOTICES);
      // Within the tolerance the latest time seen moves back to the current time.
      expect(w.props.get("clock_wall")).toBe(epochSeconds(NOW));
    }
  });

  it.each([
    ["missing", {}],
    ["0", { clock_wall: 0 }],
  ])("with the latest time seen %s the clock is never rolled back", (_case, wall) => {
    const props: Record<string, number> = { ...grantedYesterday(), ...wall };
    // The spread brought in a stamp from grantedYesterday, so it has to be removed for the missing
    // case.
    if (!("clock_wall" in wall)) delete props.clock_wall;
    const w = world(props);
    const longAgo = Date.parse("2001-01-01T00:00:00Z");
    expect(takeClockSnapshot(w, longAgo).rolledBack).toBe(false);
    expect(w.props.get("clock_wall")).toBe(epochSeconds(longAgo));
  });

  it("forward and back again: a day granted ahead of time is not granted again when the clock returns", () => {
    const w = world({ ...grantedYesterday(), righteous_punishment_order: 0 });
    expect(applyDailyGrants(w, NOW)).toHaveLength(2);
    expect(applyDailyGrants(w, NOW + 2 * DAY)).toHaveLength(2);
    // One day behind the latest time seen is far past the tolerance, so nothing is granted and
    // clock_wall keeps the later time.
    expect(applyDailyGrants(w, NOW + DAY)).toEqual([]);
    expect(w.props.get("clock_wall")).toBe(epochSeconds(NOW + 2 * DAY));
    expect(applyDailyGrants(w, NOW + 2 * DAY + HOUR)).toEqual([]);
    expect(applyDailyGrants(w, NOW + 3 * DAY)).toHaveLength(2);
    // Three grants of 10 orders were made: on 31 January, 2 February and 3 February. The skipped 1
    // February is not made up for.
    expect(w.props.get("righteous_punishment_order")).toBe(30);
  });

  it("the snapshot's last day and week are the later of grant date and high-water mark", () => {
    // The later value is the high-water mark for the day and the grant date for the week, so
    // reading just one kind of mark would fail.
    const w = world({
      daily_grant_date: 20240101,
      clock_max_date: 20240102,
      weekly_grant_date: 202403,
      clock_max_week: 202401,
    });
    expect(takeClockSnapshot(w, NOW)).toEqual({
      today: TODAY,
      week: THIS_WEEK,
      lastDay: 20240102,
      lastWeek: 202403,
      rolledBack: false,
    });
  });
});

describe("the weekly reset", () => {
  it("a world granted today but not this week gets the weekly resets alone and no notices", () => {
    const w = world({
      ...grantedYesterday(),
      daily_grant_date: TODAY,
      adventure_date: TODAY,
      clock_max_date: TODAY,
      weekly_grant_date: LAST_WEEK,
      clock_max_week: LAST_WEEK,
      bounty_weekly_mask: 5,
      weekly_adv_count: 8,
      bounty_refresh_weekly: 1,
      br_w_t: 1,
      brs_w_t: 2,
      br_d_t: 3,
      bounty_daily_mask: 6,
    });
    // Weekly resets bring no notice, so the list is empty although the props change.
    expect(applyDailyGrants(w, NOW)).toEqual([]);
    expect(state(w)).toMatchObject({ halfFreeAttempts: 100, stamina: 30 });
    expect(Object.fromEntries(w.props)).toMatchObject({
      weekly_grant_date: THIS_WEEK,
      clock_max_week: THIS_WEEK,
      bounty_weekly_mask: 0,
      weekly_adv_count: 0,
      bounty_refresh_weekly: 0,
      br_d_t: 3,
      bounty_daily_mask: 6,
    });
    expect([w.props.has("br_w_t"), w.props.has("brs_w_t")]).toEqual([false, false]);
  });

  it("a new day within the week leaves the weekly counters alone", () => {
    const w = world({ ...grantedYesterday(), weekly_adv_count: 8, br_w_t: 1 });
    // The daily grant runs here, yet br_w_t stays because the weekly marks already name this week.
    applyDailyGrants(w, NOW);
    expect([w.props.get("weekly_adv_count"), w.props.get("br_w_t")]).toEqual([8, 1]);
  });

  it("across New Year the week of 30 December 2024 is one week and the next Monday starts another", () => {
    const monday = Date.parse("2024-12-30T09:00:00+08:00");
    const w = world({ weekly_grant_date: 202452, clock_max_week: 202452, weekly_adv_count: 4 });
    applyDailyGrants(w, monday);
    expect([w.props.get("weekly_grant_date"), w.props.get("weekly_adv_count")]).toEqual([202453, 0]);
    // A new count is needed to see whether a reset happens: it survives Sunday 5 January, which is
    // still 202453, and falls to 0 on Monday, when 202501 is the greater key.
    w.props.set("weekly_adv_count", 6);
    applyDailyGrants(w, Date.parse("2025-01-05T23:00:00+08:00"));
    expect(w.props.get("weekly_adv_count")).toBe(6);
    applyDailyGrants(w, Date.parse("2025-01-06T00:00:00+08:00"));
    expect([w.props.get("weekly_grant_date"), w.props.get("clock_max_week"), w.props.get("weekly_adv_count")]).toEqual([
      202501, 202501, 0,
    ]);
  });
});

describe("an invalid time", () => {
  it("is refused before anything changes", () => {
    const w = world(grantedYesterday());
    const before = state(w);
    // The error has to come before the first write, so props, counters and login date are compared
    // after both calls.
    expect(() => applyDailyGrants(w, Number.NaN)).toThrow(RangeError);
    expect(() => {
      refillAdventureAttempts(w, new Date(Number.NaN));
    }).toThrow(RangeError);
    expect(state(w)).toEqual(before);
    expect(w.lastLoginDate).toBeUndefined();
  });
});
