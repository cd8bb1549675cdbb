// The game's icons for launchers and home screens, drawn from public/icon.svg, the one drawing
// of its mark, so that every icon changes with it. Paths are relative to the public directory.
import { readFileSync } from "node:fs";

const PUBLIC = new URL("../../public/", import.meta.url);
// The icons' own coordinates: the mark, nested, fills them whatever its own are.
const VIEW = 512;

/** @typedef {{ path: string, width: number, height: number, svg: () => string }} AppIconEntry */

/**
 * The mark as it stands (its rounded ground leaves the corners clear), and the mark on a square
 * of the manifest's background colour for the launchers that cut their own shape: a maskable
 * icon's corners are cut away, and a home screen fills a clear corner with black. The mark's
 * ring keeps inside the maskable safe zone, the central circle of 80 % of the width.
 * @returns {AppIconEntry[]}
 */
export function appIcons() {
  const mark = readFileSync(new URL("icon.svg", PUBLIC), "utf8").trim();
  const manifest = /** @type {{ background_color: string }} */ (
    JSON.parse(readFileSync(new URL("manifest.webmanifest", PUBLIC), "utf8"))
  );
  /** @param {string} path @param {number} pixels @param {string} ground @returns {AppIconEntry} */
  const icon = (path, pixels, ground) => ({
    path,
    width: pixels,
    height: pixels,
    svg: () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${VIEW} ${VIEW}">${ground}${mark}</svg>`,
  });
  const square = `<rect width="${VIEW}" height="${VIEW}" fill="${manifest.background_color}"/>`;
  return [
    icon("icon-192.png", 192, ""),
    icon("icon-512.png", 512, ""),
    icon("icon-maskable-512.png", 512, square),
    icon("apple-touch-icon.png", 180, square),
  ];
}
