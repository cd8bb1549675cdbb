import { addSaturating, addToCount } from "../../math/whole";
import type { Instant } from "../../platform";
import type { Refusal } from "../../store/request";
import type { GameWorld } from "../../world/GameWorld";
import { bountyReward, bountyTier } from "./bountyPeriod";
import { bountyClaimed, bountyProgress } from "./bountyProgress";
import type { BountyReward } from "./BountyReward";
import { boardRowOf, bountyBit, bountyMaskKey, isWeeklyBountyKey } from "./bountyTables";

export const CLAIM_FAILED = "领赏失败";
const ALREADY_CLAIMED = "已领取过";
const NOT_FINISHED = "还没做完";

const SKILL_PAGE_PREFIX = "skill_page_";
const SKILL_PAGE_TIER = /^\d+$/;

/** Puts one rewarded item where the world keeps it: skill pages, the counted cards, or a prop. */
function payItem(world: GameWorld, id: string, count: number): void {
  if (id.startsWith(SKILL_PAGE_PREFIX)) {
    const tier = id.slice(SKILL_PAGE_PREFIX.length);
    if (SKILL_PAGE_TIER.test(tier) && Number(tier) >= 1) addToCount(world.skillPages, Number(tier), count);
    return;
  }
  switch (id) {
    case "adventure_attempt_card":
    case "adventure_cards":
      world.adventureCards = addSaturating(world.adventureCards, count);
      return;
    case "golden_cicada_card":
    case "golden_cicada":
      world.goldenCicada = addSaturating(world.goldenCicada, count);
      return;
    case "laba_porridge":
    case "laba":
      world.labaPorridge = addSaturating(world.labaPorridge, count);
      return;
    default:
      addToCount(world.props, id, count);
  }
}

function payReward(world: GameWorld, reward: BountyReward): void {
  world.copper = addSaturating(world.copper, reward.copper);
  world.silver = addSaturating(world.silver, reward.silver);
  world.stones = addSaturating(world.stones, reward.stones);
  for (const [id, count] of reward.items) if (count !== 0) payItem(world, id, count);
}

/**
 * Claims a finished task of either board and pays what the world says it pays at `now`: the
 * tier, the seed and the progress are read from the world at the claim, never from a row a
 * screen built earlier, so a row left open across a new day cannot pay yesterday's task.
 */
export function claimBountyReward(world: GameWorld, key: string, now: Instant): Refusal {
  const row = boardRowOf(key);
  if (row === undefined) return CLAIM_FAILED;
  if (bountyClaimed(world, key)) return ALREADY_CLAIMED;
  if (bountyProgress(world, key) < row.target) return NOT_FINISHED;
  const weekly = isWeeklyBountyKey(key);
  const reward = bountyReward(world, key, bountyTier(world, key, row.tableTier), weekly, now);
  const maskKey = bountyMaskKey(key);
  world.props.set(maskKey, addSaturating(world.props.get(maskKey) ?? 0, bountyBit(key)));
  payReward(world, reward);
  return undefined;
}
