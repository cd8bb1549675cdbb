import type { Rng } from "../platform";
import type { GameStore } from "../store/GameStore";
import { NO_WORLD_REFUSAL, runRuleRequest, runWorldRequest, type Refusal } from "../store/request";
import { CLAIM_FAILED, claimBountyReward } from "./bounty/claimBounty";
import { refreshBounties as refreshBountiesRule } from "./bounty/refreshBounties";

/** Loads the save into the store; true when a world was loaded. */
export function ensureWorldLoaded(store: GameStore): Promise<boolean> {
  return store.loadWorld();
}

/**
 * Claims a finished task by its key alone and pays what the world works out for it now; the
 * claim commits. Refusals: "领赏失败" for a key off both boards or without a world, "已领取过",
 * "还没做完".
 */
export function claimBounty(store: GameStore, key: string, now: number = store.now()): Promise<Refusal> {
  return runWorldRequest<Refusal>(store, {
    rule: (world) => claimBountyReward(world, key, now),
    succeeded: (answer) => answer === undefined,
    refuse: (text) => (text === NO_WORLD_REFUSAL ? CLAIM_FAILED : text),
  });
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
