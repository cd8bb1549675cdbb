import type { Rng } from "../../platform";

/** Answers a random version-4 UUID in its text form (8-4-4-4-12 lowercase hexadecimal digits). */
export type UuidSource = () => string;

const UUID_BYTES = 16;

// Two hexadecimal digits per byte value, looked up rather than formatted: map generation makes
// many ids, and formatting each byte was a large share of its time.
const HEX_PAIRS: readonly string[] = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, "0"));

function hex(byte: number): string {
  return HEX_PAIRS[byte & 0xff] ?? "00";
}

/**
 * The text form of a version-4 UUID made from 16 random bytes: the version nibble is set to 4
 * and the variant bits to 10, as the UUID layout requires. Throws unless given exactly 16 bytes.
 */
export function uuidV4FromBytes(bytes: Uint8Array): string {
  if (bytes.length !== UUID_BYTES) throw new RangeError(`a UUID takes ${UUID_BYTES} bytes, got ${bytes.length}`);
  let text = "";
  for (let i = 0; i < UUID_BYTES; i += 1) {
    const byte = bytes[i] ?? 0;
    if (i === 4 || i === 6 || i === 8 || i === 10) text += "-";
    if (i === 6) text += hex((byte & 0x0f) | 0x40);
    else if (i === 8) text += hex((byte & 0x3f) | 0x80);
    else text += hex(byte);
  }
  return text;
}

/**
 * A UUID source drawing its bytes from a pseudo-random source. A companion id needs to be
 * distinct, not secret, so this serves wherever the platform's own generator is missing (the
 * browser offers `crypto.randomUUID` only in secure contexts). Give it a source of its own,
 * never the one a rule draws its rolls from, so that ids never shift a rule's draws.
 */
export function rngUuidSource(random: Rng): UuidSource {
  const bytes = new Uint8Array(UUID_BYTES);
  return () => {
    for (let i = 0; i < UUID_BYTES; i += 1) bytes[i] = random.nextInt(256);
    return uuidV4FromBytes(bytes);
  };
}

const COMPANION_ID_PREFIX = "comp_";
const COMPANION_ID_UUID_LENGTH = 8;

/** "comp_" followed by the first group of a fresh UUID: 13 characters. */
export function newCompanionId(uuid: UuidSource): string {
  return COMPANION_ID_PREFIX + uuid().slice(0, COMPANION_ID_UUID_LENGTH);
}
