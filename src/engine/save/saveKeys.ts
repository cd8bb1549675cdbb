import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";

/** Length of the per-install base key and of each sub-key derived from it. */
export const SAVE_KEY_LENGTH = 32;

// Two fixed 17-byte labels keep the cipher and MAC keys independent; changing either makes
// every existing save unreadable.
const CIPHER_LABEL = new TextEncoder().encode("offline-save-enc1");
const MAC_LABEL = new TextEncoder().encode("offline-save-mac1");

export interface SaveKeys {
  readonly cipherKey: Uint8Array;
  readonly macKey: Uint8Array;
}

export function deriveSaveKeys(baseKey: Uint8Array): SaveKeys {
  return { cipherKey: hmac(sha256, baseKey, CIPHER_LABEL), macKey: hmac(sha256, baseKey, MAC_LABEL) };
}
