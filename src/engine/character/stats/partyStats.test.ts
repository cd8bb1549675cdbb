/*
 * Runs whole parties through the stat refresh and checks the figures on the members afterwards.
 * Worlds are built from save-shaped maps, so the reading of stored names and ids is exercised
 * together with the arithmetic. The groups follow the sources of a raise: base, skills, sect post
 * and passive, set, bonds and rate caps. Raises compound with rounding at each one, so the order
 * in which they apply is part of what the numbers fix.
 */
import { describe, expect, it } from "vitest";
import { Character } from "../../world/Character";
import { GameWorld } from "../../world/GameWorld";
import type { SaveMap } from "../../world/read/values";
import { recomputeMemberStats, refreshPartyStats } from "./partyStats";
import { capRates } from "./statRaises";

/** A member as a save stores it: level 1, attributes 10 each, no gear, no skills. */
function memberMap(fields: SaveMap = {}): SaveMap {
  // The given fields are spread last, so a test can override each default, including the id.
  return {
    id: "comp1",
    name: "路人",
    school: "无门无派",
    level: 1,
    wisdom: 10,
    strength: 10,
    stamina_attr: 10,
    ...fields,
  };
}

function heroMap(fields: SaveMap = {}): SaveMap {
  return memberMap({ id: "hero", name: "侠客", is_hero: true, ...fields });
}

function world(fields: SaveMap): GameWorld {
  return GameWorld.fromMap({ player_name: "侠客", ...fields }, new Date(2026, 0, 1));
}

/**
 * The piece carries no stats of its own, so a change in a member's figures comes from the set
 * bonus and not from the gear.
 */
function sectPiece(name: string, type: string, rarity = 8): SaveMap {
  return { id: name, name, type, rarity, level: 1 };
}

const WUDANG_SET = {
  weapon: sectPiece("[武当]太极八卦剑", "weapon"),
  armor: sectPiece("[武当]真武荡魔袍", "armor"),
  accessory: sectPiece("[武当]太极两仪佩", "accessory"),
};

/** Seven distinct 丐帮 outer skills, written in the forms a save may hold them. */
const GAIBANG_OUTERS = [
  "丐帮基础掌",
  "skill_缠丝擒拿手",
  " 逍遥棍法 ",
  "太祖长拳",
  "三叠降龙掌",
  "打狗棒法",
  "神龙摆尾",
];

function stats(c: Character) {
  // Copies the numbers out of the member, which the refresh changes in place; a kept reference
  // would show the later values instead of a snapshot.
  return {
    atk: c.atk,
    def: c.def,
    spd: c.spd,
    maxHp: c.maxHp,
    maxMp: c.maxMp,
    hp: c.hp,
    mp: c.mp,
    dodge: c.dodgeRate,
    counter: c.counterRate,
    combo: c.comboRate,
    crit: c.critRate,
    armorBreak: c.armorBreak,
    critDmg: c.critDmg,
    maxExp: c.maxExp,
  };
}

function hero(w: GameWorld): Character {
  const found = w.party.find((c) => c.isHero);
  if (found === undefined) throw new Error("no hero in the fixture");
  return found;
}

/**
 * From attributes of 10 each at level 1: atk 2 × 10 + 10 = 30, def 2 × 10 = 20, maxHp 50 + 60 +
 * 100 = 210, maxMp 10 + 20 + 10 = 40.
 */
const BARE = { atk: 30, def: 20, spd: 10, maxHp: 210, maxMp: 40, hp: 210, mp: 40 };
const NO_RATES = { dodge: 0, counter: 0, combo: 0, crit: 0, armorBreak: 0 };

