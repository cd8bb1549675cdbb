// The save cipher's SHA-256 work as WebAssembly: the keystream four blocks at a time, one block
// per 32-bit lane of a vector (its blocks are independent), and the MAC's single chain of
// compressions with native rotations. Both run several times faster than the same arithmetic
// in JavaScript, which a large world's save spends most of its time in. The game ships this
// module's bytes as written out in wasmModuleBytes.ts.
import {
  add,
  addLanes,
  and,
  andVector,
  call,
  code,
  type Code,
  end,
  extractLane,
  get,
  i32,
  lessThan,
  load,
  loadVector,
  loop,
  notEqual,
  or,
  orVector,
  repeatIf,
  rotateLeft,
  rotateRight,
  set,
  shiftLeft,
  shiftRight,
  shiftLeftLanes,
  shiftRightLanes,
  shuffleBytes,
  splat,
  store,
  storeVector,
  tee,
  vectorOf,
  wasmModule,
  type WasmFunction,
  xor,
  xorVector,
} from "./wasmCode";
import { KEYSTREAM_GROUP_BYTES, LAYOUT } from "./sha256Layout";

const HASH_BLOCK_BYTES = 64;
const VECTOR_BYTES = 16;
/** Bit lengths of the two messages each keystream block hashes: pad block + nonce ‖ counter, pad block + digest. */
const INNER_MESSAGE_BITS = (64 + 16 + 4) * 8;
const OUTER_MESSAGE_BITS = (64 + 32) * 8;
const PADDING_WORD = 0x80000000 | 0;
/** Reverses the bytes of each 32-bit lane: big-endian words to memory order and back. */
const SWAP_LANE_BYTES = [3, 2, 1, 0, 7, 6, 5, 4, 11, 10, 9, 8, 15, 14, 13, 12];

/** The eight working variables' roles rotate each round; this is round `round`'s `role`. */
function roleOf(role: number, round: number): number {
  return (role - round + 64) % 8;
}

/** What the rounds work with: where the eight variables' locals start, and arithmetic of one width. */
interface RoundOps {
  /** The first of the eight variables' locals; `t` counts the rounds' byte offset, 32 per eight rounds. */
  readonly first: number;
  readonly t: number;
  readonly rotate: (local: number, bits: number) => Code;
  /** Round `round` of eight's schedule word and round constant, `t` bytes on. */
  readonly scheduleWord: (round: number) => Code;
  readonly constant: (round: number) => Code;
  readonly sum: Code;
  readonly and: Code;
  readonly xor: Code;
}

/** The 64 rounds: a loop over eight unrolled ones, with `t` stepping 32 bytes a pass. */
function sixtyFourRounds(ops: RoundOps): Code {
  return code(
    i32(0),
    set(ops.t),
    loop,
    eightRounds({
      ...ops,
      variable: (index) => get(ops.first + index),
      assign: (index) => set(ops.first + index),
      rotate: (index, bits) => ops.rotate(ops.first + index, bits),
    }),
    code(get(ops.t), i32(32), add, tee(ops.t), i32(256), notEqual, repeatIf, end),
  );
}

/** Eight rounds, unrolled so that each variable keeps its local and no value moves. */
function eightRounds(
  ops: Pick<RoundOps, "scheduleWord" | "constant" | "sum" | "and" | "xor"> & {
    readonly variable: (index: number) => Code;
    readonly assign: (index: number) => Code;
    readonly rotate: (index: number, bits: number) => Code;
  },
): number[] {
  const rounds: Code[] = [];
  for (let round = 0; round < 8; round += 1) {
    const [a, b, c, d, e, f, g, h] = [0, 1, 2, 3, 4, 5, 6, 7].map((role) => roleOf(role, round)) as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const sigma = (index: number, bits: readonly [number, number, number]): Code =>
      code(ops.rotate(index, bits[0]), ops.rotate(index, bits[1]), ops.xor, ops.rotate(index, bits[2]), ops.xor);
    // h += Σ1(e) + Ch(e, f, g) + K[t] + W[t]; d += h; h += Σ0(a) + Maj(a, b, c)
    rounds.push(
      code(ops.variable(h), sigma(e, [6, 11, 25]), ops.sum),
      code(ops.variable(g), ops.variable(e), ops.variable(f), ops.variable(g), ops.xor, ops.and, ops.xor, ops.sum),
      code(ops.constant(round), ops.sum, ops.scheduleWord(round), ops.sum, ops.assign(h)),
      code(ops.variable(d), ops.variable(h), ops.sum, ops.assign(d)),
      code(ops.variable(h), sigma(a, [2, 13, 22]), ops.sum),
      code(ops.variable(a), ops.variable(b), ops.and, ops.variable(c), ops.variable(a), ops.variable(b)),
      code(ops.xor, ops.and, ops.xor, ops.sum, ops.assign(h)),
    );
  }
  return code(...rounds);
}

