import { describe, expect, it } from "vitest";
import { bountySeed, fnv1a64 } from "./bountySeed";

/** An unsigned 64-bit value read as the signed integer the seed is. */
function signed(unsigned: bigint): bigint {
  return BigInt.asIntN(64, unsigned);
}

describe("bountySeed", () => {
  it.each([
    ["", 0xcbf29ce484222325n],
    ["a", 0xaf63dc4c8601ec8cn],
    ["foobar", 0x85944171f73967e8n],
  ])("hashes %j as the standard 64-bit FNV-1a does, read signed", (text, unsigned) => {
    expect(fnv1a64(text)).toBe(signed(unsigned));
  });

  it("reads a hash below 2^63 as the positive number it is", () => {
    // The three vectors above all have the top bit set; find a text whose hash has it clear.
    const texts = Array.from({ length: 64 }, (_, index) => `t${String(index)}`);
    const positive = texts.map(fnv1a64).find((hash) => hash >= 0n);
    expect(positive).toBeDefined();
    expect(positive).toBe(BigInt.asUintN(64, positive ?? 0n));
  });

  it("hashes the period, the key and the tier joined by bars", () => {
    expect(bountySeed(20240131, "d_adv", 1)).toBe(fnv1a64("20240131|d_adv|1"));
    expect(bountySeed(202405, "w_adv", 5)).toBe(fnv1a64("202405|w_adv|5"));
    expect(bountySeed(20240131, "d_adv", 2)).not.toBe(bountySeed(20240131, "d_adv", 1));
  });
});
