/*
 * Pins down the state a new player starts with, the random draws behind it and the later
 * rebuilding of the party. Seeded generators serve where the drawn values don't matter or must
 * hold for many seeds; scripted ones fix each draw, so a changed draw order shows up as a wrong
 * name, attribute or portrait. Several checks use toBe because the party and the roster must share
 * the same companion objects, not equal copies. The clock checks pass a fresh world on to the
 * daily grants, which rely on the props the new world was stamped with.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../testing/rngs";
import { SeededRng } from "../random/SeededRng";
import type { Character } from "./Character";
import { applyDailyGrants } from "./clock";
import { GameWorld } from "./GameWorld";
import { newWorld, resetStartingParty } from "./newWorld";
import { MALE_GIVEN_NAME_CHARACTERS, randomAvatarId, randomPersonName } from "./newWorldNames";
import { startingParty } from "./newWorldParty";

/** 1 March 2026, 12:00 in UTC+8: day 20260301, a Sunday of week 202608 (its Monday, 23 February, is day 54). */
const NOW = Date.UTC(2026, 2, 1, 4, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Turns a missing party member into a clear error and spares callers the undefined case.
 */
function member(list: readonly Character[], index: number): Character {
  const found = list[index];
  if (found === undefined) throw new Error(`no member ${String(index)}`);
  return found;
}

describe("newWorld", () => {
  it("seats the named hero in the iron sword and cloth armour with the figures of level 1", () => {
    const hero = member(newWorld(NOW, "李逍遥", new SeededRng(1)).party, 0);
    expect(hero.toMap()).toMatchObject({
      id: "hero",
      name: "李逍遥",
      school: "无门无派",
      is_hero: true,
      rarity: 6,
      level: 1,
      hp: 462,
      max_hp: 462,
      mp: 88,
      max_mp: 88,
      exp: 0,
      max_exp: 100,
      wisdom: 22,
      strength: 22,
      stamina_attr: 22,
      base_wisdom: 22,
      base_strength: 22,
      base_stamina: 22,
      added_wisdom: 0,
      atk: 67,
      def: 45,
      spd: 22,
      free_points: 0,
      crit_dmg: 150,
      gender: 1,
      outer_skills: ["", "", "", "", "", "", ""],
    });
    // The weapon is compared in full, so an extra stat in its map fails here, while the hero and
    // armour checks look at the listed fields alone.
    expect(hero.weapon?.toMap()).toEqual({
      id: "start_sword",
      name: "铁剑",
      type: "weapon",
      rarity: 1,
      level: 1,
      atk: 1,
      def: 0,
      spd: 0,
      max_hp: 0,
      max_mp: 0,
      crit_rate: 0,
      combo_rate: 0,
      dodge_rate: 0,
      armor_break: 0,
      crit_dmg: 0,
      enhance_level: 1,
      locked: false,
    });
    expect(hero.armor?.toMap()).toMatchObject({ id: "start_cloth", name: "布衣", type: "armor", atk: 0, def: 1 });
    expect(hero.accessory).toBeUndefined();
    expect(hero.innerSkill).toBeUndefined();
  });

  // A default parameter replaces undefined but not an empty text, so "" stays as the player name
  // while the hero still falls back to 侠客.
  it.each([
    ["without a name", undefined, "侠客", "侠客"],
    ["with an empty name", "", "", "侠客"],
    ["with a name", "慕容凌霄", "慕容凌霄", "慕容凌霄"],
  ])("%s gives the player name and hero name", (_case, name, playerName, heroName) => {
    const world = newWorld(NOW, name, new SeededRng(1));
    expect(world.playerName).toBe(playerName);
    expect(member(world.party, 0).name).toBe(heroName);
  });

  it("seats a 少林 and a 明教 companion that are the roster's own records", () => {
    const world = newWorld(NOW, "侠客", new SeededRng(2));
    expect(world.party.map((c) => [c.id, c.school, c.rarity, c.isHero])).toEqual([
      ["hero", "无门无派", 6, true],
      ["comp1", "少林", 2, false],
      ["comp2", "明教", 2, false],
    ]);
    expect(world.allCompanions).toHaveLength(2);
    // Identity matters here: a change made to a companion through the party must also be seen
    // through the roster.
    expect(world.allCompanions[0]).toBe(world.party[1]);
    expect(world.allCompanions[1]).toBe(world.party[2]);
  });

  it("gives the starting purses, a full stamina bar, a day's attempts and an empty bag", () => {
    const world = newWorld(NOW, "侠客", new SeededRng(3));
    expect(world.toMap()).toMatchObject({
      player_id: 1,
      server_id: 0,
      char_created: false,
      bag: [],
      guardian_slot_1: null,
      guardian_slot_2: null,
      owned_guardians: [],
      owned_skills: [],
      silver: 88,
      copper: 8800,
      stones: 0,
      stamina: 100,
      max_stamina: 100,
      half_free_attempts: 216,
      adventure_cards: 0,
      golden_cicada: 0,
      laba_porridge: 0,
      card_used_today: 0,
      sect_contribution: 0,
      max_adventure_map: 1,
      exp: 0,
      level: 1,
      sect_id: null,
      equipped_title_id: null,
      owned_title_ids: [],
      skill_pages: {},
    });
    expect(world.lastSaveTime.getTime()).toBe(NOW);
    expect(world.lastLoginDate?.getTime()).toBe(NOW);
  });

  // The props are compared whole, so a new world that stamps one more key has to be added here.
  it("counts today and this week as granted, so only the next game day brings a grant", () => {
    const world = newWorld(NOW, "侠客", new SeededRng(4));
    expect(Object.fromEntries(world.props)).toEqual({
      adventure_date: 20260301,
      daily_grant_date: 20260301,
      weekly_grant_date: 202608,
      clock_wall: NOW / 1000,
      clock_max_date: 20260301,
      clock_max_week: 202608,
      righteous_punishment_order: 10,
    });
    // A minute later the day key is still 20260301, equal to the last granted day, so there is no
    // notice and the attempts stay at 216 rather than rising to 432.
    expect(applyDailyGrants(world, NOW + 60_000)).toEqual([]);
    expect(world.halfFreeAttempts).toBe(216);
    // The next day is a Monday, so the week turns as well; the weekly reset adds no notice, which
    // leaves the two daily ones, and the orders go from 10 to 20.
    expect(applyDailyGrants(world, NOW + DAY)).toHaveLength(2);
    expect(world.props.get("righteous_punishment_order")).toBe(20);
  });

  // A companion appears under both the party and the roster, so reading the save must join the two
  // again into one object.
  it("keeps one record per companion through its save map", () => {
    const read = GameWorld.fromMap(newWorld(NOW, "侠客", new SeededRng(5)).toMap(), NOW);
    expect(read.allCompanions[0]).toBe(read.party[1]);
    expect(read.allCompanions[1]).toBe(read.party[2]);
  });
});

describe("starting party draws", () => {
  it("draws the hero's portrait, then each companion's attributes, name and portrait, in that order", () => {
    // An attribute is 4 plus its draw, and the favoured one gets 4 more: comp1 draws 0, 1, 2 and
    // favours wisdom, giving 8, 5 and 6. For comp2, 0.5 is just enough for a second character,
    // which costs one extra draw before the portrait.
    const script = [
      // hero portrait
      4,
      // comp1: wisdom, strength, stamina 0..2, favoured wisdom; 慕容, women's table, 雪, no second; portrait
      0, 1, 2, 0, 75, 0.1, 1, 0.2, 9,
      // comp2: all 2, favoured stamina; 林, men's table, 风, a second character 逸; portrait
      2, 2, 2, 2, 16, 0.9, 1, 0.5, 18, 0,
    ];
    const rng = new ScriptedRng(script);
    const [hero, first, second] = startingParty("侠客", rng);
    // Nothing may be left over, otherwise a skipped draw at the end would go unnoticed.
    expect(rng.remaining).toBe(0);
    expect(hero?.avatarId).toBe(5);
    expect(
      first && [first.name, first.gender, first.avatarId, first.wisdom, first.strength, first.staminaAttr],
    ).toEqual(["慕容雪", 2, 10, 8, 5, 6]);
    // The sums come to 130 health and 27 mana; the 16 in the latter is twice the wisdom of 8.
    expect(first && [first.maxHp, first.maxMp, first.atk, first.def, first.spd]).toEqual([
      40 + 30 + 60,
      5 + 16 + 6,
      18,
      12,
      8,
    ]);
    expect(
      second && [second.name, second.gender, second.avatarId, second.wisdom, second.strength, second.staminaAttr],
    ).toEqual(["林风逸", 1, 1, 6, 6, 10]);
  });

  it("rolls every starting companion within grade 2: 4 to 6 each, one of them 4 more", () => {
    for (let seed = 0; seed < 200; seed += 1) {
      for (const companion of startingParty("侠客", new SeededRng(seed)).slice(1)) {
        const values = [companion.wisdom, companion.strength, companion.staminaAttr];
        // A favoured value runs from 8 to 10 and the others stop at 6, so a limit of 8 separates
        // them without knowing which attribute was favoured.
        const favoured = values.filter((v) => v >= 8);
        expect(favoured).toHaveLength(1);
        for (const v of favoured) expect(v).toBeLessThanOrEqual(10);
        for (const v of values.filter((x) => x < 8)) expect(v).toBeGreaterThanOrEqual(4);
        for (const v of values.filter((x) => x < 8)) expect(v).toBeLessThanOrEqual(6);
      }
    }
  });
});

describe("randomPersonName and randomAvatarId", () => {
  // The draws sit on the limits: 0.39 still picks the women's table and 0.4 the men's, 0.49 gives
  // one character and 0.5 two. Indexes 104 and 74 are the last entries of the surname and men's
  // tables, so adding or removing entries there can break these cases.
  it.each([
    ["a surname and one women's character", [0, 0.39, 0, 0.49], "李烟"],
    ["a double surname and two men's characters", [104, 0.4, 74, 0.99, 0], "司空宸云"],
    ["a repeated given character", [16, 0.7, 1, 0.5, 1], "林风风"],
    ["a men's name holding 霜", [0, 0.5, MALE_GIVEN_NAME_CHARACTERS.indexOf("霜"), 0], "李霜"],
  ])("%s", (_case, script, name) => {
    const rng = new ScriptedRng(script);
    expect(randomPersonName(rng)).toBe(name);
    expect(rng.remaining).toBe(0);
  });

  it.each([
    [0, 1],
    [9, 10],
  ])("a portrait draw of %i gives %i", (draw, avatar) => {
    expect(randomAvatarId(new ScriptedRng([draw]))).toBe(avatar);
  });
});

describe("resetStartingParty", () => {
  // Both halves of the condition are tried: 9999 silver without copper and 10000 silver with 5
  // copper each leave the purse alone.
  it.each([
    ["the purse of an older world", 0, 10000, 8800, 88],
    ["one silver short of it", 0, 9999, 0, 9999],
    ["copper beside it", 5, 10000, 5, 10000],
    ["the starting purse", 8800, 88, 8800, 88],
  ])(
    "repairs %s only when it is exactly no copper and 10000 silver",
    (_case, copper, silver, copperAfter, silverAfter) => {
      const world = newWorld(NOW, "侠客", new SeededRng(6));
      world.copper = copper;
      world.silver = silver;
      resetStartingParty(world, new SeededRng(7));
      expect([world.copper, world.silver]).toEqual([copperAfter, silverAfter]);
    },
  );

  it("rebuilds the party for the player name, its roster holding the new companions themselves", () => {
    const world = newWorld(NOW, "旧名", new SeededRng(8));
    // The list is copied before the reset so that the old records can still be looked for
    // afterwards.
    const oldCompanions = [...world.allCompanions];
    // The reset takes the hero's name from the world, not from the old hero, so the rename has to
    // come first.
    world.playerName = "新名";
    resetStartingParty(world, new SeededRng(9));
    expect(world.party.map((c) => c.id)).toEqual(["hero", "comp1", "comp2"]);
    expect(member(world.party, 0).name).toBe("新名");
    expect(world.allCompanions).toEqual([world.party[1], world.party[2]]);
    expect(world.allCompanions[0]).toBe(world.party[1]);
    // toContain compares objects by identity, so this proves the old records are gone even if a
    // new companion happened to roll equal figures.
    for (const old of oldCompanions) expect(world.allCompanions).not.toContain(old);
  });
});
