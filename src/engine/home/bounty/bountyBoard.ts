import type { Instant } from "../../platform";
import type { GameWorld } from "../../world/GameWorld";
import { bountyPeriod, bountyReward, bountyTier } from "./bountyPeriod";
import { bountyClaimed, bountyProgress } from "./bountyProgress";
import { bountyRefreshCost } from "./refreshBounties";
import { bountyBoardRows, isWeeklyBountyKey, type BountyTableRow } from "./bountyTables";
import { formatBountyReward } from "./formatBountyReward";

/** One task as a board shows it. */
export interface BountyTask {
  readonly key: string;
  readonly title: string;
  readonly goal: string;
  /** The reward as shown. */
  readonly rewardText: string;
  readonly progress: number;
  readonly target: number;
  readonly claimed: boolean;
  readonly tier: number;
  /** The day key, or the week key for a weekly task, the row was built in: its reward is that period's. */
  readonly period: number;
}

/** Both boards' rows and the prices of their next refresh. */
export interface BountyBoards {
  readonly dailyRows: readonly BountyTask[];
  readonly weeklyRows: readonly BountyTask[];
  /** Undefined without a world: the board keeps the prices it showed. */
  readonly dailyRefreshCost: number | undefined;
  readonly weeklyRefreshCost: number | undefined;
}

function taskOf(world: GameWorld | undefined, row: BountyTableRow, now: Instant): BountyTask {
  const tier = bountyTier(world, row.key, row.tableTier);
  const weekly = isWeeklyBountyKey(row.key);
  return {
    key: row.key,
    title: row.title,
    goal: row.goal,
    rewardText: formatBountyReward(bountyReward(world, row.key, tier, weekly, now)),
    progress: bountyProgress(world, row.key),
    target: row.target,
    claimed: bountyClaimed(world, row.key),
    tier,
    period: bountyPeriod(weekly, now),
  };
}

/** The two boards as the world stands at `now`; without a world every task shows at 0 with its table reward. */
export function buildBountyBoards(world: GameWorld | undefined, now: Instant): BountyBoards {
  return {
    dailyRows: bountyBoardRows(false).map((row) => taskOf(world, row, now)),
    weeklyRows: bountyBoardRows(true).map((row) => taskOf(world, row, now)),
    dailyRefreshCost: world === undefined ? undefined : bountyRefreshCost(world, false),
    weeklyRefreshCost: world === undefined ? undefined : bountyRefreshCost(world, true),
  };
}