describe("refreshPartyStats: base", () => {
  it("rebuilds every derived field of a bare member from scratch, whatever was stored", () => {
    const w = world({ party: [heroMap({ atk: 999, hp: 5, crit_rate: 40, crit_dmg: 150, max_exp: 7 })] });
    refreshPartyStats(w);
    expect(stats(hero(w))).toEqual({ ...BARE, ...NO_RATES, critDmg: 0, maxExp: 100 });
  });

  it("gives the same figures when run again", () => {
    const w = world({
      sect_name: "武当",
      sect_contribution: 50000,
      party: [
        heroMap({ school: "武当", inner_skill: "太极九阳功", ...WUDANG_SET }),
        memberMap({ id: "dongfangqiubai", school: "少林" }),
      ],
      guardian_slot_1: { id: "saochenseng", name: "扫田僧" },
    });
    refreshPartyStats(w);
    const first = w.party.map(stats);
    // The second run starts from members already raised. If a raise built on the stored figures
    // instead of a fresh base, post, set and bonds would compound again and the figures would
    // grow.
    refreshPartyStats(w);
    expect(w.party.map(stats)).toEqual(first);
  });
});

describe("refreshPartyStats: skill passives", () => {
  it.each([
    // 罗汉心经 nourishes def and maxHp: 7 % at level 1, 2 % per level, 25 % at 10; base def 100, maxHp 610.
    ["level 10 adds the full percent and the sect rate", 10, { def: 125, maxHp: 762, counter: 5 }],
    ["level 9 adds its percent without the rate", 9, { def: 123, maxHp: 750, counter: 0 }],
    ["a skill the world does not own counts at level 1", 0, { def: 107, maxHp: 652, counter: 0 }],
  ])("%s", (_case, level, expected) => {
    const owned = level === 0 ? [] : [{ id: "skill_罗汉心经", name: "罗汉心经", type: "inner", rarity: 4, level }];
    // The slot holds 洗髓内经 while the owned record says 罗汉心经, so these figures also need both names
    // to lead to the same skill. Stamina 50 gives maxHp 50 + 60 + 500 = 610, and 25 % of that
    // lifts it to 762.5, kept as 762.
    const w = world({ owned_skills: owned, party: [heroMap({ stamina_attr: 50, inner_skill: "skill_洗髓内经" })] });
    refreshPartyStats(w);
    const h = hero(w);
    expect({ def: h.def, maxHp: h.maxHp, counter: h.counterRate }).toEqual(expected);
  });

  it("fills hp and mp before the raises, so a raised maximum leaves them below it", () => {
    const w = world({ party: [heroMap({ inner_skill: "罗汉心经" })] });
    refreshPartyStats(w);
    const h = hero(w);
    // No owned record exists, so the skill counts at level 1: 210 raised by 7 % is 224.7, kept as
    // 224.
    expect(h.maxHp).toBe(224);
    expect(h.hp).toBe(210);
  });

  it("counts an outer skill at level 10 toward its sect rate, once per slot it fills", () => {
    const w = world({
      owned_skills: [{ id: "skill_伏虎掌", name: "伏虎掌", type: "outer", rarity: 2, level: 10 }],
      party: [heroMap({ outer_skills: ["罗汉拳", "skill_伏虎掌", "", null] })],
    });
    refreshPartyStats(w);
    // Both filled slots count as the owned level 10 skill and add 5 each; the empty string and the
    // null add nothing.
    expect(hero(w).counterRate).toBe(10);
  });

  it("grants 丐帮 mastery to a top inner skill with seven distinct outer skills of the sect", () => {
    const w = world({ party: [heroMap({ inner_skill: "降龙先天功", outer_skills: GAIBANG_OUTERS })] });
    refreshPartyStats(w);
    // inner 9 %: atk 30 → 32, spd 10 → 11, maxHp 210 → 228; mastery: combo +15, spd +7 % → 12, atk +3 % → 33.
    expect(stats(hero(w))).toMatchObject({ atk: 33, spd: 12, maxHp: 228, hp: 210, combo: 15 });
  });

  // Each case breaks one condition of the mastery: the inner skill's rarity, seven distinct outer
  // skills, or the shared sect. No skill is owned at level 10 and no gear is worn, so a combo rate
  // above 0 could only come from the mastery.
  it.each([
    ["a rarity 4 inner skill", "降龙心法", GAIBANG_OUTERS],
    ["six distinct outer skills, one slotted twice", "降龙先天功", [...GAIBANG_OUTERS.slice(0, 6), "丐帮基础掌"]],
    ["an inner skill of another sect", "太极九阳功", GAIBANG_OUTERS],
  ])("grants no mastery with %s", (_case, inner, outers) => {
    const w = world({ party: [heroMap({ inner_skill: inner, outer_skills: outers })] });
    refreshPartyStats(w);
    expect(hero(w).comboRate).toBe(0);
  });
});

