// Draws every picture the screens name, in the game's ink-wash style (scripts/art/STYLE.md), and
// writes them as WebP under public/assets/images/; and the game's PNG icons for launchers and
// home screens beside its manifest in public/. A re-run reproduces the committed files: a file
// whose new rendering matches it to within encoder noise is left untouched.
// Run: node scripts/compose-art.mjs            (write what changed, remove stale files)
//      node scripts/compose-art.mjs --check    (change nothing; fail when a file would change)
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { parseArgs } from "node:util";
import { appIcons } from "./art/appIcons.mjs";
import { budgetFaults, listPictures, PICTURE_DIRECTORY } from "./art/budget.mjs";
import { catalogue } from "./art/catalogue.mjs";
import { openRenderer } from "./art/render.mjs";

// Mean difference per channel (of 255) below which a new rendering counts as the same picture.
const SAME_PICTURE = 0.5;
const PUBLIC_DIRECTORY = new URL("../public/", import.meta.url).pathname;
const PICTURE_PREFIX = "assets/images/";

/** @param {string} path @returns {import("./art/render.mjs").PictureType} */
function pictureType(path) {
  if (path.endsWith(".webp")) return "image/webp";
  if (path.endsWith(".png")) return "image/png";
  throw new Error(`no encoding for ${path}`);
}

const { values } = parseArgs({ options: { check: { type: "boolean", default: false } } });
const started = Date.now();
/** @type {{ path: string, width: number, height: number, quality?: number, svg: () => string }[]} */
const pictures = [...(await catalogue()), ...appIcons()];
const renderer = await openRenderer();
/** @type {string[]} */
const changed = [];
/** @type {{ path: string, bytes: number }[]} */
const sizes = [];
// Files whose new encoding differs in bytes but not, beyond noise, in pixels.
let nearlySame = 0;
try {
  for (const picture of pictures) {
    const file = join(PUBLIC_DIRECTORY, picture.path);
    const type = pictureType(picture.path);
    const fresh = await renderer.render({
      width: picture.width,
      height: picture.height,
      svg: picture.svg(),
      type,
      quality: picture.quality,
    });
    const committed = existsSync(file) ? readFileSync(file) : undefined;
    const identical = committed?.equals(fresh) === true;
    const same =
      identical || (committed !== undefined && (await renderer.difference(committed, fresh, type)) < SAME_PICTURE);
    if (same && !identical) nearlySame += 1;
    sizes.push({ path: picture.path, bytes: same && committed !== undefined ? committed.length : fresh.length });
    if (same) continue;
    changed.push(picture.path);
    if (!values.check) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, fresh);
    }
  }
} finally {
  await renderer.close();
}

const wanted = new Set(sizes.map((picture) => picture.path));
const stale = existsSync(PICTURE_DIRECTORY)
  ? listPictures().filter((picture) => !wanted.has(PICTURE_PREFIX + picture.path))
  : [];
if (!values.check) for (const picture of stale) rmSync(join(PICTURE_DIRECTORY, picture.path));

const total = sizes.reduce((sum, picture) => sum + picture.bytes, 0);
const largest = sizes.reduce((big, picture) => (picture.bytes > big.bytes ? picture : big), { path: "", bytes: 0 });
console.log(
  `${sizes.length} pictures, ${(total / 1024).toFixed(1)} KB in all; largest ${largest.path} at ${(largest.bytes / 1024).toFixed(1)} KB; ` +
    `${changed.length} ${values.check ? "would change" : "written"}, ${nearlySame} kept within noise, ${stale.length} stale ${values.check ? "found" : "removed"}; ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
const faults = budgetFaults(sizes);
for (const fault of faults) console.error(`over budget: ${fault}`);
if (values.check)
  for (const path of [...changed, ...stale.map((picture) => PICTURE_PREFIX + picture.path)])
    console.error(`differs from its drawing: ${path}`);
process.exit(faults.length > 0 || (values.check && changed.length + stale.length > 0) ? 1 : 0);
