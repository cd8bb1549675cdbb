import { expect, it } from "vitest";
import { numberScanModule } from "./numberScanWasm";
import { sha256WasmModule } from "./sha256Wasm";

// A page may compile a module at once, on its own thread, only up to 4 KB; past that the
// compile throws and the save would quietly fall back to the far slower JavaScript.
it.each([
  ["the cipher", sha256WasmModule(1)],
  ["the number scan", numberScanModule(256)],
])("%s's module is small enough for a page to compile at once", (_name, module) => {
  expect(module.length).toBeLessThanOrEqual(4096);
  expect(WebAssembly.validate(module)).toBe(true);
});
