import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";

const BLOCK_LENGTH = 32;

/**
 * n bytes of keystream: HMAC-SHA-256 under the cipher key of the nonce followed by a 4-byte
 * big-endian block counter, for counters 0, 1, 2, …, cut after n bytes. The keyed HMAC state
 * is built once and copied into one scratch state per block, so a large save costs two
 * compressions per block and no allocation.
 */
export function saveKeystream(cipherKey: Uint8Array, nonce: Uint8Array, length: number): Uint8Array {
  if (!Number.isSafeInteger(length) || length < 0) throw new RangeError(`keystream length ${String(length)}`);
  const stream = new Uint8Array(length);
  const keyed = hmac.create(sha256, cipherKey);
  const scratch = keyed.clone();
  const message = new Uint8Array(nonce.length + 4);
  message.set(nonce);
  const counter = new DataView(message.buffer, nonce.length, 4);
  const block = new Uint8Array(BLOCK_LENGTH);
  for (let offset = 0, index = 0; offset < length; offset += BLOCK_LENGTH, index += 1) {
    counter.setUint32(0, index, false);
    keyed._cloneInto(scratch).update(message).digestInto(block);
    const take = Math.min(BLOCK_LENGTH, length - offset);
    stream.set(take === BLOCK_LENGTH ? block : block.subarray(0, take), offset);
  }
  keyed.destroy();
  return stream;
}

/** The bytes XOR the keystream of the nonce, as a new array (the cipher is its own inverse). */
export function xorSaveKeystream(cipherKey: Uint8Array, nonce: Uint8Array, bytes: Uint8Array): Uint8Array {
  const out = saveKeystream(cipherKey, nonce, bytes.length);
  for (let i = 0; i < out.length; i += 1) out[i] = (out[i] ?? 0) ^ (bytes[i] ?? 0);
  return out;
}
