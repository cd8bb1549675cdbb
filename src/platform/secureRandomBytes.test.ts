/*
 * Checks secureRandomBytes at its edges: several chunks, no bytes at all, and lengths that are no
 * byte count.
 */
import { describe, expect, it } from "vitest";
import { secureRandomBytes } from "./secureRandomBytes";

describe("secureRandomBytes", () => {
  it("fills requests longer than one getRandomValues call can serve", () => {
    // Two full chunks and a last one of 5 bytes, starting at 131072.
    const bytes = secureRandomBytes(65536 * 2 + 5);
    expect(bytes).toHaveLength(65536 * 2 + 5);
    // Every chunk, including the short last one, holds drawn bytes rather than zeros.
    for (const start of [0, 65536, 131072]) {
      // Five random bytes are all zero about once in 2^40 draws, so zeros here mean a skipped
      // chunk.
      expect(bytes.subarray(start, start + 5).some((byte) => byte !== 0)).toBe(true);
    }
  });

  it("answers an empty array for zero and differs between draws", () => {
    expect(secureRandomBytes(0)).toHaveLength(0);
    expect(secureRandomBytes(32)).not.toEqual(secureRandomBytes(32));
  });

  it.each([-1, 1.5, Number.NaN])("refuses the length %s", (length) => {
    expect(() => secureRandomBytes(length)).toThrow(RangeError);
  });
});
