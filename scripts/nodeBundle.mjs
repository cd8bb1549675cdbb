// The game's own TypeScript run from a script: an entry of the repository bundled for Node, its
// dependencies inlined, into a folder the caller owns, then imported.
import { basename, join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";

/**
 * @param {string} repositoryRoot @param {string} entry the entry's path @param {string} outDir
 * @returns {Promise<unknown>} the bundled entry's module
 */
export async function importBundledForNode(repositoryRoot, entry, outDir) {
  const fileName = `${basename(entry, ".ts")}.mjs`;
  await build({
    root: repositoryRoot,
    configFile: false,
    logLevel: "warn",
    ssr: { noExternal: true },
    build: {
      outDir,
      emptyOutDir: true,
      ssr: entry,
      target: "es2022",
      rollupOptions: { output: { entryFileNames: fileName } },
    },
  });
  return import(pathToFileURL(join(outDir, fileName)).href);
}
