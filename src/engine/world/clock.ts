// The game clock: its calendar in UTC+8, the day and week check, and the daily and weekly grants.
export { dayKey, epochSeconds, gameNow, weekKey } from "./clockCalendar";
export {
  ADVENTURE_DATE,
  CLOCK_MAX_DATE,
  CLOCK_MAX_WEEK,
  CLOCK_WALL,
  type ClockSnapshot,
  DAILY_GRANT_DATE,
  takeClockSnapshot,
  WEEKLY_GRANT_DATE,
} from "./clockSnapshot";
export {
  applyDailyGrants,
  DAILY_GRANT_NOTICES,
  raiseClockHighWater,
  refillAdventureAttempts,
  resetDailyBounties,
  resetWeeklyBounties,
} from "./clockGrants";
