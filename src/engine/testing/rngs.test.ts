/*
 * Pins how ScriptedRng behaves when used rightly and wrongly: integer and real draws share one
 * script, and misuse throws.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "./rngs";

describe("test random sources", () => {
  it("a scripted source answers its script in order, counts draws and refuses to run past it", () => {
    const rng = new ScriptedRng([3, 0.25, 0]);
    expect(rng.nextInt(5)).toBe(3);
    expect(rng.nextDouble()).toBe(0.25);
    expect(rng.nextInt(2)).toBe(0);
    expect(rng.draws).toBe(3);
    expect(() => rng.nextInt(2)).toThrow(/exhausted/);
  });

  it("a scripted integer outside the bound is a test fault, not a silent clamp", () => {
    // 5 is the smallest value that fails a bound of 5.
    expect(() => new ScriptedRng([5]).nextInt(5)).toThrow(RangeError);
  });
});
