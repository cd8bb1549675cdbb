/*
 * Tests how progress decides which titles a player owns and may wear. Worlds are mostly read from
 * small save maps, so each case names just the keys it depends on. Progress is computed from the
 * world, ownership compares it with a title's threshold or looks for a granted id, and wearing
 * checks ownership before it changes the equipped id. The last tests change one world step by
 * step, so the order of their calls matters.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../../random/SeededRng";
import { GameWorld } from "../../world/GameWorld";
import { newWorld } from "../../world/newWorld";
import type { SaveMap } from "../../world/read/values";
import { SKILL_TABLE } from "../skills/skillTable";
import { findTitleDef } from "./titleLookup";
import { NORMAL_TITLES } from "./titleTable";
import { ownsTitle, titleProgress, wearTitle } from "./titleRules";
import type { TitleDef } from "./TitleDef";

/**
 * Months count from 0 here, so 5 is June. A fixed time keeps the tests independent of the clock.
 */
const READ_TIME = new Date(2024, 5, 1, 12, 0, 0);

/** A world read from a save map, as the game reads one: every key left out takes its read default. */
function worldFrom(save: SaveMap = {}): GameWorld {
  // The given keys are spread last, so a case can override the player name too.
  return GameWorld.fromMap({ player_name: "测试", ...save }, READ_TIME);
}

/**
 * Throws for an unknown id, so a mistyped id in a case fails loudly and ownsTitle always receives
 * a real row.
 */
function title(id: string): TitleDef {
  const def = findTitleDef(id);
  if (def === undefined) throw new Error(`no title ${id}`);
  return def;
}

/** A sword of attack 10 (power 70) and a cloth of defence 5 (power 30), unenhanced. */
const SWORD = { id: "w1", name: "铁剑", type: "weapon", rarity: 1, level: 1, atk: 10 };
const CLOTH = { id: "a1", name: "布衣", type: "armor", rarity: 1, level: 1, def: 5 };

/**
 * Takes the first rows of the real skill table, so the skills are distinct; a count above the
 * table's length would yield fewer maps than asked.
 */
const skillMaps = (count: number): SaveMap[] =>
  SKILL_TABLE.slice(0, count).map((def) => ({ id: def.name, name: def.name, type: def.kind, rarity: def.rarity }));

describe("title progress", () => {
  it("reads level, arena score, highest adventure level and skills learned from the world", () => {
    const world = worldFrom({ level: 42, sword_summit_score: 7, max_adventure_map: 33, owned_skills: skillMaps(4) });
    expect(titleProgress(world)).toEqual({ level: 42, equip: 0, pvp: 7, stage: 33, skill: 4 });
  });

  // Sword and cloth give 7 · 10 + 6 · 5 = 100. A stored enhance_level of 2 is shown as +1 and
  // lifts attack to 11, hence 77. The hero is found by the is_hero flag, so an id of "hero" alone
  // counts for nothing.
  it.each([
    ["a hero wearing a sword and cloth", [{ id: "hero", is_hero: true, weapon: SWORD, armor: CLOTH }], 100],
    ["a hero enhanced to +1 (attack 11)", [{ id: "hero", is_hero: true, weapon: { ...SWORD, enhance_level: 2 } }], 77],
    ["a hero without gear", [{ id: "hero", is_hero: true }], 0],
    [
      "gear on a companion only",
      [
        { id: "hero", is_hero: true },
        { id: "c1", weapon: SWORD, armor: CLOTH },
      ],
      0,
    ],
    ["a party without a hero flag", [{ id: "hero", weapon: SWORD, armor: CLOTH }], 0],
    ["no party at all", [], 0],
  ])("equip progress with %s is %i", (_case, party, power) => {
    expect(titleProgress(worldFrom({ party })).equip).toBe(power);
  });
});