describe("refreshPartyStats: sect post and passive", () => {
  it("raises every member's five main stats by the post's percent and adds each member's own passive", () => {
    const w = world({
      sect_name: "武当",
      sect_contribution: 27600,
      party: [heroMap(), memberMap({ school: "少林" }), memberMap({ id: "comp2", school: "江湖" })],
    });
    refreshPartyStats(w);
    // These fit a post of 5 %: 210 becomes 220.5, kept as 220, while spd 10 still gains a whole
    // point. The hit points stay at 210 because they were filled before the raise.
    const posted = { atk: 31, def: 21, spd: 11, maxHp: 220, maxMp: 42, hp: 210, mp: 40 };
    // The hero's own school is 无门无派, yet it gets the armor break of the world's sect; the
    // companions go by their own school, and 江湖 brings no passive.
    expect(w.party.map(stats)).toEqual([
      { ...posted, ...NO_RATES, armorBreak: 5, critDmg: 0, maxExp: 100 },
      { ...posted, ...NO_RATES, counter: 5, critDmg: 0, maxExp: 100 },
      { ...posted, ...NO_RATES, critDmg: 0, maxExp: 100 },
    ]);
  });

  it("gives a hero in no sect nothing, while a 少林 companion keeps its own passive", () => {
    const w = world({ sect_contribution: 1000000, party: [heroMap(), memberMap({ school: "少林派" })] });
    refreshPartyStats(w);
    expect(stats(w.party[0]!)).toMatchObject({ ...BARE, ...NO_RATES });
    expect(stats(w.party[1]!)).toMatchObject({ ...BARE, counter: 5 });
  });

  // The name decides when it is present: 无门无派 gives nothing even though the id says 武当.
  it.each([
    ["魔教 reads as 明教", { sect_name: "魔教" }, { atk: 31, crit: 5 }],
    ["the id stands in for a missing name", { sect_id: "逍遥派" }, { atk: 31, dodge: 5 }],
    ["无门无派 is no sect", { sect_name: "无门无派", sect_id: "武当" }, { atk: 30, armorBreak: 0 }],
    [
      "the rank contribution counts when it is the larger",
      { sect_name: "武当", sect_contribution: 4600, sect_rank_contribution: 27600 },
      { maxHp: 220 },
    ],
    [
      "the merit balance counts when it is the larger",
      { sect_name: "武当", sect_contribution: 4600, sect_rank_contribution: 880 },
      { maxHp: 214 },
    ],
  ])("%s", (_case, sect, expected) => {
    // The row is spread after the default contribution, so it can lower it. With 4600 as the
    // larger amount maxHp reaches 214, about 2 %, against 220 at 27600.
    const w = world({ sect_contribution: 27600, ...sect, party: [heroMap()] });
    refreshPartyStats(w);
    expect(stats(hero(w))).toMatchObject(expected);
  });
});

