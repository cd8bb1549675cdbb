/*
 * Checks the picture paths the game builds against the files found under the public directory.
 * Each test gathers paths from a table, a rolled sample or a written list and expects missing to
 * return nothing. Some tests also count distinct paths or slots, because an empty or one-sided
 * sample would pass the file check without proving much. A failure lists the absent paths
 * themselves.
 */
import { describe, expect, it } from "vitest";
import { rollDropEquipment } from "../engine/adventure/map/dropEquipment";
import { fixtureRolls } from "../engine/adventure/map/testing/mapRollsFixture";
import { regionsOfDifficulty } from "../engine/adventure/regions";
import { TILE_TYPES } from "../engine/adventure/run/TileType";
import { ITEM_DEFS } from "../engine/character/equipment/ItemDef";
import { equipmentIconPath, exclusiveHeroImagePath } from "../engine/character/equipment/imagePaths";
import { SECT_GEAR_SETS } from "../engine/character/equipment/sectGear";
import { guardianKeys } from "../engine/character/guardians/guardianTable";
import { skillIconPath } from "../engine/character/skills/SkillDef";
import { draftSkillCardImagePath } from "../engine/character/skills/skillLookup";
import { SKILL_TABLE } from "../engine/character/skills/skillTable";
import { SECT_CATALOGUE } from "../engine/sect/SectInfo";
import { shopCataloguePicture, shopPieceIconPath } from "../engine/trade/shopPieceIcon";
import { dayOffer, systemShopCatalogue } from "../engine/trade/systemShop";
import { SeededRng } from "../engine/random/SeededRng";
import { BATTLE_REPORT_PICTURE } from "./combat/BattleReportPage";
import { tileLook } from "./adventure/map/tileLooks";
import { homeTabs } from "./home/homeTabs";
import { avatarAssetPath } from "../ui/avatarAssetPath";

// The files the build copies from the public directory, as app picture paths. The loaders are
// never called: only the names are wanted.
const PUBLISHED = new Set(
  Object.keys(import.meta.glob("/public/assets/images/**/*.webp")).map((file) => file.slice("/public/".length)),
);

/** The app picture paths among `paths` with no file in the public directory the build copies. */
function missing(paths: Iterable<string | undefined>): string[] {
  // A set, so a path named by many pieces is reported once, in the order first met.
  const absent = new Set<string>();
  for (const path of paths) {
    // Some lookups may give no path at all; that names no picture, so there is no file to look
    // for.
    if (path === undefined) continue;
    // The match is exact on the whole path, with its "assets/images/" start and without the
    // "/public/" that was cut from the published names.
    if (!PUBLISHED.has(path)) absent.add(path);
  }
  return [...absent];
}

/** Every piece name the drops can produce, with its slot: each rarity in each slot, rolled many times. */
function droppedPieces(): { name: string; slot: string }[] {
  // Gathers 8 rarities by 40 seeds, 320 pieces in all. Names may repeat, which does no harm since
  // missing drops duplicates.
  const pieces: { name: string; slot: string }[] = [];
  for (let rarity = 1; rarity <= 8; rarity += 1) {
    for (let seed = 0; seed < 40; seed += 1) {
      // Multiplying by 10 leaves room for the rarity in the last digit, so no two rolls share a
      // seed: rarity 1 uses 1, 11, 21 up to 391, and rarity 8 uses 8 up to 398. The seeds are
      // fixed, so every run rolls the same pieces.
      const piece = rollDropEquipment(90, rarity, fixtureRolls(new SeededRng(seed * 10 + rarity)));
      // The rolled piece is read by field name, and String gives both values the type the path
      // lookups take.
      pieces.push({ name: String(piece["name"]), slot: String(piece["type"]) });
    }
  }
  return pieces;
}

