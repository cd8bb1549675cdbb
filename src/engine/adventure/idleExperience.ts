import { addSaturating } from "../math/whole";
import { epochMillis, type Instant } from "../platform";
import { takeClockSnapshot } from "../world/clock";
import type { GameWorld } from "../world/GameWorld";

const HOUR_MS = 60 * 60 * 1000;
const HOURS_PER_INTERVAL = 2;
const MOST_INTERVALS = 12;
const EXP_PER_INTERVAL = 20;

export const IDLE_MESSAGE = "单机挂机按离线时长折算经验";

/** What an idle grant answers the home hub. */
export interface IdleExperienceResult {
  readonly applied: true;
  readonly exp: number;
  readonly intervals: number;
  readonly level: number;
  readonly equip_count: 0;
  readonly lost_equip_count: 0;
  readonly message: string;
}

/**
 * Experience for the time away since the last save time: 20 for every two whole hours, at
 * most twelve times, added to the player's experience without a level-up. Grants nothing
 * (undefined) when the device clock stands before the last save time, when the game clock has
 * been set back, or when less than two whole hours have passed. A grant restarts the idle
 * clock at now, so the leftover of an odd hour is lost and a second call grants nothing.
 */
export function grantIdleExperience(world: GameWorld, now: Instant): IdleExperienceResult | undefined {
  const nowMs = epochMillis(now);
  const lastMs = world.lastSaveTime.getTime();
  if (!(nowMs >= lastMs)) return undefined;
  if (takeClockSnapshot(world, now).rolledBack) return undefined;
  const hours = Math.floor((nowMs - lastMs) / HOUR_MS);
  if (hours < HOURS_PER_INTERVAL) return undefined;
  const intervals = Math.min(Math.trunc(hours / HOURS_PER_INTERVAL), MOST_INTERVALS);
  const exp = intervals * EXP_PER_INTERVAL;
  world.exp = addSaturating(world.exp, exp);
  world.lastSaveTime = new Date(nowMs);
  return {
    applied: true,
    exp,
    intervals,
    level: world.maxAdventureMap,
    equip_count: 0,
    lost_equip_count: 0,
    message: IDLE_MESSAGE,
  };
}
