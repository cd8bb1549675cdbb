import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { xorSaveKeystream } from "./saveKeystream";
import { wasmSaveCipher } from "./wasm/wasmSaveCipher";

/** The two operations a save file's envelope is made of. */
export interface SaveCipher {
  /** Writes `source` XOR the keystream of the nonce into `target`, which is as long. */
  xorKeystream(cipherKey: Uint8Array, nonce: Uint8Array, source: Uint8Array, target: Uint8Array): void;
  /** HMAC-SHA-256 under `key` of the parts, one after the other. */
  mac(key: Uint8Array, parts: readonly Uint8Array[]): Uint8Array;
}

/** The cipher in plain JavaScript: where the platform runs no WebAssembly with vectors. */
export const javascriptSaveCipher: SaveCipher = {
  xorKeystream(cipherKey, nonce, source, target) {
    target.set(xorSaveKeystream(cipherKey, nonce, source));
  },
  mac(key, parts) {
    const hash = hmac.create(sha256, key);
    for (const part of parts) hash.update(part);
    return hash.digest();
  },
};

let chosen: SaveCipher | undefined;

/** The fastest cipher the platform runs; both give the same bytes. */
export function saveCipher(): SaveCipher {
  chosen ??= wasmSaveCipher() ?? javascriptSaveCipher;
  return chosen;
}
