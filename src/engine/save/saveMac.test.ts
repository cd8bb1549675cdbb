import { afterEach, describe, expect, it, vi } from "vitest";
import { sealEnvelopeV2 } from "./envelopeV2";
import { importSaveMacKey } from "./saveMac";
import { deriveSaveKeys } from "./saveKeys";
import { seededBytes, webCryptoHmac } from "./testing/cipherReferences";

/** A page served plainly over a network: `crypto` without `subtle`. */
function withoutWebCrypto(): void {
  const platformCrypto = globalThis.crypto;
  vi.stubGlobal("crypto", { getRandomValues: platformCrypto.getRandomValues.bind(platformCrypto) });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the save's MAC", () => {
  const key = seededBytes(11, 32);
  const message = seededBytes(12, 3000);

  it.each([
    ["with WebCrypto", () => undefined],
    ["where the page has no WebCrypto", withoutWebCrypto],
  ])("%s is the HMAC-SHA-256 WebCrypto makes", async (_case, platform) => {
    const expected = await webCryptoHmac(key, message);
    platform();
    const macKey = await importSaveMacKey(key);
    expect(await macKey.sign(new Uint8Array(message))).toEqual(expected);
  });

  it("a file sealed where the page has no WebCrypto is the file sealed with it", async () => {
    const keys = deriveSaveKeys(seededBytes(13, 32));
    const nonce = seededBytes(14, 16);
    const text = '{"save":{"player_name":"侠客","silver":1200}}';
    const withWebCrypto = await sealEnvelopeV2(text, keys, nonce);
    withoutWebCrypto();
    expect(await sealEnvelopeV2(text, keys, nonce)).toEqual(withWebCrypto);
  });
});
