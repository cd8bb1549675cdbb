// Objects drawn on the 100 × 100 icon canvas: weapons, armour, keepsakes, chests, cards and
// tokens. Each returns an SVG fragment in the given ink colour, with the seal red as its accent.
import { COLOURS, brushGlyph, mixColour, n, stroke } from "./brush.mjs";

const RED = COLOURS.seal;
const STEEL = "#d8dce0";

/**
 * A sword laid from lower left to upper right, a red tassel hanging from its pommel.
 * @param {string} blade @param {string} fitting @param {boolean} [tassel] a sword stood upright leaves it off, as it would hang across the blade
 * @param {string} [tasselColour]
 */
export function jian(blade = STEEL, fitting = "#c9a45a", tassel = true, tasselColour = RED) {
  const sword = `<g transform="rotate(-45 50 50)" filter="url(#bleed)">
<path d="M47.5,8 L50,2 L52.5,8 L52.5,66 L47.5,66 Z" fill="${blade}"/><path d="M50,4 L50,66" stroke="${mixColour(blade, "#000000", 0.35)}" stroke-width="0.8"/>
<rect x="39" y="66" width="22" height="4" rx="1.5" fill="${fitting}"/><rect x="47.5" y="70" width="5" height="17" fill="#3a2a1a"/><circle cx="50" cy="89" r="3.2" fill="${fitting}"/>
</g>`;
  if (!tassel) return sword;
  return `${sword}${stroke(
    [
      [30, 78],
      [27, 86],
      [24, 92],
      [22, 98],
    ],
    4,
    tasselColour,
    { dry: false },
  )}`;
}

/** A broad curved saber. @param {string} blade */
export function saber(blade = STEEL) {
  return `<g transform="rotate(-40 50 50)" filter="url(#bleed)">
<path d="M46,70 L46,14 Q46,4 54,2 Q58,20 56,40 Q55,58 54,70 Z" fill="${blade}"/><path d="M47.5,68 L47.5,14" stroke="${mixColour(blade, "#000000", 0.3)}" stroke-width="1"/>
<ellipse cx="50" cy="71" rx="10" ry="3" fill="#8a6a3a"/><rect x="47" y="73" width="6" height="17" fill="#3a2a1a"/><circle cx="50" cy="92" r="3" fill="#8a6a3a"/></g>`;
}

/**
 * The sign of the great ultimate: a disc of two interlocking halves with a dot of each in the other.
 * @param {number} cx @param {number} cy @param {number} r @param {string} light @param {string} dark
 */
export function taiji(cx, cy, r, light, dark) {
  const half = r / 2;
  return `<g filter="url(#bleed)" opacity="0.85"><circle cx="${cx}" cy="${cy}" r="${r}" fill="${light}"/><path d="M${cx},${cy - r} A${half},${half} 0 0 1 ${cx},${cy} A${half},${half} 0 0 0 ${cx},${cy + r} A${r},${r} 0 0 1 ${cx},${cy - r} Z" fill="${dark}"/><circle cx="${cx}" cy="${n(cy - half)}" r="${n(r * 0.14)}" fill="${light}"/><circle cx="${cx}" cy="${n(cy + half)}" r="${n(r * 0.14)}" fill="${dark}"/></g>`;
}

/** Tongues of holy fire rising behind a piece. @param {string} outer @param {string} inner */
export function flames(outer, inner) {
  const tongue = (
    /** @type {number} */ x,
    /** @type {number} */ height,
    /** @type {number} */ lean,
    /** @type {string} */ colour,
  ) =>
    `<path d="M${x - 10},92 C${x - 16},${92 - height * 0.5} ${x + lean - 6},${92 - height * 0.7} ${x + lean},${92 - height} C${x + lean + 4},${92 - height * 0.6} ${x + 16},${92 - height * 0.45} ${x + 10},92 Z" fill="${colour}"/>`;
  return `<g filter="url(#bleed)" opacity="0.85">${tongue(30, 58, -6, outer)}${tongue(52, 82, 4, outer)}${tongue(72, 62, 8, outer)}${tongue(50, 50, 2, inner)}</g>`;
}

/** A spear with a red tassel below the head. */
export function spear() {
  return `<g transform="rotate(-45 50 50)" filter="url(#bleed)"><rect x="48.5" y="20" width="3" height="80" fill="#6a4a2a"/><path d="M50,0 Q56,10 52.5,20 L47.5,20 Q44,10 50,0 Z" fill="${STEEL}"/></g>
${stroke(
  [
    [63, 33],
    [62, 40],
    [60, 45],
    [57, 50],
  ],
  7,
  RED,
  { dry: false },
)}`;
}

