/*
 * Checks the pure lookups behind skill and sect bonuses, without building a member or a world.
 * Skill levels are found in hand-made owned lists, nourished stats come from the real skill table,
 * and sect texts are first normalized and then turned into a rate bonus.
 */
import { describe, expect, it } from "vitest";
import { OwnedSkill } from "../../world/OwnedSkill";
import { findSkillDef } from "../skills/skillLookup";
import { normalizeSectName, sectPassive } from "./sectBonuses";
import { ownedSkillLevel, skillBonusStats } from "./skillPassives";

function owned(id: string, name: string, level: number): OwnedSkill {
  return new OwnedSkill({ id, name, type: "outer", rarity: 2, level });
}

describe("ownedSkillLevel", () => {
  // The list is searched front to back and stops at the first hit, so the later level 9 entry is
  // ignored. The name is tried without its prefix, and an empty name falls back to the id.
  it.each([
    ["the bare name", [owned("伏虎掌", "伏虎掌", 6)], 6],
    ["a prefixed name", [owned("x", "skill_伏虎掌", 6)], 6],
    ["a prefixed id behind an empty name", [owned("skill_伏虎掌", "", 4)], 4],
    ["an id alone", [owned("伏虎掌", "other", 3)], 3],
    ["the first match of several", [owned("伏虎掌", "伏虎掌", 2), owned("伏虎掌", "伏虎掌", 9)], 2],
    ["a stored level of 0 counting as 1", [owned("伏虎掌", "伏虎掌", 0)], 1],
    ["no match", [owned("般若指", "般若指", 8)], 1],
  ])("finds %s", (_case, skills, level) => {
    expect(ownedSkillLevel(skills, "伏虎掌")).toBe(level);
  });
});

describe("skillBonusStats", () => {
  // Keys come out in the order of the stat word table, not of the bonus text, and toEqual compares
  // that order too. 伏虎掌 gives an empty list because no stat word stands in the part that is read.
  it.each([
    ["金刚不坏功", ["def", "maxHp", "maxMp"]],
    ["太极九阳功", ["atk", "spd", "maxHp"]],
    ["天籁玄音", ["spd", "maxMp"]],
    ["少林基础心法", ["def"]],
    ["伏虎掌", []],
  ])("%s nourishes %j", (name, keys) => {
    const def = findSkillDef(name);
    expect(def).toBeDefined();
    expect(skillBonusStats(def!)).toEqual(keys);
  });
});

describe("sect names", () => {
  // Trimming comes before the comparisons, so padded words for no sect still give an empty text.
  // Only a trailing 派 is cut, which leaves 少林寺 whole.
  it.each([
    [undefined, ""],
    ["  ", ""],
    [" 无门无派 ", ""],
    ["江湖", ""],
    ["魔教", "明教"],
    ["少林派", "少林"],
    ["逍遥", "逍遥"],
    ["少林寺", "少林寺"],
  ])("%s normalizes to %s", (text, sect) => {
    expect(normalizeSectName(text)).toBe(sect);
  });

  it.each([
    ["魔教", "critRate", "暴击率"],
    ["武当派", "armorBreak", "破甲率"],
    ["少林", "counterRate", "反击率"],
  ])("%s raises %s by 5", (text, rateKey, rateName) => {
    expect(sectPassive(text)).toEqual({ rateKey, rateName, value: 5 });
  });

  // 无门无派 and undefined stop at the empty sect name; 少林寺 and 天山 survive normalizing but have no
  // rate.
  it.each([["少林寺"], ["无门无派"], ["天山"], [undefined]])("%s raises nothing", (text) => {
    expect(sectPassive(text)).toBeUndefined();
  });
});
