import { describe, expect, it } from "vitest";
import { OwnedSkill } from "../../world/OwnedSkill";
import type { OuterSkillSlots } from "../../world/outerSkillSlots";
import { breaksPeerlessLimit, loadoutCandidates, peerlessOuterCount } from "./skillLoadout";

function owned(name: string, level = 1, id = name): OwnedSkill {
  return new OwnedSkill({ id, name, type: "outer", rarity: 1, level });
}

const namesOf = (candidates: ReturnType<typeof loadoutCandidates>) =>
  candidates.map(({ def, level }) => `${def.name}@${String(level)}`);

describe("the picker's candidates", () => {
  const skills = [
    owned("少林长拳", 9),
    owned("绵掌", 3),
    owned("伏虎掌", 3),
    owned("拈花笑"),
    owned("真武荡魔剑", 2),
    owned("缠丝擒拿手", 3),
    owned("罗汉心经", 5),
    owned("无此功法"),
  ];

  it.each([
    // kind, current, filter, expected in order
    [
      "outer",
      undefined,
      "全部",
      // rarity 7 by level; the three rarity-2 skills at level 3 by key in code-unit order.
      ["真武荡魔剑@2", "拈花笑@1", "伏虎掌@3", "绵掌@3", "缠丝擒拿手@3", "少林长拳@9"],
    ],
    ["outer", "拈花笑", "全部", ["真武荡魔剑@2", "伏虎掌@3", "绵掌@3", "缠丝擒拿手@3", "少林长拳@9"]],
    // The current skill named by its shown name or its id is left out all the same.
    ["outer", "skill_伏虎掌", "少林", ["拈花笑@1", "少林长拳@9"]],
    ["outer", "罗汉拳", "少林", ["拈花笑@1", "少林长拳@9"]],
    ["outer", undefined, "丐帮", ["缠丝擒拿手@3"]],
    ["inner", undefined, "全部", ["罗汉心经@5"]],
    ["inner", "罗汉心经", "全部", []],
  ] as const)("%s slot holding %s under %s", (kind, current, filter, expected) => {
    expect(namesOf(loadoutCandidates(skills, kind, current, filter))).toEqual(expected);
  });

  it.each([
    ["under its id as its name", [owned("skill_绵掌", 4)]],
    ['under its "skill_" id with an empty name', [owned("", 4, "skill_绵掌")]],
    ["twice, under its name and under its id, once", [owned("绵掌", 4), owned("", 4, "skill_绵掌")]],
  ])("offers a skill owned %s as the row it names", (_case, skills) => {
    expect(namesOf(loadoutCandidates(skills, "outer", undefined, "全部"))).toEqual(["绵掌@4"]);
  });
});

describe("the peerless limit", () => {
  const three: OuterSkillSlots = ["拈花笑", "真武荡魔剑", "金刚般若诀", "神龙摆尾", undefined, undefined, undefined];

  it.each([
    // slots, expected count
    [[], 0],
    [["拈花笑", "拈花笑", "skill_琉璃光"], 3],
    // Rows below rarity 7, inner rows of rarity 7 and entries without a row are not counted.
    [["金刚般若诀", "金刚不坏功", "无此功法", "", undefined], 1],
    [three, 3],
  ] as const)("counts %j as %i", (slots, count) => {
    expect(peerlessOuterCount([...slots])).toBe(count);
  });

  it.each([
    // place, skill, refused
    [4, "琉璃光", true],
    [2, "琉璃光", true],
    [0, "琉璃光", false],
    [3, "绕梁三叠", false],
    [4, "金刚般若诀", false],
    [4, "金刚不坏功", false],
    [4, "无此功法", false],
    [9, "琉璃光", true],
  ])("with three seated, place %i taking %s is refused: %s", (place, skill, refused) => {
    expect(breaksPeerlessLimit(three, place, skill)).toBe(refused);
  });

  it("lets a third one in", () => {
    expect(breaksPeerlessLimit(["拈花笑", "琉璃光", undefined], 2, "神龙摆尾")).toBe(false);
  });
});