/**
 * The message schedule's words 16 to 63 from the 16 before each, with `cursor` stepping over the
 * words' places from word 16's to word 64's (exclusive) and `x`, `y` as scratch locals.
 */
function expandSchedule(ops: {
  readonly cursor: number;
  readonly x: number;
  readonly y: number;
  /** Where word 16's place starts and where word 64's would, as `cursor` holds them. */
  readonly from: number;
  readonly to: number;
  readonly wordBytes: number;
  /** The word that many words before the cursor's. */
  readonly wordBefore: (offsetInWords: number) => Code;
  readonly rotate: (local: number, bits: number) => Code;
  readonly shiftRight: Code;
  readonly sum: Code;
  readonly xor: Code;
  /** Stores the word on the stack at the cursor's place, the cursor beneath it. */
  readonly storeWord: Code;
}): Code {
  const { cursor, x, y } = ops;
  return code(
    i32(ops.from),
    set(cursor),
    loop,
    code(get(cursor), ops.wordBefore(-15), set(x), ops.wordBefore(-2), set(y), ops.wordBefore(-16)),
    code(ops.rotate(x, 7), ops.rotate(x, 18), ops.xor, get(x), i32(3), ops.shiftRight, ops.xor, ops.sum),
    code(ops.wordBefore(-7), ops.sum),
    code(ops.rotate(y, 17), ops.rotate(y, 19), ops.xor, get(y), i32(10), ops.shiftRight, ops.xor, ops.sum),
    code(ops.storeWord, get(cursor), i32(ops.wordBytes), add, tee(cursor)),
    code(i32(ops.to), notEqual, repeatIf, end),
  );
}

/**
 * compressLanes(state): four compressions at once, each lane's first 16 words in the lane
 * schedule, all from the one state at `state`; the results go to the lane digest.
 */
function compressLanes(): WasmFunction {
  const state = 0;
  const t = 1;
  const first = 2;
  const x = 10;
  const y = 11;
  const rotate = (local: number, bits: number): Code =>
    code(get(local), i32(bits), shiftRightLanes, get(local), i32(32 - bits), shiftLeftLanes, orVector);
  const at = (offsetInWords: number): Code => code(get(t), i32(offsetInWords * VECTOR_BYTES), add, loadVector(0));
  const schedule = expandSchedule({
    cursor: t,
    x,
    y,
    from: LAYOUT.laneSchedule + 16 * VECTOR_BYTES,
    to: LAYOUT.laneSchedule + 64 * VECTOR_BYTES,
    wordBytes: VECTOR_BYTES,
    wordBefore: at,
    rotate,
    shiftRight: shiftRightLanes,
    sum: addLanes,
    xor: xorVector,
    storeWord: storeVector(0),
  });
  const startState = code(
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((word) => code(get(state), load(word * 4), splat, set(first + word))),
  );
  // t counts the round's word offset: 4 bytes per round in the constants, 16 in the schedule.
  const rounds = sixtyFourRounds({
    first,
    t,
    rotate,
    scheduleWord: (round) =>
      code(get(t), get(t), add, get(t), add, get(t), add, loadVector(LAYOUT.laneSchedule + round * VECTOR_BYTES)),
    constant: (round) => code(get(t), load(LAYOUT.roundConstants + round * 4), splat),
    sum: addLanes,
    and: andVector,
    xor: xorVector,
  });
  const finish = code(
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((word) =>
      code(
        i32(0),
        get(first + word),
        get(state),
        load(word * 4),
        splat,
        addLanes,
        storeVector(LAYOUT.laneDigest + word * VECTOR_BYTES),
      ),
    ),
  );
  return { params: 1, i32Locals: 1, vectorLocals: 10, body: code(schedule, startState, rounds, finish) };
}

/**
 * keystreamXor(data, groups): XORs 128 × `groups` bytes at `data` (at least one group) with
 * the keystream of the nonce from block 0, four blocks (counters 4g … 4g + 3) per group.
 */
