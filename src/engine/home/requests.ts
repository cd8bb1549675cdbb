import type { Rng } from "../platform";
import type { GameStore } from "../store/GameStore";
import { NO_WORLD_REFUSAL, runRuleRequest, runWorldRequest, type Refusal } from "../store/request";
import { BOARD_RENEWED, CLAIM_FAILED, claimBountyReward } from "./bounty/claimBounty";
import { refreshBounties as refreshBountiesRule } from "./bounty/refreshBounties";

/** Loads the save into the store; true when a world was loaded. */
export function ensureWorldLoaded(store: GameStore): Promise<boolean> {
  return store.loadWorld();
}

/**
 * Claims a finished task from a row built in `period` (its day or week key) and pays what the
 * row showed; the claim commits. Refusals: "领赏失败" for a key off both boards or without a
 * world, "已领取过", "还没做完", and "榜文已换新，请按新榜领赏" once the row's period has ended,
 * when the game clock's new day or week is brought in at once, so the board the screen builds
 * next is the new period's.
 */
export async function claimBounty(
  store: GameStore,
  key: string,
  period: number,
  now: number = store.now(),
): Promise<Refusal> {
  const answer = await runWorldRequest<Refusal>(store, {
    rule: (world) => claimBountyReward(world, key, period, now),
    succeeded: (answer) => answer === undefined,
    refuse: (text) => (text === NO_WORLD_REFUSAL ? CLAIM_FAILED : text),
  });
  if (answer === BOARD_RENEWED) store.applyDailyGrants();
  return answer;
}

/** Pays copper to re-roll the board's unclaimed tasks among `keys`; the refresh commits. */
export function refreshBounties(
  store: GameStore,
  keys: readonly string[],
  weekly: boolean,
  rng: Rng = store.rng,
): Promise<Refusal> {
  return runRuleRequest(store, (world) => refreshBountiesRule(world, keys, weekly, rng));
}