/** A bow with its string and an arrow. */
export function bow() {
  return `<g filter="url(#bleed)"><path d="M28,8 Q78,50 28,92" stroke="#8a5a2a" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M28,8 L28,92" stroke="${STEEL}" stroke-width="1"/>
<path d="M18,50 L80,50" stroke="#c8b890" stroke-width="2"/><path d="M80,50 L72,45 L72,55 Z" fill="${STEEL}"/><path d="M18,50 L13,45 M18,50 L13,55" stroke="${RED}" stroke-width="2.5"/></g>`;
}

/** A monk's ringed staff. */
export function ringStaff() {
  return `<g transform="rotate(-30 50 50)" filter="url(#bleed)"><rect x="48" y="18" width="4" height="82" fill="#7a5a2a"/>
<path d="M50,4 Q62,8 60,18 Q50,24 40,18 Q38,8 50,4 Z" fill="none" stroke="#e8c070" stroke-width="3"/>
<circle cx="40" cy="22" r="4" fill="none" stroke="#e8c070" stroke-width="2"/><circle cx="60" cy="22" r="4" fill="none" stroke="#e8c070" stroke-width="2"/></g>`;
}

/** A green bamboo stick with its knots. */
export function bambooStick() {
  const knots = [18, 36, 54, 72].map((y) => `<rect x="46" y="${y}" width="8" height="2.5" fill="#2e5a2a"/>`).join("");
  return `<g transform="rotate(-35 50 50)" filter="url(#bleed)"><rect x="47" y="2" width="6" height="96" rx="3" fill="#6aa85a"/>${knots}</g>`;
}

/** An opened folding fan. */
export function fan() {
  const ribs = [];
  for (let index = 0; index <= 8; index += 1) {
    const angle = (-150 + index * 15) * (Math.PI / 180);
    ribs.push(
      `<path d="M50,80 L${n(50 + Math.cos(angle) * 42)},${n(80 + Math.sin(angle) * 42)}" stroke="#6a4a3a" stroke-width="0.9"/>`,
    );
  }
  return `<g filter="url(#bleed)"><path d="M50,80 L${n(50 + Math.cos((-150 * Math.PI) / 180) * 44)},${n(80 + Math.sin((-150 * Math.PI) / 180) * 44)} A44,44 0 0 1 ${n(50 + Math.cos((-30 * Math.PI) / 180) * 44)},${n(80 + Math.sin((-30 * Math.PI) / 180) * 44)} Z" fill="#f0dce4"/>
${ribs.join("")}<path d="M26,58 Q40,50 46,44 Q52,52 70,52" stroke="#6a7a8a" stroke-width="1.4" fill="none" opacity="0.7"/><circle cx="62" cy="52" r="3" fill="#e88aa8"/><circle cx="50" cy="80" r="2.5" fill="#6a4a3a"/></g>`;
}

/**
 * Lamellar armour: a cuirass of scale rows, or of overlapping scales, its shoulders edged in the
 * fittings' metal when `edged`.
 * @param {string} [plate] @param {string} [belt] @param {string} [fitting] @param {boolean} [scales] @param {boolean} [edged]
 */
export function cuirass(plate = "#8a9098", belt = "#6a3a2a", fitting = "#c9a45a", scales = false, edged = false) {
  const rows = [];
  for (let y = 30; y < 80; y += 7) {
    if (!scales) {
      rows.push(
        `<path d="M26,${y} Q50,${y + 5} 74,${y}" stroke="#1a1812" stroke-width="1" fill="none" opacity="0.7"/>`,
      );
      continue;
    }
    for (let x = 28 + ((y - 30) % 14 === 0 ? 0 : 4); x < 72; x += 8)
      rows.push(
        `<path d="M${x},${y} Q${x + 4},${y + 7} ${x + 8},${y}" stroke="#1a1812" stroke-width="1" fill="none" opacity="0.7"/>`,
      );
  }
  return `<g filter="url(#bleed)"><path d="M30,14 L42,20 L58,20 L70,14 L86,26 L78,40 L76,84 Q50,92 24,84 L22,40 L14,26 Z" fill="${plate}"/>${rows.join("")}
<path d="M42,20 L50,30 L58,20" stroke="${fitting}" stroke-width="2.5" fill="none"/><rect x="26" y="58" width="48" height="5" fill="${belt}"/><circle cx="50" cy="60.5" r="4" fill="${fitting}"/>${
    edged
      ? `<path d="M14,26 L30,14 L42,20 M58,20 L70,14 L86,26 M22,84 Q50,92 76,84" stroke="${fitting}" stroke-width="3" fill="none" stroke-linejoin="round"/>`
      : ""
  }</g>`;
}

