import { constantTimeEquals } from "./constantTimeEquals";
import { importSaveMacKey } from "./saveMac";

export const ENVELOPE_V1 = 0x01;
const BODY_OFFSET = 33;

/**
 * The plaintext of a version-1 file (0x01, MAC of the body under the base key, body), or
 * `undefined` when it is too short or its MAC does not match. The body is the plaintext XOR
 * the base key repeated from its first byte: byte j meets key byte j mod the key's length,
 * the only reading under which a save longer than the key was ever decodable.
 */
export async function openEnvelopeV1(file: Uint8Array, baseKey: Uint8Array): Promise<Uint8Array | undefined> {
  if (file.length < BODY_OFFSET + 1 || file[0] !== ENVELOPE_V1 || baseKey.length === 0) return undefined;
  const storedMac = file.subarray(1, BODY_OFFSET);
  const body = file.slice(BODY_OFFSET);
  const macKey = await importSaveMacKey(baseKey, body.length);
  if (!constantTimeEquals(storedMac, await macKey.sign(body))) return undefined;
  const plaintext = new Uint8Array(body.length);
  for (let j = 0; j < body.length; j += 1) plaintext[j] = (body[j] ?? 0) ^ (baseKey[j % baseKey.length] ?? 0);
  return plaintext;
}
