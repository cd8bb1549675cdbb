import { addSaturating, times, truncDiv } from "../../math/whole";

/**
 * Raises a value by a whole percent, never by less than 1: 5 % of 10 makes 11. A value or
 * percent of 0 or below leaves the value as it is.
 */
export function percentRaise(value: number, percent: number): number {
  if (value <= 0 || percent <= 0) return value;
  return addSaturating(value, Math.max(truncDiv(times(value, percent), 100), 1));
}
