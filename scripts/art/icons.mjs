// The icon families: hub tabs (dark ink on a clear ground, for the parchment discs), and the
// pictures of items, equipment, skills and map squares (light subjects on a night ground).
import { COLOURS, brushGlyph, iconGround, iconPicture, mixColour, n, seal, stroke, wash } from "./brush.mjs";
import * as object from "./objects.mjs";
import { makeRandom } from "./random.mjs";

const INK = COLOURS.ink;
const TIER = ["#c8c8c8", "#64c864", "#508cff", "#b450ff", "#ffa500", "#ffd700", "#ff3232", "#ff69b4"];

/** The colour of a quality tier 1..8, as the screens draw it. @param {number} tier */
export const tierHex = (tier) => TIER[Math.min(8, Math.max(1, tier)) - 1] ?? "#c8c8c8";

/** @param {number} pixels @param {number} seed @param {string} glow @param {string} subject */
const onNight = (pixels, seed, glow, subject) => iconPicture(pixels, seed, iconGround(glow) + subject);

/** @type {Readonly<Record<string, () => string>>} */
const TAB_SUBJECTS = {
  tab_hero: () => object.wanderer(INK, "#5a4a3a"),
  tab_bag: () =>
    `<g filter="url(#bleed)"><path d="M20,50 Q16,88 50,90 Q84,88 80,50 Q68,38 50,40 Q32,38 20,50 Z" fill="#5a4a3a"/><path d="M36,40 Q40,20 50,28 Q60,20 64,40" fill="${INK}"/></g>${stroke(
      [
        [22, 60],
        [40, 70],
        [60, 70],
        [78, 58],
      ],
      3,
      COLOURS.seal,
      { dry: false },
    )}`,
  tab_jianghu: () =>
    `<g filter="url(#bleed)"><path d="M4,84 L30,34 Q36,26 42,38 L58,66 L70,48 Q74,42 78,48 L96,84 Z" fill="${INK}"/><path d="M30,34 Q36,26 42,38 L36,50 L30,42 L24,48 Z" fill="#8c8474"/></g>${stroke(
      [
        [8, 90],
        [36, 86],
        [64, 92],
        [92, 88],
      ],
      4,
      "#4a443a",
      { dry: false },
    )}<circle cx="72" cy="24" r="9" fill="${COLOURS.seal}" filter="url(#bleed)"/>`,
  tab_peak: () =>
    `<path d="M20,70 Q36,40 50,44 Q64,40 80,70 Z" fill="${INK}" filter="url(#bleed)"/>${stroke(
      [
        [4, 80],
        [30, 74],
        [70, 86],
        [96, 78],
      ],
      5,
      "#4a6a7a",
      { dry: false },
    )}<path d="M62,74 Q72,82 86,72 Q74,76 62,74 Z M72,72 L72,52 L62,70 Z" fill="${INK}"/>`,
  tab_skill: () =>
    `<g filter="url(#bleed)"><rect x="18" y="16" width="64" height="72" rx="3" fill="#e0d0b0"/><rect x="18" y="16" width="10" height="72" fill="${INK}"/></g>${brushGlyph(55, 48, 38, "武", INK)}`,
  tab_bounty: () =>
    `<g filter="url(#bleed)"><rect x="20" y="12" width="60" height="78" fill="#e8dcc0" stroke="${INK}" stroke-width="3"/></g>${[32, 44, 56].map((x) => `<path d="M${x},24 L${x},70" stroke="${INK}" stroke-width="3" stroke-dasharray="6 3"/>`).join("")}${seal(60, 64, 16, "令")}`,
  tab_sect: () => object.gate(INK),
  tab_rank: () =>
    `<g filter="url(#bleed)"><rect x="14" y="64" width="72" height="14" fill="#6a4a3a"/><rect x="20" y="48" width="62" height="14" fill="${INK}"/><rect x="16" y="32" width="66" height="14" fill="#4a3a5a"/></g>${brushGlyph(50, 18, 22, "榜", INK)}`,
  tab_market: () =>
    `<path d="M50,6 L50,18" stroke="${INK}" stroke-width="3"/><g filter="url(#bleed)"><rect x="38" y="16" width="24" height="6" fill="${INK}"/><ellipse cx="50" cy="50" rx="28" ry="30" fill="${COLOURS.seal}"/><rect x="38" y="78" width="24" height="6" fill="${INK}"/></g>${[40, 50, 60].map((x) => `<path d="M${x},22 Q${x + (x - 50) * 0.8},50 ${x},78" stroke="#5a1410" stroke-width="1.5" fill="none"/>`).join("")}${stroke(
      [
        [50, 84],
        [49, 90],
        [51, 94],
        [50, 99],
      ],
      5,
      INK,
      { dry: false },
    )}`,
  tab_settings: () =>
    `<g filter="url(#bleed)"><circle cx="50" cy="50" r="34" fill="none" stroke="${INK}" stroke-width="8"/><circle cx="50" cy="50" r="12" fill="${INK}"/></g>${[0, 45, 90, 135].map((angle) => `<path d="M50,50 L${n(50 + 30 * Math.cos((angle * Math.PI) / 180))},${n(50 + 30 * Math.sin((angle * Math.PI) / 180))} M50,50 L${n(50 - 30 * Math.cos((angle * Math.PI) / 180))},${n(50 - 30 * Math.sin((angle * Math.PI) / 180))}" stroke="${INK}" stroke-width="3"/>`).join("")}`,
  tab_mail: () =>
    `<g filter="url(#bleed)"><rect x="10" y="24" width="80" height="54" fill="#e8dcc0" stroke="${INK}" stroke-width="3"/><path d="M10,24 L50,56 L90,24" fill="none" stroke="${INK}" stroke-width="3"/></g><circle cx="50" cy="56" r="9" fill="${COLOURS.seal}" filter="url(#bleed)"/>`,
};