/** A wide-sleeved robe. */
export function robeGarment() {
  return `<g filter="url(#bleed)"><path d="M36,14 L50,22 L64,14 L94,40 L82,52 L72,44 L74,90 L26,90 L28,44 L18,52 L6,40 Z" fill="#4a6a8a"/>
<path d="M36,14 L58,52 M64,14 L50,34" stroke="${COLOURS.paper}" stroke-width="2.5" fill="none"/><rect x="27" y="52" width="46" height="5" fill="#2a3a4a"/>
<path d="M40,57 L38,76 M60,57 L62,76" stroke="#2a3a4a" stroke-width="1.2" opacity="0.7"/></g>`;
}

/** A ring with a stone. */
export function ring() {
  return `<g filter="url(#bleed)"><ellipse cx="50" cy="58" rx="26" ry="24" fill="none" stroke="#e8c070" stroke-width="7"/><path d="M38,34 L50,22 L62,34 L50,42 Z" fill="#5ac8a0"/><path d="M44,33 L50,26 L56,33" stroke="#e8fff4" stroke-width="1.2" fill="none"/></g>`;
}

/** A sash: a belt with a knot and two hanging ends. */
export function sash() {
  return `<g filter="url(#bleed)"><path d="M6,40 Q50,52 94,40 L94,50 Q50,62 6,50 Z" fill="#7a3a4a"/><circle cx="50" cy="52" r="6" fill="#9a4a5a"/>
${stroke(
  [
    [48, 56],
    [44, 70],
    [46, 82],
    [40, 96],
  ],
  7,
  "#7a3a4a",
  { dry: false },
)}${stroke(
    [
      [52, 56],
      [58, 68],
      [56, 80],
      [62, 94],
    ],
    7,
    "#7a3a4a",
    { dry: false },
  )}</g>`;
}

/**
 * A jade disc on a cord with a tassel, pierced round or, as a coin is, square.
 * @param {string} [disc] @param {string} [tassel] @param {boolean} [squareHole]
 */
export function pendant(disc = "#9ad0b0", tassel = RED, squareHole = false) {
  const hole = squareHole
    ? `<rect x="43" y="41" width="14" height="14" fill="#1e1c18"/>`
    : `<circle cx="50" cy="48" r="8" fill="#1e1c18"/>`;
  return `<path d="M50,4 L50,24" stroke="${tassel}" stroke-width="2"/><g filter="url(#bleed)"><circle cx="50" cy="48" r="23" fill="${disc}"/>${hole}
<path d="M34,40 Q40,30 52,28" stroke="#e8fff0" stroke-width="1.5" fill="none" opacity="0.7"/></g>${stroke(
    [
      [50, 72],
      [49, 82],
      [51, 90],
      [50, 98],
    ],
    9,
    tassel,
    { dry: false },
  )}`;
}

/**
 * A chest with bands and a lock, lit by its tier's colour.
 * @param {string} accent @param {string} [glyph] a seal on the lid
 */
export function chest(accent, glyph) {
  const band = mixColour(accent, "#000000", 0.3);
  return `<g filter="url(#bleed)"><path d="M14,44 Q14,24 50,22 Q86,24 86,44 Z" fill="#6a4424"/><rect x="14" y="44" width="72" height="38" fill="#5a3a1e"/>
<rect x="14" y="42" width="72" height="5" fill="${band}"/><rect x="24" y="22" width="6" height="60" fill="${accent}"/><rect x="70" y="22" width="6" height="60" fill="${accent}"/>
<rect x="43" y="40" width="14" height="16" rx="2" fill="${accent}"/><circle cx="50" cy="47" r="2.4" fill="#1a1208"/></g>
${glyph === undefined ? "" : brushGlyph(50, 66, 16, glyph, COLOURS.seal)}`;
}

/**
 * A standing card with a brushed character.
 * @param {string} glyph @param {string} accent
 */
