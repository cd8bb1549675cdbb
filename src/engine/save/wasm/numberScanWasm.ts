// The number scan's module at work: the bytes are copied into its memory once, and each call
// goes on from where the JavaScript beside it left off (numberScanModule.ts writes the module).
import { memoryHolding, shippedModuleExports } from "./shippedModule";
import { NUMBER_SCAN_MODULE } from "./wasmModuleBytes";

/** Where the scan keeps its nesting depth between calls, where it leaves its answer, and where the bytes start. */
export const DEPTH_AT = 0;
export const ANSWER_AT = 4;
const DATA_AT = 16;

/** The scan reached the end of the bytes with every number let through. */
export const SCAN_DONE = -1;
/** A text is never closed, or the nesting goes too deep for the platform's reader to be trusted with. */
export const SCAN_REFUSED = -2;

/** A byte no number goes on with, written just past the bytes so the digit loop needs no bound. */
const SENTINEL = 0x20;

/** The scan over a copy of a text's bytes; `next` answers offsets in the bytes, not addresses. */
export interface NumberScan {
  /** The next number from `from` on that the scan does not let through, SCAN_DONE or SCAN_REFUSED. */
  next(from: number): number;
}

interface ScanExports {
  readonly memory: WebAssembly.Memory;
  readonly scan: (at: number, last: number) => void;
}

function isScanExports(exports: WebAssembly.Exports): exports is WebAssembly.Exports & ScanExports {
  return exports.memory instanceof WebAssembly.Memory && typeof exports.scan === "function";
}

/**
 * The number scan as WebAssembly, or `undefined` where the platform runs none: a function that
 * copies the bytes in and answers their scan.
 */
export function wasmNumberScan(): ((bytes: Uint8Array) => NumberScan) | undefined {
  const exports = shippedModuleExports(NUMBER_SCAN_MODULE);
  if (exports === undefined || !isScanExports(exports)) return undefined;
  const { memory, scan: run } = exports;
  return (bytes) => {
    const buffer = memoryHolding(memory, DATA_AT + bytes.length + 1);
    const view = new DataView(buffer);
    new Uint8Array(buffer, DATA_AT, bytes.length + 1).set(bytes);
    view.setUint8(DATA_AT + bytes.length, SENTINEL);
    view.setInt32(DEPTH_AT, 0, true);
    return {
      next(from) {
        run(DATA_AT + from, DATA_AT + bytes.length);
        const answer = new DataView(memory.buffer).getInt32(ANSWER_AT, true);
        return answer < 0 ? answer : answer - DATA_AT;
      },
    };
  };
}
