// Portraits: a head-and-shoulders figure in ink on aged paper, on the 100 × 100 icon canvas.
// A `Look` picks the hair, headwear, beard and robe, so each portrait is told apart at a glance.
import { COLOURS, iconPicture, mixColour, n, ridge, seal, stroke, wash } from "./brush.mjs";
import { makeRandom } from "./random.mjs";

/**
 * @typedef {object} Look
 * @property {boolean} female
 * @property {"bun" | "loose" | "bald" | "twinBuns" | "wild" | "crown"} hair
 * @property {"none" | "bambooHat" | "headband" | "scholarCap" | "taoistCap" | "scarf"} headwear
 * @property {"none" | "short" | "long" | "white"} beard
 * @property {string} robe the robe's wash colour
 * @property {string} [hairColour]
 * @property {string} [sealGlyph] a small red seal in the corner
 * @property {number} [age] 0 young to 1 old: greyer hair and lined brows
 */

const SKIN = "#eadcc0";
const INK = COLOURS.ink;

/** @param {Look} look @param {string} hairColour */
function hairBehind(look, hairColour) {
  if (look.hair === "loose")
    return `<path d="M30,40 Q28,70 22,86 L78,86 Q72,70 70,40 Z" fill="${hairColour}" filter="url(#bleed)"/>`;
  if (look.hair === "wild")
    return `<path d="M24,46 Q18,30 30,22 Q36,10 50,14 Q66,8 72,22 Q84,30 76,48 Q84,60 74,66 L26,66 Q16,58 24,46 Z" fill="${hairColour}" filter="url(#bleed)"/>`;
  return "";
}

/** @param {Look} look @param {string} hairColour */
function hairOnTop(look, hairColour) {
  const cap = `<path d="M36,40 Q36,24 50,24 Q64,24 64,40 Q58,31 50,31 Q42,31 36,40 Z" fill="${hairColour}" filter="url(#bleed)"/>`;
  switch (look.hair) {
    case "bun":
      return `${cap}<circle cx="50" cy="21" r="6" fill="${hairColour}" filter="url(#bleed)"/><rect x="40" y="20" width="20" height="1.8" fill="${COLOURS.paperEdge}"/>`;
    case "twinBuns":
      return `${cap}<circle cx="37" cy="27" r="6" fill="${hairColour}" filter="url(#bleed)"/><circle cx="63" cy="27" r="6" fill="${hairColour}" filter="url(#bleed)"/><circle cx="66" cy="24" r="1.8" fill="${COLOURS.seal}"/>`;
    case "loose":
      return `${cap}<path d="M58,26 L68,19" stroke="${COLOURS.paperEdge}" stroke-width="1.6"/><circle cx="68.5" cy="18.5" r="2" fill="${COLOURS.seal}"/>`;
    case "crown":
      return `${cap}<path d="M44,24 L46,16 L50,20 L54,16 L56,24 Z" fill="#c9a45a" filter="url(#bleed)"/>`;
    case "wild":
      return `<path d="M34,40 Q32,22 50,20 Q68,22 66,40 Q60,28 50,30 Q40,28 34,40 Z" fill="${hairColour}" filter="url(#bleed)"/>`;
    default:
      return `<path d="M37,36 Q40,27 50,27 Q60,27 63,36" stroke="#b8a888" stroke-width="1" fill="none" opacity="0.6"/>`;
  }
}

