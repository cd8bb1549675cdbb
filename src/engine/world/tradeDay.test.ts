import { describe, expect, it } from "vitest";
import { tradeDayKey } from "./tradeDay";

describe("tradeDayKey", () => {
  it.each([
    ["2026-05-02T12:59:59.999Z", "20260501"],
    ["2026-05-02T13:00:00.000Z", "20260502"],
    // 20:59 in UTC+8 on 2 May still belongs to the day that began on 1 May.
    ["2026-05-02T20:59:00+08:00", "20260501"],
    ["2026-05-02T21:00:00+08:00", "20260502"],
    ["2026-01-01T12:00:00.000Z", "20251231"],
    ["2026-03-01T12:59:00.000Z", "20260228"],
    ["2024-03-01T12:59:00.000Z", "20240229"],
    ["2026-10-10T13:30:00.000Z", "20261010"],
  ])("%s falls on the day %s", (instant, key) => {
    expect(tradeDayKey(Date.parse(instant))).toBe(key);
  });
});
