// The voyage's people, drawn as the companions are (ink on aged paper, a seal in the corner),
// each before the sea and a sign of the island they wait on, so a met face is known again on
// the chart's small round marker by its colours alone.
import { COLOURS, mist, n, ridge, stroke } from "./brush.mjs";
import { boat } from "./motifs.mjs";

/** @typedef {import("./random.mjs").Random} Random */

const INK = COLOURS.ink;
const SEA_INK = "#6a7c80";

/** A far island on the horizon and the swell before it, pale enough to keep the face in front. @param {Random} random */
function seaBehind(random) {
  const swell = [62, 68, 75, 83, 92].map((y, index) =>
    stroke(
      [
        [random.range(-6, 4), y],
        [30, y - 2 + index * 0.4],
        [70, y + 2],
        [random.range(96, 106), y - 1],
      ],
      1.6 + index * 0.3,
      SEA_INK,
      { opacity: 0.45 - index * 0.05 },
    ),
  );
  return [
    ridge(random, {
      width: 100,
      height: 100,
      base: 60,
      amplitude: 12,
      colour: "#8c8474",
      opacity: 0.4,
      filter: "soft",
      depth: 6,
    }),
    mist(random, 100, 60, 4, COLOURS.mist, 0.6),
    ...swell,
  ].join("");
}

/** Two dice on the gaming lord's island, the ace pip in red. */
function dice() {
  const die = (
    /** @type {number} */ x,
    /** @type {number} */ y,
    /** @type {number} */ turn,
    /** @type {string} */ pips,
  ) =>
    `<g transform="rotate(${turn} ${x + 6} ${y + 6})" filter="url(#bleed)"><rect x="${x}" y="${y}" width="12" height="12" rx="2" fill="#f2ead8" stroke="${INK}" stroke-width="1.4"/>${pips}</g>`;
  return (
    die(7, 10, -12, `<circle cx="13" cy="16" r="2.4" fill="${COLOURS.seal}"/>`) +
    die(
      12,
      25,
      18,
      [
        [15, 28],
        [21, 34],
        [15, 34],
        [21, 28],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.3" fill="${INK}"/>`)
        .join(""),
    )
  );
}

/** A blossoming branch reaching in from the corner, for the island of crimson flowers. @param {Random} random */
function blossomBranch(random) {
  const branch = stroke(
    [
      [0, 6],
      [10, 12],
      [18, 16],
      [28, 30],
    ],
    3.2,
    INK,
    { blunt: 0.05 },
  );
  const twig = stroke(
    [
      [12, 13],
      [14, 20],
      [12, 26],
      [8, 34],
    ],
    1.6,
    INK,
  );
  const flowers = [
    [8, 9],
    [20, 14],
    [26, 24],
    [29, 33],
    [14, 22],
    [9, 32],
    [4, 18],
  ].map(
    ([x, y]) =>
      `<circle cx="${n((x ?? 0) + random.range(-1, 1))}" cy="${n((y ?? 0) + random.range(-1, 1))}" r="${n(random.range(2.2, 3.2))}" fill="#d26a78" opacity="0.85" filter="url(#bleed)"/>`,
  );
  return branch + twig + flowers.join("");
}

/** A steaming bowl of porridge beside the cook. */
function steamingBowl() {
  const steam = [8, 14, 20].map((x, index) =>
    stroke(
      [
        [x, 54],
        [x - 4, 46],
        [x + 4, 40],
        [x - 1, 28 - index * 2],
      ],
      2.2,
      "#8c8474",
      { opacity: 0.6 },
    ),
  );
  return `${steam.join("")}<g filter="url(#bleed)"><path d="M2,56 L26,56 Q24,68 14,68 Q4,68 2,56 Z" fill="#6a4a3a"/><ellipse cx="14" cy="56" rx="12" ry="2.6" fill="#e8dcc0"/><path d="M6,58 Q14,62 22,58" stroke="${COLOURS.seal}" stroke-width="1" fill="none"/></g>`;
}

/** Frozen peaks under a flame-red sun, the island of frost and fire. */
function frostPeaks() {
  return `<circle cx="16" cy="16" r="8" fill="${COLOURS.seal}" opacity="0.7" filter="url(#soft)"/>
<g filter="url(#bleed)"><path d="M0,58 L10,30 L16,40 L24,22 L34,50 L30,58 Z" fill="#e8eef2" stroke="${INK}" stroke-width="1.2"/><path d="M10,30 L13,44 L16,40 M24,22 L26,40 L30,46" stroke="#7a90a0" stroke-width="1.2" fill="none"/>
<path d="M72,58 L82,34 L88,44 L94,28 L100,40 L100,58 Z" fill="#e8eef2" stroke="${INK}" stroke-width="1.2"/></g>`;
}

/** A moored boat under its sail beside the jetty's planks: where the voyage sets out. */
function jetty() {
  const posts = [5, 15]
    .map((x) =>
      stroke(
        [
          [x, 66],
          [x, 60],
          [x + 0.5, 54],
          [x, 48],
        ],
        3.4,
        INK,
        { blunt: 0.05, dry: false },
      ),
    )
    .join("");
  return `${boat(86, 60, 22, INK, true)}${posts}<path d="M0,52 L22,50" stroke="#4a443a" stroke-width="2.4" filter="url(#bleed)"/><path d="M5,50 Q10,56 15,52" stroke="#8c8474" stroke-width="1" fill="none"/>`;
}

/**
 * The five pictures of people at sea, by the name each one's file takes: the gaming lord of
 * 通宝岛, the idle boxer of 绯花岛, the porridge cook of 暖粥岛, the frost-maned king of 霜焰岛,
 * and the jetty's ferryman for every other face met at sea.
 * @type {Readonly<Record<string, { look: import("./figures.mjs").Look, scenery: (random: Random) => string }>>}
 */
export const SEA_PEOPLE = {
  npc_weijueye: {
    look: {
      female: false,
      hair: "bun",
      headwear: "scholarCap",
      beard: "short",
      robe: "#5a2e3a",
      sealGlyph: "魏",
      age: 0.6,
    },
    scenery: (random) => seaBehind(random) + dice(),
  },
  npc_zhoubotong: {
    look: {
      female: false,
      hair: "wild",
      headwear: "headband",
      beard: "white",
      robe: "#7a6a48",
      sealGlyph: "拳",
      age: 0.9,
    },
    scenery: (random) => seaBehind(random) + blossomBranch(random),
  },
  npc_gouge: {
    look: { female: false, hair: "bun", headwear: "scarf", beard: "none", robe: "#8a5a3a", sealGlyph: "粥", age: 0.35 },
    scenery: (random) => seaBehind(random) + steamingBowl(),
  },
  npc_jinmao: {
    look: {
      female: false,
      hair: "wild",
      headwear: "none",
      beard: "long",
      robe: "#2a3440",
      hairColour: "#d8c890",
      sealGlyph: "霜",
      age: 0.6,
    },
    scenery: (random) => seaBehind(random) + frostPeaks(),
  },
  npc_dock: {
    look: {
      female: false,
      hair: "bun",
      headwear: "bambooHat",
      beard: "short",
      robe: "#44503a",
      sealGlyph: "渡",
      age: 0.5,
    },
    scenery: (random) => seaBehind(random) + jetty(),
  },
};
