import type { GameWorld } from "../../world/GameWorld";
import { bountyBit, bountyMaskKey } from "./bountyTables";

/** What each task counts; tasks without a source (举荐修炼 among them) stay at 0. */
const PROGRESS_SOURCES: Readonly<Record<string, (world: GameWorld) => number>> = {
  d_adv: (world) => world.props.get("daily_adv_count") ?? 0,
  d_sweep: (world) => world.dailySweepCount,
  d_gacha: (world) => world.dailyGachaCount,
  d_voyage: (world) => world.dailyVoyageCount,
  w_adv: (world) => world.props.get("weekly_adv_count") ?? 0,
};

/** A task's count as the world stands; 0 without a world or a source. */
export function bountyProgress(world: GameWorld | undefined, key: string): number {
  if (world === undefined || !Object.hasOwn(PROGRESS_SOURCES, key)) return 0;
  return PROGRESS_SOURCES[key]?.(world) ?? 0;
}

/** Whether the task's bit is set in its mask; false without a world. */
export function bountyClaimed(world: GameWorld | undefined, key: string): boolean {
  if (world === undefined) return false;
  return ((world.props.get(bountyMaskKey(key)) ?? 0) & bountyBit(key)) !== 0;
}
