import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { DrawBudgetRng } from "./DrawBudgetRng";
import { generateLevelMap } from "./generateLevelMap";
import { ConstantRng, FIXTURE_NOW } from "./testing/mapRollsFixture";

describe("DrawBudgetRng", () => {
  it("passes draws through within the budget, then rotates through every value", () => {
    const source = new ScriptedRng([3, 0.25]);
    const rng = new DrawBudgetRng(source, 2);
    expect([rng.nextInt(10), rng.nextDouble()]).toEqual([3, 0.25]);
    expect(rng.exhausted).toBe(false);
    const after = [rng.nextInt(4), rng.nextInt(4), rng.nextInt(4), rng.nextInt(4)];
    expect(new Set(after)).toEqual(new Set([0, 1, 2, 3]));
    const real = rng.nextDouble();
    expect(real).toBeGreaterThanOrEqual(0);
    expect(real).toBeLessThan(1);
    expect(rng.exhausted).toBe(true);
    expect(source.draws).toBe(2);
  });

  it("refuses a bound that is not a positive whole number", () => {
    expect(() => new DrawBudgetRng(new ConstantRng(0), 0).nextInt(0)).toThrow(RangeError);
  });

  it("leaves a level-1 map under a source that always answers 0 to that source", () => {
    // Every roll the map makes or borrows now ends on its own even for a stuck source, so
    // the budget stays a safety net: the whole map is the source's, none of it the rotation's.
    const rng = new ConstantRng(0);
    const map = generateLevelMap(1, { rng, now: FIXTURE_NOW });
    expect(map["tiles"]).toHaveLength(9);
    expect(rng.draws).toBeGreaterThan(0);
    expect(rng.draws).toBeLessThan(200_000);
  });
});
