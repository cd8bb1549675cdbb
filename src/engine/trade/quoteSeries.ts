import { type TradeDayKey, dayKeyBefore, tradeDayToEpochSeconds } from "./tradeDay";
import { RECYCLE_MULTIPLIER } from "./systemShop";

/** One day of the quotes chart. */
export interface QuotePoint {
  readonly dayKey: TradeDayKey;
  readonly value: number;
}

/** The chart's days, oldest first. */
export type QuoteSeries = readonly QuotePoint[];

const QUOTE_FLOOR = 1.0;
const QUOTE_CEILING = 4.5;
const QUOTE_DAYS = 14;

/** FNV-1a over the key's UTF-16 code units: a non-negative 32-bit hash, the same on every device. */
export function quoteKeyHash(key: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash = Math.imul(hash ^ key.charCodeAt(index), 0x01000193) >>> 0;
  }
  return hash;
}

/** A day's move: residue 0 rises 8 %, 2 falls 5 %, 1 holds; the value stays within 1.0..4.5. */
export function nextQuoteValue(value: number, residue: number): number {
  const moved = residue === 0 ? value * 1.08 : residue === 2 ? value * 0.95 : value;
  return Math.min(Math.max(moved, QUOTE_FLOOR), QUOTE_CEILING);
}

/** The fourteen days ending today, each carrying the limited value of the day before; empty for a malformed key. */
export function buildQuoteSeries(todayKey: TradeDayKey): QuotePoint[] {
  const start = tradeDayToEpochSeconds(todayKey);
  if (start === undefined) return [];
  const points: QuotePoint[] = [];
  let value = RECYCLE_MULTIPLIER;
  for (let days = QUOTE_DAYS - 1; days >= 0; days -= 1) {
    const dayKey = dayKeyBefore(start, days);
    value = nextQuoteValue(value, quoteKeyHash(dayKey) % 3);
    points.push({ dayKey, value });
  }
  return points;
}
