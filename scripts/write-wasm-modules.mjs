// Writes src/engine/save/wasm/wasmModuleBytes.ts: the save's WebAssembly modules as Base64,
// made by the instruction lists beside it (wasmModuleSources.ts), bundled for Node into a
// throw-away folder. Run it after changing those lists; a unit test fails until it has run.
//
//   npm run write-wasm
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "vite";

const repositoryRoot = fileURLToPath(new URL("..", import.meta.url));
const wasmFolder = join(repositoryRoot, "src", "engine", "save", "wasm");

const outDir = await mkdtemp(join(tmpdir(), "wasm-modules-"));
try {
  await build({
    root: repositoryRoot,
    configFile: false,
    logLevel: "warn",
    ssr: { noExternal: true },
    build: {
      outDir,
      emptyOutDir: true,
      ssr: join(wasmFolder, "wasmModuleSources.ts"),
      target: "es2022",
      rollupOptions: { output: { entryFileNames: "wasmModuleSources.mjs" } },
    },
  });
  /** @type {{ wasmModuleSources: () => Record<string, Uint8Array> }} */
  const bundle = await import(pathToFileURL(join(outDir, "wasmModuleSources.mjs")).href);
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
