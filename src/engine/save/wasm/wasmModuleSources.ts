import { numberScanModule } from "./numberScanModule";
import { sha256WasmModule } from "./sha256Wasm";

/**
 * The bytes wasmModuleBytes.ts ought to hold, made afresh by the instruction lists in this
 * folder: `npm run write-wasm` writes them there, and a test fails while the two differ. The
 * game ships the bytes rather than the lists, so no player's first save or load waits for a
 * module to be put together.
 */
export function wasmModuleSources(): Record<"SHA256_MODULE" | "NUMBER_SCAN_MODULE", Uint8Array<ArrayBuffer>> {
  return { SHA256_MODULE: sha256WasmModule(1), NUMBER_SCAN_MODULE: numberScanModule() };
}
