// Every picture the game names, with the size it is drawn at (twice the size the screens show
// it, for the phone's pixel ratio) and how it is drawn. Skills and exclusive heroes follow the
// game's own tables, read through Vite, so a new row gets its picture on the next run.
import { createServer } from "vite";
import { COLOURS, brushGlyph, seal, svgPicture } from "./brush.mjs";
import { numberedLook, portrait } from "./figures.mjs";
import {
  EQUIPMENT_NAMES,
  ITEM_NAMES,
  TAB_NAMES,
  TILE_NAMES,
  equipmentIcon,
  itemIcon,
  shopPieceIcon,
  skillIcon,
  tabIcon,
  tileIcon,
} from "./icons.mjs";
import { landscape } from "./landscape.mjs";
import { hashText, makeRandom } from "./random.mjs";
import { BACKDROPS, BANNERS, REGIONS, SECTS } from "./scenes.mjs";
import { SEA_PEOPLE } from "./seaPeople.mjs";

/** @typedef {{ path: string, width: number, height: number, quality: number, svg: () => string }} PictureEntry */

// A phone's screen at twice its points (390 × 844), the scene pictures' 3:2 band across it,
// and square icons for cards and grids of up to 64 points.
const SCREEN = { width: 780, height: 1688 };
const SCENE = { width: 780, height: 520 };
const ICON = 128;
const TAB_ICON = 112;
const PORTRAIT = 128;
const HERO_PORTRAIT = 192;

/** @param {string} path @param {number} width @param {number} height @param {number} quality @param {(seed: number) => string} draw @returns {PictureEntry} */
function entry(path, width, height, quality, draw) {
  return { path, width, height, quality, svg: () => draw(hashText(path)) };
}

/** @param {string} path @param {import("./landscape.mjs").Scene} scene @param {{ width: number, height: number }} size @param {number} quality */
const sceneEntry = (path, scene, size, quality) =>
  entry(path, size.width, size.height, quality, (seed) =>
    landscape(makeRandom(seed), seed, size.width, size.height, scene),
  );

/** The title over the entry backdrop: the game's name brushed in ink with the red seal beside it. @param {number} seed */
function titleSeal(seed) {
  const body = `${["墨", "石", "录"].map((glyph, index) => brushGlyph(120 + index * 150, 130, 140, glyph, COLOURS.ink)).join("")}${seal(482, 150, 72, "江湖")}`;
  return svgPicture(580, 260, seed, body);
}

/** @type {Readonly<Record<string, import("./figures.mjs").Look>>} */
const HERO_LOOKS = {
  yingyingxiao: {
    female: true,
    hair: "loose",
    headwear: "none",
    beard: "none",
    robe: "#4a3a5a",
    sealGlyph: "笑",
    age: 0.2,
  },
  duanlang: {
    female: false,
    hair: "bun",
    headwear: "scholarCap",
    beard: "none",
    robe: "#3a5a6a",
    sealGlyph: "段",
    age: 0.2,
  },
  rongmei: {
    female: true,
    hair: "twinBuns",
    headwear: "none",
    beard: "none",
    robe: "#6a4a3a",
    sealGlyph: "蓉",
    age: 0.1,
  },
  dongfangqiubai: {
    female: true,
    hair: "loose",
    headwear: "none",
    beard: "none",
    robe: "#8a1e1e",
    sealGlyph: "东",
    age: 0.3,
  },
  saochenseng: {
    female: false,
    hair: "bald",
    headwear: "none",
    beard: "white",
    robe: "#7a6a48",
    sealGlyph: "扫",
    age: 0.95,
  },
  zhangzhenren: {
    female: false,
    hair: "bun",
    headwear: "taoistCap",
    beard: "white",
    robe: "#b8b4a8",
    sealGlyph: "张",
    age: 0.95,
  },
  xuxiaozhu: {
    female: false,
    hair: "bald",
    headwear: "none",
    beard: "none",
    robe: "#8a6a3a",
    sealGlyph: "虚",
    age: 0.1,
  },
  mudaoren: {
    female: false,
    hair: "bun",
    headwear: "taoistCap",
    beard: "long",
    robe: "#3a4a3a",
    sealGlyph: "木",
    age: 0.6,
  },
  fengge: { female: false, hair: "wild", headwear: "none", beard: "short", robe: "#5a4a2e", sealGlyph: "萧", age: 0.4 },
  chubuxiang: {
    female: false,
    hair: "crown",
    headwear: "none",
    beard: "none",
    robe: "#d8d0c4",
    sealGlyph: "楚",
    age: 0.2,
  },
};

/**
 * Reads the game's skill and guardian tables and the shop's catalogue the way the game builds them.
 * @returns {Promise<{ skills: { name: string, shownName: string, sect: string, kind: string, rarity: number }[], heroIds: string[], shopPieces: { level: number, slot: number, path: string }[] }>}
 */
