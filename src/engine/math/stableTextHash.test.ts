/*
 * Checks the text hash against sums worked by hand and against a BigInt reference.
 */
import { describe, expect, it } from "vitest";
import { stableTextHash } from "./stableTextHash";

/** The hash as a wrapping signed 32-bit sum, worked in BigInt. */
function referenceHash(text: string): number {
  let hash = 0n;
  // Wrapping after each unit leaves the same 32-bit result as wrapping once at the end, and keeps
  // the BigInt small.
  for (let i = 0; i < text.length; i += 1) hash = BigInt.asIntN(32, hash * 31n + BigInt(text.charCodeAt(i)));
  return Number(hash);
}

describe("stable text hash", () => {
  it.each([
    ["", 0],
    ["a", 97],
    ["ab", 97 * 31 + 98],
    ["名宿", 0x540d * 31 + 0x5bbf],
  ])("hashes %j by hand", (text, hash) => {
    expect(stableTextHash(text)).toBe(hash);
  });

  it("wraps like signed 32-bit arithmetic on long names", () => {
    for (const text of [
      "东方可败",
      "扫田僧张四丰",
      "扫田僧张四丰虚木竹木道人萧哥",
      "x".repeat(200),
      "碎片".repeat(77),
    ]) {
      expect(stableTextHash(text)).toBe(referenceHash(text));
    }
    // A literal catches a mistake that the reference and the hash might share.
    expect(stableTextHash("扫田僧张四丰")).toBe(-1961074381);
  });
});
