/*
 * Scripts a single draw per case and checks both the side it gives and that exactly one draw was
 * used.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../testing/rngs";
import { coinFlip } from "./coinFlip";

describe("coinFlip", () => {
  it.each([
    [0, true],
    [1, false],
  ])("a draw of %i is %s, from exactly one draw", (draw, heads) => {
    const rng = new ScriptedRng([draw]);
    expect(coinFlip(rng)).toBe(heads);
    expect(rng.draws).toBe(1);
  });
});
