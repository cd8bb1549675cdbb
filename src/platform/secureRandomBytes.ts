import type { SecureRandomBytes } from "../engine/platform";

/** `getRandomValues` fills at most this many bytes per call. */
const MAX_BYTES_PER_CALL = 65536;

/** Bytes from the browser's cryptographic source. */
export const secureRandomBytes: SecureRandomBytes = (length) => {
  if (!Number.isSafeInteger(length) || length < 0) throw new RangeError(`not a byte count: ${String(length)}`);
  const bytes = new Uint8Array(length);
  for (let offset = 0; offset < length; offset += MAX_BYTES_PER_CALL) {
    // Called on `crypto` itself: detached from it, getRandomValues throws.
    crypto.getRandomValues(bytes.subarray(offset, offset + MAX_BYTES_PER_CALL));
  }
  return bytes;
};