export function card(glyph, accent) {
  return `<g filter="url(#bleed)"><rect x="22" y="10" width="56" height="80" rx="5" fill="#e8dcc0"/><rect x="27" y="15" width="46" height="70" rx="3" fill="none" stroke="${accent}" stroke-width="2"/></g>
${brushGlyph(50, 48, 34, glyph, COLOURS.ink)}<rect x="56" y="70" width="12" height="12" fill="${RED}" filter="url(#bleed)"/>`;
}

/**
 * A plaque with a rounded top and a character, as a token of office.
 * @param {string} glyph @param {string} wood @param {string} letters
 */
export function plaque(glyph, wood, letters) {
  return `<g filter="url(#bleed)"><path d="M24,90 L24,30 Q24,8 50,8 Q76,8 76,30 L76,90 Z" fill="${wood}"/><path d="M30,86 L30,32 Q30,14 50,14 Q70,14 70,32 L70,86 Z" fill="none" stroke="#c9a45a" stroke-width="1.8"/></g>
${brushGlyph(50, 52, 36, glyph, letters)}${stroke(
    [
      [50, 90],
      [49, 94],
      [51, 97],
      [50, 100],
    ],
    6,
    RED,
    { dry: false },
  )}`;
}

/** A bowl of porridge with rising steam. */
export function porridge() {
  return `<g filter="url(#bleed)"><ellipse cx="50" cy="56" rx="36" ry="9" fill="#f0e4c8"/><path d="M14,56 Q18,86 50,88 Q82,86 86,56 Q50,66 14,56 Z" fill="#8a3a2a"/><rect x="38" y="86" width="24" height="5" fill="#5a2418"/></g>
${[36, 50, 64]
  .map((x) =>
    stroke(
      [
        [x, 46],
        [x - 5, 36],
        [x + 5, 26],
        [x, 14],
      ],
      3.5,
      "#e8e0d0",
      { opacity: 0.6 },
    ),
  )
  .join("")}`;
}

/** A cicada's shed shell in gold. */
export function cicada() {
  return `<g filter="url(#bleed)"><ellipse cx="50" cy="30" rx="12" ry="10" fill="#b08a3a"/><path d="M38,34 Q24,60 42,88 L50,92 L58,88 Q76,60 62,34 Z" fill="#d8b050"/>
<path d="M40,38 Q14,52 22,80 Q34,60 46,42 Z M60,38 Q86,52 78,80 Q66,60 54,42 Z" fill="#f0e0a8" opacity="0.75"/><circle cx="43" cy="27" r="3" fill="#3a2a10"/><circle cx="57" cy="27" r="3" fill="#3a2a10"/>
<path d="M40,50 L60,50 M41,60 L59,60 M43,70 L57,70" stroke="#8a6a2a" stroke-width="1.2"/></g>`;
}

/** A manuscript leaf with columns of writing. */
export function page() {
  const lines = [30, 40, 50, 60, 70]
    .map(
      (x) =>
        `<path d="M${x},22 L${x},${n(60 + (x % 20))}" stroke="${COLOURS.ink}" stroke-width="2.2" stroke-dasharray="5 2" opacity="0.8"/>`,
    )
    .join("");
  return `<g filter="url(#bleed)"><path d="M18,12 L78,8 L84,88 L22,92 Z" fill="#e8dcc0"/><path d="M78,8 L84,88 L80,90 Z" fill="#c8b890"/></g>${lines}<rect x="62" y="72" width="12" height="12" fill="${RED}" filter="url(#bleed)"/>`;
}

/** A whetstone block. */
export function whetstone() {
  return `<g filter="url(#bleed)"><path d="M12,62 L30,36 L88,36 L74,62 Z" fill="#8aa0b0"/><path d="M12,62 L74,62 L74,78 L12,78 Z" fill="#5a7080"/><path d="M74,62 L88,36 L88,52 L74,78 Z" fill="#3e5060"/></g>
<path d="M36,46 L66,46" stroke="#e0ecf4" stroke-width="1.5" opacity="0.7"/>`;
}

/** Three copper coins with square holes. @param {string} metal */
export function coins(metal = "#d8943a") {
  return [
    [36, 60],
    [62, 58],
    [49, 38],
  ]
    .map(
      ([x, y]) =>
        `<g filter="url(#bleed)"><circle cx="${x}" cy="${y}" r="17" fill="${metal}"/><circle cx="${x}" cy="${y}" r="13" fill="none" stroke="${mixColour(metal, "#000000", 0.35)}" stroke-width="1.2"/><rect x="${(x ?? 0) - 4.5}" y="${(y ?? 0) - 4.5}" width="9" height="9" fill="#1a140c"/></g>`,
    )
    .join("");
}

