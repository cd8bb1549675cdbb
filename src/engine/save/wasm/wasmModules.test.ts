import { describe, expect, it } from "vitest";
import { decodeBase64 } from "../../world/read/base64";
import * as shipped from "./wasmModuleBytes";
import { wasmModuleSources } from "./wasmModuleSources";

describe.each(Object.entries(wasmModuleSources()))("the module %s", (name, made) => {
  const bytes = decodeBase64(Reflect.get(shipped, name) as string);

  it("the game ships is the one its instruction lists make (else run `npm run write-wasm`)", () => {
    expect(bytes).toEqual(made);
  });

  // A page may compile a module at once, on its own thread, only up to 4 KB; past that the
  // compile throws and the save would quietly fall back to the far slower JavaScript.
  it("is small enough for a page to compile at once", () => {
    expect(made.length).toBeLessThanOrEqual(4096);
    expect(WebAssembly.validate(made)).toBe(true);
  });
});
