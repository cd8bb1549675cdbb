/*
 * Checks that a sect's rows are found by its exact name alone and come back in table order, and
 * that the five sects together cover the table.
 */
import { describe, expect, it } from "vitest";
import { skillDefsOfSect } from "./skillsOfSect";
import { SKILL_TABLE } from "./skillTable";

describe("the rows of a sect", () => {
  it.each([
    ["少林", ["少林基础心法", "罗汉心经", "金刚不坏功", "少林长拳", "伏虎掌", "般若指", "大力金刚掌", "龙爪擒拿手", "金刚般若诀", "拈花笑"]],
    ["明教", ["圣火基础诀", "烈焰心经", "九阳圣火功", "圣火基础掌", "燃木擒拿手", "烈火刀式", "虚舟渡", "炎龙无双", "血战八方", "琉璃光"]],
    // Only the exact name: an old name, a padded one or a part of one gives none.
    ["魔教", []],
    [" 少林", []],
    ["少", []],
    ["", []],
  ])("%s", (sect, names) => {
    expect(skillDefsOfSect(sect).map((def) => def.name)).toEqual(names);
  });

  it("covers the whole table across the five sects, in table order", () => {
    const all = ["少林", "武当", "丐帮", "逍遥", "明教"].flatMap(skillDefsOfSect);
    expect(new Set(all)).toEqual(new Set(SKILL_TABLE));
    // Comparing sets ignores order, so this loop filters the table by membership and compares the
    // arrays position by position.
    for (const sect of ["少林", "武当", "丐帮", "逍遥", "明教"]) {
      const rows = skillDefsOfSect(sect);
      expect(rows).toEqual(SKILL_TABLE.filter((def) => rows.includes(def)));
    }
  });
});
