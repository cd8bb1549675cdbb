/*
 * Checks how a bounty's tier and seed turn into a reward, in two layers. Scripted draws pin the
 * order, number and arithmetic of the rolls, so an added, dropped or swapped draw changes a result
 * or the draw count. A sweep over 400 seeds then holds the results to their ranges around the
 * tier's base bundle. The last group covers what the seed decides and the fivefold payment.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { baseBountyBundle, BountyReward } from "./BountyReward";
import { rollBountyBundle, rollBountyReward } from "./rollBountyReward";

/**
 * Arrays of pairs are compared by position, so the order of the items is checked along with their
 * counts.
 */
function entries(reward: BountyReward): [string, number][] {
  return [...reward.items];
}

describe("rollBountyBundle", () => {
  it("draws copper, silver, stones and then each item in the bundle's order, each within its own range", () => {
    // Tier 3: copper 880..1320 (441 values), silver 24..36 (13), stones 19..21 (3), pages 1..3, chest 1..2.
    const rng = new ScriptedRng([5, 12, 2, 0, 1]);
    // Each draw is added to the low end of its range: 880 + 5 = 885, 24 + 12 = 36, 19 + 2 = 21,
    // then 1 + 0 pages and 1 + 1 chests.
    const reward = rollBountyBundle(3, rng);
    expect(rng.remaining).toBe(0);
    expect([reward.copper, reward.silver, reward.stones]).toEqual([885, 36, 21]);
    expect(entries(reward)).toEqual([
      ["skill_page_3", 1],
      ["rare_martial_chest", 2],
    ]);
  });

  it.each([7, 8])("keeps the grandmaster chest and the tier-7 pages undrawn at tier %i", (tier) => {
    // Copper 4000..6000, silver 360..540, stones 79..81, then only the four varied items draw.
    const rng = new ScriptedRng([2000, 180, 2, 2, 1, 0, 0]);
    // The two fixed items come first in the bundle but take no draw, so the fourth value goes to
    // the attempt card: its range is 2..4, and 2 + 2 = 4.
    const reward = rollBountyBundle(tier, rng);
    expect(rng.remaining).toBe(0);
    expect([reward.copper, reward.silver, reward.stones]).toEqual([6000, 540, 81]);
    expect(entries(reward)).toEqual([
      ["skill_page_7", 1],
      ["grandmaster_martial_chest", 1],
      ["adventure_attempt_card", 4],
      ["golden_cicada_card", 2],
      ["righteous_punishment_order", 7],
      ["dragon_blood_wood", 1],
    ]);
  });

  it("draws nothing for an empty purse: tier 1 takes one draw for copper and one for its pages", () => {
    const rng = new ScriptedRng([0, 2]);
    // Silver and stones have a base of 0 and return before drawing, so the second value reaches
    // the pages: 1 + 2 = 3.
    const reward = rollBountyBundle(1, rng);
    expect(rng.draws).toBe(2);
    expect([reward.copper, reward.silver, reward.stones]).toEqual([320, 0, 0]);
    expect(entries(reward)).toEqual([["skill_page_1", 3]]);
  });

  it("takes the tier-1 bundle for a tier without one", () => {
    // `toBe` compares identity: the fallback hands out the tier-1 bundle object itself, also for a
    // fractional tier.
    for (const tier of [0, 9, -3, 2.5]) expect(baseBountyBundle(tier)).toBe(baseBountyBundle(1));
  });

  it("stays within 80 % to 120 % of each purse and one either side of each count, over many seeds", () => {
    // BigInt division drops the fraction, which matches the rule's `Math.floor` for amounts that
    // are not negative.
    const floorPercent = (base: number, percent: bigint) => Number((BigInt(base) * percent) / 100n);
    for (let seed = 1; seed <= 400; seed += 1) {
      // The 400 seeds visit each of the tiers 1 to 8 fifty times.
      const tier = 1 + (seed % 8);
      const base = baseBountyBundle(tier);
      const reward = rollBountyBundle(tier, new SeededRng(seed));
      for (const [rolled, basePurse] of [
        [reward.copper, base.copper],
        [reward.silver, base.silver],
      ] as const) {
        expect(rolled).toBeGreaterThanOrEqual(floorPercent(basePurse, 80n));
        expect(rolled).toBeLessThanOrEqual(floorPercent(basePurse, 120n));
      }
      const counts: [number, number][] = [[reward.stones, base.stones]];
      for (const [id, count] of base.items) {
        // An item lost from the reward reads -1, below every lower bound.
        const rolled = reward.items.get(id) ?? -1;
        if (id === "grandmaster_martial_chest" || id === "skill_page_7") expect(rolled).toBe(count);
        else counts.push([rolled, count]);
      }
      for (const [rolled, count] of counts) {
        if (count === 0) expect(rolled).toBe(0);
        else {
          // A base of 1 allows 1..2 and a base of 2 allows 1..3; the lower end never reaches 0.
          expect(rolled).toBeGreaterThanOrEqual(Math.max(count - 1, 1));
          expect(rolled).toBeLessThanOrEqual(count + 1);
        }
      }
      expect([...reward.items.keys()]).toEqual([...base.items.keys()]);
    }
  });
});

describe("rollBountyReward", () => {
  it("gives the same bundle for the same tier and seed, and tiers 7 and 8 share theirs", () => {
    // Negative and beyond the whole numbers a `number` holds exactly, hence the bigint.
    const seed = -6_123_456_789_012_345_678n;
    expect(rollBountyReward(4, seed)).toEqual(rollBountyReward(4, seed));
    expect(rollBountyReward(7, seed)).toEqual(rollBountyReward(8, seed));
  });

  it("reads a seed of 0 as 1", () => {
    expect(rollBountyReward(5, 0n)).toEqual(rollBountyReward(5, 1n));
  });

  it("pays five times over offline, each item included", () => {
    const reward = new BountyReward(400, 30, 20, new Map([["skill_page_3", 2]]));
    const paid = reward.scaledForOffline();
    expect([paid.copper, paid.silver, paid.stones]).toEqual([2000, 150, 100]);
    expect(entries(paid)).toEqual([["skill_page_3", 10]]);
  });
});
