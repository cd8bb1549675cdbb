/*
 * Tables pairs of skill references, in differing forms, against whether they count as one skill.
 */
import { describe, expect, it } from "vitest";
import { isSameSkill } from "./isSameSkill";

describe("isSameSkill", () => {
  // Blank pairs fail although equal, because blanks are rejected before the equality check. The
  // "skill_" prefix is case-sensitive.
  it.each([
    ["伏虎掌", "伏虎掌", true],
    [" 伏虎掌 ", "伏虎掌", true],
    ["skill_伏虎掌", "罗汉拳", true],
    ["罗汉拳", " skill_伏虎掌", true],
    ["降龙心法", "长老心诀", true],
    ["降龙心法", "降龙先天功", false],
    ["伏虎掌", "般若指", false],
    ["skill_无名", "无名", true],
    ["Skill_伏虎掌", "伏虎掌", false],
    ["无名", "有名", false],
    [undefined, "伏虎掌", false],
    [null, "伏虎掌", false],
    ["", "", false],
    ["  ", "  ", false],
    ["伏虎掌", " ", false],
  ])("isSameSkill(%s, %s) is %s", (first, second, same) => {
    expect(isSameSkill(first, second)).toBe(same);
  });
});
