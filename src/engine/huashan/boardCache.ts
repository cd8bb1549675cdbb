import type { Preferences } from "../platform";
import { currentTradeDay } from "../trade/tradeDay";
import { isStateMap, type StateMap } from "./stateMap";

/** The boards that keep their state: the sword summit and the world boss. */
export type HuashanCacheBoard = "summit" | "zhenyue";

/** The arena's day, turning at 21:00 UTC+8 together with the trade day. */
export function huashanDayKey(nowMs: number): string {
  return currentTradeDay(nowMs);
}

export function huashanCacheKey(board: string, dayKey: string): string {
  return `hs_cache_${board}_${dayKey}`;
}

// Every object of the stored text becomes a map without a prototype as it is read.
function withoutPrototypes(_key: string, value: unknown): unknown {
  if (!isStateMap(value)) return value;
  return Object.assign(Object.create(null) as Record<string, unknown>, value);
}

/**
 * The state a board kept for today's arena day, or nothing: nothing was kept, the text is not a
 * JSON object (a list, a number, plain text, malformed), or the store failed. A failed read
 * looks like an empty cache; the board then shows its starting state.
 */
export async function readHuashanCache(
  preferences: Preferences,
  board: HuashanCacheBoard,
  nowMs: number,
): Promise<StateMap | undefined> {
  try {
    const text = await preferences.getText(huashanCacheKey(board, huashanDayKey(nowMs)));
    if (text === undefined || text === "") return undefined;
    const decoded: unknown = JSON.parse(text, withoutPrototypes);
    return isStateMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps a board's state under today's arena day; a failed write leaves the old value, unreported. */
export async function writeHuashanCache(
  preferences: Preferences,
  board: HuashanCacheBoard,
  state: StateMap,
  nowMs: number,
): Promise<void> {
  try {
    await preferences.setText(huashanCacheKey(board, huashanDayKey(nowMs)), JSON.stringify(state));
  } catch {
    // The board keeps showing what it has; the next write tries again.
  }
}
