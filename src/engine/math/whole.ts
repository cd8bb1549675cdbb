/**
 * Exact integer arithmetic for rules whose intermediate products outgrow a double. Values are
 * plain numbers while they are safe integers and BigInts beyond, so the common case costs no
 * more than number arithmetic; every result a rule keeps is brought back into the range a save
 * holds (±(2^53 − 1)) by saturating.
 */

/** The largest magnitude a save's integer field holds exactly. */
export const MAX_WHOLE = Number.MAX_SAFE_INTEGER;
const MAX_WHOLE_BIG = BigInt(MAX_WHOLE);

/** An integer: a number while it is a safe integer, a BigInt beyond. */
export type Whole = number | bigint;

/** A number result of integer rules held to ±(2^53 − 1); NaN (no meaningful result) reads as 0. */
export function saturate(value: number): number {
  if (Number.isNaN(value)) return 0;
  if (value > MAX_WHOLE) return MAX_WHOLE;
  if (value < -MAX_WHOLE) return -MAX_WHOLE;
  return value + 0;
}

/** A whole value as a number held to ±(2^53 − 1). */
export function saturateWhole(value: Whole): number {
  if (typeof value === "number") return saturate(value);
  if (value > MAX_WHOLE_BIG) return MAX_WHOLE;
  if (value < -MAX_WHOLE_BIG) return -MAX_WHOLE;
  return Number(value);
}

/** A sum of safe integers, saturated: what every counter and balance of the game adds with. */
export function addSaturating(a: number, b: number): number {
  // Of two safe integers, the double sum is exact whenever the true sum is safe, and lies
  // beyond the limit whenever the true sum does.
  return saturate(a + b);
}

/** A product of safe integers, saturated. */
export function multiplySaturating(a: number, b: number): number {
  return saturate(a * b);
}

function big(value: Whole): bigint {
  return typeof value === "bigint" ? value : BigInt(value);
}

/** A BigInt as a Whole: a number when it is a safe integer. */
export function narrowed(value: bigint): Whole {
  return value <= MAX_WHOLE_BIG && value >= -MAX_WHOLE_BIG ? Number(value) : value;
}

export function times(a: Whole, b: Whole): Whole {
  if (typeof a === "number" && typeof b === "number") {
    const product = a * b;
    // A double product is a safe integer exactly when the true product is one.
    if (Number.isSafeInteger(product)) return product;
  }
  return narrowed(big(a) * big(b));
}

/** The exact product of integer factors. */
export function product(...factors: readonly Whole[]): Whole {
  let approximate = 1;
  for (const factor of factors) {
    if (typeof factor !== "number") return stepwiseProduct(factors);
    approximate *= factor;
  }
  // Of integer factors, a partial product beyond the safe range rounds to a magnitude of at
  // least 2^53 and only grows (or turns 0, the exact answer, at a zero factor), so a double
  // product that is a safe integer is the exact product.
  if (Number.isSafeInteger(approximate)) return approximate;
  return stepwiseProduct(factors);
}

function stepwiseProduct(factors: readonly Whole[]): Whole {
  let result: Whole = 1;
  for (const factor of factors) result = times(result, factor);
  return result;
}

export function plus(a: Whole, b: Whole): Whole {
  if (typeof a === "number" && typeof b === "number") {
    const sum = a + b;
    if (Number.isSafeInteger(sum)) return sum;
  }
  return narrowed(big(a) + big(b));
}

export function minus(a: Whole, b: Whole): Whole {
  if (typeof a === "number" && typeof b === "number") {
    const difference = a - b;
    if (Number.isSafeInteger(difference)) return difference;
  }
  return narrowed(big(a) - big(b));
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compareWhole(a: Whole, b: Whole): number {
  if (typeof a === "number" && typeof b === "number") return a < b ? -1 : a > b ? 1 : 0;
  const x = big(a);
  const y = big(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

const HALF_RANGE = 2 ** 52;

/** floor(n / d) exactly, for d ≠ 0, as a Whole. */
function floorQuotient(n: Whole, d: Whole): Whole {
  if (typeof n === "number" && typeof d === "number" && Math.abs(n) <= HALF_RANGE && Math.abs(d) <= HALF_RANGE) {
    let q = Math.floor(n / d);
    // |q × d| stays within |n| + |d| ≤ 2^53, so the remainder is exact and mends the one step
    // a rounded double quotient can be off by.
    const r = n - q * d;
    if (d > 0 ? r < 0 : r > 0) q -= 1;
    else if (d > 0 ? r >= d : r <= d) q += 1;
    return q + 0;
  }
  const x = big(n);
  const y = big(d);
  const q = x / y;
  return narrowed(x % y !== 0n && x < 0n !== y < 0n ? q - 1n : q);
}

/** floor(n / d) of integers, d ≠ 0, saturated. */
export function floorDiv(n: Whole, d: Whole): number {
  return saturateWhole(floorQuotient(n, d));
}

/** n / d of integers truncated toward zero ("whole-number division"), d ≠ 0, saturated. */
export function truncDiv(n: Whole, d: Whole): number {
  const negative = compareWhole(n, 0) < 0 !== compareWhole(d, 0) < 0;
  const magnitude = floorQuotient(absolute(n), absolute(d));
  return saturateWhole(negative ? minus(0, magnitude) : magnitude);
}

function absolute(value: Whole): Whole {
  return compareWhole(value, 0) < 0 ? minus(0, value) : value;
}

/** n / d of integers rounded to the nearest integer, halves away from zero; d ≠ 0, saturated. */
export function roundDiv(n: Whole, d: Whole): number {
  const negative = compareWhole(n, 0) < 0 !== compareWhole(d, 0) < 0;
  const magnitude = absolute(d);
  const rounded = floorQuotient(plus(times(2, absolute(n)), magnitude), times(2, magnitude));
  return saturateWhole(negative ? minus(0, rounded) : rounded);
}

/** Adds to a count kept in a map (a missing key counts 0), saturating like every counter. */
export function addToCount<K>(counts: Map<K, number>, key: K, amount: number): void {
  counts.set(key, addSaturating(counts.get(key) ?? 0, amount));
}
