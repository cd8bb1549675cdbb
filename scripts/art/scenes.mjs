// The landscapes: the entry backdrop, the dark scene backdrops, the fifteen adventure regions,
// the five sect covers and the arena and voyage banners. Each is a `Scene` of landscape.mjs.
import { COLOURS, mist, n, stroke } from "./brush.mjs";
import {
  birds,
  boat,
  cityWall,
  moonPath,
  pavilion,
  pine,
  plantedSwords,
  rain,
  ripples,
  stars,
  willow,
} from "./motifs.mjs";

/** @typedef {import("./landscape.mjs").Scene} Scene */

const MOON = { colour: "#efe6cf", opacity: 0.85 };
/**
 * Holds colour and opacity alone, so a scene spreads it into a `sun` that already gives `x`, `y`
 * and `r`. In chixia the result is a disc at 0.68, 0.32 with radius 0.11, in the seal colour at
 * 0.75 opacity.
 */
const DUSK_SUN = { colour: COLOURS.seal, opacity: 0.75 };

/** A night ground with light ridges: the far ones pale, the near ones nearly black. @param {Partial<Scene>} scene @returns {Scene} */
const night = (scene) => ({ dark: true, far: "#6c7078", near: "#07080c", ...scene });

/** @type {Readonly<Record<string, Scene>>} */
export const BACKDROPS = {
  // The entry: paper, tall ridges under a red sun, a lone boat; the title seal sits above it.
  home_bg_ink_wash: {
    dark: false,
    far: "#b4ab98",
    near: COLOURS.ink,
    top: 0.5,
    bottom: 0.86,
    layers: 5,
    amplitude: 0.16,
    sun: { x: 0.72, y: 0.36, r: 0.07, ...DUSK_SUN },
    // The motifs are strings of SVG joined in painting order, so a later one covers an earlier
    // one. The ripples run from 0.9 to 0.99 of the height and come last, which lets them cross the
    // boat set at 0.93. Positions are fractions of `w` and `h`, with y growing downwards, so the
    // layout follows the canvas size.
    front: (random, w, h) =>
      boat(w * 0.3, h * 0.93, w * 0.16, COLOURS.ink, true) +
      birds(random, w * 0.3, h * 0.3, w * 0.018, COLOURS.inkGrey, 4) +
      ripples(random, w, h * 0.9, h * 0.99, COLOURS.inkGrey, 24),
  },
  // Behind the sect pages, under a near-black veil: a mountain gate between peaks.
  sect_map_bg: night({
    tint: "#3a342a",
    top: 0.42,
    bottom: 0.8,
    layers: 5,
    amplitude: 0.2,
    sun: { x: 0.3, y: 0.22, r: 0.06, ...MOON },
    // The motif colour is a shade darker than the near ridge colour that `night` supplies, so the
    // gate and the pine still read as silhouettes against the closest ridge.
    front: (random, w, h) =>
      pavilion(w * 0.62, h * 0.66, w * 0.22, "#050608", 2) + pine(random, w * 0.15, h * 0.85, h * 0.16, "#050608"),
  }),
  // The arena's hall of swords: a high summit with a platform under the moon.
  huashan_lunjian_bg: night({
    tint: "#2e3440",
    top: 0.4,
    bottom: 0.82,
    layers: 5,
    amplitude: 0.26,
    peakiness: 2.4,
    sun: { x: 0.7, y: 0.18, r: 0.05, ...MOON },
    front: (random, w, h) =>
      plantedSwords(random, w * 0.5, h * 0.9, h * 0.07, "#050608", 5) +
      birds(random, w * 0.3, h * 0.25, w * 0.015, "#9aa0a8", 3),
  }),
};

