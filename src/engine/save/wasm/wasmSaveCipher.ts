import { HASH_BLOCK_BYTES, hmacKeyedStates, outerHmac } from "../hmacKeyedStates";
import type { SaveCipher } from "../saveCipher";
import { ROUND_CONSTANTS } from "../sha256Block";
import { KEYSTREAM_GROUP_BYTES, LAYOUT } from "./sha256Layout";
import { memoryHolding, shippedModuleExports } from "./shippedModule";
import { SHA256_MODULE } from "./wasmModuleBytes";

const NONCE_WORDS = 4;

interface Sha256Exports {
  readonly memory: WebAssembly.Memory;
  readonly keystreamXor: (data: number, groups: number) => void;
  readonly hashBlocks: (state: number, data: number, blocks: number) => void;
}

function isSha256Exports(exports: WebAssembly.Exports): exports is WebAssembly.Exports & Sha256Exports {
  return (
    exports.memory instanceof WebAssembly.Memory &&
    typeof exports.keystreamXor === "function" &&
    typeof exports.hashBlocks === "function"
  );
}

/** The module's memory, grown to hold `dataBytes` from the data area on. */
function memoryFor(exports: Sha256Exports, dataBytes: number): ArrayBuffer {
  return memoryHolding(exports.memory, LAYOUT.data + dataBytes);
}

function storeWords(memory: ArrayBuffer, at: number, words: Int32Array): void {
  new Int32Array(memory, at, words.length).set(words);
}

/** The padded length of a message of `length` bytes after a pad block: 0x80, zeros, 64-bit bit length. */
function paddedLength(length: number): number {
  return Math.ceil((length + 9) / HASH_BLOCK_BYTES) * HASH_BLOCK_BYTES;
}

const utf8 = new TextEncoder();

/**
 * XORs the `length` bytes at the data area with the keystream of the nonce, in place. The
 * memory must hold whole groups from the data area on; bytes past `length` in the last group
 * are XORed too and mean nothing.
 */
function xorDataArea(exports: Sha256Exports, cipherKey: Uint8Array, nonce: Uint8Array, length: number): void {
  if (nonce.length !== NONCE_WORDS * 4) throw new RangeError(`nonce of ${nonce.length} bytes`);
  const memory = exports.memory.buffer;
  const { inner, outer } = hmacKeyedStates(cipherKey);
  storeWords(memory, LAYOUT.cipherInner, inner);
  storeWords(memory, LAYOUT.cipherOuter, outer);
  const nonceView = new DataView(nonce.buffer, nonce.byteOffset, nonce.length);
  const nonceWords = Int32Array.from({ length: NONCE_WORDS }, (_, word) => nonceView.getInt32(word * 4, false));
  storeWords(memory, LAYOUT.nonceWords, nonceWords);
  const groups = Math.ceil(length / KEYSTREAM_GROUP_BYTES);
  if (groups > 0) exports.keystreamXor(LAYOUT.data, groups);
}

/** Room for `length` bytes rounded up to whole keystream groups. */
function wholeGroups(length: number): number {
  return Math.ceil(length / KEYSTREAM_GROUP_BYTES) * KEYSTREAM_GROUP_BYTES;
}

function cipherOver(exports: Sha256Exports): SaveCipher {
  return {
    encrypt(cipherKey, nonce, plaintext, headerLength) {
      let length: number;
      if (typeof plaintext === "string") {
        // UTF-8 takes at most three bytes for each UTF-16 unit: the text is encoded straight
        // into the module's memory, with no array of its own to make and copy.
        const room = memoryFor(exports, wholeGroups(plaintext.length * 3));
        length = utf8.encodeInto(plaintext, new Uint8Array(room, LAYOUT.data, plaintext.length * 3)).written;
      } else {
        length = plaintext.length;
        new Uint8Array(memoryFor(exports, wholeGroups(length)), LAYOUT.data, length).set(plaintext);
      }
      xorDataArea(exports, cipherKey, nonce, length);
      const sealed = new Uint8Array(headerLength + length);
      sealed.set(new Uint8Array(exports.memory.buffer, LAYOUT.data, length), headerLength);
      return sealed;
    },
    xorKeystream(cipherKey, nonce, source, target) {
      const memory = memoryFor(exports, wholeGroups(source.length));
      new Uint8Array(memory, LAYOUT.data, source.length).set(source);
      xorDataArea(exports, cipherKey, nonce, source.length);
      target.set(new Uint8Array(memory, LAYOUT.data, source.length));
    },
    mac(key, message) {
      const { inner, outer } = hmacKeyedStates(key);
      const padded = paddedLength(message.length);
      const memory = memoryFor(exports, padded);
      const blocks = new Uint8Array(memory, LAYOUT.data, padded);
      blocks.set(message);
      blocks.fill(0, message.length);
      blocks[message.length] = 0x80;
      const bits = (HASH_BLOCK_BYTES + message.length) * 8;
      const tail = new DataView(memory, LAYOUT.data + padded - 8, 8);
      tail.setUint32(0, Math.floor(bits / 2 ** 32), false);
      tail.setUint32(4, bits >>> 0, false);
      storeWords(memory, LAYOUT.chainState, inner);
      exports.hashBlocks(LAYOUT.chainState, LAYOUT.data, padded / HASH_BLOCK_BYTES);
      return outerHmac(outer, new Int32Array(memory, LAYOUT.chainState, 8).slice());
    },
  };
}

/**
 * The cipher over the WebAssembly module, or `undefined` where the platform has no
 * WebAssembly or none with vector instructions (the module then does not compile).
 */
export function wasmSaveCipher(): SaveCipher | undefined {
  const exports = shippedModuleExports(SHA256_MODULE);
  if (exports === undefined || !isSha256Exports(exports)) return undefined;
  storeWords(exports.memory.buffer, LAYOUT.roundConstants, ROUND_CONSTANTS);
  return cipherOver(exports);
}