/** @param {Look} look */
function headwear(look) {
  switch (look.headwear) {
    case "bambooHat":
      return `<path d="M18,33 Q50,6 82,33 Q50,28 18,33 Z" fill="#6a5a3a" filter="url(#bleed)"/><path d="M26,31 L50,12 L74,31" stroke="${INK}" stroke-width="0.8" fill="none" opacity="0.6"/>`;
    case "headband":
      return `<path d="M35,33 Q50,29 65,33 L65,36 Q50,32 35,36 Z" fill="${COLOURS.seal}"/><path d="M65,34 Q72,38 74,46" stroke="${COLOURS.seal}" stroke-width="2" fill="none"/>`;
    case "scholarCap":
      return `<path d="M37,30 L38,20 L62,20 L63,30 Q50,27 37,30 Z" fill="${INK}" filter="url(#bleed)"/><path d="M38,22 L28,26 M62,22 L72,26" stroke="${INK}" stroke-width="2"/>`;
    case "taoistCap":
      return `<path d="M40,28 L44,16 L56,16 L60,28 Q50,25 40,28 Z" fill="${INK}" filter="url(#bleed)"/><rect x="47" y="17" width="6" height="4" fill="#c9a45a"/>`;
    case "scarf":
      return `<path d="M34,36 Q34,22 50,21 Q66,22 66,36 Q58,29 50,30 Q42,29 34,36 Z" fill="#f0e8d8" filter="url(#bleed)"/><path d="M62,30 Q70,34 72,42" stroke="#f0e8d8" stroke-width="3" fill="none"/>`;
    default:
      return "";
  }
}

/** @param {Look} look @param {string} hairColour */
function face(look, hairColour) {
  const age = look.age ?? 0.3;
  const parts = [
    `<ellipse cx="50" cy="42" rx="13.5" ry="16" fill="${SKIN}" stroke="${INK}" stroke-width="0.9" filter="url(#bleed)"/>`,
  ];
  // Brows and eyes: a woman's finer and lifted, an old face's brows heavier and greyer.
  const brow = look.female ? 0.9 : 1.6 + age;
  const browColour = age > 0.7 ? "#9a9488" : INK;
  parts.push(
    `<path d="M40,36.5 Q43.5,${n(look.female ? 34.5 : 35.5)} 47,36.5 M53,36.5 Q56.5,${n(look.female ? 34.5 : 35.5)} 60,36.5" stroke="${browColour}" stroke-width="${n(brow)}" fill="none" stroke-linecap="round"/>`,
    `<path d="M41,40.5 Q43.5,39 46,40.5 M54,40.5 Q56.5,39 59,40.5" stroke="${INK}" stroke-width="1.3" fill="none" stroke-linecap="round"/>`,
    `<path d="M50,42 L49,47 L51,47.5" stroke="#8a7a60" stroke-width="0.7" fill="none"/>`,
    `<path d="M46.5,51 Q50,${look.female ? 53 : 52} 53.5,51" stroke="${look.female ? "#a0403a" : "#6a5a48"}" stroke-width="${look.female ? 1.3 : 0.9}" fill="none" stroke-linecap="round"/>`,
  );
  if (look.female)
    parts.push(
      `<ellipse cx="42" cy="46" rx="2.5" ry="1.4" fill="#d89a8a" opacity="0.5"/><ellipse cx="58" cy="46" rx="2.5" ry="1.4" fill="#d89a8a" opacity="0.5"/>`,
    );
  const beardColour = look.beard === "white" ? "#f0ece4" : hairColour;
  if (look.beard === "short")
    parts.push(
      `<path d="M43,50 Q50,58 57,50 Q55,55 50,56 Q45,55 43,50 Z" fill="${beardColour}" opacity="0.9" filter="url(#bleed)"/>`,
    );
  if (look.beard === "long" || look.beard === "white")
    parts.push(
      stroke(
        [
          [50, 52],
          [49, 60],
          [51, 66],
          [48, 74],
        ],
        9,
        beardColour,
        { blunt: 0.2 },
      ),
      `<path d="M42,50 Q46,48 50,49 Q54,48 58,50" stroke="${beardColour}" stroke-width="1.6" fill="none"/>`,
    );
  return parts.join("");
}

/** @param {Look} look */
function robe(look) {
  const shade = mixColour(look.robe, INK, 0.45);
  return `<path d="M8,100 Q10,76 30,70 Q40,66 44,60 L56,60 Q60,66 70,70 Q90,76 92,100 Z" fill="${look.robe}" filter="url(#bleed)"/>
<path d="M44,60 L50,80 L56,60" stroke="${shade}" stroke-width="3" fill="none"/>
<path d="M40,64 L50,86 L62,64" stroke="${COLOURS.paper}" stroke-width="1.4" fill="none" opacity="0.7"/>
${stroke(
  [
    [30, 72],
    [24, 82],
    [20, 92],
    [18, 100],
  ],
  3,
  shade,
  { opacity: 0.7 },
)}${stroke(
    [
      [70, 72],
      [76, 82],
      [80, 92],
      [82, 100],
    ],
    3,
    shade,
    { opacity: 0.7 },
  )}`;
}

