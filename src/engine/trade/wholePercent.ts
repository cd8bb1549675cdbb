import { floorOfClose, fractionOfDouble, roundTimes } from "../math/Fraction";

/**
 * A rate's whole percentage: round(r × 100) when |r| is at most 1 (a fraction), else round(r)
 * (already a percentage); halves away from zero, from the rate's exact value (0.12 × 100 is
 * 12.000000000000002 in doubles).
 */
export function wholePercent(rate: number): number {
  const magnitude = Math.abs(rate);
  const scale = magnitude <= 1 ? 100 : 1;
  const rounded = floorOfClose(magnitude * scale + 0.5, () => roundTimes(scale, fractionOfDouble(magnitude)));
  return rate < 0 ? -rounded : rounded;
}
