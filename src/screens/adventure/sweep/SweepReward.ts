import type { SweepAnswer, SweepCredit } from "../../../engine/adventure/sweep";
import { sweepLootItem, type SweepLootItem } from "../../../engine/adventure/sweepLoot";

/** What one sweep gave, as the sweep screen shows it. */
export interface SweepReward extends SweepCredit {
  readonly equipmentAdded: number;
  readonly equipmentLost: number;
  readonly items: readonly SweepLootItem[];
}

/** The sweep screen's record of an answer. */
export function sweepRewardOf(answer: SweepAnswer, screenLevel: number): SweepReward {
  const { reward } = answer;
  const items = answer.equipment.map((piece) => sweepLootItem(piece, screenLevel));
  return {
    level: reward.level,
    exp: reward.exp,
    copper: reward.copper,
    silver: reward.silver,
    stones: reward.stones,
    equipmentAdded: reward.equip_added,
    equipmentLost: reward.equip_lost,
    items,
  };
}

/** The banner after a sweep on the sweep screen; pieces lost to a full bag are told apart. */
export function sweepRewardToastText(reward: SweepReward): string {
  const lost = reward.equipmentLost > 0 ? `（背包不足丢失${reward.equipmentLost}件）` : "";
  return (
    `扫荡第${reward.level}关：经验${reward.exp}，铜钱${reward.copper}，银两${reward.silver}，` +
    `兵甲强化石${reward.stones}，装备${reward.equipmentAdded}件${lost}`
  );
}

/** The value of the reward panel's "装备" row. */
export function sweepEquipmentText(reward: SweepReward): string {
  const lost = reward.equipmentLost >= 1 ? `（丢失${reward.equipmentLost}件）` : "";
  return `${reward.equipmentAdded}件${lost}`;
}
