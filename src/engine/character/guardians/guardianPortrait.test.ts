import { describe, expect, it } from "vitest";
import { guardianPortraitIndex } from "./guardianPortrait";

/** The hash as a wrapping signed 32-bit sum, worked in BigInt. */
function referenceHash(text: string): number {
  let hash = 0n;
  for (let i = 0; i < text.length; i += 1) hash = BigInt.asIntN(32, hash * 31n + BigInt(text.charCodeAt(i)));
  return Number(hash);
}

describe("guardian portraits", () => {
  it("picks a portrait 1 to 10 from the hash", () => {
    expect(guardianPortraitIndex("ab")).toBe(1 + (3105 % 10));
    // The hash of this name is negative: its size picks the portrait.
    expect(guardianPortraitIndex("扫田僧张四丰")).toBe(2);
    for (const name of ["", "笑盈盈", "段公子", "x".repeat(200)]) {
      const index = guardianPortraitIndex(name);
      expect(index).toBe(1 + (Math.abs(referenceHash(name)) % 10));
      expect(index).toBeGreaterThanOrEqual(1);
      expect(index).toBeLessThanOrEqual(10);
    }
  });
});
