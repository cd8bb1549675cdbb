/**
 * ISO-8601 date-times as the save writes and reads them. Read with every field range-checked,
 * since `Date.parse` would roll 30 February into March; digits past the milliseconds are read
 * and dropped. Older saves hold local times without a zone designator.
 */

const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function digitsOr(text: string | undefined, fallback: number): number {
  return text === undefined ? fallback : Number(text);
}

/**
 * The instant an ISO-8601 text names: "2024-03-05", "2024-03-05T08:30", "2024-03-05 08:30:15.123456",
 * with "Z" or an offset such as "+08:00" or "+0800" for a zoned time and local time without one.
 * Undefined when the text does not match or a field lies out of range.
 */
export function parseIsoTimestamp(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s, fraction, utc, sign, offsetH, offsetM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = digitsOr(h, 0);
  const minute = digitsOr(mi, 0);
  const second = digitsOr(s, 0);
  const millis = fraction === undefined ? 0 : Number(fraction.padEnd(3, "0").slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const date = new Date(0);
  if (utc === undefined && sign === undefined) {
    // setFullYear, unlike the Date constructor, keeps years 0 to 99 as written.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    const offsetHours = digitsOr(offsetH, 0);
    const offsetMinutes = digitsOr(offsetM, 0);
    if (offsetHours > 23 || offsetMinutes > 59) return undefined;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    const offsetMillis = (offsetHours * 60 + offsetMinutes) * 60_000;
    date.setTime(date.getTime() + (sign === "-" ? offsetMillis : -offsetMillis));
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The instant as UTC text, "yyyy-MM-ddTHH:mm:ss.SSSZ". A local text without a zone would read
 * back an hour off in the repeated hour of a daylight-saving change, and hours off after the
 * device changes zone, which would skew every elapsed time measured from it.
 */
export function formatIsoTimestamp(date: Date): string {
  return date.toISOString();
}
