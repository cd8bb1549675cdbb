import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { xorSaveKeystream } from "./saveKeystream";
import { wasmSaveCipher } from "./wasm/wasmSaveCipher";

/** The operations a save file's envelope is made of. */
export interface SaveCipher {
  /**
   * The plaintext (a text is taken as its UTF-8 bytes) XOR the keystream of the nonce, after
   * `headerLength` zero bytes left for the envelope's header: a sealed file's whole length.
   */
  encrypt(
    cipherKey: Uint8Array,
    nonce: Uint8Array,
    plaintext: Uint8Array | string,
    headerLength: number,
  ): Uint8Array<ArrayBuffer>;
  /** Writes `source` XOR the keystream of the nonce into `target`, which is as long. */
  xorKeystream(cipherKey: Uint8Array, nonce: Uint8Array, source: Uint8Array, target: Uint8Array): void;
  /** HMAC-SHA-256 of the message under `key`. */
  mac(key: Uint8Array, message: Uint8Array): Uint8Array;
}

const utf8 = new TextEncoder();

/** The cipher in plain JavaScript: where the platform runs no WebAssembly with vectors. */
export const javascriptSaveCipher: SaveCipher = {
  encrypt(cipherKey, nonce, plaintext, headerLength) {
    const bytes = typeof plaintext === "string" ? utf8.encode(plaintext) : plaintext;
    const sealed = new Uint8Array(headerLength + bytes.length);
    sealed.set(xorSaveKeystream(cipherKey, nonce, bytes), headerLength);
    return sealed;
  },
  xorKeystream(cipherKey, nonce, source, target) {
    target.set(xorSaveKeystream(cipherKey, nonce, source));
  },
  mac(key, message) {
    return hmac(sha256, key, message);
  },
};

let chosen: SaveCipher | undefined;

/** The fastest cipher the platform runs; both give the same bytes. */
export function saveCipher(): SaveCipher {
  chosen ??= wasmSaveCipher() ?? javascriptSaveCipher;
  return chosen;
}
