/*
 * Checks that equal seeds repeat their draws, that draws stay in range, that number and bigint
 * seeds agree, and that unusable seeds and bounds are refused.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "./SeededRng";

const draws = (rng: SeededRng, count: number, bound: number) => Array.from({ length: count }, () => rng.nextInt(bound));

describe("the seeded source", () => {
  it("repeats itself for one seed and stays in range", () => {
    const first = draws(new SeededRng(42), 1000, 7);
    expect(draws(new SeededRng(42), 1000, 7)).toEqual(first);
    // Set equality shows both that no draw leaves 0 to 6 and that each of the seven values turns
    // up.
    expect(new Set(first)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    const source = new SeededRng(42);
    const reals = Array.from({ length: 1000 }, () => source.nextDouble());
    expect(reals.every((real) => real >= 0 && real < 1)).toBe(true);
  });

  // The low words of 2^40 and 2^41 are both 0, so their states, 256 and 512, come from the high
  // words alone. For -5 the words are 0xfffffffb and 0xffffffff, and both spellings fold to state
  // 4.
  it.each([
    ["a 32-bit seed and its bigint", 123_456_789, 123_456_789n, true],
    ["seeds apart only in the high word", 2 ** 40, 2n ** 41n, false],
    ["a safe integer and its bigint", 2 ** 52 + 7, 2n ** 52n + 7n, true],
    ["a negative 64-bit seed and its two's complement", -5, 2n ** 64n - 5n, true],
  ])("%s: same draws %s", (_case, a, b, same) => {
    expect(draws(new SeededRng(a), 8, 1000).join() === draws(new SeededRng(b), 8, 1000).join()).toBe(same);
  });

  it.each([0.5, Number.NaN, 2 ** 60])("refuses the seed %d, which no integer rule makes", (seed) => {
    expect(() => new SeededRng(seed)).toThrow(RangeError);
  });

  it("refuses a bound that is not a positive integer", () => {
    expect(() => new SeededRng(1).nextInt(0)).toThrow(RangeError);
  });
});
