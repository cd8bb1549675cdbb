import { applyIdleExperience } from "../adventure/idleRequest";
import type { GameStore } from "../store/GameStore";

/** The heading printed above the lines whenever there is anything to show. */
const DAILY_SUPPLY_HEADING = "新的一日已至。";

/**
 * What the daily supply popup lists: the new-day notices of the game clock and the experience
 * gained while away. On first entry the day's grants run and the notices the store holds as
 * pending (those of the load included) are taken; on a return to the foreground only what the
 * grants answer now is listed.
 */
export async function collectDailySupplyLines(store: GameStore, firstEntry: boolean): Promise<string[]> {
  const lines: string[] = [];
  if (firstEntry) {
    store.applyDailyGrants();
    lines.push(...store.takeDailyNotices());
  } else {
    lines.push(...store.applyDailyGrants());
  }
  const idle = await applyIdleExperience(store);
  if (idle?.applied === true) lines.push(`挂机经验 +${idle.exp}`);
  return lines;
}

/** The popup's text: the heading, then one line each. */
export function dailySupplyText(lines: readonly string[]): string {
  return [DAILY_SUPPLY_HEADING, ...lines].join("\n");
}