/** The tab icon names. */
export const TAB_NAMES = Object.keys(TAB_SUBJECTS);

/** A hub tab icon: dark ink on a clear ground. @param {string} name @param {number} pixels @param {number} seed */
export function tabIcon(name, pixels, seed) {
  const subject = TAB_SUBJECTS[name];
  if (subject === undefined) throw new Error(`no tab icon is drawn for ${name}`);
  return iconPicture(pixels, seed, subject());
}

/** @type {Readonly<Record<string, { glow: string, subject: () => string }>>} */
const ITEM_SUBJECTS = {
  token: { glow: "#c9a45a", subject: () => object.plaque("令", "#3a2a1a", "#e8c070") },
  porridge: { glow: "#e8a060", subject: () => object.porridge() },
  qiyu: { glow: tierHex(4), subject: () => object.card("奇", tierHex(4)) },
  chuangdang: { glow: tierHex(5), subject: () => object.card("闯", tierHex(5)) },
  cicada: { glow: "#e8c070", subject: () => object.cicada() },
  chest_rare: { glow: tierHex(3), subject: () => object.chest(tierHex(3)) },
  chest_epic: { glow: tierHex(4), subject: () => object.chest(tierHex(4)) },
  chest_legend: { glow: tierHex(5), subject: () => object.chest(tierHex(5)) },
  chest_master: { glow: tierHex(7), subject: () => object.chest(tierHex(7), "宗") },
  page: { glow: "#e8d5a0", subject: () => object.page() },
  stone: { glow: "#8ab0d0", subject: () => object.whetstone() },
  guardian: { glow: tierHex(8), subject: () => object.plaque("宿", "#4a1e30", "#ffb0d0") },
};

export const ITEM_NAMES = Object.keys(ITEM_SUBJECTS);

/** @param {Record<string, { glow: string, subject: () => string }>} table @param {string} name @param {number} pixels @param {number} seed */
function tableIcon(table, name, pixels, seed) {
  const entry = table[name];
  if (entry === undefined) throw new Error(`no icon is drawn for ${name}`);
  return onNight(pixels, seed, entry.glow, entry.subject());
}

/** @param {string} name @param {number} pixels @param {number} seed */
export const itemIcon = (name, pixels, seed) => tableIcon(ITEM_SUBJECTS, name, pixels, seed);

