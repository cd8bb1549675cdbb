/*
 * Checks how a character is read from a save map and written back: defaults for missing keys,
 * precedence between spellings of a key, the key order of the written form, and the refusal of
 * mistyped values. Reading is lenient about absence and strict about numbers: a missing level
 * becomes 1, while 2.5 throws. The outer skill slots have a reader of their own, which is tested
 * directly.
 */
import { describe, expect, it } from "vitest";
import { Character } from "./Character";
import { EquipmentItem } from "./EquipmentItem";
import { readOuterSkillSlots } from "./outerSkillSlots";
import { SaveReadError } from "./read/values";

describe("Character.fromMap defaults", () => {
  it("reads an empty map as a plain level-1 member", () => {
    expect(Character.fromMap({})).toStrictEqual(
      new Character({
        id: "",
        name: "侠客",
        school: "无门无派",
        isHero: false,
        rarity: 1,
        level: 1,
        hp: 100,
        maxHp: 100,
        mp: 50,
        maxMp: 50,
        exp: 0,
        maxExp: 100,
        wisdom: 10,
        strength: 10,
        staminaAttr: 10,
        atk: 100,
        def: 50,
        spd: 50,
      }),
    );
  });

  it("current HP and inner power follow their maxima when missing", () => {
    const member = Character.fromMap({ max_hp: 300, max_mp: 80 });
    // With no `hp` or `mp` in the map the values come from the maxima just read, 300 and 80, and
    // not from the defaults of 100 and 50.
    expect([member.hp, member.mp]).toEqual([300, 80]);
  });

  // Each row gives just the keys it is about, and the match looks at the listed fields alone. For
  // base stamina the rows settle the precedence: `base_stamina`, then `baseStamina`, then
  // `base_stamina_attr`, and at last the attribute itself, so a map holding just `stamina` 12 has
  // base stamina 12.
  it.each([
    ["stamina_attr from the older key stamina", { stamina: 12 }, { staminaAttr: 12, baseStamina: 12 }],
    ["stamina_attr over stamina", { stamina_attr: 14, stamina: 12 }, { staminaAttr: 14 }],
    [
      "base attributes equal to the attributes",
      { wisdom: 7, strength: 8, stamina_attr: 9 },
      { baseWisdom: 7, baseStrength: 8, baseStamina: 9 },
    ],
    ["baseStamina before base_stamina_attr", { baseStamina: 9, base_stamina_attr: 7 }, { baseStamina: 9 }],
    ["base_stamina_attr when nothing newer", { base_stamina_attr: 7, stamina_attr: 20 }, { baseStamina: 7 }],
    ["base_stamina over every other spelling", { base_stamina: 3, baseStamina: 9 }, { baseStamina: 3 }],
    [
      "camelCase base and added points",
      { baseWisdom: 4, baseStrength: 5, addedWisdom: 1, addedStrength: 2, addedStamina: 3 },
      { baseWisdom: 4, baseStrength: 5, addedWisdom: 1, addedStrength: 2, addedStamina: 3 },
    ],
    ["snake_case added points over camelCase", { added_wisdom: 6, addedWisdom: 1 }, { addedWisdom: 6 }],
    [
      "escaped Chinese in name and school",
      { name: "u4e09u4e30", school: "\\u5c11\\u6797" },
      { name: "三丰", school: "少林" },
    ],
    ["the text form of a numeric id and name", { id: 17, name: 3 }, { id: "17", name: "3" }],
  ])("reads %s", (_, map, expected) => {
    expect(Character.fromMap(map)).toMatchObject(expected);
  });
});

/**
 * The order counts: the list is compared with Object.keys, which gives these string keys in the
 * order they were added.
 */
const CHARACTER_KEYS = [
  "id",
  "name",
  "school",
  "is_hero",
  "rarity",
  "level",
  "hp",
  "max_hp",
  "mp",
  "max_mp",
  "exp",
  "max_exp",
  "wisdom",
  "strength",
  "stamina_attr",
  "base_wisdom",
  "base_strength",
  "base_stamina",
  "added_wisdom",
  "added_strength",
  "added_stamina",
  "atk",
  "def",
  "spd",
  "free_points",
  "combo_rate",
  "counter_rate",
  "crit_rate",
  "crit_dmg",
  "dodge_rate",
  "armor_break",
  "weapon",
  "armor",
  "accessory",
  "title",
  "avatar_id",
  "gender",
  "inner_skill",
  "outer_skills",
];

