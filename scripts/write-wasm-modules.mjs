// Writes src/engine/save/wasm/wasmModuleBytes.ts: the save's WebAssembly modules as Base64,
// made by the instruction lists beside it (wasmModuleSources.ts), bundled for Node into a
// throw-away folder. Run it after changing those lists; a unit test fails until it has run.
//
//   npm run write-wasm
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { importBundledForNode } from "./nodeBundle.mjs";

const repositoryRoot = fileURLToPath(new URL("..", import.meta.url));
const wasmFolder = join(repositoryRoot, "src", "engine", "save", "wasm");

const outDir = await mkdtemp(join(tmpdir(), "wasm-modules-"));
try {
  const bundle = /** @type {{ wasmModuleSources: () => Record<string, Uint8Array> }} */ (
    await importBundledForNode(repositoryRoot, join(wasmFolder, "wasmModuleSources.ts"), outDir)
  );
  const constants = Object.entries(bundle.wasmModuleSources()).map(
    ([name, bytes]) => `export const ${name} =\n  "${Buffer.from(bytes).toString("base64")}";\n`,
  );
  const header =
    "// Written by `npm run write-wasm` from the instruction lists in this folder (see\n" +
    "// wasmModuleSources.ts): the save's WebAssembly modules, as Base64.\n";
  await writeFile(join(wasmFolder, "wasmModuleBytes.ts"), [header, ...constants].join("\n"));
  console.log(`wrote ${String(constants.length)} modules to src/engine/save/wasm/wasmModuleBytes.ts`);
} finally {
  await rm(outDir, { recursive: true, force: true });
}
