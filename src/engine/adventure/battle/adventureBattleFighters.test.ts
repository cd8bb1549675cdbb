/*
 * Checks how party members and rostered enemies become fighters, and how a member's skill slots
 * become battle skills. The expected values are written out, so a changed row of the skill table
 * or a changed name hash fails here just as a changed builder does. Small helpers supply the
 * inputs: a member with overridable fields, a world that has learned chosen skills, and an enemy
 * plan. Each test builds its own objects, so none depends on another having run first.
 */
import { describe, expect, it } from "vitest";
import { EnemyPlan } from "../enemyRosters/EnemyPlan";
import { SKILL_TABLE } from "../../character/skills/skillTable";
import { SeededRng } from "../../random/SeededRng";
import { Character, type CharacterInit } from "../../world/Character";
import { newWorld } from "../../world/newWorld";
import { OwnedSkill } from "../../world/OwnedSkill";
import { buildFighterFromMember, buildFighterSkills, enemyAvatarId, enemyFighterFrom } from "./adventureBattleFighters";

const NOW = Date.UTC(2024, 0, 31, 4, 0, 0);

/**
 * HP 10 of 900 and inner power 3 of 80 expose a builder that copies the current values instead of
 * the maxima. The rates from critRate to armorBreak run 11 to 15, so two swapped fields show up.
 * The overrides are spread last and therefore win over these defaults.
 */
function member(overrides: Partial<CharacterInit> = {}): Character {
  return new Character({
    id: "comp7",
    name: "阿青",
    school: "武当",
    isHero: false,
    rarity: 5,
    level: 12,
    hp: 10,
    maxHp: 900,
    mp: 3,
    maxMp: 80,
    exp: 0,
    maxExp: 1200,
    wisdom: 20,
    strength: 20,
    staminaAttr: 20,
    atk: 130,
    def: 70,
    spd: 95,
    critRate: 11,
    comboRate: 12,
    counterRate: 13,
    dodgeRate: 14,
    armorBreak: 15,
    critDmg: 160,
    avatarId: 4,
    gender: 2,
    ...overrides,
  });
}

/** A world that has learned the given skills (name, id, level). */
function worldWith(skills: readonly (readonly [name: string, id: string, level: number])[]) {
  const world = newWorld(NOW, "侠客", new SeededRng(1));
  // Every skill is stored as outer with rarity 2, even an inner one. That does no harm, because
  // buildFighterSkills reads only name, id and level from the owned list and takes kind and tier
  // from the skill table.
  world.ownedSkills = skills.map(([name, id, level]) => new OwnedSkill({ id, name, type: "outer", rarity: 2, level }));
  return world;
}

describe("buildFighterFromMember", () => {
  it("enters at full HP and inner power whatever the record holds, carrying every stat and rate", () => {
    const fighter = buildFighterFromMember(member({ innerSkill: "金刚不坏功" }), undefined);
    // toMatchObject compares only the fields listed, so the skills are left to the tests further
    // down. The innerSkill stays the raw reference, while the skill built from it carries the
    // row's shown name.
    expect(fighter).toMatchObject({
      name: "阿青",
      sect: "武当",
      level: 12,
      rarity: 5,
      isHero: false,
      isBoss: false,
      avatarId: 4,
      gender: 2,
      attack: 130,
      defence: 70,
      speed: 95,
      hp: 900,
      maxHp: 900,
      mp: 80,
      maxMp: 80,
      critRate: 11,
      comboRate: 12,
      counterRate: 13,
      dodgeRate: 14,
      armourBreak: 15,
      critDamage: 160,
      fighterId: "comp7",
      innerSkill: "金刚不坏功",
      alive: true,
    });
  });

  it("builds the new world's hero as the hero", () => {
    const hero = newWorld(NOW, "李逍", new SeededRng(2)).party[0];
    if (hero === undefined) throw new Error("a new world has a hero");
    expect(buildFighterFromMember(hero, undefined)).toMatchObject({
      name: "李逍",
      isHero: true,
      fighterId: "hero",
      sect: "无门无派",
    });
  });
});