describe("every picture the game can name has its file", () => {
  it("portraits: each number 1 to 10 of both genders, and the numbers held to that range", () => {
    // Three gender values by fourteen numbers make 42 lookups, with -3, 0, 11 and 99 outside the
    // range on purpose.
    const paths = [0, 1, 2].flatMap((gender) =>
      [-3, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 99].map((index) => avatarAssetPath(gender, index)),
    );
    // Twenty is 2 genders by 10 portraits. The 42 lookups come down to that only if the
    // out-of-range numbers land on portraits already counted and the third gender value adds no
    // set of its own.
    expect(new Set(paths).size).toBe(20);
    expect(missing(paths)).toEqual([]);
  });

  it("skills: every row of the table, by its own name, its shown name and its stored id", () => {
    // Each skill is looked up three ways, as a card may be asked for under either name; a name the
    // lookup did not know could otherwise lead to a path with no file.
    const paths = SKILL_TABLE.flatMap((def) => [
      skillIconPath(def),
      draftSkillCardImagePath(def.name),
      draftSkillCardImagePath(def.shownName),
    ]);
    expect(missing(paths)).toEqual([]);
  });

  it("equipment: every slot, rarity and sect piece, and the slot words in Chinese", () => {
    // The sect sets are listed from their table and not left to the rolls, so each of their three
    // pieces is checked whatever the sample holds.
    const sectPieces = SECT_GEAR_SETS.flatMap((set) => [
      { name: set.weapon, slot: "weapon" },
      { name: set.armor, slot: "armor" },
      { name: set.accessory, slot: "accessory" },
    ]);
    const pieces = [...sectPieces, ...droppedPieces()];
    // Every piece is asked for twice, by its slot key and by the slot's other word, such as 防具 for
    // armor and 饰品 for accessory. A slot not in the small table falls back to its own key.
    const paths = pieces.flatMap(({ name, slot }) => [
      equipmentIconPath(name, slot),
      equipmentIconPath(name, { weapon: "", armor: "防具", accessory: "饰品" }[slot] ?? slot),
    ]);
    // Guards the sample: exactly these three slots must occur, so a new kind of slot fails here
    // until the table above is looked at again.
    expect(new Set(pieces.map((piece) => piece.slot))).toEqual(new Set(["weapon", "armor", "accessory"]));
    expect(missing(paths)).toEqual([]);
  });

  it("the shop: every listing of a day, each of a type with a picture of its own", () => {
    const day = "20260721";
    // The day is fixed and the map starts empty, so the offer under test is the same on every run.
    const paths = dayOffer(day, new Map()).map((listing) => shopPieceIconPath(day, listing));
    // 96 is 3 types by 32 listings, the same 32 that the loop below expects for each type.
    expect(paths).toHaveLength(96);
    for (const type of ["weapon", "armor", "accessory"]) {
      // Counted within one type: two weapons sharing a picture would bring the set to 31 and fail,
      // while a picture shared between types would not show here.
      const ofType = systemShopCatalogue.filter((place) => place.type === type).map(shopCataloguePicture);
      expect(new Set(ofType).size).toBe(32);
    }
    expect(missing(paths)).toEqual([]);
  });

  it("exclusive heroes: every guardian", () => {
    // The keys come from the guardian table, so a guardian added there is covered with no change
    // to this test.
    expect(missing(guardianKeys().map(exclusiveHeroImagePath))).toEqual([]);
  });

  it("places: every region of every difficulty, every sect, every map square and the exit", () => {
    // The difficulties are spelled out here, so a new one has to be added to this list before its
    // regions are checked.
    const regions = ["normal", "hard", "inferno"].flatMap((difficulty) =>
      regionsOfDifficulty(difficulty).map((region) => region.image),
    );
    const sects = SECT_CATALOGUE.map((sect) => sect.picture);
    // Both values of the look's flag are asked for, since the picture may differ between them.
    const tiles = TILE_TYPES.flatMap((kind) => [tileLook(kind, false).picture, tileLook(kind, true).picture]);
    expect(missing([...regions, ...sects, ...tiles])).toEqual([]);
  });

  it("things: every item, every hub tab and the mail button", () => {
    // Item and tab pictures come from their tables; the last three paths are written out and must
    // be kept in step by hand.
    const paths = [
      ...ITEM_DEFS.map((item) => item.imagePath),
      ...homeTabs.map((tab) => tab.icon),
      "assets/images/tabs/tab_mail.webp",
      "assets/images/items/stone.webp",
      "assets/images/items/guardian.webp",
    ];
    expect(missing(paths)).toEqual([]);
  });

  it("scenes and people of the arena, the voyage, the encounters and the entry", () => {
    // Apart from the battle report's picture, these paths are written out here and not read from
    // the screens, so a screen that changes its picture needs the same change in this list. Short
    // names are widened by the templates: lunjian_bg becomes
    // assets/images/huashan/huashan_lunjian_bg.webp, the path the sword summit draws.
    const paths = [
      BATTLE_REPORT_PICTURE,
      "assets/images/home_bg_ink_wash.webp",
      "assets/images/home_title_seal.webp",
      "assets/images/sect_map_bg.webp",
      ...["summit_banner", "arena_banner", "zhenyue_banner", "lunjian_bg"].map(
        (name) => `assets/images/huashan/huashan_${name}.webp`,
      ),
      ...["xiake_chuhai_banner", "npc_weijueye", "npc_zhoubotong", "npc_gouge", "npc_jinmao", "npc_dock"].map(
        (name) => `assets/images/voyage/${name}.webp`,
      ),
      ...["hidden", "xia", "shou", "tong", "shi", "yin", "kong"].map(
        (name) => `assets/images/adventure/tile_${name}.webp`,
      ),
    ];
    expect(missing(paths)).toEqual([]);
  });
});
