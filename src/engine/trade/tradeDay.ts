/** A trade day's name: eight decimal digits, yyyyMMdd, of the UTC+8 date on which it began at 21:00. */
export type TradeDayKey = string;

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/** The market's clock runs in UTC+8 whatever the device's zone. */
const MARKET_ZONE_MS = 8 * HOUR_MS;
/** The trade day turns at 21:00 in UTC+8. */
const TURN_HOUR = 21;
/** 21:00 in UTC+8 is 13:00 UTC. */
const TURN_HOUR_UTC = 13;
const DAY_SECONDS = 86_400;

const FIELD = /^[+-]?\d+$/;

/** The key of the date an instant's UTC fields show; the caller shifts the instant into the market's zone first. */
export function tradeDayKey(epochMs: number): TradeDayKey {
  const date = new Date(epochMs);
  const two = (value: number) => String(value).padStart(2, "0");
  return String(date.getUTCFullYear()).padStart(4, "0") + two(date.getUTCMonth() + 1) + two(date.getUTCDate());
}

/** The trade day an instant falls in: from 21:00:00 in UTC+8 on a date until 20:59:59 the next day, that first date. */
export function currentTradeDay(nowMs: number): TradeDayKey {
  const shifted = nowMs + MARKET_ZONE_MS;
  const beforeTurn = new Date(shifted).getUTCHours() < TURN_HOUR;
  return tradeDayKey(beforeTurn ? shifted - DAY_MS : shifted);
}

function readField(text: string): number | undefined {
  return FIELD.test(text) ? Number(text) : undefined;
}

/** Whole seconds since the epoch of the trade day's start (13:00:00 UTC on its date); none for a malformed key. */
export function tradeDayToEpochSeconds(key: string): number | undefined {
  if (key.length !== 8) return undefined;
  const year = readField(key.slice(0, 4));
  const month = readField(key.slice(4, 6));
  const day = readField(key.slice(6, 8));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  // Date.UTC reads the years 0..99 as 1900..1999; setting the full year keeps them as written.
  const start = new Date(0);
  start.setUTCFullYear(year, month - 1, day);
  start.setUTCHours(TURN_HOUR_UTC, 0, 0, 0);
  return Math.floor(start.getTime() / 1000);
}

/** The key of the day that many days before (or after, for a negative count) the day starting at `startSeconds`. */
export function dayKeyBefore(startSeconds: number, days: number): TradeDayKey {
  return tradeDayKey((startSeconds - days * DAY_SECONDS) * 1000 + MARKET_ZONE_MS);
}
