// Just enough of the WebAssembly binary format to write the save's few functions as instruction
// lists: no toolchain, and the code stays readable beside the JavaScript arithmetic it mirrors.
// The bytes they make are written out once (`npm run write-wasm`), so the game ships only those.

/** Instructions or bytes, as the binary format lays them out. */
export type Code = readonly number[];

function unsignedLeb(value: number): number[] {
  const bytes: number[] = [];
  let rest = value >>> 0;
  do {
    let byte = rest & 0x7f;
    rest >>>= 7;
    if (rest !== 0) byte |= 0x80;
    bytes.push(byte);
  } while (rest !== 0);
  return bytes;
}

function signedLeb(value: number): number[] {
  const bytes: number[] = [];
  let rest = value | 0;
  for (;;) {
    const byte = rest & 0x7f;
    rest >>= 7;
    const done = (rest === 0 && (byte & 0x40) === 0) || (rest === -1 && (byte & 0x40) !== 0);
    bytes.push(done ? byte : byte | 0x80);
    if (done) return bytes;
  }
}

/** Joins instructions into one list. */
export function code(...parts: Code[]): number[] {
  return parts.flat();
}

const I32 = 0x7f;
const V128 = 0x7b;

// Control, locals and 32-bit integers.
export const block: Code = [0x02, 0x40];
export const loop: Code = [0x03, 0x40];
/** Runs what follows, up to `end`, when the top of the stack is not zero. */
export const when: Code = [0x04, 0x40];
export const end: Code = [0x0b];
/** Leaves the block `depth` levels out (or, for a loop, runs it again). */
export const branch = (depth: number): Code => [0x0c, ...unsignedLeb(depth)];
/** Like `branch`, when the top of the stack is not zero. */
export const branchIf = (depth: number): Code => [0x0d, ...unsignedLeb(depth)];
/** Branches back to the innermost loop while the top of the stack is not zero. */
export const repeatIf: Code = branchIf(0);
export const call = (index: number): Code => [0x10, ...unsignedLeb(index)];
export const get = (local: number): Code => [0x20, ...unsignedLeb(local)];
export const set = (local: number): Code => [0x21, ...unsignedLeb(local)];
export const tee = (local: number): Code => [0x22, ...unsignedLeb(local)];
export const i32 = (value: number): Code => [0x41, ...signedLeb(value)];
export const load = (offset: number): Code => [0x28, 2, ...unsignedLeb(offset)];
export const loadByte = (offset: number): Code => [0x2d, 0, ...unsignedLeb(offset)];
export const store = (offset: number): Code => [0x36, 2, ...unsignedLeb(offset)];
export const isZero: Code = [0x45];
export const equal: Code = [0x46];
export const notEqual: Code = [0x47];
/** Unsigned, as every comparison here but `greaterThanSigned`. */
export const lessThan: Code = [0x49];
export const greaterThanSigned: Code = [0x4a];
export const greaterThan: Code = [0x4b];
export const atLeast: Code = [0x4f];
export const add: Code = [0x6a];
export const subtract: Code = [0x6b];
export const and: Code = [0x71];
export const or: Code = [0x72];
export const xor: Code = [0x73];
export const shiftLeft: Code = [0x74];
export const shiftRight: Code = [0x76];
export const rotateLeft: Code = [0x77];
export const rotateRight: Code = [0x78];

// 128-bit vectors, used as four 32-bit lanes.
const vector = (opcode: number): number[] => [0xfd, ...unsignedLeb(opcode)];
export const loadVector = (offset: number): Code => [...vector(0x00), 0, ...unsignedLeb(offset)];
export const storeVector = (offset: number): Code => [...vector(0x0b), 0, ...unsignedLeb(offset)];
export const vectorOf = (lanes: readonly [number, number, number, number]): Code => [
  ...vector(0x0c),
  ...lanes.flatMap((lane) => [lane & 0xff, (lane >>> 8) & 0xff, (lane >>> 16) & 0xff, (lane >>> 24) & 0xff]),
];
export const shuffleBytes = (lanes: readonly number[]): Code => [...vector(0x0d), ...lanes];
export const splat: Code = vector(0x11);
export const extractLane = (lane: number): Code => [...vector(0x1b), lane];
export const andVector: Code = vector(0x4e);
export const orVector: Code = vector(0x50);
export const xorVector: Code = vector(0x51);
export const shiftLeftLanes: Code = vector(0xab);
export const shiftRightLanes: Code = vector(0xad);
export const addLanes: Code = vector(0xae);

export interface WasmFunction {
  readonly params: number;
  readonly i32Locals: number;
  readonly vectorLocals: number;
  readonly body: Code;
}

function section(id: number, content: Code): number[] {
  return [id, ...unsignedLeb(content.length), ...content];
}

function vectorOfItems(items: readonly Code[]): number[] {
  return [...unsignedLeb(items.length), ...items.flat()];
}

function name(text: string): number[] {
  return [...unsignedLeb(text.length), ...Array.from(text, (character) => character.charCodeAt(0))];
}

/**
 * A module of functions taking i32 parameters and answering nothing, exporting each under its
 * name and its memory as "memory"; locals come after the parameters, i32 ones first.
 */
export function wasmModule(
  functions: ReadonlyArray<readonly [string, WasmFunction]>,
  memoryPages: number,
): Uint8Array<ArrayBuffer> {
  const types = functions.map(([, fn]) => [0x60, ...unsignedLeb(fn.params), ...Array<number>(fn.params).fill(I32), 0]);
  const bodies = functions.map(([, fn]) => {
    // An empty group is left out: a module with no vector locals then runs where vectors do not.
    const groups: [number, number][] = [
      [fn.i32Locals, I32],
      [fn.vectorLocals, V128],
    ];
    const locals = groups.filter(([count]) => count !== 0).map(([count, type]) => [...unsignedLeb(count), type]);
    const body = [...vectorOfItems(locals), ...fn.body, ...end];
    return [...unsignedLeb(body.length), ...body];
  });
  const exports = [
    ...functions.map(([exported], index) => [...name(exported), 0, ...unsignedLeb(index)]),
    [...name("memory"), 2, 0],
  ];
  return Uint8Array.from([
    ...[0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00],
    ...section(1, vectorOfItems(types)),
    ...section(3, vectorOfItems(functions.map((_, index) => unsignedLeb(index)))),
    ...section(5, [1, 0, ...unsignedLeb(memoryPages)]),
    ...section(7, vectorOfItems(exports)),
    ...section(10, vectorOfItems(bodies)),
  ]);
}
