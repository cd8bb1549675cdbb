/*
 * Compares the three saturating divisions with exact rational results on seeded random operands,
 * then pins saturation at the edges of the range for sums, BigInt values and map counts. The
 * operands come from `integer`, and `saturated` brings each exact quotient into the range before
 * the comparison.
 */
import { describe, expect, it } from "vitest";
import type { Rng } from "../platform";
import { Rational } from "../testing/Rational";
import { SeededRng } from "../random/SeededRng";
import { MAX_WHOLE, addSaturating, addToCount, floorDiv, product, roundDiv, saturateWhole, truncDiv } from "./whole";

const SEED = 20261226;
const LIMIT = BigInt(MAX_WHOLE);

function saturated(value: bigint): bigint {
  return value > LIMIT ? LIMIT : value < -LIMIT ? -LIMIT : value;
}

/** A safe integer of any size, signed, often near the edges of the fast path and of the range. */
function integer(rng: Rng): number {
  // The table holds functions so that just the picked one draws. The second straddles 2^52, from
  // 50 below to 49 above, where `floorQuotient` leaves doubles for BigInt.
  const magnitude = [
    () => rng.nextInt(1000),
    () => 2 ** 52 - 50 + rng.nextInt(100),
    () => MAX_WHOLE - rng.nextInt(1000),
    () => Math.floor(rng.nextDouble() * MAX_WHOLE),
  ][rng.nextInt(4)]!();
  return rng.nextInt(2) === 0 ? magnitude : -magnitude;
}

describe("exact integer division with saturation", () => {
  it("floors, truncates and rounds half away from zero as BigInt division does, over 30,000 random pairs", () => {
    const rng = new SeededRng(SEED);
    for (let i = 0; i < 30_000; i += 1) {
      // About one dividend in three is a product, which may pass the safe range and arrive as a
      // BigInt.
      const n = product(integer(rng), rng.nextInt(3) === 0 ? integer(rng) : 1);
      // `||` turns both 0 and -0 into 1, since the divisor must not be zero.
      const d = integer(rng) || 1;
      const exact = Rational.of(n).over(d);
      const found = [floorDiv(n, d), truncDiv(n, d), roundDiv(n, d)].map(BigInt);
      const expected = [exact.floor(), exact.trunc(), exact.round()].map(saturated);
      if (found.some((value, k) => value !== expected[k])) {
        expect(found, `case ${String(i)} (seed ${String(SEED)}): ${String(n)} / ${String(d)}`).toEqual(expected);
      }
    }
  }, 60_000);

  it.each([
    [MAX_WHOLE, 1, MAX_WHOLE],
    [MAX_WHOLE, 67, MAX_WHOLE],
    [-MAX_WHOLE, -1, -MAX_WHOLE],
    [MAX_WHOLE - 5, 3, MAX_WHOLE - 2],
    [-0, 0, 0],
  ])("adds %d and %d to %d", (a, b, sum) => {
    // `Object.is` tells 0 from -0, which `===` does not, so the last row requires a plain 0.
    expect(Object.is(addSaturating(a, b), sum)).toBe(true);
  });

  it("holds BigInt results to the range and counts in maps without passing it", () => {
    expect(saturateWhole(LIMIT * 3n)).toBe(MAX_WHOLE);
    expect(saturateWhole(-LIMIT * 3n)).toBe(-MAX_WHOLE);
    const counts = new Map([["a", MAX_WHOLE - 1]]);
    addToCount(counts, "a", 5);
    addToCount(counts, "b", 2);
    expect([...counts]).toEqual([
      ["a", MAX_WHOLE],
      ["b", 2],
    ]);
  });
});