describe("buildFighterSkills", () => {
  it("turns a table row into a skill with the row's numbers and the owned level", () => {
    const skills = buildFighterSkills(
      member({ outerSkills: ["伏虎掌", undefined, undefined, undefined, undefined, undefined, undefined] }),
      worldWith([["伏虎掌", "伏虎掌", 6]]),
    );
    // The slot finds its row by 伏虎掌, but the skill carries the row's shownName, 罗汉拳. Level 6 comes
    // from the owned list, and cooldownLeft starts at 0 although the row has a cooldown of 1.
    expect(skills).toEqual([
      {
        name: "罗汉拳",
        kind: "outer",
        sect: "少林",
        effectType: "counter",
        tier: 2,
        level: 6,
        cost: 16,
        text: "",
        basePercent: 132,
        stepPercent: 9,
        cooldown: 1,
        hits: 1,
        targetText: "单体",
        cooldownLeft: 0,
      },
    ]);
  });

  it("lets a slot missing from the table still strike: tier 1, 100 %, cost 12, the member's school", () => {
    // The "skill_" prefix is cut from the name, and the sect falls back to the member's school
    // because no row supplies one.
    const [skill] = buildFighterSkills(member({ outerSkills: ["skill_无名剑法"] }), undefined);
    expect(skill).toEqual({
      name: "无名剑法",
      kind: "outer",
      sect: "武当",
      effectType: "",
      tier: 1,
      level: 1,
      cost: 12,
      text: "",
      basePercent: 100,
      stepPercent: 0,
      cooldown: 0,
      hits: 1,
      targetText: "单体",
      cooldownLeft: 0,
    });
  });

  it("keeps slot order, leaves out empty, blank and inner-skill slots, and puts the inner skill last", () => {
    const skills = buildFighterSkills(
      member({
        outerSkills: ["少林长拳", undefined, "罗汉心经", "   ", " skill_伏虎掌 ", "无名剑法", undefined],
        innerSkill: "金刚不坏功",
      }),
      undefined,
    );
    // Seven slots yield three outer skills. The undefined and spaces-only slots fail isFilled, and
    // 罗汉心经 names an inner row. The fifth slot finds its row despite its prefix and surrounding
    // spaces, and 无名剑法 stays because an unknown name counts as outer.
    expect(skills.map((skill) => [skill.name, skill.kind])).toEqual([
      ["少林长拳", "outer"],
      ["罗汉拳", "outer"],
      ["无名剑法", "outer"],
      ["易筋内经", "inner"],
    ]);
  });

  it("builds the inner skill from its row: no cost, 100 %, its effect text for the round-start effects", () => {
    // The level is looked up by the member's own reference, 金刚不坏功, not by the shown name 易筋内经.
    // Cost 0 is set by the builder without reading the row, and the strike figures are those of
    // PLAIN_STRIKE.
    const skills = buildFighterSkills(
      member({ innerSkill: "金刚不坏功" }),
      worldWith([["金刚不坏功", "skill_金刚不坏功", 4]]),
    );
    expect(skills).toEqual([
      {
        name: "易筋内经",
        kind: "inner",
        sect: "少林",
        effectType: "",
        tier: 7,
        level: 4,
        cost: 0,
        text: "晨钟一叩，易筋经自行周转。\n回血初成8%，每境+2%。\n回内力初成2%，每境+2%。\n每受一击，攻防各涨6%，至多16重",
        basePercent: 100,
        stepPercent: 0,
        cooldown: 0,
        hits: 1,
        targetText: "单体",
        cooldownLeft: 0,
      },
    ]);
  });

  // 伏虎掌 has a row, but an outer one. 无名心法 has no inner row, and unlike an outer slot an inner
  // reference gets no fallback strike. The empty and blank references are stopped earlier, by
  // isFilled.
  it.each([["伏虎掌"], ["无名心法"], [""], ["  "]])("gives no inner skill for the reference %j", (innerSkill) => {
    expect(buildFighterSkills(member({ innerSkill }), undefined)).toEqual([]);
  });

  // A key starting with "skill_" is entered a second time without it, so the id skill_伏虎掌 gives
  // level 7 to both spellings. The reverse does not hold: the key 伏虎掌 gains no prefixed twin and
  // the lookup uses the slot's text as written, so skill_伏虎掌 misses and falls to level 1. A skill
  // with no table row still lends its level, as 无名剑法 does with 3.
  it.each([
    { owned: [["", "skill_伏虎掌", 7]], slot: "skill_伏虎掌", level: 7 },
    { owned: [["", "skill_伏虎掌", 7]], slot: "伏虎掌", level: 7 },
    { owned: [["伏虎掌", "x", 5]], slot: "伏虎掌", level: 5 },
    { owned: [["伏虎掌", "x", 5]], slot: "skill_伏虎掌", level: 1 },
    { owned: [["少林长拳", "少林长拳", 9]], slot: "伏虎掌", level: 1 },
    { owned: [["无名剑法", "无名剑法", 3]], slot: "无名剑法", level: 3 },
  ] as const)("owned $owned lends level $level to the slot $slot", ({ owned, slot, level }) => {
    const [skill] = buildFighterSkills(member({ outerSkills: [slot] }), worldWith(owned));
    expect(skill?.level).toBe(level);
  });

  it("counts every skill as level 1 without a world", () => {
    const [skill] = buildFighterSkills(member({ outerSkills: ["伏虎掌"] }), undefined);
    expect(skill?.level).toBe(1);
  });

  it.each([
    [1, 12],
    [2, 16],
    [3, 24],
    [4, 32],
    [5, 42],
    [6, 52],
    [7, 58],
  ])("a tier-%i outer skill costs %i inner power", (tier, cost) => {
    // Only the first outer row of each tier is tried; other rows of the same tier could differ
    // unnoticed.
    const row = SKILL_TABLE.find((def) => def.kind === "outer" && def.rarity === tier);
    if (row === undefined) throw new Error(`the table has an outer skill of tier ${String(tier)}`);
    const [skill] = buildFighterSkills(member({ outerSkills: [row.name] }), undefined);
    expect([skill?.tier, skill?.cost]).toEqual([tier, cost]);
  });
});

