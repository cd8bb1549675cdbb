import { epochMillis, type Instant } from "../platform";

const GAME_ZONE_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

function validMillis(now: Instant): number {
  const millis = epochMillis(now);
  if (!Number.isFinite(millis)) throw new RangeError("the clock gave an invalid time");
  return millis;
}

/**
 * The instant shifted by +8 hours, so that its UTC fields (`getUTCFullYear`, `getUTCDay`, …)
 * read as the game's calendar in UTC+8 whatever zone the device is set to. Its local fields
 * mean nothing: never read them.
 */
export function gameNow(now: Instant): Date {
  return new Date(validMillis(now) + GAME_ZONE_OFFSET_MS);
}

/** The game day as yyyymmdd in UTC+8 (20240131 for 31 January 2024). */
export function dayKey(now: Instant): number {
  const game = gameNow(now);
  return game.getUTCFullYear() * 10000 + (game.getUTCMonth() + 1) * 100 + game.getUTCDate();
}

/**
 * The game week as the year of its Monday × 100 + the week number, weeks counted from
 * 1 January of that year in whole sevens of days: the week holding New Year keeps the key of
 * the year its Monday lies in (Monday 30 December 2024 to Sunday 5 January 2025 are 202453).
 */
export function weekKey(now: Instant): number {
  const game = gameNow(now);
  const weekday = game.getUTCDay() === 0 ? 7 : game.getUTCDay();
  const monday = new Date(game.getTime() - (weekday - 1) * DAY_MS);
  monday.setUTCHours(0, 0, 0, 0);
  const newYear = new Date(monday.getTime());
  newYear.setUTCMonth(0, 1);
  const daysSinceNewYear = (monday.getTime() - newYear.getTime()) / DAY_MS;
  return monday.getUTCFullYear() * 100 + Math.trunc(daysSinceNewYear / 7) + 1;
}

/** Whole seconds since the Unix epoch, rounded down. */
export function epochSeconds(now: Instant): number {
  return Math.floor(validMillis(now) / 1000);
}
