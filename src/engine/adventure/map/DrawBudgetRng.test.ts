import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { DrawBudgetRng } from "./DrawBudgetRng";
import { generateLevelMap } from "./generateLevelMap";
import { ConstantRng, FIXTURE_NOW } from "./mapRollsFixture";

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

  it("is what ends a level-1 map under a source that always answers 0", () => {
    // Such a source never lets the affix picks of a dropped piece find a second stat, so
    // the map only finishes once the budget has run out.
    const rng = new ConstantRng(0);
    generateLevelMap(1, { rng, now: FIXTURE_NOW });
    expect(rng.draws).toBe(200_000);
  });
});