/** @type {Readonly<Record<string, { glow: string, subject: () => string }>>} */
const EQUIPMENT_SUBJECTS = {
  jian: { glow: "#a8c0d8", subject: () => object.jian() },
  // The sect pieces stand upright over their sect's sign, so they read apart from the plain
  // sword and saber laid across the card.
  wudang_jian: {
    glow: "#78b4ff",
    subject: () =>
      object.taiji(50, 46, 30, "#c8dcf0", "#22344a") +
      `<g transform="rotate(45 50 50)">${object.jian("#e0ecff", "#78b4ff", false)}</g>`,
  },
  saber: { glow: "#c8c0b0", subject: () => object.saber() },
  mingjiao_dao: {
    glow: "#ff5f46",
    subject: () =>
      object.flames("#ff5f46", "#ffb060") + `<g transform="rotate(38 50 50)">${object.saber("#ffd0b0")}</g>`,
  },
  spear: { glow: "#c8c0b0", subject: () => object.spear() },
  bow: { glow: "#c8a070", subject: () => object.bow() },
  shaolin_staff: { glow: "#ffc850", subject: () => object.ringStaff() },
  gaibang_stick: { glow: "#64c864", subject: () => object.bambooStick() },
  xiaoyao_fan: { glow: "#ff96d2", subject: () => object.fan() },
  armor: { glow: "#a0a8b0", subject: () => object.cuirass() },
  robe: { glow: "#78a0c8", subject: () => object.robeGarment() },
  ring: { glow: "#e8c070", subject: () => object.ring() },
  sash: { glow: "#c87890", subject: () => object.sash() },
  pendant: { glow: "#9ad0b0", subject: () => object.pendant() },
};

export const EQUIPMENT_NAMES = Object.keys(EQUIPMENT_SUBJECTS);

/** @param {string} name @param {number} pixels @param {number} seed */
export const equipmentIcon = (name, pixels, seed) => tableIcon(EQUIPMENT_SUBJECTS, name, pixels, seed);

/**
 * The shop's own drawings of its three pieces, one per level and catalogue place: the level sets
 * the glow and the metal of the fittings (iron-blue and bronze at 30 up to fire and bright gold
 * at 60; the cuirass, which hides its glow, is edged in that metal); the place turns the sword or the scales, and picks the blade, plate or jade and the
 * tassel or belt, so that no two of a type look alike.
 */
const SHOP_LEVEL_LOOKS = {
  30: { glow: "#7aa0c8", fitting: "#a87a4a" },
  40: { glow: "#6ac09a", fitting: "#c8ccd4" },
  50: { glow: "#e0a850", fitting: "#e8c070" },
  60: { glow: "#ff6a50", fitting: "#ffd87a" },
};
const SHOP_BLADES = ["#d8dce0", "#eef4fc", "#8a949e", "#b4d0e8"];
const SHOP_PLATES = ["#8a9098", "#a89060", "#6a7a8a", "#9a6a5a"];
const SHOP_JADES = ["#9ad0b0", "#ece6d6", "#d08a6a", "#8ab8e0"];
const SHOP_CORDS = [COLOURS.seal, "#3a6ab0", "#2a8a5a", "#d8b040"];

/** @type {Readonly<Record<string, (place: number, fitting: string) => string>>} */
const SHOP_SUBJECTS = {
  jian: (place, fitting) => {
    const sword = object.jian(SHOP_BLADES[place % 4], fitting, true, SHOP_CORDS[(place + Math.floor(place / 4)) % 4]);
    return place < 4 ? sword : `<g transform="translate(100 0) scale(-1 1)">${sword}</g>`;
  },
  armor: (place, fitting) =>
    object.cuirass(SHOP_PLATES[place % 4], SHOP_CORDS[(place + Math.floor(place / 4)) % 4], fitting, place >= 4, true),
  pendant: (place) =>
    object.pendant(SHOP_JADES[place % 4], SHOP_CORDS[(place + Math.floor(place / 4)) % 4], place >= 4),
};

/**
 * A shop piece's picture: the drawing of the picture its name gives (jian, armor, pendant), for its
 * level and place.
 * @param {string} picture @param {number} level @param {number} place @param {number} pixels @param {number} seed
 */