/** The aged paper every portrait is drawn on. */
export const PORTRAIT_PAPER = "#ddd0b4";

/** @param {import("./random.mjs").Random} random a far ridge behind the figure, as the companions stand before */
const hillside = (random) =>
  ridge(random, {
    width: 100,
    height: 100,
    base: 70,
    amplitude: 22,
    colour: "#8c8474",
    opacity: 0.45,
    filter: "soft",
    depth: 30,
  });

/**
 * A portrait on the 100 × 100 canvas, over the paper and whatever `scenery` draws behind the
 * figure (a far ridge unless told otherwise).
 * @param {number} pixels @param {number} seed @param {Look} look
 * @param {(random: import("./random.mjs").Random) => string} [scenery]
 */
export function portrait(pixels, seed, look, scenery = hillside) {
  const random = makeRandom(seed);
  const hairColour = look.hairColour ?? ((look.age ?? 0) > 0.7 ? "#b8b2a6" : INK);
  const parts = [
    `<rect width="100" height="100" fill="${PORTRAIT_PAPER}"/>${scenery(random)}`,
    `<rect width="100" height="100" filter="url(#grain)" opacity="0.35"/>`,
    wash(50, 45, 30, "#f6f0e2", 0.6),
    hairBehind(look, hairColour),
    robe(look),
    `<rect x="45" y="54" width="10" height="8" fill="${SKIN}"/>`,
    face(look, hairColour),
    hairOnTop(look, hairColour),
    headwear(look),
  ];
  if (look.sealGlyph !== undefined) parts.push(seal(80, 80, 14, look.sealGlyph));
  return iconPicture(pixels, seed, parts.join("\n"));
}

const ROBES = [
  "#3a4a6a",
  "#6a3a2e",
  "#3a5a44",
  "#5a4a6a",
  "#7a6a48",
  "#2e4a5a",
  "#6a4a3a",
  "#4a5a6a",
  "#5a2e3a",
  "#44503a",
];

/**
 * The ten portraits of one gender, by portrait number 1 to 10.
 * @param {boolean} female @param {number} number
 * @returns {Look}
 */
export function numberedLook(female, number) {
  const robeColour = ROBES[(number - 1 + (female ? 3 : 0)) % ROBES.length] ?? ROBES[0] ?? COLOURS.inkGrey;
  if (female) {
    /** @type {Look["hair"][]} */
    const hairs = ["loose", "bun", "twinBuns", "loose", "crown", "bun", "loose", "twinBuns", "bun", "loose"];
    /** @type {Look["headwear"][]} */
    const wear = ["none", "none", "none", "headband", "none", "scarf", "bambooHat", "none", "headband", "none"];
    return {
      female,
      hair: hairs[number - 1] ?? "loose",
      headwear: wear[number - 1] ?? "none",
      beard: "none",
      robe: robeColour,
      age: number === 10 ? 0.8 : 0.2,
    };
  }
  /** @type {Look["hair"][]} */
  const hairs = ["bun", "bun", "crown", "wild", "bald", "bun", "bun", "loose", "bun", "bun"];
  /** @type {Look["headwear"][]} */
  const wear = ["none", "headband", "none", "none", "none", "scholarCap", "bambooHat", "none", "taoistCap", "none"];
  /** @type {Look["beard"][]} */
  const beards = ["none", "none", "short", "short", "none", "none", "short", "none", "long", "white"];
  return {
    female,
    hair: hairs[number - 1] ?? "bun",
    headwear: wear[number - 1] ?? "none",
    beard: beards[number - 1] ?? "none",
    robe: robeColour,
    age: number === 10 ? 0.9 : number === 9 ? 0.6 : 0.3,
  };
}
