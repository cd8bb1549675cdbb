import { constantTimeEquals } from "./constantTimeEquals";
import { saveCipher } from "./saveCipher";
import { deriveSaveKeys, type SaveKeys } from "./saveKeys";

export const ENVELOPE_V2 = 0x02;
export const NONCE_LENGTH = 16;
const MAC_LENGTH = 32;
const MAC_OFFSET = 1 + NONCE_LENGTH;
/** Version byte, nonce and MAC; the ciphertext starts here. */
const V2_HEADER_LENGTH = MAC_OFFSET + MAC_LENGTH;

function macV2(macKey: Uint8Array, nonce: Uint8Array, ciphertext: Uint8Array): Uint8Array {
  return saveCipher().mac(macKey, [Uint8Array.of(ENVELOPE_V2), nonce, ciphertext]);
}

/** The version-2 file: 0x02, nonce, MAC over (0x02, nonce, ciphertext), ciphertext. */
export function sealEnvelopeV2(plaintext: Uint8Array, keys: SaveKeys, nonce: Uint8Array): Uint8Array {
  if (nonce.length !== NONCE_LENGTH) throw new RangeError(`nonce of ${nonce.length} bytes`);
  const file = new Uint8Array(V2_HEADER_LENGTH + plaintext.length);
  const ciphertext = file.subarray(V2_HEADER_LENGTH);
  saveCipher().xorKeystream(keys.cipherKey, nonce, plaintext, ciphertext);
  file[0] = ENVELOPE_V2;
  file.set(nonce, 1);
  file.set(macV2(keys.macKey, nonce, ciphertext), MAC_OFFSET);
  return file;
}

/**
 * The plaintext of a version-2 file, or `undefined` when it is too short or its MAC does not
 * match; nothing is decrypted before the MAC has been checked.
 */
export function openEnvelopeV2(file: Uint8Array, baseKey: Uint8Array): Uint8Array | undefined {
  if (file.length < V2_HEADER_LENGTH || file[0] !== ENVELOPE_V2) return undefined;
  const nonce = file.subarray(1, MAC_OFFSET);
  const storedMac = file.subarray(MAC_OFFSET, V2_HEADER_LENGTH);
  const ciphertext = file.subarray(V2_HEADER_LENGTH);
  const keys = deriveSaveKeys(baseKey);
  if (!constantTimeEquals(storedMac, macV2(keys.macKey, nonce, ciphertext))) return undefined;
  const plaintext = new Uint8Array(ciphertext.length);
  saveCipher().xorKeystream(keys.cipherKey, nonce, ciphertext, plaintext);
  return plaintext;
}
