// What a build makes a phone download, read from Vite's build manifest: the first load (the
// entry page and every script and style it needs before the game runs) and each mode's chunk (a
// screen folder's code that loads on demand, with what it brings beyond the first load).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * @typedef {{ file: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean,
 *   imports?: string[], dynamicImports?: string[], css?: string[] }} ManifestChunk
 * @typedef {Record<string, ManifestChunk>} BuildManifest
 */

/** The budget CI keeps: the first load may not pass it. */
export const FIRST_LOAD_LIMIT_KIB = 170;
/** Where the first load should stay. */
export const FIRST_LOAD_GOAL_KIB = 150;

/**
 * The files a chunk loads with it: itself, what it imports statically (all the way down) and
 * their styles; each file once.
 * @param {BuildManifest} manifest @param {string} key @param {Set<string>} [files]
 */
export function staticClosure(manifest, key, files = new Set()) {
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`the build manifest has no chunk ${key}`);
  if (files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const style of chunk.css ?? []) files.add(style);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, files);
  return files;
}

/**
 * The first load: the entry page itself (it carries the login stage's shell) with its scripts
 * and styles. @param {BuildManifest} manifest
 */
export function firstLoadFiles(manifest) {
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry === true);
  const entry = entries[0];
  if (entries.length !== 1 || entry === undefined)
    throw new Error(`expected one entry in the build manifest, found ${entries.length}`);
  const page = manifest[entry]?.src;
  return [...(page?.endsWith(".html") === true ? [page] : []), ...staticClosure(manifest, entry)];
}

/**
 * Each mode's chunk: a dynamic entry from a screens folder, with the files it loads that the
 * first load does not already hold.
 * @param {BuildManifest} manifest
 * @returns {{ source: string, files: string[] }[]}
 */
export function modeChunks(manifest) {
  const firstLoad = new Set(firstLoadFiles(manifest));
  return Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry === true && chunk.src?.startsWith("src/screens/") === true)
    .map(([key, chunk]) => ({
      source: chunk.src ?? key,
      files: [...staticClosure(manifest, key)].filter((file) => !firstLoad.has(file)),
    }));
}

/** Gzip size in bytes of files under the build folder. @param {string} outDir @param {readonly string[]} files */
export function gzipBytes(outDir, files) {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
}

/** @param {number} bytes */
export function kib(bytes) {
  return bytes / 1024;
}