describe("refreshPartyStats: sect set bonus", () => {
  const strong = { school: "武当", strength: 100 }; // atk 210, spd 10

  // The largest set replaces the smaller ones: three pieces give 210 × 1.09 = 228.9, kept as 228.
  // Adding up 3, 6 and 9 % would land far higher.
  it.each([
    ["one piece: atk +3 %", { weapon: WUDANG_SET.weapon }, { atk: 216, spd: 10 }],
    ["two pieces: atk +6 %", { weapon: WUDANG_SET.weapon, armor: WUDANG_SET.armor }, { atk: 222, spd: 10 }],
    ["three pieces: atk +9 % then spd +9 %, nothing of the smaller sets", WUDANG_SET, { atk: 228, spd: 11 }],
    ["an older piece name still counts", { weapon: sectPiece("[武当]紫霄破云剑", "weapon") }, { atk: 216, spd: 10 }],
    [
      "a sect name below rarity 8 does not",
      { weapon: sectPiece("[武当]太极八卦剑", "weapon", 7) },
      { atk: 210, spd: 10 },
    ],
  ])("%s", (_case, gear, expected) => {
    // The world names no sect, so no post or passive mixes into the figures; the set goes by the
    // member's own school.
    const w = world({ party: [heroMap({ ...strong, ...gear })] });
    refreshPartyStats(w);
    expect(stats(hero(w))).toMatchObject(expected);
  });

  it.each([
    ["another sect's member", "少林"],
    ["a school written with 派", "武当派"],
  ])("gives %s nothing", (_case, school) => {
    const w = world({ party: [heroMap({ ...strong, school, ...WUDANG_SET })] });
    refreshPartyStats(w);
    expect(stats(hero(w))).toMatchObject({ atk: 210, spd: 10 });
  });
});

describe("refreshPartyStats: bonds", () => {
  it("applies a guardian both seated and slotted twice, to every member", () => {
    // The hero is no guardian but still receives both raises, since bonds go to the whole party.
    // Only the second slot is filled, so an empty first slot must be passed over.
    const w = world({
      party: [heroMap({ strength: 100 }), memberMap({ id: "dongfangqiubai", strength: 100 })],
      guardian_slot_2: { id: "dongfangqiubai", name: "东方可败" },
    });
    refreshPartyStats(w);
    // atk 210 → 231 → 254, spd 10 → 11 → 12.
    for (const member of w.party) expect(stats(member)).toMatchObject({ atk: 254, spd: 12, maxHp: 750, hp: 750 });
  });

  it("ignores ids and cards that are no guardian key", () => {
    const w = world({ party: [heroMap(), memberMap({ id: "comp9" })], guardian_slot_1: { id: "nobody" } });
    refreshPartyStats(w);
    expect(stats(w.party[1]!)).toMatchObject(BARE);
  });
});

describe("capRates", () => {
  it("holds the rates within 0..84 and crit within 0..72, leaving crit damage alone", () => {
    // The caps are called directly on stored rates, because a refresh would rebuild the rates from
    // gear and lose these values. 84 sits on the limit and stays, 85 drops to it.
    const c = Character.fromMap(
      memberMap({ dodge_rate: 90, combo_rate: -3, armor_break: 84, counter_rate: 85, crit_rate: 80, crit_dmg: 900 }),
    );
    capRates(c);
    expect(stats(c)).toMatchObject({ dodge: 84, combo: 0, armorBreak: 84, counter: 84, crit: 72, critDmg: 900 });
  });
});

describe("recomputeMemberStats", () => {
  it("with a world rebuilds the whole party, not only the member given", () => {
    const w = world({ party: [heroMap(), memberMap()] });
    const [first, second] = w.party;
    // Only the second member is changed and only the first is handed over, so the new atk 2 × 20 +
    // 10 = 50 proves the rebuild reached both.
    second!.strength = 20;
    recomputeMemberStats(w, first!);
    expect(second!.atk).toBe(50);
  });

  it("without a world runs base, skills at level 1, the set and the caps on the member alone", () => {
    const c = Character.fromMap(
      memberMap({
        school: "武当",
        strength: 100,
        inner_skill: "武当基础心法",
        weapon: WUDANG_SET.weapon,
        dodge_rate: 99,
      }),
    );
    // The stored dodge rate of 99 ends at 0 rather than at the cap of 84, because the base rebuild
    // replaces it before the caps run.
    recomputeMemberStats(undefined, c);
    // atk 210 → +2 % (level 1) 214 → set +3 % 220; no post, no passive, no bonds.
    expect(stats(c)).toMatchObject({ atk: 220, armorBreak: 0, dodge: 0 });
  });
});
