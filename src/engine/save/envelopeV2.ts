import { constantTimeEquals } from "./constantTimeEquals";
import { saveCipher } from "./saveCipher";
import { importSaveMacKey } from "./saveMac";
import { deriveSaveKeys, type SaveKeys } from "./saveKeys";

export const ENVELOPE_V2 = 0x02;
export const NONCE_LENGTH = 16;
const MAC_LENGTH = 32;
const MAC_OFFSET = 1 + NONCE_LENGTH;
/** Version byte, nonce and MAC; the ciphertext starts here. */
const V2_HEADER_LENGTH = MAC_OFFSET + MAC_LENGTH;
/** Where the MAC's message would start if it lay just before the ciphertext. */
const SIGNED_OFFSET = V2_HEADER_LENGTH - MAC_OFFSET;

/**
 * The version-2 file: 0x02, nonce, MAC over (0x02, nonce, ciphertext), ciphertext. A text is
 * sealed as its UTF-8 bytes.
 */
export async function sealEnvelopeV2(
  plaintext: Uint8Array | string,
  keys: SaveKeys,
  nonce: Uint8Array,
): Promise<Uint8Array> {
  if (nonce.length !== NONCE_LENGTH) throw new RangeError(`nonce of ${nonce.length} bytes`);
  const file = saveCipher().encrypt(keys.cipherKey, nonce, plaintext, V2_HEADER_LENGTH);
  // The MAC's message is the version, the nonce and the ciphertext back to back. Written for
  // now into the MAC's own place, right before the ciphertext, the file holds it whole with no
  // copy of the ciphertext; the header goes where it belongs once the MAC is known.
  file[SIGNED_OFFSET] = ENVELOPE_V2;
  file.set(nonce, SIGNED_OFFSET + 1);
  const signed = file.subarray(SIGNED_OFFSET);
  const macKey = await importSaveMacKey(keys.macKey, signed.length);
  const mac = await macKey.sign(signed);
  file[0] = ENVELOPE_V2;
  file.set(nonce, 1);
  file.set(mac, MAC_OFFSET);
  return file;
}

/**
 * The plaintext of a version-2 file, or `undefined` when it is too short or its MAC does not
 * match. The ciphertext is decrypted while the platform checks the MAC, but nothing decrypted
 * leaves here before the MAC has matched.
 */
export async function openEnvelopeV2(file: Uint8Array, baseKey: Uint8Array): Promise<Uint8Array | undefined> {
  if (file.length < V2_HEADER_LENGTH || file[0] !== ENVELOPE_V2) return undefined;
  const nonce = file.subarray(1, MAC_OFFSET);
  const storedMac = file.subarray(MAC_OFFSET, V2_HEADER_LENGTH);
  const ciphertext = file.subarray(V2_HEADER_LENGTH);
  const keys = deriveSaveKeys(baseKey);
  const signed = new Uint8Array(MAC_OFFSET + ciphertext.length);
  signed.set(file.subarray(0, MAC_OFFSET));
  signed.set(ciphertext, MAC_OFFSET);
  const macKey = await importSaveMacKey(keys.macKey, signed.length);
  const expectedMac = macKey.sign(signed);
  const plaintext = new Uint8Array(ciphertext.length);
  saveCipher().xorKeystream(keys.cipherKey, nonce, ciphertext, plaintext);
  return constantTimeEquals(storedMac, await expectedMac) ? plaintext : undefined;
}
