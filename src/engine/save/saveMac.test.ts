/*
 * Checks that the save's MAC is the same whether WebCrypto or the save cipher computes it, and
 * that message size and platform decide which one does. A spy on WebCrypto's `sign` shows the path
 * taken, and a stubbed `crypto` stands for a page without `subtle`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sealEnvelopeV2 } from "./envelopeV2";
import { importSaveMacKey, PLATFORM_MAC_FROM_BYTES } from "./saveMac";
import { deriveSaveKeys } from "./saveKeys";
import { seededBytes, webCryptoHmac } from "./testing/cipherReferences";

/** A page served plainly over a network: `crypto` without `subtle`. */
function withoutWebCrypto(): void {
  const platformCrypto = globalThis.crypto;
  // Bound to the real object, since the platform's method refuses to run with another `this`.
  vi.stubGlobal("crypto", { getRandomValues: platformCrypto.getRandomValues.bind(platformCrypto) });
}

// The next test needs `subtle` again for its expected bytes.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the save's MAC", () => {
  const key = seededBytes(11, 32);

  // [case, message length, whether the page has WebCrypto, whether WebCrypto hashes it]
  it.each<[string, number, boolean, boolean]>([
    ["a small message", 3000, true, false],
    ["a message just below WebCrypto's share", PLATFORM_MAC_FROM_BYTES - 1, true, false],
    ["a large message", PLATFORM_MAC_FROM_BYTES, true, true],
    ["a large message where the page has no WebCrypto", 100_000, false, false],
  ])("of %s is the HMAC-SHA-256 WebCrypto makes", async (_case, length, webCrypto, byWebCrypto) => {
    const message = seededBytes(length, length);
    // Computed before the spy and the stub: its own call to `sign` would be counted, and it cannot
    // run without `subtle`.
    const expected = await webCryptoHmac(key, message);
    const sign = vi.spyOn(globalThis.crypto.subtle, "sign");
    if (!webCrypto) withoutWebCrypto();
    const macKey = await importSaveMacKey(key, message.length);
    expect(await macKey.sign(new Uint8Array(message))).toEqual(expected);
    expect(sign.mock.calls.length > 0).toBe(byWebCrypto);
  });

  it("each of two keys used by turns gives its own MAC", async () => {
    const message = seededBytes(15, PLATFORM_MAC_FROM_BYTES);
    const other = seededBytes(16, 32);
    // The module remembers the latest imported key, so alternating makes each turn replace it; a
    // stale one would give the other key's MAC.
    for (const turn of [key, other, key, other]) {
      const macKey = await importSaveMacKey(turn, message.length);
      expect(await macKey.sign(new Uint8Array(message))).toEqual(await webCryptoHmac(turn, message));
    }
  });

  it("a large file sealed where the page has no WebCrypto is the file sealed with it", async () => {
    const keys = deriveSaveKeys(seededBytes(13, 32));
    const nonce = seededBytes(14, 16);
    // "江湖" is six UTF-8 bytes, so the notes alone come to 196,608 bytes, well past the 32,768
    // where WebCrypto takes over.
    const text = JSON.stringify({ save: { player_name: "侠客", notes: "江湖".repeat(PLATFORM_MAC_FROM_BYTES) } });
    const withWebCrypto = await sealEnvelopeV2(text, keys, nonce);
    withoutWebCrypto();
    expect(await sealEnvelopeV2(text, keys, nonce)).toEqual(withWebCrypto);
  });
});
