import type { Rng } from "../../platform";
import type { SaveMap } from "../../world/read/values";
import { rollBattleDrop } from "./battleDrop";
import type { MapRolls } from "./MapRolls";
import { randomSteleSkill, rollSkillRarity, skillDropMap, skillQualityLabel } from "./skillRolls";

const MIN_COST = 6;
const MAX_COST = 80;
/** Percent chance that a bet wins the goods; otherwise the shop's thugs attack. */
const GOODS_CHANCE = 72;

/** The crate a won bet takes: one skill and some enhancement stones. */
export function rollBlackShopLoot(level: number, rng: Rng): SaveMap {
  const def = randomSteleSkill(rollSkillRarity(rng), rng);
  const stones = Math.max(Math.trunc(level / 12) + 2, 2);
  return {
    stones,
    skills: [skillDropMap(def)],
    message: `黑店货：${skillQualityLabel(def)}，兵甲强化石 x${stones}`,
  };
}

/** The bet's price (6..80 silver), its fixed outcome, the goods and what beating the thugs yields. */
export function rollBlackShopOffer(level: number, rolls: MapRolls): SaveMap {
  const costSilver = Math.min(Math.max(Math.trunc(level / 2) + 6, MIN_COST), MAX_COST);
  const success = rolls.rng.nextInt(100) < GOODS_CHANCE;
  const loot = rollBlackShopLoot(level, rolls.rng);
  const ambush = rollBattleDrop(level, true, rolls);
  return { cost_silver: costSilver, success, loot, ambush };
}
