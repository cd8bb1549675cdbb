// One landscape composition shared by every backdrop, banner and cover: ground, a sun or moon,
// stacked ridges with mist, the scene's own motifs in front, and the seal at the right, low in the middle band a wide crop keeps.
import { COLOURS, ground, n, ridgeRange, seal, svgPicture, wash } from "./brush.mjs";

/** @typedef {import("./random.mjs").Random} Random */

/**
 * @typedef {object} Scene
 * @property {boolean} dark a night ground in light ink (dark screens) instead of paper
 * @property {string} [tint] the dark ground's colour at the horizon
 * @property {string} far the farthest ridge's colour
 * @property {string} near the nearest ridge's colour
 * @property {string} [mist]
 * @property {number} [layers]
 * @property {number} [top] where the farthest ridge stands, as a share of the height
 * @property {number} [bottom] where the nearest ridge stands
 * @property {number} [amplitude] the ridges' height, as a share of the height
 * @property {number} [peakiness]
 * @property {number} [frequency]
 * @property {{ x: number, y: number, r: number, colour: string, opacity: number }} [sun] in shares of the width and height
 * @property {(random: Random, width: number, height: number) => string} [sky] drawn behind the ridges
 * @property {(random: Random, width: number, height: number) => string} [front] drawn over the ridges
 * @property {string} [seal] the seal's glyphs; no seal when absent
 */

/**
 * @param {Random} random @param {number} seed @param {number} width @param {number} height @param {Scene} scene
 * @returns {string} the SVG
 */
export function landscape(random, seed, width, height, scene) {
  const parts = [ground(width, height, scene.dark, scene.tint)];
  if (scene.sun !== undefined) {
    const { x, y, r, colour, opacity } = scene.sun;
    const side = Math.min(width, height);
    parts.push(wash(x * width, y * height, r * side * 1.5, colour, opacity * 0.35));
    parts.push(
      `<circle cx="${n(x * width)}" cy="${n(y * height)}" r="${n(r * side)}" fill="${colour}" opacity="${n(opacity)}" filter="url(#soft)"/>`,
    );
  }
  if (scene.sky !== undefined) parts.push(scene.sky(random, width, height));
  parts.push(
    ridgeRange(random, {
      width,
      height,
      top: (scene.top ?? 0.45) * height,
      bottom: (scene.bottom ?? 0.85) * height,
      layers: scene.layers ?? 4,
      far: scene.far,
      near: scene.near,
      mist: scene.mist ?? (scene.dark ? "#9aa0a8" : COLOURS.mist),
      mistOpacity: scene.dark ? 0.3 : 0.6,
      solidFoot: scene.dark,
      amplitude: (scene.amplitude ?? 0.18) * height,
      peakiness: scene.peakiness,
      frequency: scene.frequency,
    }),
  );
  if (scene.front !== undefined) parts.push(scene.front(random, width, height));
  if (scene.seal !== undefined) {
    // Kept off the bottom corner: the arena's board tiles crop a banner to a wide strip about its
    // middle and end it in an arrow at the right, so the seal sits low in that strip, left of the arrow.
    const size = Math.min(width, height) * 0.09;
    parts.push(seal(width - size * 2.4, height * 0.6 - size / 2, size, scene.seal));
  }
  return svgPicture(width, height, seed, parts.join("\n"));
}