/** @type {Readonly<Record<string, Scene>>} */
export const BANNERS = {
  huashan_summit_banner: night({
    tint: "#3a3a44",
    top: 0.35,
    bottom: 0.85,
    amplitude: 0.32,
    peakiness: 2.6,
    sun: { x: 0.25, y: 0.22, r: 0.08, ...MOON },
    // The pine stands at 0.82 of the width to balance the moon at 0.25; moving one towards the
    // other would put the dark tree across the light.
    front: (random, w, h) =>
      pine(random, w * 0.82, h * 0.9, h * 0.4, "#040508") + birds(random, w * 0.55, h * 0.2, w * 0.015, "#b8bcc4", 3),
    seal: "华山",
  }),
  huashan_arena_banner: night({
    tint: "#44302a",
    top: 0.4,
    bottom: 0.82,
    amplitude: 0.24,
    sun: { x: 0.7, y: 0.28, r: 0.09, ...DUSK_SUN },
    front: (random, w, h) => plantedSwords(random, w * 0.3, h * 0.95, h * 0.32, "#040508", 3),
    seal: "论剑",
  }),
  huashan_zhenyue_banner: night({
    tint: "#40281e",
    top: 0.42,
    bottom: 0.82,
    amplitude: 0.2,
    sun: { x: 0.5, y: 0.3, r: 0.1, colour: "#c8602a", opacity: 0.6 },
    // The mist has to follow the pavilion in the string: at 0.95 of the height it veils the foot
    // of a hall set at 0.9, and in the other order the hall would cover it.
    front: (random, w, h) =>
      pavilion(w * 0.5, h * 0.9, w * 0.4, "#040508", 2) + mist(random, w, h * 0.95, h * 0.05, "#9a8a7a", 0.5),
    seal: "镇岳",
  }),
  // The voyage screen lays a near-black veil over this and shows only its middle column, so the
  // moon, its road on the water and the boat stand bright and dark down the centre.
  xiake_chuhai_banner: night({
    tint: "#5a7888",
    far: "#a8bcc8",
    near: "#06121a",
    top: 0.48,
    bottom: 0.6,
    layers: 3,
    amplitude: 0.1,
    sun: { x: 0.5, y: 0.27, r: 0.13, colour: "#f8f2de", opacity: 0.95 },
    // The gradient's numbers are fractions of the rectangle it fills, so the glow stretches with
    // the canvas and has faded out before the corners: a corner below lies about 0.77 from the
    // centre, beyond the radius of 0.6. The rectangle finds the gradient by its id, which must
    // therefore stay unique within the finished SVG.
    sky: (random, w, h) =>
      `<radialGradient id="moonGlow" cx="0.5" cy="0.42" r="0.6"><stop offset="0" stop-color="#d0e0e6" stop-opacity="0.7"/><stop offset="1" stop-color="#d0e0e6" stop-opacity="0"/></radialGradient><rect width="${w}" height="${h}" fill="url(#moonGlow)"/>` +
      mist(random, w, h * 0.47, h * 0.06, "#dce8ec", 0.55),
    // The moon's road and the boat share the sun's `x` of 0.5, so all three must move together.
    // The road begins at 0.61, just under the ridges' `bottom` of 0.6, and the boat follows the
    // road and the ripples so that its dark hull lies over the bright water.
    front: (random, w, h) =>
      moonPath(random, w * 0.5, h * 0.61, h, w * 0.2, "#f4eedc", 90) +
      ripples(random, w, h * 0.64, h, "#a8c0cc", 30) +
      boat(w * 0.5, h * 0.8, w * 0.3, "#020406", true) +
      birds(random, w * 0.62, h * 0.16, w * 0.016, "#e0e8ec", 4),
    seal: "出海",
  }),
};

