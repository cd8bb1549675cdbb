// The size budget of the committed pictures, shared by the art script and the test that guards
// the committed files: they are fetched as screens appear, so each must stay small.
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

export const PICTURE_DIRECTORY = new URL("../../public/assets/images/", import.meta.url).pathname;
export const MAX_PICTURE_BYTES = 120 * 1024;
export const MAX_TOTAL_BYTES = 3 * 1024 * 1024;

/** @returns {{ path: string, bytes: number }[]} every file under the picture directory, paths relative to it */
export function listPictures() {
  /** @type {{ path: string, bytes: number }[]} */
  const found = [];
  /** @param {string} directory */
  const walk = (directory) => {
    for (const name of readdirSync(directory).sort()) {
      const full = join(directory, name);
      if (statSync(full).isDirectory()) walk(full);
      else found.push({ path: relative(PICTURE_DIRECTORY, full), bytes: statSync(full).size });
    }
  };
  walk(PICTURE_DIRECTORY);
  return found;
}

/**
 * What breaks the budget: each file over its limit, and the whole set when it is.
 * @param {readonly { path: string, bytes: number }[]} pictures
 * @returns {string[]}
 */
export function budgetFaults(pictures) {
  const faults = pictures
    .filter((picture) => picture.bytes > MAX_PICTURE_BYTES)
    .map((picture) => `${picture.path} is ${picture.bytes} bytes, over ${MAX_PICTURE_BYTES}`);
  const total = pictures.reduce((sum, picture) => sum + picture.bytes, 0);
  if (total > MAX_TOTAL_BYTES) faults.push(`the pictures come to ${total} bytes, over ${MAX_TOTAL_BYTES}`);
  return faults;
}
