/*
 * Checks the page switch curve at its ends, at its middle and for steady growth, and the solver
 * behind it on a curve with a known answer.
 */
import { describe, expect, it } from "vitest";
import { cubicBezierCurve, easeOutCubic } from "./pageMotion";

describe("the page switch curve", () => {
  it("runs from 0 to 1, and the straight curve is the identity", () => {
    // Control points on the diagonal make x and y the same polynomial, so y equals t.
    const straight = cubicBezierCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect([easeOutCubic(0), easeOutCubic(1), easeOutCubic(-1), easeOutCubic(2)]).toEqual([0, 1, 0, 1]);
    expect(straight(0.3)).toBeCloseTo(0.3, 6);
  });

  it("eases out: most of the way is covered early, never backwards", () => {
    expect(easeOutCubic(0.5)).toBeCloseTo(0.8751, 3);
    const samples = Array.from({ length: 21 }, (_, i) => easeOutCubic(i / 20));
    expect(samples.every((value, i) => i === 0 || value >= (samples[i - 1] ?? 0))).toBe(true);
  });
});
