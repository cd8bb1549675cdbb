const HOUR_MS = 3_600_000;
// 21:00 in UTC+8 is 13:00 UTC: the evening day begins then, whatever the device's zone.
const EVENING_TURN_UTC_HOURS = 13;

/**
 * The evening day holding an instant, as the text yyyyMMdd of the date on which it began: it runs
 * from 21:00 to 21:00 UTC+8. The trade market and the arena boards count their days by it; the
 * world's own game day turns at midnight instead.
 */
export function tradeDayKey(nowMs: number): string {
  const shifted = new Date(nowMs - EVENING_TURN_UTC_HOURS * HOUR_MS);
  const year = String(shifted.getUTCFullYear()).padStart(4, "0");
  const month = String(shifted.getUTCMonth() + 1).padStart(2, "0");
  const day = String(shifted.getUTCDate()).padStart(2, "0");
  return year + month + day;
}
