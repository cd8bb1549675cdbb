import { HASH_BLOCK_BYTES, hmacKeyedStates } from "./hmacKeyedStates";
import { compressBlock } from "./sha256Block";

const BLOCK_LENGTH = 32;
/** Bytes a one-block message may hold beside its 0x80 marker and 8-byte bit length. */
const MAX_ONE_BLOCK_MESSAGE = HASH_BLOCK_BYTES - 9;

/**
 * n bytes of keystream: HMAC-SHA-256 under the cipher key of the nonce followed by a 4-byte
 * big-endian block counter, for counters 0, 1, 2, …, cut after n bytes. Both keyed states are
 * computed once; each block then costs exactly two compressions and no allocation, which keeps
 * a save of a large world within a few milliseconds and fully synchronous.
 */
export function saveKeystream(cipherKey: Uint8Array, nonce: Uint8Array, length: number): Uint8Array {
  if (!Number.isSafeInteger(length) || length < 0) throw new RangeError(`keystream length ${String(length)}`);
  const messageLength = nonce.length + 4;
  if (messageLength > MAX_ONE_BLOCK_MESSAGE) throw new RangeError(`nonce of ${nonce.length} bytes`);
  const { inner: innerStart, outer: outerStart } = hmacKeyedStates(cipherKey);

  // The inner block: nonce ‖ counter ‖ 0x80 ‖ zeros ‖ bit length of (pad block + message).
  const innerBlock = new DataView(new ArrayBuffer(HASH_BLOCK_BYTES));
  nonce.forEach((byte, i) => {
    innerBlock.setUint8(i, byte);
  });
  innerBlock.setUint8(messageLength, 0x80);
  innerBlock.setUint32(60, (HASH_BLOCK_BYTES + messageLength) * 8, false);

  const schedule = new Int32Array(64);
  const innerDigest = new Int32Array(8);
  const outerDigest = new Int32Array(8);
  const stream = new Uint8Array(length);
  const streamView = new DataView(stream.buffer);
  const tail = new DataView(new ArrayBuffer(BLOCK_LENGTH));
  for (let offset = 0, counter = 0; offset < length; offset += BLOCK_LENGTH, counter += 1) {
    innerBlock.setUint32(nonce.length, counter, false);
    for (let word = 0; word < 16; word += 1) schedule[word] = innerBlock.getInt32(word * 4, false);
    compressBlock(innerStart, schedule, innerDigest);

    // The outer block: inner digest ‖ 0x80 ‖ zeros ‖ bit length of (pad block + digest).
    schedule.set(innerDigest);
    schedule[8] = 0x80000000 | 0;
    schedule.fill(0, 9, 15);
    schedule[15] = (HASH_BLOCK_BYTES + BLOCK_LENGTH) * 8;
    compressBlock(outerStart, schedule, outerDigest);

    const whole = length - offset >= BLOCK_LENGTH;
    const target = whole ? streamView : tail;
    const base = whole ? offset : 0;
    for (let word = 0; word < 8; word += 1) target.setInt32(base + word * 4, outerDigest[word] ?? 0, false);
    if (!whole) stream.set(new Uint8Array(tail.buffer, 0, length - offset), offset);
  }
  return stream;
}

/** The bytes XOR the keystream of the nonce, as a new array (the cipher is its own inverse). */
export function xorSaveKeystream(cipherKey: Uint8Array, nonce: Uint8Array, bytes: Uint8Array): Uint8Array {
  const out = saveKeystream(cipherKey, nonce, bytes.length);
  for (let i = 0; i < out.length; i += 1) out[i] = (out[i] ?? 0) ^ (bytes[i] ?? 0);
  return out;
}
