import { sha256 } from "@noble/hashes/sha2.js";
import { compressBlock, SHA256_INITIAL_STATE } from "./sha256Block";

export const HASH_BLOCK_BYTES = 64;
const INNER_PAD = 0x36;
const OUTER_PAD = 0x5c;
/** Bytes of a SHA-256 digest, and of the one-block message that carries it to the outer hash. */
const DIGEST_BYTES = 32;

function keyedState(key: Uint8Array, pad: number): Int32Array {
  const schedule = new Int32Array(64);
  const padded = new DataView(new ArrayBuffer(HASH_BLOCK_BYTES));
  for (let i = 0; i < HASH_BLOCK_BYTES; i += 1) padded.setUint8(i, (key[i] ?? 0) ^ pad);
  for (let word = 0; word < 16; word += 1) schedule[word] = padded.getInt32(word * 4, false);
  const state = new Int32Array(8);
  compressBlock(SHA256_INITIAL_STATE, schedule, state);
  return state;
}

/** An HMAC-SHA-256 key's two hash states after its pad blocks: where every message under it starts. */
export interface HmacKeyedStates {
  readonly inner: Int32Array;
  readonly outer: Int32Array;
}

export function hmacKeyedStates(key: Uint8Array): HmacKeyedStates {
  const blockKey = key.length > HASH_BLOCK_BYTES ? sha256(key) : key;
  return { inner: keyedState(blockKey, INNER_PAD), outer: keyedState(blockKey, OUTER_PAD) };
}

/** The HMAC of a message whose inner hash ended in `innerDigest` (eight words): the outer hash over it. */
export function outerHmac(outerStart: Int32Array, innerDigest: Int32Array): Uint8Array {
  // The outer block: inner digest ‖ 0x80 ‖ zeros ‖ bit length of (pad block + digest).
  const schedule = new Int32Array(64);
  schedule.set(innerDigest);
  schedule[8] = 0x80000000 | 0;
  schedule[15] = (HASH_BLOCK_BYTES + DIGEST_BYTES) * 8;
  const digest = new Int32Array(8);
  compressBlock(outerStart, schedule, digest);
  const mac = new Uint8Array(DIGEST_BYTES);
  const view = new DataView(mac.buffer);
  digest.forEach((word, index) => {
    view.setInt32(index * 4, word, false);
  });
  return mac;
}
