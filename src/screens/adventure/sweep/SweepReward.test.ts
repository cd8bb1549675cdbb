/*
 * Checks the two texts made from one sweep answer, the long banner and the short row value,
 * against the same record, with no piece lost, every piece lost and some lost.
 */
import { describe, expect, it } from "vitest";
import type { SweepAnswer } from "../../../engine/adventure/sweep";
import { sweepEquipmentText, sweepRewardOf, sweepRewardToastText } from "./SweepReward";

/**
 * Rolled pieces are the kept and the lost together: one piece in the list with `lost` 1 gives
 * rolled 2, added 1, lost 1.
 */
function answer(lost: number, equipment: SweepAnswer["equipment"]): SweepAnswer {
  return {
    code: 0,
    reward: {
      level: 12,
      exp: 1949,
      copper: 85,
      silver: 6,
      stones: 2,
      equip_rolled: equipment.length + lost,
      equip_added: equipment.length,
      equip_lost: lost,
    },
    equipment,
  };
}

describe("the sweep screen's reward", () => {
  it.each([
    [0, [{ name: "钢刀", rarity: 3, level: 12 }], "扫荡第12关：经验1949，铜钱85，银两6，兵甲强化石2，装备1件", "1件"],
    [2, [], "扫荡第12关：经验1949，铜钱85，银两6，兵甲强化石2，装备0件（背包不足丢失2件）", "0件（丢失2件）"],
    [
      1,
      [{ name: "皮甲", rarity: 3, level: 12 }],
      "扫荡第12关：经验1949，铜钱85，银两6，兵甲强化石2，装备1件（背包不足丢失1件）",
      "1件（丢失1件）",
    ],
  ])("%i pieces lost: the banner and the 装备 row", (lost, equipment, banner, row) => {
    const reward = sweepRewardOf(answer(lost, equipment), 12);
    expect(sweepRewardToastText(reward)).toBe(banner);
    expect(sweepEquipmentText(reward)).toBe(row);
    expect(reward.items).toHaveLength(equipment.length);
  });
});
