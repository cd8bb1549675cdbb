/*
 * Checks which source a round's offer comes from, with three cards as the least that counts, and
 * when a plan is long enough to count as full.
 */
import { describe, expect, it } from "vitest";
import { draftPlan, planRound } from "./testing/draftPlanFixture";
import { isFullPlan, roundOffer } from "./roundOffer";

describe("a round's offer", () => {
  it("is the plan's entry for the round, and nothing when the entry is missing or holds fewer than three cards", () => {
    const plan = [planRound(1), planRound(2).slice(0, 2)];
    // Rounds count from 1 and plan entries from 0; toBe also requires the very array of the plan,
    // not a copy.
    expect(roundOffer(plan, undefined, 1)).toBe(plan[0]);
    expect(roundOffer(plan, undefined, 2)).toBeUndefined();
    expect(roundOffer(plan, undefined, 3)).toBeUndefined();
  });

  it("falls back on the first choices in round 1 only, and offers nothing without either", () => {
    const choices = planRound(1);
    expect(roundOffer(undefined, choices, 1)).toBe(choices);
    // Round 2 has an entry with one card, and the full first choices don't stand in for it because
    // the round isn't 1.
    expect(roundOffer([[], planRound(2).slice(0, 1)], choices, 2)).toBeUndefined();
    expect(roundOffer(undefined, choices.slice(0, 2), 1)).toBeUndefined();
    expect(roundOffer(undefined, undefined, 1)).toBeUndefined();
  });

  it.each([
    [undefined, false],
    [11, false],
    [12, true],
  ])("a plan of %s rounds keeps its picks local: %s", (rounds, local) => {
    expect(isFullPlan(rounds === undefined ? undefined : draftPlan(rounds))).toBe(local);
  });
});
