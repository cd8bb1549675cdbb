import { addSaturating } from "../math/whole";
import { epochMillis, type Instant } from "../platform";
import {
  ADVENTURE_DATE,
  CLOCK_MAX_DATE,
  CLOCK_MAX_WEEK,
  type ClockSnapshot,
  clockProp,
  DAILY_GRANT_DATE,
  takeClockSnapshot,
  WEEKLY_GRANT_DATE,
} from "./clockSnapshot";
import type { GameWorld } from "./GameWorld";

/** One day's adventure attempts, in half attempts (108 attempts). */
const DAILY_HALF_ATTEMPTS = 216;
/** The most half attempts the daily refill leaves (1360 attempts). */
const HALF_ATTEMPTS_CAP = 2720;
const DAILY_ORDERS = 10;
const ORDERS_PROP = "righteous_punishment_order";

/** The new-day notices, in the order the daily grant gives them. */
export const DAILY_GRANT_NOTICES: readonly string[] = ["闯荡次数 +108（可积到1360次）", "惩恶扬善令 x10"];

function removePropsWithPrefixes(world: GameWorld, prefixes: readonly string[]): void {
  for (const key of Array.from(world.props.keys())) {
    if (prefixes.some((prefix) => key.startsWith(prefix))) world.props.delete(key);
  }
}

/** Clears the daily bounty re-roll count and every daily re-roll and reward key. */
export function resetDailyBounties(world: GameWorld): void {
  world.props.set("bounty_refresh_daily", 0);
  removePropsWithPrefixes(world, ["br_d_", "brs_d_"]);
}

/** Clears the weekly bounty re-roll count and every weekly re-roll and reward key. */
export function resetWeeklyBounties(world: GameWorld): void {
  world.props.set("bounty_refresh_weekly", 0);
  removePropsWithPrefixes(world, ["br_w_", "brs_w_"]);
}

/** Raises the highest day and week seen to the snapshot's, unless the clock was set back. */
export function raiseClockHighWater(world: GameWorld, snapshot: ClockSnapshot): void {
  if (snapshot.rolledBack) return;
  if (clockProp(world, CLOCK_MAX_DATE) < snapshot.today) world.props.set(CLOCK_MAX_DATE, snapshot.today);
  if (clockProp(world, CLOCK_MAX_WEEK) < snapshot.week) world.props.set(CLOCK_MAX_WEEK, snapshot.week);
}

/**
 * Adds the day's adventure attempts once per game day (the later of the last refill and the
 * highest day seen tells whether today's has been made). Takes its own snapshot when none is
 * given; does nothing while the clock stands set back.
 */
export function refillAdventureAttempts(world: GameWorld, now: Instant, snapshot?: ClockSnapshot): void {
  const clock = snapshot ?? takeClockSnapshot(world, now);
  if (clock.rolledBack) return;
  if (Math.max(clockProp(world, ADVENTURE_DATE), clockProp(world, CLOCK_MAX_DATE)) >= clock.today) return;
  world.halfFreeAttempts = Math.min(addSaturating(world.halfFreeAttempts, DAILY_HALF_ATTEMPTS), HALF_ATTEMPTS_CAP);
  world.cardUsedToday = 0;
  world.props.set(ADVENTURE_DATE, clock.today);
  world.lastLoginDate = new Date(epochMillis(now));
}

function grantNewDay(world: GameWorld, today: number): void {
  world.props.set(ORDERS_PROP, addSaturating(clockProp(world, ORDERS_PROP), DAILY_ORDERS));
  world.dailyGachaCount = 0;
  world.dailyVoyageCount = 0;
  world.dailySweepCount = 0;
  world.dailySectContribution = 0;
  world.cardUsedToday = 0;
  world.stamina = world.maxStamina;
  world.props.set(DAILY_GRANT_DATE, today);
  world.props.set("bounty_daily_mask", 0);
  world.props.set("daily_adv_count", 0);
  resetDailyBounties(world);
}

function resetNewWeek(world: GameWorld, week: number): void {
  world.props.set(WEEKLY_GRANT_DATE, week);
  world.props.set("bounty_weekly_mask", 0);
  world.props.set("weekly_adv_count", 0);
  resetWeeklyBounties(world);
}

/**
 * The whole catch-up at `now`: the attempt refill, one day's grant however many days were
 * missed, the weekly resets, and the high-water marks. Answers the new-day notices, empty
 * when no day turned (or the clock stands set back).
 */
export function applyDailyGrants(world: GameWorld, now: Instant): string[] {
  const snapshot = takeClockSnapshot(world, now);
  refillAdventureAttempts(world, now, snapshot);
  const notices: string[] = [];
  if (!snapshot.rolledBack && snapshot.lastDay < snapshot.today) {
    grantNewDay(world, snapshot.today);
    notices.push(...DAILY_GRANT_NOTICES);
  }
  if (!snapshot.rolledBack && snapshot.lastWeek < snapshot.week) resetNewWeek(world, snapshot.week);
  raiseClockHighWater(world, snapshot);
  world.lastLoginDate = new Date(epochMillis(now));
  return notices;
}
