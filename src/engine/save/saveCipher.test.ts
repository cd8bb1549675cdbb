/*
 * Holds both save ciphers to one reference. The same tests run against the JavaScript and the
 * WebAssembly implementation, and the expected bytes are built from WebCrypto's HMAC rather than
 * from either cipher, so an error the two shared would still show. Keys, nonces and binary inputs
 * come from fixed seeds, which makes a failure repeat on the next run.
 */
import { describe, expect, it } from "vitest";
import { javascriptSaveCipher, saveCipher, type SaveCipher } from "./saveCipher";
import { referenceKeystream, seededBytes, webCryptoHmac } from "./testing/cipherReferences";
import { wasmSaveCipher } from "./wasm/wasmSaveCipher";

/**
 * Throws while the table below is being built, so a platform without the WebAssembly cipher fails
 * the file instead of passing on the JavaScript rows alone.
 */
function runnable(cipher: SaveCipher | undefined): SaveCipher {
  if (cipher === undefined) throw new Error("the platform the tests run on runs WebAssembly with vectors");
  return cipher;
}

const ciphers: [string, SaveCipher][] = [
  ["JavaScript", javascriptSaveCipher],
  ["WebAssembly", runnable(wasmSaveCipher())],
];

it("where the platform runs the WebAssembly cipher, it is the one chosen", () => {
  // Compares identity because bytes could not tell the two ciphers apart.
  expect(saveCipher()).not.toBe(javascriptSaveCipher);
});

describe.each(ciphers)("the %s cipher", (_name, cipher) => {
  const cipherKey = seededBytes(1, 32);
  const nonce = seededBytes(2, 16);

  // Around one keystream block (32), one group of four (128) and past a one-byte counter.
  it.each([0, 1, 31, 32, 33, 127, 128, 129, 1000, 257 * 32 + 5])(
    "XORs %i bytes with WebCrypto's keystream",
    async (length) => {
      const source = seededBytes(length + 7, length);
      const target = new Uint8Array(length);
      cipher.xorKeystream(cipherKey, nonce, source, target);
      const stream = await referenceKeystream(cipherKey, nonce, length);
      expect(target).toEqual(source.map((byte, i) => byte ^ (stream[i] ?? 0)));
    },
  );

  it.each(["", "a", '{"名":"侠客"}', "侠".repeat(300), "\ud800 lone", "x".repeat(129)])(
    "encrypts the text %j as its UTF-8 bytes, after the header's room",
    async (text) => {
      // TextEncoder turns the lone surrogate into U+FFFD, three bytes, and 300 "侠" into 900 bytes,
      // so room sized by the string's length would be too short.
      const bytes = new TextEncoder().encode(text);
      const sealed = cipher.encrypt(cipherKey, nonce, text, 49);
      const stream = await referenceKeystream(cipherKey, nonce, bytes.length);
      expect(sealed.subarray(0, 49)).toEqual(new Uint8Array(49));
      expect(sealed.subarray(49)).toEqual(bytes.map((byte, i) => byte ^ (stream[i] ?? 0)));
      expect(cipher.encrypt(cipherKey, nonce, bytes, 49)).toEqual(sealed);
    },
  );

  it("a short stream after a long one, and a long one after it, are still the stream of their own nonce", async () => {
    // 5000 bytes take 157 blocks and 40 take two, so state left over from one call would show in
    // the next.
    const long = seededBytes(3, 5000);
    const short = seededBytes(4, 40);
    const otherNonce = seededBytes(5, 16);
    for (const [source, streamNonce] of [
      [long, nonce],
      [short, otherNonce],
      [long, otherNonce],
    ] as const) {
      const target = new Uint8Array(source.length);
      cipher.xorKeystream(cipherKey, streamNonce, source, target);
      const stream = await referenceKeystream(cipherKey, streamNonce, source.length);
      expect(target).toEqual(source.map((byte, i) => byte ^ (stream[i] ?? 0)));
    }
  });

  // Messages whose padding ends a block exactly, spills into another, or needs none of its own.
  it.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 4096, 70_001])(
    "MACs a %i-byte message as WebCrypto MACs it",
    async (length) => {
      const message = seededBytes(length, length);
      // The 100-byte key exceeds the 64-byte hash block, so HMAC hashes it first.
      for (const key of [seededBytes(9, 32), seededBytes(10, 100)])
        expect(cipher.mac(key, message)).toEqual(await webCryptoHmac(key, message));
    },
  );
});
