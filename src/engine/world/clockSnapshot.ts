import type { Instant } from "../platform";
import { dayKey, epochSeconds, weekKey } from "./clockCalendar";
import type { GameWorld } from "./GameWorld";

/** Props of the game clock; each an integer, 0 when missing. */
export const CLOCK_WALL = "clock_wall";
export const CLOCK_MAX_DATE = "clock_max_date";
export const CLOCK_MAX_WEEK = "clock_max_week";
export const DAILY_GRANT_DATE = "daily_grant_date";
export const WEEKLY_GRANT_DATE = "weekly_grant_date";
export const ADVENTURE_DATE = "adventure_date";

/** How far the device clock may stand behind the latest time seen before grants stop. */
const ROLLBACK_TOLERANCE_SECONDS = 120;

/** The game clock's day and week check at one instant. */
export interface ClockSnapshot {
  /** Day key of now. */
  readonly today: number;
  /** Week key of now. */
  readonly week: number;
  /** The later of the last daily grant and the highest day seen. */
  readonly lastDay: number;
  /** The later of the last weekly reset and the highest week seen. */
  readonly lastWeek: number;
  /** The device clock stands more than the tolerance behind the latest time seen. */
  readonly rolledBack: boolean;
}

export function clockProp(world: GameWorld, key: string): number {
  return world.props.get(key) ?? 0;
}

/**
 * Checks the day and week at `now` and, unless the clock has been set back, stamps now as the
 * latest time seen (which may lower the stamp by up to the tolerance).
 */
export function takeClockSnapshot(world: GameWorld, now: Instant): ClockSnapshot {
  const seconds = epochSeconds(now);
  const today = dayKey(now);
  const week = weekKey(now);
  const wall = clockProp(world, CLOCK_WALL);
  const rolledBack = wall > 0 && seconds + ROLLBACK_TOLERANCE_SECONDS < wall;
  if (!rolledBack) world.props.set(CLOCK_WALL, seconds);
  return {
    today,
    week,
    lastDay: Math.max(clockProp(world, DAILY_GRANT_DATE), clockProp(world, CLOCK_MAX_DATE)),
    lastWeek: Math.max(clockProp(world, WEEKLY_GRANT_DATE), clockProp(world, CLOCK_MAX_WEEK)),
    rolledBack,
  };
}