/** A boat-shaped silver ingot. */
export function ingot() {
  return `<g filter="url(#bleed)"><path d="M10,48 Q16,76 50,78 Q84,76 90,48 Q76,58 50,58 Q24,58 10,48 Z" fill="#c8d0dc"/><ellipse cx="50" cy="50" rx="18" ry="11" fill="#e8eef6"/><path d="M40,46 Q50,40 60,46" stroke="#ffffff" stroke-width="2" fill="none"/></g>`;
}

/** A rough stone with a vein of green. */
export function oreStone() {
  return `<g filter="url(#bleed)"><path d="M20,70 L26,40 L48,24 L74,32 L84,58 L70,80 L36,82 Z" fill="#6a7a6a"/><path d="M26,40 L48,24 L74,32 L56,44 Z" fill="#8a9a8a"/></g>
${stroke(
  [
    [32, 66],
    [46, 54],
    [58, 58],
    [72, 46],
  ],
  4,
  "#9ae876",
  { dry: false },
)}`;
}

/** Two swords crossed. */
export function crossedSwords() {
  return `<g transform="translate(100 0) scale(-1 1)">${jian()}</g>${jian()}`;
}

/** An empty ink circle. @param {string} colour */
export function enso(colour) {
  return (
    stroke(
      [
        [50, 14],
        [92, 16],
        [88, 88],
        [30, 86],
      ],
      9,
      colour,
      { blunt: 0.08 },
    ) +
    stroke(
      [
        [30, 86],
        [6, 78],
        [8, 22],
        [44, 15],
      ],
      7,
      colour,
      { blunt: 0.05, opacity: 0.85 },
    )
  );
}

/** A gate of two posts and a roof beam, open to the light beyond. @param {string} colour */
export function gate(colour) {
  return `<g filter="url(#bleed)"><rect x="22" y="30" width="8" height="62" fill="${colour}"/><rect x="70" y="30" width="8" height="62" fill="${colour}"/><rect x="16" y="38" width="68" height="6" fill="${colour}"/>
<path d="M8,30 Q30,26 50,16 Q70,26 92,30 L86,22 Q68,20 50,8 Q32,20 14,22 Z" fill="${colour}"/></g>`;
}

/** A fierce mask with horns, for the level's guardian. */
export function mask() {
  return `<g filter="url(#bleed)"><path d="M26,28 L14,6 L36,22 Z M74,28 L86,6 L64,22 Z" fill="#e8d090"/><path d="M22,30 Q50,14 78,30 L74,66 Q50,94 26,66 Z" fill="#8a1e1e"/>
<path d="M32,44 L46,48 L32,52 Z M68,44 L54,48 L68,52 Z" fill="#ffe678"/><path d="M38,70 Q50,62 62,70 L58,74 L54,70 L50,75 L46,70 L42,74 Z" fill="#f0e8d8"/><path d="M34,38 L46,42 M66,38 L54,42" stroke="#1a0a0a" stroke-width="3"/></g>`;
}

/** A swirl of cloud for a chance meeting. @param {string} colour */
export function cloudSwirl(colour) {
  return `<g filter="url(#bleed)" fill="none" stroke="${colour}" stroke-linecap="round"><path d="M50,50 m-4,0 a4,4 0 1,1 8,0 a10,10 0 1,1 -20,0 a16,16 0 1,1 32,0 a22,22 0 1,1 -44,0" stroke-width="5"/></g>`;
}

/**
 * A wanderer in a bamboo hat and a long cloak, seen from the front.
 * @param {string} colour @param {string} hat
 */
export function wanderer(colour, hat) {
  return `<g filter="url(#bleed)"><path d="M50,40 L24,94 Q50,100 76,94 Z" fill="${colour}"/><circle cx="50" cy="34" r="10" fill="${colour}"/><path d="M16,32 Q50,6 84,32 Q50,26 16,32 Z" fill="${hat}"/></g>
${stroke(
  [
    [30, 60],
    [22, 70],
    [16, 80],
    [12, 90],
  ],
  5,
  colour,
  { dry: false },
)}${stroke(
    [
      [60, 56],
      [70, 48],
      [80, 36],
      [90, 22],
    ],
    3,
    "#d8dce0",
    { dry: false },
  )}`;
}