/** The fifteen adventure regions, by the picture name their level band gives. @type {Readonly<Record<string, Scene>>} */
export const REGIONS = {
  qinglan: night({
    tint: "#2c4034",
    far: "#6a8070",
    front: (random, w, h) =>
      pine(random, w * 0.12, h * 0.98, h * 0.45, "#050806") +
      pavilion(w * 0.7, h * 0.62, w * 0.12, "#0a100c") +
      birds(random, w * 0.45, h * 0.25, w * 0.014, "#b8c8bc", 3),
  }),
  chixia: night({
    tint: "#5a2a1e",
    far: "#8a5a48",
    sun: { x: 0.68, y: 0.32, r: 0.11, ...DUSK_SUN },
    front: (random, w, h) => plantedSwords(random, w * 0.3, h * 0.97, h * 0.3, "#0a0504", 4),
  }),
  hanyue: night({
    tint: "#3a4658",
    far: "#c8d0dc",
    near: "#2a3240",
    peakiness: 2.6,
    amplitude: 0.26,
    sun: { x: 0.22, y: 0.2, r: 0.06, ...MOON },
    // `night` spreads the scene after its own defaults, so the `near` given here replaces the
    // almost black one and keeps this region's closest ridge a lighter blue-grey.
    front: (random, w, h) => mist(random, w, h * 0.92, h * 0.06, "#e8eef6", 0.5),
  }),
  youhuang: night({
    tint: "#2a3a44",
    far: "#6a7c88",
    top: 0.42,
    bottom: 0.55,
    layers: 3,
    // The water starts at 0.6 of the height, a little under the ridges' `bottom` of 0.55; change
    // the two together. The pavilion and the willow come after the ripples so that no ripple line
    // crosses them.
    front: (random, w, h) =>
      ripples(random, w, h * 0.6, h, "#a8bcc8", 36) +
      pavilion(w * 0.62, h * 0.74, w * 0.3, "#05080a") +
      willow(random, w * 0.16, h * 0.98, h * 0.5, "#05080a"),
  }),
  tianjue: night({
    tint: "#2a2230",
    far: "#5a5060",
    peakiness: 3,
    amplitude: 0.34,
    frequency: 1.6,
    front: (random, w, h) =>
      pavilion(w * 0.76, h * 0.42, w * 0.14, "#050406", 2) + birds(random, w * 0.35, h * 0.22, w * 0.014, "#9890a0", 5),
  }),
  fengling: night({
    tint: "#40382a",
    far: "#8a8068",
    top: 0.45,
    bottom: 0.58,
    layers: 3,
    front: (random, w, h) =>
      ripples(random, w, h * 0.62, h, "#c8bca0", 40) +
      boat(w * 0.5, h * 0.8, w * 0.22, "#060504", true) +
      willow(random, w * 0.88, h * 0.98, h * 0.45, "#060504"),
  }),
  lvyin: night({
    tint: "#22382a",
    far: "#5a7a60",
    // Two pines on each side leave the span from 0.22 to 0.82 open for the pavilion in the middle.
    // The `join("")` is needed because adding an array to a string would put commas between the
    // pieces of markup.
    front: (random, w, h) =>
      [0.1, 0.22, 0.82, 0.93].map((x) => pine(random, w * x, h * 0.99, h * 0.36, "#030604")).join("") +
      pavilion(w * 0.5, h * 0.9, w * 0.3, "#040806"),
  }),
  murong: night({
    tint: "#243444",
    far: "#607488",
    top: 0.42,
    bottom: 0.56,
    layers: 3,
    sun: { x: 0.3, y: 0.2, r: 0.05, ...MOON },
    front: (random, w, h) =>
      ripples(random, w, h * 0.6, h, "#a8b8c8", 36) +
      pavilion(w * 0.7, h * 0.7, w * 0.32, "#04060a", 2) +
      boat(w * 0.25, h * 0.86, w * 0.14, "#04060a"),
  }),
  fuwei: night({
    tint: "#3e2e22",
    far: "#7a6a58",
    bottom: 0.7,
    // The flag is drawn with relative steps from a point just right of the pole, near its top. The
    // sideways steps 0.12, -0.02, 0.03 and -0.13 add up to 0, so the path returns to x 0.153 at y
    // 0.54 and `Z` closes it along the pole; a changed step needs another to offset it.
    front: (_random, w, h) =>
      cityWall(w * 0.05, h * 0.95, w * 0.9, h * 0.1, "#060403") +
      stroke(
        [
          [w * 0.15, h * 0.85],
          [w * 0.15, h * 0.6],
          [w * 0.15, h * 0.5],
          [w * 0.15, h * 0.42],
        ],
        w * 0.008,
        "#060403",
      ) +
      `<path d="M${n(w * 0.153)},${n(h * 0.43)} l${n(w * 0.12)},${n(h * 0.03)} l${n(-w * 0.02)},${n(h * 0.05)} l${n(w * 0.03)},${n(h * 0.06)} l${n(-w * 0.13)},${n(-h * 0.03)} Z" fill="${COLOURS.seal}" opacity="0.85" filter="url(#bleed)"/>`,
  }),
  xingxiu: night({
    tint: "#1e2438",
    far: "#505a78",
    top: 0.48,
    bottom: 0.58,
    layers: 3,
    // The stars are given 0.45 of the height, which stops short of the ridges' `top` at 0.48.
    sky: (random, w, h) => stars(random, w, h * 0.45, "#e0e4f0"),
    // The second set of stars is a fresh draw moved down into the water, not a mirror of the sky.
    // The replacement adds 0.65 of the height to each `cy`: with `h` at 1000, a star at 120 goes
    // to 770. It matches plain digits and dots in double quotes, so it depends on how `stars`
    // writes that attribute.
    front: (random, w, h) =>
      ripples(random, w, h * 0.62, h, "#8890b0", 40) +
      stars(random, w, h * 0.3, "#c0c8e0").replace(/cy="([\d.]+)"/g, (_, y) => `cy="${n(h * 0.65 + Number(y))}"`),
  }),
  wuliang: night({
    tint: "#1e3a36",
    far: "#5a8a80",
    near: "#040a08",
    peakiness: 2.2,
    amplitude: 0.3,
    // The waterfall widens from 0.06 of the width at its lip to 0.13 at the bottom edge, and the
    // mist painted after it softens its foot.
    front: (random, w, h) =>
      `<path d="M${n(w * 0.46)},${n(h * 0.35)} Q${n(w * 0.5)},${n(h * 0.6)} ${n(w * 0.45)},${n(h)} L${n(w * 0.58)},${n(h)} Q${n(w * 0.56)},${n(h * 0.6)} ${n(w * 0.52)},${n(h * 0.35)} Z" fill="#cfe8e0" opacity="0.55" filter="url(#soft)"/>` +
      mist(random, w, h * 0.92, h * 0.06, "#cfe8e0", 0.6),
  }),
  jianhu: night({
    tint: "#28303e",
    far: "#687488",
    top: 0.42,
    bottom: 0.56,
    layers: 3,
    front: (random, w, h) =>
      ripples(random, w, h * 0.6, h, "#a8b4c8", 30) +
      pavilion(w * 0.5, h * 0.6, w * 0.36, "#04050a", 3) +
      plantedSwords(random, w * 0.18, h * 0.95, h * 0.2, "#04050a", 2),
  }),
  yanyu: night({
    tint: "#34403e",
    far: "#7a8a86",
    top: 0.4,
    bottom: 0.58,
    layers: 4,
    // The arch's control point is not on the curve: with ends at 0.72 and control at 0.52, the
    // crown comes to 0.62 of the height, just above where the ripples begin. The rain comes last
    // so that it falls in front of the bridge and the boat.
    front: (random, w, h) =>
      ripples(random, w, h * 0.64, h, "#b8c8c4", 30) +
      `<path d="M${n(w * 0.2)},${n(h * 0.72)} Q${n(w * 0.42)},${n(h * 0.52)} ${n(w * 0.64)},${n(h * 0.72)}" stroke="#050807" stroke-width="${n(h * 0.025)}" fill="none" filter="url(#bleed)"/>` +
      boat(w * 0.78, h * 0.86, w * 0.16, "#050807") +
      rain(random, w, h, "#c8d4d0"),
  }),
  gaochang: night({
    tint: "#5a4226",
    far: "#9a7e58",
    near: "#1e1408",
    peakiness: 0.6,
    amplitude: 0.1,
    frequency: 1.2,
    top: 0.5,
    sun: { x: 0.75, y: 0.3, r: 0.08, colour: "#e0a060", opacity: 0.6 },
    front: (_random, w, h) =>
      cityWall(w * 0.15, h * 0.8, w * 0.4, h * 0.07, "#120c06") +
      `<rect x="${n(w * 0.6)}" y="${n(h * 0.62)}" width="${n(w * 0.05)}" height="${n(h * 0.2)}" fill="#120c06" filter="url(#bleed)"/>`,
  }),
  zijin: night({
    tint: "#3a2438",
    far: "#7a5a74",
    top: 0.55,
    bottom: 0.9,
    layers: 3,
    amplitude: 0.12,
    sun: { x: 0.5, y: 0.22, r: 0.1, ...MOON },
    // The side halls mirror each other about the centre, 0.12 against 0.88, and follow the large
    // one, so they lie in front wherever they overlap it.
    front: (_random, w, h) =>
      pavilion(w * 0.5, h * 0.8, w * 0.7, "#050306") +
      pavilion(w * 0.12, h * 0.9, w * 0.3, "#050306") +
      pavilion(w * 0.88, h * 0.9, w * 0.3, "#050306"),
  }),
};