function keystreamXor(): WasmFunction {
  const data = 0;
  const groups = 1;
  const group = 2;
  /** The word's byte offset in a block. */
  const word = 3;
  const at = 4;
  const swapped = 5;
  const laneWord = (word: number): Code => storeVector(LAYOUT.laneSchedule + word * VECTOR_BYTES);
  const zeroWord = (word: number): Code => code(i32(0), i32(0), splat, laneWord(word));
  const innerBlock = code(
    ...[0, 1, 2, 3].map((word) => code(i32(0), i32(0), load(LAYOUT.nonceWords + word * 4), splat, laneWord(word))),
    code(i32(0), get(group), i32(2), shiftLeft, splat, vectorOf([0, 1, 2, 3]), addLanes, laneWord(4)),
    code(i32(0), i32(PADDING_WORD), splat, laneWord(5)),
    ...[6, 7, 8, 9, 10, 11, 12, 13, 14].map((word) => zeroWord(word)),
    code(i32(0), i32(INNER_MESSAGE_BITS), splat, laneWord(15)),
  );
  const outerBlock = code(
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((word) =>
      code(i32(0), i32(0), loadVector(LAYOUT.laneDigest + word * VECTOR_BYTES), laneWord(word)),
    ),
    code(i32(0), i32(PADDING_WORD), splat, laneWord(8)),
    ...[9, 10, 11, 12, 13, 14].map((word) => zeroWord(word)),
    code(i32(0), i32(OUTER_MESSAGE_BITS), splat, laneWord(15)),
  );
  // Word by word: swap the lanes' bytes to memory order, then XOR each lane into its block.
  const xorIntoData = code(
    i32(0),
    set(word),
    loop,
    code(get(word), get(word), add, get(word), add, get(word), add, loadVector(LAYOUT.laneDigest), tee(swapped)),
    code(get(swapped), shuffleBytes(SWAP_LANE_BYTES), set(swapped), get(data), get(word), add, set(at)),
    ...[0, 1, 2, 3].map((lane) =>
      code(get(at), get(at), load(lane * 32), get(swapped), extractLane(lane), xor, store(lane * 32)),
    ),
    code(get(word), i32(4), add, tee(word), i32(32), notEqual, repeatIf, end),
  );
  return {
    params: 2,
    i32Locals: 3,
    vectorLocals: 1,
    body: code(
      i32(0),
      set(group),
      loop,
      innerBlock,
      i32(LAYOUT.cipherInner),
      call(0),
      outerBlock,
      i32(LAYOUT.cipherOuter),
      call(0),
      xorIntoData,
      code(get(data), i32(KEYSTREAM_GROUP_BYTES), add, set(data)),
      code(get(group), i32(1), add, tee(group), get(groups), lessThan, repeatIf, end),
    ),
  };
}

/**
 * hashBlocks(state, data, blocks): runs the chain at `state` (eight words) over `blocks`
 * 64-byte blocks of bytes at `data` (at least one), as SHA-256 does over a message's blocks.
 */
function hashBlocks(): WasmFunction {
  const state = 0;
  const data = 1;
  const blocks = 2;
  const t = 3;
  const first = 4;
  const x = 12;
  const y = 13;
  const rotate = (local: number, bits: number): Code => code(get(local), i32(bits), rotateRight);
  const wordAt = (offsetInWords: number): Code => code(get(t), load(LAYOUT.chainSchedule + offsetInWords * 4));
  // The block's 16 words, read big-endian: each little-endian load with its bytes reversed.
  const bigEndianWords = code(
    i32(0),
    set(t),
    loop,
    code(get(t), get(data), get(t), add, load(0), tee(x), i32(8), rotateRight, i32(0xff00ff00 | 0), and),
    code(get(x), i32(8), rotateLeft, i32(0x00ff00ff), and, or, store(LAYOUT.chainSchedule)),
    code(get(t), i32(4), add, tee(t), i32(16 * 4), notEqual, repeatIf, end),
  );
  const schedule = code(
    bigEndianWords,
    expandSchedule({
      cursor: t,
      x,
      y,
      from: 16 * 4,
      to: 64 * 4,
      wordBytes: 4,
      wordBefore: wordAt,
      rotate,
      shiftRight,
      sum: add,
      xor,
      storeWord: store(LAYOUT.chainSchedule),
    }),
  );
  const rounds = code(
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((word) => code(get(state), load(word * 4), set(first + word))),
    sixtyFourRounds({
      first,
      t,
      rotate,
      scheduleWord: (round) => code(get(t), load(LAYOUT.chainSchedule + round * 4)),
      constant: (round) => code(get(t), load(LAYOUT.roundConstants + round * 4)),
      sum: add,
      and,
      xor,
    }),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((word) =>
      code(get(state), get(state), load(word * 4), get(first + word), add, store(word * 4)),
    ),
  );
  return {
    params: 3,
    i32Locals: 11,
    vectorLocals: 0,
    body: code(
      loop,
      schedule,
      rounds,
      code(get(data), i32(HASH_BLOCK_BYTES), add, set(data)),
      code(get(blocks), i32(-1), add, tee(blocks), i32(0), notEqual, repeatIf, end),
    ),
  };
}

/** The module's bytes; its memory starts with the round constants' room left empty. */
export function sha256WasmModule(memoryPages: number): Uint8Array<ArrayBuffer> {
  return wasmModule(
    [
      ["compressLanes", compressLanes()],
      ["keystreamXor", keystreamXor()],
      ["hashBlocks", hashBlocks()],
    ],
    memoryPages,
  );
}
