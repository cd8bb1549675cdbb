/*
 * Checks that day and week keys follow the game's UTC+8 calendar whatever zone an instant was
 * written in or the device is set to. Fixed instants cover the turns of day, month, year and week,
 * and an hourly walk over three years checks that the keys keep rising. The last cases cover local
 * getters, rounding of seconds and invalid times.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dayKey, epochSeconds, gameNow, weekKey } from "./clockCalendar";

const at = (iso: string): number => Date.parse(iso);

describe("the game day in UTC+8", () => {
  it.each([
    // One instant written as the wall time of devices in several zones: the zone cannot matter.
    ["2024-01-31T23:59:59.999+08:00", 20240131],
    ["2024-01-31T10:59:59.999-05:00", 20240131],
    ["2024-01-31T16:59:59.999+01:00", 20240131],
    ["2024-02-01T00:00:00+08:00", 20240201],
    ["2024-01-31T11:00:00-05:00", 20240201],
    ["2024-02-01T05:00:00+13:00", 20240201],
    ["2024-01-31T06:00:00-10:00", 20240201],
    // Still 31 January on the device, already 1 February in the game.
    ["2024-01-31T20:30:00-04:00", 20240201],
    ["2024-02-29T12:00:00+08:00", 20240229],
    ["2024-12-31T23:59:59+08:00", 20241231],
    ["2025-01-01T00:00:00+08:00", 20250101],
    ["1970-01-01T00:00:00Z", 19700101],
  ])("%s is game day %i", (iso, key) => {
    // A number of milliseconds and a Date are both valid instants and must give the same key.
    expect(dayKey(at(iso))).toBe(key);
    expect(dayKey(new Date(at(iso)))).toBe(key);
  });

  it("gameNow's UTC fields read as UTC+8 time", () => {
    // 16:30 UTC plus 8 hours is 00:30 on Thursday 1 February, hence hour 0 and weekday 4.
    const game = gameNow(at("2024-01-31T16:30:00Z"));
    expect([
      game.getUTCFullYear(),
      game.getUTCMonth() + 1,
      game.getUTCDate(),
      game.getUTCHours(),
      game.getUTCDay(),
    ]).toEqual([2024, 2, 1, 0, 4]);
  });
});

describe("the game week", () => {
  // Weeks belong to the year of their Monday, which differs from ISO numbering. Monday 30 December
  // 2024 lies 364 days after 1 January, and 364 / 7 + 1 = 53, so the days up to Sunday 5 January
  // 2025 stay in 202453.
  it.each([
    ["Monday 30 December 2024, 00:00", "2024-12-30T00:00:00+08:00", 202453],
    ["Wednesday 1 January 2025", "2025-01-01T12:00:00+08:00", 202453],
    ["Sunday 5 January 2025, 23:59:59", "2025-01-05T23:59:59+08:00", 202453],
    ["Monday 6 January 2025, 00:00", "2025-01-06T00:00:00+08:00", 202501],
    ["Monday 29 January 2024", "2024-01-29T00:00:00+08:00", 202405],
    ["Sunday 28 January 2024, 23:59:59", "2024-01-28T23:59:59+08:00", 202404],
    ["Sunday 28 January 2024 16:00 UTC, already Monday in the game", "2024-01-28T16:00:00Z", 202405],
    ["Monday 1 January 2024", "2024-01-01T00:00:00+08:00", 202401],
    ["Sunday 1 January 2023, in the week of Monday 26 December 2022", "2023-01-01T10:00:00+08:00", 202252],
    ["Monday 2 January 2023", "2023-01-02T00:00:00+08:00", 202301],
    ["Monday 31 December 2018, the week of the year's last day", "2018-12-31T00:00:00+08:00", 201853],
  ])("%s is week %i", (_day, iso, key) => {
    expect(weekKey(at(iso))).toBe(key);
  });

  it("over three years the day and week keys never go down, and the week turns only at Monday 00:00 UTC+8", () => {
    const faults: string[] = [];
    let previousDay = 0;
    let previousWeek = 0;
    // Steps of one hour land exactly on each Monday 00:00 in UTC+8, because the offset is a whole
    // number of hours.
    for (let millis = at("2023-01-01T00:00:00Z"); millis < at("2026-01-01T00:00:00Z"); millis += 60 * 60 * 1000) {
      const day = dayKey(millis);
      const week = weekKey(millis);
      const game = gameNow(millis);
      // The first sample has no week before it, so 0 marks it as no turn.
      const turnsWeek = previousWeek !== 0 && week !== previousWeek;
      if (day < previousDay || week < previousWeek) faults.push(`key went down at ${game.toISOString()}`);
      // Comparing the two booleans catches both a turn at the wrong hour and a Monday midnight
      // without a turn.
      if (turnsWeek !== (game.getUTCDay() === 1 && game.getUTCHours() === 0))
        faults.push(`week turn at ${game.toISOString()}`);
      previousDay = day;
      previousWeek = week;
    }
    expect(faults).toEqual([]);
  });
});

describe("reading the calendar", () => {
  afterEach(() => {
    // The getters are replaced on the shared Date prototype, so they must be restored or later
    // tests would throw too.
    vi.restoreAllMocks();
  });

  it("never reads the device's local calendar fields", () => {
    for (const getter of ["getFullYear", "getMonth", "getDate", "getDay", "getHours", "getTimezoneOffset"] as const) {
      vi.spyOn(Date.prototype, getter).mockImplementation(() => {
        throw new Error(`local ${getter} read`);
      });
    }
    expect([dayKey(at("2024-01-31T16:00:00Z")), weekKey(at("2024-01-31T16:00:00Z"))]).toEqual([20240201, 202405]);
  });

  // Rounding goes down, not toward zero: -1 ms belongs to second -1, and 1999 ms is still second
  // 1.
  it.each([
    [1999, 1],
    [2000, 2],
    [-1, -1],
    [at("2024-01-31T16:00:00.999Z"), 1706716800],
  ])("epochSeconds of %i ms is %i", (millis, seconds) => {
    expect(epochSeconds(millis)).toBe(seconds);
  });

  // Without the refusal, NaN would spread into the keys, and comparisons with NaN are false.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, new Date(Number.NaN)])("refuses the invalid time %s", (now) => {
    expect(() => dayKey(now)).toThrow(RangeError);
    expect(() => weekKey(now)).toThrow(RangeError);
    expect(() => epochSeconds(now)).toThrow(RangeError);
  });
});
