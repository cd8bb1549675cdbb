/*
 * Checks that each of the eight tiers begins and ends at the right roll.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { rollBountyTier } from "./bountyTiers";

describe("rollBountyTier", () => {
  // Both edges of each band are listed: roll 7 is the last of tier 8, 8 the first of tier 7.
  it.each([
    [1, 8],
    [7, 8],
    [8, 7],
    [28, 7],
    [29, 6],
    [152, 6],
    [153, 5],
    [437, 5],
    [438, 4],
    [992, 4],
    [993, 3],
    [2662, 3],
    [2663, 2],
    [4912, 2],
    [4913, 1],
    [10000, 1],
  ])("gives roll %i tier %i", (roll, tier) => {
    // The roll r is drawn as r − 1 from 0..9999.
    expect(rollBountyTier(new ScriptedRng([roll - 1]))).toBe(tier);
  });
});