describe("owning titles", () => {
  // The seeded generator makes the new world repeatable. Running the whole normal table through
  // ownsTitle also shows that no threshold is low enough for the starting progress, stage 1 and
  // gear power 13 included.
  it("gives a new world no normal title: level 1, no skills, and the starting sword and cloth at power 13", () => {
    const world = newWorld(READ_TIME, "张三", new SeededRng(1));
    expect(titleProgress(world)).toEqual({ level: 1, equip: 13, pvp: 0, stage: 1, skill: 0 });
    expect(NORMAL_TITLES.filter((def) => ownsTitle(world, def))).toEqual([]);
  });

  // Thresholds are inclusive, so the pairs sit right at and right below one. The last cases keep
  // the two kinds apart: a granted id does nothing for a normal title, and a high arena score does
  // nothing for an exclusive one.
  it.each([
    ["level_3 at level 3", { level: 3 }, "level_3", true],
    ["level_3 at level 2", { level: 2 }, "level_3", false],
    ["level_300 past the cap", { level: 301 }, "level_300", true],
    ["stage_5 at highest level 5", { max_adventure_map: 5 }, "stage_5", true],
    ["stage_5 at highest level 4", { max_adventure_map: 4 }, "stage_5", false],
    ["pvp_1 with one arena point", { sword_summit_score: 1 }, "pvp_1", true],
    ["skill_1 with one skill", { owned_skills: skillMaps(1) }, "skill_1", true],
    ["skill_50 with all fifty skills", { owned_skills: skillMaps(50) }, "skill_50", true],
    ["skill_50 with forty-nine", { owned_skills: skillMaps(49) }, "skill_50", false],
    [
      "equip_100 at power 100",
      { party: [{ id: "hero", is_hero: true, weapon: SWORD, armor: CLOTH }] },
      "equip_100",
      true,
    ],
    [
      "equip_150 at power 100",
      { party: [{ id: "hero", is_hero: true, weapon: SWORD, armor: CLOTH }] },
      "equip_150",
      false,
    ],
    ["an exclusive title granted by id", { owned_title_ids: ["voyage_atlas_9"] }, "voyage_atlas_9", true],
    ["an exclusive title whatever the progress", { sword_summit_score: 9999 }, "sword_summit_honor_10", false],
    ["a normal title only by progress, not by id", { owned_title_ids: ["level_3"] }, "level_3", false],
  ])("%s: %s", (_case, save, id, owned) => {
    expect(ownsTitle(worldFrom(save), title(id))).toBe(owned);
  });
});

describe("wearing titles", () => {
  // An undefined answer means success and a text is the reason for refusal. The id is looked up
  // before ownership is checked, so level 99 still gets 称谓不存在 for level_4, which has no row.
  it.each([
    ["an owned level title", { level: 3 }, "level_3", undefined, "level_3"],
    ["a level title not yet reached", { level: 2 }, "level_3", "尚未获得该称谓", undefined],
    ["an id no row has", { level: 99 }, "level_4", "称谓不存在", undefined],
    ["an id of another case", { level: 99 }, "Level_3", "称谓不存在", undefined],
    [
      "a granted exclusive title",
      { owned_title_ids: ["voyage_atlas_9"] },
      "voyage_atlas_9",
      undefined,
      "voyage_atlas_9",
    ],
    [
      "an exclusive title not granted",
      { level: 300, sword_summit_score: 5000 },
      "voyage_atlas_9",
      "尚未获得该称谓",
      undefined,
    ],
    ["nothing, with nothing worn", {}, "", undefined, undefined],
  ])("%s", (_case, save, id, answer, worn) => {
    const world = worldFrom(save);
    expect(wearTitle(world, id)).toBe(answer);
    // On refusal nothing was worn before, so the equipped id must still be undefined.
    expect(world.equippedTitleId).toBe(worn);
  });

  // At level 10 the title level_12 is out of reach while level_10 is just met. Both refusals
  // return before the equipped id is written, which is why level_3 survives them.
  it("keeps the worn title when wearing another fails, replaces it when wearing succeeds, and takes it off", () => {
    const world = worldFrom({ level: 10, equipped_title_id: "level_3" });
    expect(wearTitle(world, "level_12")).toBe("尚未获得该称谓");
    expect(wearTitle(world, "nonsense")).toBe("称谓不存在");
    expect(world.equippedTitleId).toBe("level_3");
    expect(wearTitle(world, "level_10")).toBeUndefined();
    expect(world.equippedTitleId).toBe("level_10");
    expect(wearTitle(world, "")).toBeUndefined();
    expect(world.equippedTitleId).toBeUndefined();
  });

  // Ownership of gear titles follows the gear worn at that moment. Without the cloth the power
  // drops from 100 to 70, below the threshold of 100, yet nothing clears the equipped id.
  it("leaves a worn gear title on when the hero takes the gear off, though it is no longer owned", () => {
    const world = worldFrom({ party: [{ id: "hero", is_hero: true, weapon: SWORD, armor: CLOTH }] });
    expect(wearTitle(world, "equip_100")).toBeUndefined();
    // This is the member object held by the world itself, so removing its armor changes the
    // progress computed by the next call.
    const hero = world.party[0]!;
    hero.armor = undefined;
    expect(world.equippedTitleId).toBe("equip_100");
    expect(ownsTitle(world, title("equip_100"))).toBe(false);
    // Putting on the title already worn is checked like any other, and the refusal leaves it in
    // place.
    expect(wearTitle(world, "equip_100")).toBe("尚未获得该称谓");
    expect(world.equippedTitleId).toBe("equip_100");
  });
});
