/*
 * Pins the reward tables at their band edges by feeding scripted draws to the two roll functions.
 * A draw counts from 0 and the roll is one higher, so the scripted numbers sit one below the
 * bounds they probe.
 */
import { describe, expect, it } from "vitest";
import { SKILL_TABLE } from "../character/skills/skillTable";
import { SeededRng } from "../random/SeededRng";
import { ScriptedRng } from "../testing/rngs";
import { rollFishingReward, rollNpcReward } from "./voyageRewards";

const NOW = Date.UTC(2024, 0, 31, 4);

describe("people's rewards", () => {
  // Draw 5 gives dice 6 and draw 96 gives roll 97, still in the 1000 band: 6 × 1000 = 6000. One
  // draw more makes roll 98 and the multiplier 10000.
  it.each([
    [[5, 96], 6, 1000, 6000],
    [[5, 97], 6, 10000, 60000],
    [[5, 98], 6, 10000, 60000],
    [[0, 77], 1, 100, 100],
    [[0, 78], 1, 1000, 1000],
  ])("魏爵爷's dice %j: dice %i × %i", (script, dice, multiplier, silver) => {
    expect(rollNpcReward("baojueye", 10, new ScriptedRng(script), NOW)).toEqual({
      kind: "silver",
      event_kind: "dice",
      dice,
      multiplier,
      silver,
      message: `魏爵爷掷出银两+${String(silver)}`,
    });
  });

  it.each([
    [61, 5],
    [62, 6],
    [93, 6],
    [94, 7],
  ])("闲拳翁 at roll %i teaches a skill of rarity %i, chosen among that rarity", (roll, rarity) => {
    const rows = SKILL_TABLE.filter((def) => def.rarity === rarity);
    const reward = rollNpcReward("laowantong", 10, new ScriptedRng([roll, rows.length - 1]), NOW);
    expect(reward).toEqual({
      kind: "skill",
      skill_name: rows.at(-1)?.name,
      skill_rarity: rarity,
      name: rows.at(-1)?.name,
      event_kind: "skill",
    });
  });

  it("gives the guardian people a fragment, 霜鬃王 a sect piece and anyone else a little silver", () => {
    expect(rollNpcReward("duanlang", 10, new ScriptedRng([]), NOW)).toEqual({
      kind: "guardian",
      event_kind: "guardian",
      prop_id: "guardian_card_duanlang",
      prop_amount: 1,
      guardian_id: "duanlang",
      message: "名宿守护令",
    });
    // A seeded generator serves here because the piece's draws are made in another module. Name
    // and level are therefore compared with the piece's own map instead of fixed values.
    const equip = rollNpcReward("jinmao_lion_king", 40, new SeededRng(3), NOW);
    expect(equip).toMatchObject({ kind: "equip", event_kind: "equip", message: "霜鬃王赠予门派兵甲" });
    expect(equip.equip).toMatchObject({ name: equip.equip_name, level: equip.equip_level, rarity: 8 });
    expect(rollNpcReward("stranger", 10, new ScriptedRng([11]), NOW)).toEqual({ kind: "silver", silver: 19 });
  });
});

describe("fishing catches", () => {
  // Some bands are probed at both edges: draws 0 and 5 are rolls 1 and 6, the ends of the token
  // band, and draw 6 already falls into the next.
  it.each([
    [0, "token", "righteous_punishment_order"],
    [5, "token", "righteous_punishment_order"],
    [6, "adventure_attempt_card", "adventure_attempt_card"],
    [10, "golden_cicada_card", "golden_cicada_card"],
    [12, "adventure_card", "adventure_card"],
    [15, "rosewood", "rosewood"],
    [27, "golden_nanmu", "golden_nanmu"],
    [31, "dragon_blood_wood", "dragon_blood_wood"],
    [35, "dragon_blood_wood", "dragon_blood_wood"],
  ])("draw %i catches %s", (draw, type, propId) => {
    expect(rollFishingReward(new ScriptedRng([draw]))).toEqual({ reward_type: type, prop_id: propId, amount: 1 });
  });

  // The range in the title counts rolls, the script counts draws: 36 is roll 37. The second draw
  // is added to 14, so 6 gives 20 and 0 gives 14.
  it("catches a supply barrel at 37..38 and nothing from 39", () => {
    expect(rollFishingReward(new ScriptedRng([36, 6]))).toEqual({
      reward_type: "supply",
      amount: 1,
      supply_restored: 20,
    });
    expect(rollFishingReward(new ScriptedRng([37, 0]))).toEqual({
      reward_type: "supply",
      amount: 1,
      supply_restored: 14,
    });
    expect(rollFishingReward(new ScriptedRng([38]))).toEqual({ reward_type: "empty" });
  });
});
