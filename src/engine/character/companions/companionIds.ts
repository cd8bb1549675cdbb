import type { Rng } from "../../platform";
import { mathRandomRng } from "../../random";

/** Answers a random version-4 UUID in its text form (8-4-4-4-12 lowercase hexadecimal digits). */
export type UuidSource = () => string;

const UUID_BYTES = 16;

function hex(byte: number): string {
  return byte.toString(16).padStart(2, "0");
}

/**
 * The text form of a version-4 UUID made from 16 random bytes: the version nibble is set to 4
 * and the variant bits to 10, as the UUID layout requires. Throws unless given exactly 16 bytes.
 */
export function uuidV4FromBytes(bytes: Uint8Array): string {
  if (bytes.length !== UUID_BYTES) throw new RangeError(`a UUID takes ${UUID_BYTES} bytes, got ${bytes.length}`);
  const digits = Array.from(bytes, (byte, i) => {
    if (i === 6) return hex((byte & 0x0f) | 0x40);
    if (i === 8) return hex((byte & 0x3f) | 0x80);
    return hex(byte);
  }).join("");
  return [digits.slice(0, 8), digits.slice(8, 12), digits.slice(12, 16), digits.slice(16, 20), digits.slice(20)].join(
    "-",
  );
}

/**
 * A UUID source drawing its bytes from a pseudo-random source. A companion id needs to be
 * distinct, not secret, so this serves wherever the platform's own generator is missing (the
 * browser offers `crypto.randomUUID` only in secure contexts). Give it a source of its own,
 * never the one a rule draws its rolls from, so that ids never shift a rule's draws.
 */
export function rngUuidSource(random: Rng): UuidSource {
  return () => uuidV4FromBytes(Uint8Array.from({ length: UUID_BYTES }, () => random.nextInt(256)));
}

const COMPANION_ID_PREFIX = "comp_";
const COMPANION_ID_UUID_LENGTH = 8;

/** "comp_" followed by the first group of a fresh UUID: 13 characters. */
export function newCompanionId(uuid: UuidSource): string {
  return COMPANION_ID_PREFIX + uuid().slice(0, COMPANION_ID_UUID_LENGTH);
}

/** The ids of companions made without a source of the caller's: Math.random behind its own draws. */
export const unseededUuidSource: UuidSource = rngUuidSource(mathRandomRng);
