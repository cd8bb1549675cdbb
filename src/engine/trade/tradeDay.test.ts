/*
 * Checks the market's calendar: which day an instant belongs to, how a day is written as a key,
 * and how a key turns back into its starting second. The turn at 21:00 in UTC+8 equals 13:00 UTC,
 * which is why both directions are checked around that hour.
 */
import { describe, expect, it } from "vitest";
import { currentTradeDay, dayKeyBefore, tradeDayKey, tradeDayToEpochSeconds } from "./tradeDay";

describe("the trade day", () => {
  it.each([
    // The same instants written in several zones: the device's zone never moves the turn.
    ["2026-07-22T20:59:59+08:00", "20260721"],
    ["2026-07-22T21:00:00+08:00", "20260722"],
    ["2026-07-22T12:59:59Z", "20260721"],
    ["2026-07-22T13:00:00Z", "20260722"],
    ["2026-07-22T08:59:59-04:00", "20260721"],
    ["2026-07-22T09:00:00-04:00", "20260722"],
    ["2026-07-23T01:00:00+12:00", "20260722"],
    ["2026-07-22T03:30:00-09:30", "20260722"],
    // Just after midnight in UTC+8 the day that began the evening before still runs.
    ["2026-07-23T00:10:00+08:00", "20260722"],
    // Across a month and a year.
    ["2026-08-01T20:00:00+08:00", "20260731"],
    ["2027-01-01T20:59:59+08:00", "20261231"],
  ])("at %s it is %s", (instant, key) => {
    // Each text carries its own offset, so the parsed instant does not depend on the zone of the
    // machine running the tests.
    expect(currentTradeDay(Date.parse(instant))).toBe(key);
  });

  it("names a date by its UTC fields, padded to eight digits", () => {
    expect(tradeDayKey(Date.UTC(2026, 6, 21, 23, 59))).toBe("20260721");
    // Date.UTC would read 33 as 1933, so the year is set on a date directly.
    const early = new Date(0);
    early.setUTCFullYear(33, 0, 5);
    expect(tradeDayKey(early.getTime())).toBe("00330105");
  });

  // A key needs eight characters and three numeric fields. A sign counts as part of a number, so
  // "+7" is read as month 7, while a space or letter is refused.
  it.each([
    ["20260721", Date.UTC(2026, 6, 21, 13) / 1000],
    ["20260101", Date.UTC(2026, 0, 1, 13) / 1000],
    ["2026+721", Date.UTC(2026, 6, 21, 13) / 1000],
    ["2026721", undefined],
    ["202607211", undefined],
    ["", undefined],
    ["2026a721", undefined],
    ["x0260721", undefined],
    ["202607 1", undefined],
    ["2026072b", undefined],
  ])("the day %j starts at %s", (key, seconds) => {
    expect(tradeDayToEpochSeconds(key)).toBe(seconds);
  });

  it("keeps a year below 100 as written", () => {
    const start = tradeDayToEpochSeconds("00330105");
    expect(start).toBeDefined();
    expect(new Date((start ?? 0) * 1000).getUTCFullYear()).toBe(33);
  });

  it("counts days back from a day's start in UTC+8", () => {
    const start = tradeDayToEpochSeconds("20260301") ?? 0;
    // A negative count goes forward, and 2026 has no 29 February.
    expect([0, 1, 2, -1].map((days) => dayKeyBefore(start, days))).toEqual([
      "20260301",
      "20260228",
      "20260227",
      "20260302",
    ]);
  });
});