/** The five sect covers: each sect's mountain, its hall and its colour in the light. @type {Readonly<Record<string, Scene>>} */
export const SECTS = {
  wudang: night({
    tint: "#2a3a50",
    far: "#6a82a8",
    peakiness: 2.2,
    amplitude: 0.28,
    // The ring's radius comes from the height alone, so it stays a true circle at any aspect
    // ratio, reaching from 0.18 to 0.38 of the height. With no fill, the landscape shows through
    // it.
    front: (_random, w, h) =>
      pavilion(w * 0.55, h * 0.5, w * 0.2, "#04060a", 2) +
      `<circle cx="${n(w * 0.22)}" cy="${n(h * 0.28)}" r="${n(h * 0.1)}" fill="none" stroke="#c8d4f0" stroke-width="${n(h * 0.012)}" opacity="0.6" filter="url(#bleed)"/>`,
    seal: "武当",
  }),
  gaibang: night({
    tint: "#2a3a26",
    far: "#6a8a60",
    bottom: 0.75,
    // The staff leans right as it rises, from 0.2 to 0.42 of the width. The boat is added last and
    // so covers whatever it meets of the staff and the willow.
    front: (random, w, h) =>
      willow(random, w * 0.8, h * 0.98, h * 0.6, "#040604") +
      stroke(
        [
          [w * 0.2, h * 0.95],
          [w * 0.3, h * 0.7],
          [w * 0.38, h * 0.5],
          [w * 0.42, h * 0.35],
        ],
        h * 0.03,
        "#040604",
      ) +
      boat(w * 0.5, h * 0.95, w * 0.2, "#040604"),
    seal: "丐帮",
  }),
  shaolin: night({
    tint: "#4a3a1e",
    far: "#a08a58",
    sun: { x: 0.75, y: 0.25, r: 0.07, colour: "#e8c070", opacity: 0.6 },
    front: (random, w, h) =>
      pavilion(w * 0.4, h * 0.82, w * 0.42, "#080502", 2) + pine(random, w * 0.85, h * 0.99, h * 0.45, "#080502"),
    seal: "少林",
  }),
  mingjiao: night({
    tint: "#4e221a",
    far: "#a05a44",
    sun: { x: 0.5, y: 0.35, r: 0.1, ...DUSK_SUN },
    // Two curves make the flame: one climbs from the foot at 0.88 to the tip at 0.45, the other
    // bulges right on its way back down. The hall follows it, so the fire seems to rise from
    // behind the roof.
    front: (_random, w, h) =>
      `<path d="M${n(w * 0.5)},${n(h * 0.88)} C${n(w * 0.42)},${n(h * 0.7)} ${n(w * 0.56)},${n(h * 0.62)} ${n(w * 0.5)},${n(h * 0.45)} C${n(w * 0.62)},${n(h * 0.6)} ${n(w * 0.6)},${n(h * 0.75)} ${n(w * 0.5)},${n(h * 0.88)} Z" fill="#ff8a50" opacity="0.75" filter="url(#bleed)"/>` +
      pavilion(w * 0.5, h * 0.95, w * 0.3, "#080302"),
    seal: "明教",
  }),
  xiaoyao: night({
    tint: "#40283e",
    far: "#a07898",
    top: 0.45,
    bottom: 0.6,
    layers: 3,
    sun: { x: 0.25, y: 0.25, r: 0.06, ...MOON },
    front: (random, w, h) =>
      ripples(random, w, h * 0.64, h, "#e0c0d8", 30) +
      pavilion(w * 0.7, h * 0.66, w * 0.24, "#060307") +
      birds(random, w * 0.5, h * 0.22, w * 0.016, "#e0c8dc", 5),
    seal: "逍遥",
  }),
};