export function shopPieceIcon(picture, level, place, pixels, seed) {
  const subject = SHOP_SUBJECTS[picture];
  const look = /** @type {Record<number, { glow: string, fitting: string }>} */ (SHOP_LEVEL_LOOKS)[level];
  if (subject === undefined || look === undefined)
    throw new Error(`no shop picture is drawn for ${picture} at ${level}`);
  return onNight(pixels, seed, look.glow, subject(place, look.fitting));
}

/** @type {Readonly<Record<string, { glow: string, subject: () => string }>>} */
const TILE_SUBJECTS = {
  tile_battle: { glow: "#ff6450", subject: () => object.crossedSwords() },
  tile_event: { glow: "#be50ff", subject: () => object.cloudSwirl("#d8a0ff") },
  tile_treasure: { glow: "#ffd700", subject: () => object.chest("#ffd700") },
  tile_boss: { glow: "#ff3232", subject: () => object.mask() },
  tile_exit: {
    glow: "#50ff78",
    subject: () =>
      `<rect x="30" y="40" width="40" height="52" fill="#d8ffe0" opacity="0.5" filter="url(#haze)"/>${object.gate("#e8e0d0")}`,
  },
  tile_hidden: {
    glow: "#e8d5a0",
    subject: () => `${object.cloudSwirl("#8a7a5a")}${brushGlyph(50, 50, 40, "?", "#e8d5a0")}`,
  },
  tile_xia: { glow: "#4caf50", subject: () => object.wanderer("#e8e0d0", "#c8b890") },
  tile_shou: { glow: "#ff69b4", subject: () => object.plaque("守", "#4a1e30", "#ffb0d0") },
  tile_tong: { glow: "#ffcd5c", subject: () => object.coins() },
  tile_shi: { glow: "#9ae876", subject: () => object.oreStone() },
  tile_yin: { glow: "#d2e4ff", subject: () => object.ingot() },
  tile_kong: { glow: "#6c7484", subject: () => object.enso("#8a92a2") },
};

export const TILE_NAMES = Object.keys(TILE_SUBJECTS);

/** @param {string} name @param {number} pixels @param {number} seed */
export const tileIcon = (name, pixels, seed) => tableIcon(TILE_SUBJECTS, name, pixels, seed);

const SECT_COLOURS = { 少林: "#ffc850", 武当: "#78b4ff", 丐帮: "#64c864", 明教: "#ff5f46", 逍遥: "#ff96d2" };

/**
 * A skill's picture: its sect's colour as a wash, an ink circle for an inner art or sweeping
 * strokes for an outer one, the first character of its shown name brushed large, and, from the
 * top tier, a red seal.
 * @param {{ name: string, shownName: string, sect: string, kind: string, rarity: number }} skill
 * @param {number} pixels @param {number} seed
 */
export function skillIcon(skill, pixels, seed) {
  const random = makeRandom(seed);
  const sectColour = /** @type {Record<string, string>} */ (SECT_COLOURS)[skill.sect] ?? "#c8c8c8";
  const light = mixColour(sectColour, "#ffffff", 0.55);
  const parts = [iconGround(sectColour), wash(50, 50, 26 + skill.rarity * 2, tierHex(skill.rarity), 0.18)];
  if (skill.kind === "inner") {
    parts.push(object.enso(mixColour(light, "#000000", 0.2)));
  } else {
    for (let index = 0; index < 2 + Math.floor(skill.rarity / 3); index += 1) {
      const y = random.range(15, 85);
      const x = random.range(5, 20);
      parts.push(
        stroke(
          [
            [x, y],
            [x + 30, y - random.range(10, 30)],
            [x + 55, y + random.range(-20, 20)],
            [95 - random.range(0, 10), y - random.range(-30, 30)],
          ],
          random.range(4, 9),
          light,
          { opacity: 0.55 },
        ),
      );
    }
  }
  const glyph = Array.from(skill.shownName || skill.name)[0] ?? "武";
  parts.push(brushGlyph(50, 50, 52, glyph, "#f4ecdc"));
  if (skill.rarity >= 6) parts.push(seal(74, 74, 18, skill.sect));
  return iconPicture(pixels, seed, parts.join("\n"));
}
