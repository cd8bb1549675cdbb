/** The modulus of the market's generator: 2^31 − 1, a prime. */
export const LEHMER_MODULUS = 2_147_483_647;
const LEHMER_MULTIPLIER = 48_271;
const FOLD_MULTIPLIER = 131;
const TWO_POW_31 = 2_147_483_648;

const DECIMAL = /^[+-]?\d+$/;
/** Up to 15 digits a decimal text is a safe integer as it stands. */
const SHORT_DECIMAL = /^[+-]?\d{1,15}$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A decimal integer text within the 64-bit range: a number while it is short enough to be
 * safe, else a BigInt; undefined for anything else (a sign and digits only).
 */
export function readInt64(text: string): number | bigint | undefined {
  if (SHORT_DECIMAL.test(text)) return Number(text) + 0;
  if (!DECIMAL.test(text)) return undefined;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

/**
 * x mod (2^31 − 1) for 0 ≤ x < 2^53 without a floating remainder: 2^31 is 1 modulo the
 * modulus, so the high part adds to the low one.
 */
function modMersenne31(x: number): number {
  const high = Math.floor(x / TWO_POW_31);
  const r = x - high * TWO_POW_31 + high;
  return r >= LEHMER_MODULUS ? r - LEHMER_MODULUS : r;
}

/** The non-negative remainder modulo 2^31 − 1 of any integer. */
function modulus(a: number | bigint): number {
  if (typeof a === "number" && a >= 0 && a < 2 ** 53) return modMersenne31(a);
  const big = BigInt(a) % BigInt(LEHMER_MODULUS);
  return Number(big < 0n ? big + BigInt(LEHMER_MODULUS) : big);
}

/**
 * The fold of a seed: a = (a × 131 + c) mod (2^31 − 1) for each UTF-16 code unit c, the
 * remainder non-negative. The first step takes BigInts when the day is too large for plain
 * numbers; after it every value is below the modulus. Without a fold text the day is kept as read.
 */
export function foldSeed(start: number | bigint, foldText: string): number | bigint {
  if (foldText.length === 0) return start;
  const first = foldText.charCodeAt(0);
  let a =
    typeof start === "number" && Math.abs(start) < 2 ** 44
      ? modulus(start * FOLD_MULTIPLIER + first)
      : modulus(BigInt(start) * BigInt(FOLD_MULTIPLIER) + BigInt(first));
  for (let index = 1; index < foldText.length; index += 1) {
    a = modMersenne31(a * FOLD_MULTIPLIER + foldText.charCodeAt(index));
  }
  return a;
}

/** One step of the minimal standard Lehmer generator; the state stays below 2^31, so the product below 2^47. */
export function lehmerStep(state: number): number {
  return modMersenne31(state * LEHMER_MULTIPLIER);
}
