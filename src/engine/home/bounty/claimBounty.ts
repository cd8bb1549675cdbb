import { addSaturating, addToCount } from "../../math/whole";
import type { Instant } from "../../platform";
import type { Refusal } from "../../store/request";
import type { GameWorld } from "../../world/GameWorld";
import { bountyPeriod, bountyReward, bountyTier } from "./bountyPeriod";
import { bountyClaimed, bountyProgress } from "./bountyProgress";
import type { BountyReward } from "./BountyReward";
import { boardRowOf, bountyBit, bountyMaskKey, isWeeklyBountyKey } from "./bountyTables";

export const CLAIM_FAILED = "领赏失败";
/** Said when the row claimed was built in a day, or a week, that has ended since. */
export const BOARD_RENEWED = "榜文已换新，请按新榜领赏";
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
 * Claims a finished task of either board, shown on a row built in `period`, and pays what the
 * row showed. The reward is seeded by its period, so once that day or week has ended at `now`
 * the row stands for a bundle no claim can pay any more, and the claim is refused rather than
 * paying the new period's roll. The tier, the seed and the progress are read from the world at
 * the claim, never from the row.
 */
export function claimBountyReward(world: GameWorld, key: string, period: number, now: Instant): Refusal {
  const row = boardRowOf(key);
  if (row === undefined) return CLAIM_FAILED;
  const weekly = isWeeklyBountyKey(key);
  if (bountyPeriod(weekly, now) !== period) return BOARD_RENEWED;
  if (bountyClaimed(world, key)) return ALREADY_CLAIMED;
  if (bountyProgress(world, key) < row.target) return NOT_FINISHED;
  const reward = bountyReward(world, key, bountyTier(world, key, row.tableTier), weekly, now);
  const maskKey = bountyMaskKey(key);
  world.props.set(maskKey, addSaturating(world.props.get(maskKey) ?? 0, bountyBit(key)));
  payReward(world, reward);
  return undefined;
}
