/*
 * Checks the JavaScript pieces beneath the save cipher: the keystream against WebCrypto's HMAC
 * blocks, the derivation of the two sub-keys, and the byte comparison. Keystream cases centre on
 * block edges and on how the counter is written, where an error would still yield plausible bytes.
 */
import { describe, expect, it } from "vitest";
import { constantTimeEquals } from "./constantTimeEquals";
import { deriveSaveKeys } from "./saveKeys";
import { saveKeystream } from "./saveKeystream";
import { counterBlockMessage, referenceKeystream, seededBytes, webCryptoHmac } from "./testing/cipherReferences";

describe("save keystream", () => {
  const cipherKey = seededBytes(1, 32);
  const nonce = seededBytes(2, 16);

  // Lengths that are no multiple of 32 go through the tail buffer: 95 stops one byte short of
  // three blocks, 100 takes four bytes of a fourth.
  it.each([0, 1, 31, 32, 33, 64, 95, 100, 1000])(
    "%i bytes are the WebCrypto HMAC blocks of nonce ‖ big-endian counter, cut to length",
    async (length) => {
      expect(saveKeystream(cipherKey, nonce, length)).toEqual(await referenceKeystream(cipherKey, nonce, length));
    },
  );

  it("a counter past one byte is written big-endian (block 256 ≠ block 1)", async () => {
    // 257 blocks use counters 0 to 256. The last is written 00 00 01 00; kept to one byte it would
    // wrap to 0 and repeat the first block.
    const stream = saveKeystream(cipherKey, nonce, 257 * 32);
    expect(stream.subarray(256 * 32)).toEqual(await webCryptoHmac(cipherKey, counterBlockMessage(nonce, 256)));
    expect(stream.subarray(256 * 32)).not.toEqual(stream.subarray(32, 64));
  });

  it("a key longer than a hash block is hashed first, as HMAC does", async () => {
    const longKey = seededBytes(5, 100);
    expect(saveKeystream(longKey, nonce, 32)).toEqual(await webCryptoHmac(longKey, counterBlockMessage(nonce, 0)));
  });

  it("another nonce or key gives another stream", () => {
    const base = saveKeystream(cipherKey, nonce, 64);
    expect(saveKeystream(cipherKey, seededBytes(3, 16), 64)).not.toEqual(base);
    expect(saveKeystream(seededBytes(4, 32), nonce, 64)).not.toEqual(base);
  });

  // Without the check, a Uint8Array of length 1.5 would quietly hold one byte and one of NaN none.
  it.each([-1, 1.5, Number.NaN])("refuses the length %s", (length) => {
    expect(() => saveKeystream(cipherKey, nonce, length)).toThrow(RangeError);
  });
});

describe("sub-keys", () => {
  it("are two distinct 32-byte HMACs of the base key, the same on every derivation", () => {
    const baseKey = seededBytes(5, 32);
    const keys = deriveSaveKeys(baseKey);
    expect(keys.cipherKey).toHaveLength(32);
    expect(keys.macKey).toHaveLength(32);
    expect(keys.cipherKey).not.toEqual(keys.macKey);
    // The copy shows that derivation depends on the key's bytes, not on the array holding them.
    expect(deriveSaveKeys(baseKey.slice())).toEqual(keys);
    expect(deriveSaveKeys(seededBytes(6, 32)).cipherKey).not.toEqual(keys.cipherKey);
  });
});

describe("constantTimeEquals", () => {
  // In the last row the differences are −1 and +1, which add up to 0, and both XORs are 3, which
  // would cancel if XORed together.
  it.each([
    ["equal bytes", [1, 2, 3], [1, 2, 3], true],
    ["two empty sequences", [], [], true],
    ["a difference in the last byte", [1, 2, 3], [1, 2, 4], false],
    ["a difference in the first byte", [0, 2, 3], [1, 2, 3], false],
    ["a prefix", [1, 2], [1, 2, 3], false],
    ["differences that would cancel in a sum", [1, 2], [2, 1], false],
  ])("%s", (_case, first, second, equal) => {
    expect(constantTimeEquals(Uint8Array.from(first), Uint8Array.from(second))).toBe(equal);
  });
});