describe("Character map form", () => {
  const sword = new EquipmentItem({ id: "w1", name: "铁剑", type: "weapon", rarity: 1, level: 1, atk: 1 });

  it("writes gear, title and inner skill only when present, and always seven outer slots", () => {
    const bare = Character.fromMap({ outer_skills: ["taiji"] }).toMap();
    expect(Object.keys(bare)).not.toContain("weapon");
    expect(Object.keys(bare)).not.toContain("title");
    expect(Object.keys(bare)).not.toContain("inner_skill");
    // An unfilled slot is written as an empty text, so a name's index in the list remains its
    // slot.
    expect(bare["outer_skills"]).toEqual(["taiji", "", "", "", "", "", ""]);

    const member = Character.fromMap({ id: "hero", is_hero: true });
    member.weapon = sword;
    member.armor = new EquipmentItem({ id: "a1", name: "布衣", type: "armor", rarity: 1, level: 1, def: 1 });
    member.accessory = new EquipmentItem({ id: "c1", name: "玉佩", type: "accessory", rarity: 2, level: 3 });
    member.innerSkill = "jiuyang";
    member.title = "少侠";
    expect(Object.keys(member.toMap())).toEqual(CHARACTER_KEYS);
  });

  it("reads back what it wrote, gear included", () => {
    // The null in front of the skill puts taiji in the second slot, so the round trip also shows
    // that a gap survives and names do not move up.
    const member = Character.fromMap({
      id: "comp1",
      name: "李烟",
      rarity: 2,
      wisdom: 11,
      base_wisdom: 9,
      added_wisdom: 2,
      crit_dmg: 175,
      gender: 2,
      avatar_id: 7,
      inner_skill: "jiuyang",
      outer_skills: [null, "taiji"],
      weapon: sword.toMap(),
    });
    // Stringifying the member itself, not its map, tests the form it takes in JSON. Parsing yields
    // plain objects, from which the reader has to rebuild the gear as well.
    expect(Character.fromMap(JSON.parse(JSON.stringify(member)) as Record<string, unknown>)).toStrictEqual(member);
    expect(member.weapon).toStrictEqual(sword);
  });
});

describe("readOuterSkillSlots", () => {
  it.each([
    [
      "nine names, of which the first seven count",
      ["a", "b", "c", "d", "e", "f", "g", "h", "i"],
      ["a", "b", "c", "d", "e", "f", "g"],
    ],
    [
      "a name, an empty text and a null",
      ["a", "", null],
      ["a", undefined, undefined, undefined, undefined, undefined, undefined],
    ],
    [
      "escaped names and numbers",
      ["u592au6781", 5],
      ["太极", "5", undefined, undefined, undefined, undefined, undefined],
    ],
    ["a value that is not a list", "a", Array(7).fill(undefined)],
  ])("reads %s", (_, value, expected) => {
    expect(readOuterSkillSlots(value)).toEqual(expected);
  });
});

describe("Character.fromMap failures", () => {
  // Present but mistyped values throw and are neither converted nor replaced by defaults: the text
  // 300 is no number and 1 is no flag. The third row shows a fault in a nested gear record failing
  // the whole read.
  it.each([
    ["a weapon stored as text", { weapon: "铁剑" }],
    ["a weapon list", { armor: [] }],
    ["a weapon whose stat is a fraction", { accessory: { atk: 1.5 } }],
    ["a real level", { level: 2.5 }],
    ["a text max_hp", { max_hp: "300" }],
    ["a numeric hero flag", { is_hero: 1 }],
    ["a text in the older stamina key", { stamina: "12" }],
    ["a text in a camelCase base key", { baseWisdom: "4" }],
  ])("fails on %s", (_, map) => {
    expect(() => Character.fromMap(map)).toThrow(SaveReadError);
  });
});