async function gameTables() {
  const server = await createServer({
    configFile: false,
    root: new URL("../..", import.meta.url).pathname,
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: "custom",
    logLevel: "silent",
  });
  try {
    const skills =
      /** @type {{ SKILL_TABLE: { name: string, shownName: string, sect: string, kind: string, rarity: number }[] }} */ (
        await server.ssrLoadModule("/src/engine/character/skills/skillTable.ts")
      );
    const guardians = /** @type {{ guardianKeys: () => string[] }} */ (
      await server.ssrLoadModule("/src/engine/character/guardians/guardianTable.ts")
    );
    const shop = /** @type {{ systemShopCatalogue: { level: number, type: string, slot: number }[] }} */ (
      await server.ssrLoadModule("/src/engine/trade/systemShop.ts")
    );
    const shopPictures =
      /** @type {{ shopCataloguePicture: (place: { level: number, type: string, slot: number }) => string }} */ (
        await server.ssrLoadModule("/src/engine/trade/shopPieceIcon.ts")
      );
    const shopPieces = shop.systemShopCatalogue.map((place) => ({
      ...place,
      path: shopPictures.shopCataloguePicture(place),
    }));
    return { skills: skills.SKILL_TABLE, heroIds: guardians.guardianKeys(), shopPieces };
  } finally {
    await server.close();
  }
}

/** @returns {Promise<PictureEntry[]>} every picture, paths relative to the public directory */
export async function catalogue() {
  const { skills, heroIds, shopPieces } = await gameTables();
  const pictures = [
    sceneEntry("assets/images/home_bg_ink_wash.webp", BACKDROPS.home_bg_ink_wash ?? fail("home"), SCREEN, 0.9),
    entry("assets/images/home_title_seal.webp", 580, 260, 0.9, titleSeal),
    sceneEntry("assets/images/sect_map_bg.webp", BACKDROPS.sect_map_bg ?? fail("sect map"), SCREEN, 0.85),
    sceneEntry(
      "assets/images/huashan/huashan_lunjian_bg.webp",
      BACKDROPS.huashan_lunjian_bg ?? fail("arena hall"),
      SCREEN,
      0.85,
    ),
    ...Object.entries(BANNERS).map(([name, scene]) =>
      sceneEntry(`assets/images/${name.startsWith("xiake") ? "voyage" : "huashan"}/${name}.webp`, scene, SCENE, 0.9),
    ),
    ...Object.entries(REGIONS).map(([name, scene]) =>
      sceneEntry(`assets/images/region_${name}.webp`, scene, SCENE, 0.9),
    ),
    ...Object.entries(SECTS).map(([name, scene]) => sceneEntry(`assets/images/sects/${name}.webp`, scene, SCENE, 0.9)),
    ...TAB_NAMES.map((name) =>
      entry(`assets/images/tabs/${name}.webp`, TAB_ICON, TAB_ICON, 0.9, (seed) => tabIcon(name, TAB_ICON, seed)),
    ),
    ...ITEM_NAMES.map((name) =>
      entry(`assets/images/items/${name}.webp`, ICON, ICON, 0.9, (seed) => itemIcon(name, ICON, seed)),
    ),
    ...EQUIPMENT_NAMES.map((name) =>
      entry(`assets/images/equips/${name}.webp`, ICON, ICON, 0.9, (seed) => equipmentIcon(name, ICON, seed)),
    ),
    // Each shop piece's own drawing, named as the picture its name gives with its level and place.
    ...shopPieces.map(({ level, slot, path }) =>
      entry(path, ICON, ICON, 0.9, (seed) =>
        shopPieceIcon(/^.*\/([a-z]+)_\d+_\d+\.webp$/.exec(path)?.[1] ?? "", level, slot, ICON, seed),
      ),
    ),
    ...TILE_NAMES.map((name) => {
      const folder = ["tile_battle", "tile_event", "tile_treasure", "tile_boss", "tile_exit"].includes(name)
        ? ""
        : "adventure/";
      return entry(`assets/images/${folder}${name}.webp`, ICON, ICON, 0.9, (seed) => tileIcon(name, ICON, seed));
    }),
    ...skills.map((skill) =>
      entry(`assets/images/skills/${skill.name}.webp`, ICON, ICON, 0.9, (seed) => skillIcon(skill, ICON, seed)),
    ),
    ...[false, true].flatMap((female) =>
      Array.from({ length: 10 }, (_, index) =>
        entry(
          `assets/images/avatars/${female ? "female" : "male"}_${String(index + 1).padStart(2, "0")}.webp`,
          PORTRAIT,
          PORTRAIT,
          0.9,
          (seed) => portrait(PORTRAIT, seed, numberedLook(female, index + 1)),
        ),
      ),
    ),
    ...heroIds.map((id) =>
      entry(`assets/images/exclusive_heroes/${id}.webp`, HERO_PORTRAIT, HERO_PORTRAIT, 0.9, (seed) =>
        portrait(HERO_PORTRAIT, seed, HERO_LOOKS[id] ?? fail(`hero ${id}`)),
      ),
    ),
    ...Object.entries(SEA_PEOPLE).map(([name, person]) =>
      entry(`assets/images/voyage/${name}.webp`, HERO_PORTRAIT, HERO_PORTRAIT, 0.9, (seed) =>
        portrait(HERO_PORTRAIT, seed, person.look, person.scenery),
      ),
    ),
  ];
  return pictures;
}

/** @param {string} what @returns {never} */
function fail(what) {
  throw new Error(`no look is written down for ${what}`);
}