/**
 * Only the maxima are given, so the hp 2400 and mp 150 expected below rely on the plan starting
 * full. The rates run 1 to 6, so crit mistaken for combo would be caught.
 */
function enemyPlan(name: string): EnemyPlan {
  return new EnemyPlan({
    name,
    sect: "明教",
    level: 33,
    grade: 5,
    boss: true,
    attack: 300,
    defence: 120,
    speed: 88,
    maxHp: 2400,
    maxMp: 150,
    combo: 1,
    counter: 2,
    dodge: 3,
    crit: 4,
    armorBreak: 5,
    critDamage: 6,
  });
}

describe("enemyFighterFrom", () => {
  it("carries the roster's numbers and rates; enemies have no skills and no character id", () => {
    const fighter = enemyFighterFrom(enemyPlan("烈火旗手"), 2);
    expect(fighter).toMatchObject({
      name: "烈火旗手",
      sect: "明教",
      level: 33,
      rarity: 5,
      isBoss: true,
      isHero: false,
      attack: 300,
      defence: 120,
      speed: 88,
      hp: 2400,
      maxHp: 2400,
      mp: 150,
      maxMp: 150,
      comboRate: 1,
      counterRate: 2,
      dodgeRate: 3,
      critRate: 4,
      armourBreak: 5,
      critDamage: 6,
      fighterId: undefined,
      innerSkill: undefined,
      skills: [],
    });
  });

  it.each([
    ["月影", 2],
    ["凌波玉女", 2],
    ["铁牛", 1],
    ["焚阳护法", 1],
  ])("gives %s portrait gender %i", (name, gender) => {
    expect(enemyFighterFrom(enemyPlan(name), 0).gender).toBe(gender);
  });

  it("gives two namesakes different portraits, each in 1..10, shifted by place", () => {
    for (const name of ["分舵兄弟", "罗汉行者", "紫霄道童", "听风散人", "烈火旗手", "传功长老"]) {
      const first = enemyFighterFrom(enemyPlan(name), 0).avatarId;
      const second = enemyFighterFrom(enemyPlan(name), 1).avatarId;
      expect(first).toBeGreaterThanOrEqual(1);
      expect(first).toBeLessThanOrEqual(10);
      // The place is added before the remainder by 10 is taken, so the second portrait is one
      // higher and 10 wraps round to 1.
      expect(second).toBe((first % 10) + 1);
      expect(enemyAvatarId(name, 0)).toBe(first);
    }
  });

  // For "ab" the hash's size ends in 5: place 0 gives 5 + 1 = 6, and place 3 gives 8 + 1 = 9. In
  // the negative case the size ends in 8, so place 1 gives 9 + 1 = 10; adding the place before
  // dropping the sign would give 8 instead.
  it.each([
    ["ab", 0, 6],
    ["ab", 3, 9],
    ["名宿", 0, 5],
    // A name whose hash is negative: its size is shifted by the place.
    ["魔教长老乙", 1, 10],
  ])("gives %s at place %i portrait %i", (name, position, avatarId) => {
    expect(enemyAvatarId(name, position)).toBe(avatarId);
  });
});
