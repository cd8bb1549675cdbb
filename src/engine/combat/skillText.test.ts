/*
 * Checks how numbers are read out of skill texts, first with short made-up wordings and then with
 * every text of the real skill table. The first groups cover the hit effects, the control rounds
 * and the round-start percents, with the order in which competing patterns are tried. The last
 * group guards the table itself: a row whose wording reads differently from what is listed here
 * fails.
 */
import { describe, expect, it } from "vitest";
import { SKILL_TABLE } from "../character/skills/skillTable";
import {
  hitWording,
  parseControlRounds,
  parseCurrentMpCut,
  parseMaxMpCut,
  parseMpDeduction,
  parseMpDrain,
  parseSkillPercent,
} from "./skillText";

describe("numbers read from a skill's wording", () => {
  // A cut introduced by a verb is searched for first, so it wins over a bare percent standing
  // earlier in the text. A maximum cut has its number after the words, so the current-cut patterns
  // do not match it. The twenty-digit number is beyond exact integers and reads as 0.
  it.each([
    ["worded cut", parseCurrentMpCut, "命中后扣除30%当前内力", 30],
    ["cut of the target with 的", parseCurrentMpCut, "减目标25%的当前内力", 25],
    ["bare cut", parseCurrentMpCut, "掌风过处，20%当前内力随之而散", 20],
    ["worded cut wins over an earlier bare one", parseCurrentMpCut, "10%当前内力，再扣减30%当前内力", 30],
    ["no cut", parseCurrentMpCut, "命中后吸取50内力", 0],
    ["empty text", parseCurrentMpCut, "", 0],
    ["maximum cut", parseMaxMpCut, "中招者当前内力最大值降低45%，可层层叠加", 45],
    ["maximum cut by 上限", parseMaxMpCut, "内力上限降低20%", 20],
    ["maximum cut by 最大内力", parseMaxMpCut, "最大内力降低10%", 10],
    ["a maximum cut is not a current cut", parseCurrentMpCut, "中招者当前内力最大值降低45%", 0],
    ["deduction", parseMpDeduction, "寒袖按穴，穴道尽封。命中每名敌人扣除100内力", 100],
    ["deduction by 削减", parseMpDeduction, "削减50内力", 50],
    ["drain", parseMpDrain, "六太阳掌，顺势夺气。命中后吸取50内力", 50],
    ["drain by 汲取", parseMpDrain, "汲取7内力", 7],
    ["a number too large to be exact", parseMpDrain, "吸取99999999999999999999内力", 0],
  ])("%s", (_case, parse, text, expected) => {
    expect(parse(text)).toBe(expected);
  });

  // Digits must follow the control word directly, which is why 击晕目标1回合 gives 0. A matched count is
  // final even when it is 0, and the spelled-out single round is tried only when no count matched.
  it.each([
    ["控制 with a count", "太极剑落，人难挪步。命中后控制1回合", 1],
    ["击晕 with a count", "击晕2回合", 2],
    ["无法行动 with a count", "令其无法行动3回合", 3],
    ["控制目标 with a count", "控制目标2回合", 2],
    ["one round in words", "圣火刀法，气绝难动。对方被击晕控制一回合", 1],
    ["控制目标一回合", "控制目标一回合", 1],
    ["a count of 0 does not fall back to the wording", "控制0回合，控制一回合", 0],
    ["无控制效果 overrides any count", "此招无控制效果，控制2回合", 0],
    ["击晕目标 with a count matches no pattern", "此招必中，击晕目标1回合", 0],
    ["no control", "降龙十七掌，连打不停", 0],
    ["empty text", "", 0],
  ])("control rounds: %s", (_case, text, expected) => {
    expect(parseControlRounds(text)).toBe(expected);
  });
});

