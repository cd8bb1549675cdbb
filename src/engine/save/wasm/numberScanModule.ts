// The save reader's number check as WebAssembly: one pass over a JSON text's UTF-8 bytes that
// skips texts and lets through the integers of up to 15 digits, which are nearly every number
// a save holds, and stops at any other number for the JavaScript beside it to judge. A byte
// loop here runs several times faster than the same loop over a typed array in JavaScript.
// The game ships this module's bytes as written out in wasmModuleBytes.ts.
import {
  add,
  atLeast,
  block,
  branch,
  branchIf,
  code,
  type Code,
  end,
  equal,
  get,
  greaterThan,
  greaterThanSigned,
  i32,
  isZero,
  lessThan,
  load,
  loadByte,
  loop,
  notEqual,
  or,
  set,
  store,
  subtract,
  tee,
  wasmModule,
  type WasmFunction,
  when,
} from "./wasmCode";
import { ALWAYS_SAFE_DIGITS, JSON_BYTE, MAX_PLAIN_DEPTH } from "../jsonBytes";
import { ANSWER_AT, DEPTH_AT, SCAN_DONE, SCAN_REFUSED } from "./numberScanWasm";

/** ORed into a byte, it makes '[' of '{', ']' of '}' and 'e' of 'E' (and changes no other byte into them). */
const CASE_BIT = 0x20;
/** The byte at the scan's position, or past it, is a decimal digit. */
const digitAt = (local: number): Code =>
  code(get(local), loadByte(0), i32(JSON_BYTE.digitZero), subtract, i32(10), lessThan);

/**
 * scan(at, end): from byte address `at` to `end`, answers at ANSWER_AT the address of the
 * first number that is not a short integer, SCAN_DONE or SCAN_REFUSED; the depth carries over.
 */
function scan(maxDepth: number): WasmFunction {
  const at = 0;
  const last = 1;
  const byte = 2;
  const depth = 3;
  const start = 4;
  const digits = 5;
  const answer = 6;
  const step = code(get(at), i32(1), add, set(at));
  const isByte = (value: number): Code => code(get(byte), i32(value), equal);
  // Depths below count the blocks from the innermost out: `branch(n)` leaves the n-th.
  const text = code(
    isByte(JSON_BYTE.quote),
    when,
    step,
    loop,
    code(get(at), get(last), atLeast, when, i32(SCAN_REFUSED), set(answer), branch(4), end),
    code(get(at), loadByte(0), set(byte), step),
    code(isByte(JSON_BYTE.backslash), when, step, end),
    code(get(byte), i32(JSON_BYTE.quote), notEqual, branchIf(0), end),
    branch(1),
    end,
  );
  const number = code(
    code(get(byte), i32(JSON_BYTE.digitZero), subtract, i32(10), lessThan, isByte(JSON_BYTE.minus), or, when),
    code(get(at), set(start), get(at), isByte(JSON_BYTE.minus), add, tee(at), set(digits)),
    code(loop, digitAt(at), when, step, branch(1), end, end),
    // No digits, more than 15, or a point, an exponent or a sign after them: not let through here.
    code(get(at), get(digits), subtract, tee(digits), isZero, get(digits), i32(ALWAYS_SAFE_DIGITS), greaterThan, or),
    code(
      get(at),
      loadByte(0),
      set(byte),
      isByte(JSON_BYTE.dot),
      or,
      isByte(JSON_BYTE.plus),
      or,
      isByte(JSON_BYTE.minus),
      or,
    ),
    code(get(byte), i32(CASE_BIT), or, i32(JSON_BYTE.lowerE), equal, or),
    code(when, get(start), set(answer), branch(3), end),
    branch(1),
    end,
  );
  const structure = code(
    code(get(byte), i32(CASE_BIT), or, set(byte)),
    code(get(depth), isByte(JSON_BYTE.openBrace), add, isByte(JSON_BYTE.closeBrace), subtract, tee(depth)),
    code(i32(maxDepth), greaterThanSigned, when, i32(SCAN_REFUSED), set(answer), branch(2), end),
    step,
    branch(0),
  );
  const body = code(
    code(i32(0), load(DEPTH_AT), set(depth)),
    block,
    loop,
    code(get(at), get(last), atLeast, when, i32(SCAN_DONE), set(answer), branch(2), end),
    code(get(at), loadByte(0), set(byte)),
    text,
    number,
    structure,
    end,
    end,
    code(i32(0), get(depth), store(DEPTH_AT), i32(0), get(answer), store(ANSWER_AT)),
  );
  return { params: 2, i32Locals: 5, vectorLocals: 0, body };
}

/** The module's bytes: the scan, its nesting allowed as deep as the platform's reader is trusted with. */
export function numberScanModule(): Uint8Array<ArrayBuffer> {
  return wasmModule([["scan", scan(MAX_PLAIN_DEPTH)]], 1);
}
