/*
 * Compares fractionOfDouble with the separate Rational conversion, for values on both sides of the
 * safe integer limits. Besides the value, it pins whether each part is a number or a bigint.
 */
import { describe, expect, it } from "vitest";
import { Rational } from "../testing/Rational";
import { SeededRng } from "../random/SeededRng";
import { fractionOfDouble } from "./Fraction";

describe("fractionOfDouble", () => {
  const draws = new SeededRng(20261227);
  it.each([
    ["a random draw", draws.nextDouble()],
    ["another draw", draws.nextDouble()],
    ["one tenth", 0.1],
    ["a negative share", -0.75],
    ["a whole number", 3],
    ["zero", 0],
    ["the smallest double", Number.MIN_VALUE],
    ["a share below 2^-60", 2 ** -61 + 2 ** -70],
    ["a whole number past the safe range", 2 ** 80],
    ["a share with a large whole part", 2 ** 51 + 0.5],
  ])("gives %s exactly", (_case, value) => {
    const { numerator, denominator } = fractionOfDouble(value);
    const exact = Rational.ofDouble(value);
    // Cross-multiplying in BigInt compares the two fractions without division or rounding, and
    // without needing both in lowest terms. For 2^-61 + 2^-70 the result is 513 over 2^70.
    expect(BigInt(numerator) * exact.denominator).toBe(exact.numerator * BigInt(denominator));
    // Both stay plain numbers while they are safe integers, so the arithmetic after needs no BigInt.
    expect(typeof numerator).toBe(Number.isSafeInteger(Number(numerator)) ? "number" : "bigint");
    expect(typeof denominator).toBe(Number.isSafeInteger(Number(denominator)) ? "number" : "bigint");
  });

  it("reads -0 as 0", () => {
    // Object.is tells -0 from 0, which === would not.
    expect(Object.is(fractionOfDouble(-0).numerator, 0)).toBe(true);
  });
});