describe("parseSkillPercent", () => {
  // One text with two keys and a third percent that follows neither, so a reader must tie each
  // number to its key.
  const guardSkillText =
    "晨钟一叩，易筋经自行周转。\n回血初成8%，每境+2%。\n回内力初成2%，每境+2%。\n每受一击，攻防各涨6%，至多16重";

  // Growth starts after level 1: 8 + 9 × 2 = 26 at level 10, and 3 + 3 × 1 = 6 at level 4. A range
  // or fixed percent ignores the level. The range is tried before the fixed form, which would
  // otherwise read 5%~9% as a plain 5.
  it.each([
    ["growing percent at level 1", guardSkillText, "回血", 1, 8, 8],
    ["growing percent at level 10", guardSkillText, "回血", 10, 26, 26],
    ["the inner-power key of the same text", guardSkillText, "回内力", 3, 6, 6],
    ["per-level form", "回血：1级3%，每级+1%", "回血", 4, 6, 6],
    ["range", "回血5%~9%", "回血", 7, 5, 9],
    ["fixed percent", "每回合回血6%", "回血", 5, 6, 6],
    ["white space inside the wording is ignored", "回 血 初成4%，\t每境 +1%", "回血", 3, 6, 6],
    ["回蓝 stands in for 回内力", "回蓝3%~5%", "回内力", 1, 3, 5],
    ["回内力 stands in for 回蓝", "回内力12%", "回蓝", 1, 12, 12],
    ["the given key is tried first", "回蓝3%，回内力7%", "回内力", 1, 7, 7],
    ["回血 has no stand-in", "回内力12%", "回血", 1, 0, 0],
    ["no percent after the key", "回血若干", "回血", 1, 0, 0],
    ["empty text", "", "回血", 1, 0, 0],
  ])("%s", (_case, text, key, level, low, high) => {
    expect(parseSkillPercent(text, key, level)).toEqual({ low, high });
  });

  // Rules are kept per text, so what is kept must be the starting percent and its growth, not the
  // result for the first level asked. Here level 10 gives 31 and level 1 must still give 4
  // afterwards.
  it("reads a growing percent at every level, whichever level asked first", () => {
    const text = "回血：1级4%，每级+3%";
    const levels = [10, 1, 7, 1, 10, 4];
    expect(levels.map((level) => parseSkillPercent(text, "回血", level).low)).toEqual(
      levels.map((l) => 4 + 3 * (l - 1)),
    );
  });
});

describe("the skill table's own wording", () => {
  // A field left out means the text must read as 0 for that effect.
  interface Worded {
    currentMpCut?: number;
    maxMpCut?: number;
    deduction?: number;
    drain?: number;
    control?: number;
    /** HP regained in percent at skill levels 1 and 10. */
    hp?: readonly [number, number];
    /** Inner power regained in percent at skill levels 1 and 10. */
    mp?: readonly [number, number];
  }

  /** What each row's text says, by the row's key; a row not named here says nothing the parsers read. */
  const wording = new Map<string, Worded>([
    ["金刚不坏功", { hp: [8, 26], mp: [2, 20] }],
    ["太极九阳功", { hp: [4, 22], mp: [7, 25] }],
    ["降龙先天功", { hp: [2, 20], mp: [10, 28] }],
    ["北冥归海", { hp: [9, 27], mp: [6, 15] }],
    ["九阳圣火功", { hp: [5, 23], mp: [4, 22] }],
    ["玄虚剑式", { control: 1 }],
    ["炎龙无双", { control: 1 }],
    ["摘星揽月", { drain: 50 }],
    ["白虹掌力", { drain: 100 }],
    ["寒袖拂穴", { deduction: 100 }],
    ["绕梁三叠", { maxMpCut: 45 }],
  ]);

  const rowsWithText = SKILL_TABLE.filter((def) => def.effectText !== "");

  // The next test looks rows up by name, so an entry here that matches no row would never be
  // checked.
  it("names rows of the table only", () => {
    expect([...wording.keys()].filter((name) => !rowsWithText.some((def) => def.name === name))).toEqual([]);
  });

  it.each(rowsWithText.map((def) => [def.name, def.effectText] as const))(
    "%s reads as its wording says",
    (name, text) => {
      const expected = wording.get(name) ?? {};
      // Two levels settle both the start and the growth: 9 at level 1 and 27 at level 10 mean 2
      // more per level.
      const atLevels = (key: string) => [1, 10].map((level) => parseSkillPercent(text, key, level));
      // Both ends are expected equal, so a row worded as a true range would fail here.
      const fixedAt = (percents: readonly [number, number] = [0, 0]) => percents.map((p) => ({ low: p, high: p }));
      const read = {
        currentMpCut: parseCurrentMpCut(text),
        maxMpCut: parseMaxMpCut(text),
        deduction: parseMpDeduction(text),
        drain: parseMpDrain(text),
        control: parseControlRounds(text),
      };
      // A hit reads the same effects, once per wording.
      const { controlRounds: control, ...onHit } = hitWording(text);
      expect({ ...onHit, control }).toEqual(read);
      // Identity, not equality: the second call must return the stored object instead of parsing
      // again.
      expect(hitWording(text)).toBe(hitWording(text));
      // A row not listed above expects zeros throughout, so a text that gains an effect by
      // accident fails.
      expect({ ...read, hp: atLevels("回血"), mp: atLevels("回内力") }).toEqual({
        currentMpCut: expected.currentMpCut ?? 0,
        maxMpCut: expected.maxMpCut ?? 0,
        deduction: expected.deduction ?? 0,
        drain: expected.drain ?? 0,
        control: expected.control ?? 0,
        hp: fixedAt(expected.hp),
        mp: fixedAt(expected.mp),
      });
    },
  );
});
