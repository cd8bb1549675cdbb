import { type Whole, compareWhole, floorDiv, plus, product, roundDiv, times } from "./whole";

/**
 * The exact value of a formula with decimal or percent factors, as an integer numerator over a
 * positive integer denominator, so it is floored or rounded only where a rule says and never
 * lands a hair below a whole number the way binary fractions do (180 × 0.35 is 63, not 62.99…).
 */
export interface Fraction {
  readonly numerator: Whole;
  /** Always above 0. */
  readonly denominator: Whole;
}

export function fraction(numerator: Whole, denominator: Whole = 1): Fraction {
  return { numerator, denominator };
}

/** A fraction as a double, for what is only shown or compared loosely. */
export function fractionValue(value: Fraction): number {
  return Number(value.numerator) / Number(value.denominator);
}

export function floorFraction(value: Fraction): number {
  return floorDiv(value.numerator, value.denominator);
}

/** Rounded to the nearest integer, halves away from zero. */
export function roundFraction(value: Fraction): number {
  return roundDiv(value.numerator, value.denominator);
}

export function multiplyFractions(a: Fraction, b: Fraction): Fraction {
  return { numerator: times(a.numerator, b.numerator), denominator: times(a.denominator, b.denominator) };
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compareFractions(a: Fraction, b: Fraction): number {
  return compareWhole(times(a.numerator, b.denominator), times(b.numerator, a.denominator));
}

/** An integer stretched by a factor and rounded down: floor(value × factor). */
export function floorTimes(value: Whole, factor: Fraction): number {
  return floorDiv(times(value, factor.numerator), factor.denominator);
}

/** floor(value × factor + 0.5): the nearest integer, halves upward. */
export function floorTimesPlusHalf(value: Whole, factor: Fraction): number {
  return floorDiv(plus(product(2, value, factor.numerator), factor.denominator), times(2, factor.denominator));
}

/** An integer times a factor, rounded halves away from zero. */
export function roundTimes(value: Whole, factor: Fraction): number {
  return roundDiv(times(value, factor.numerator), factor.denominator);
}

/**
 * The exact value of a double (a random draw, say): every finite double is an integer over a
 * power of two.
 */
export function fractionOfDouble(value: number): Fraction {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${String(value)}`);
  // Doubling a double is exact, so the scaled value and its power of two are found in plain
  // numbers; both stay numbers while they are safe integers (a random draw's always are), and
  // -0 reads as 0.
  let scaled = value;
  let doublings = 0;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    doublings += 1;
  }
  const numerator = Number.isSafeInteger(scaled) ? scaled + 0 : BigInt(scaled);
  const denominator = doublings < 53 ? 2 ** doublings : 1n << BigInt(doublings);
  return { numerator, denominator };
}

/**
 * Whether a draw in [0, 1) lies below the chance numerator / denominator of small integers (a
 * rate over 100): the double nearest the chance orders every other double as the chance does,
 * so only a draw equal to it needs the exact test.
 */
export function rollBelow(roll: number, numerator: number, denominator: number): boolean {
  const approximate = numerator / denominator;
  if (roll !== approximate) return roll < approximate;
  return compareFractions(fractionOfDouble(roll), fraction(numerator, denominator)) < 0;
}

/** A double worked out in a handful of roundings lies within this share of the exact value. */
const DOUBLE_MARGIN = 2 ** -40;

/**
 * floor of a value from its double approximation when that lies clear of a whole number, else
 * NaN, and the caller works the floor out exactly. The exact value of a formula often is
 * whole, and there the double may fall a hair short; elsewhere the double settles the floor.
 */
export function floorIfClear(approximate: number): number {
  const floor = Math.floor(approximate);
  const margin = Math.abs(approximate) * DOUBLE_MARGIN;
  if (Math.abs(approximate) < 2 ** 40 && approximate - floor > margin && floor + 1 - approximate > margin) {
    return floor;
  }
  return Number.NaN;
}

/** floor of a value from its double approximation when that lies clear of a whole number, else from `exact`. */
export function floorOfClose(approximate: number, exact: () => number): number {
  const floor = floorIfClear(approximate);
  return Number.isNaN(floor) ? exact() : floor;
}
