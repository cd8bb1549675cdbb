/*
 * Puts a lone fighter through the bleed tick and the regeneration of its inner skills, and checks
 * HP, inner power, the log and the random draws. A bleed is held as a list of stacks, each the
 * number of rounds it has left, beside a round count that follows the longest one. Regeneration
 * takes its percent from the skill's text or, for some tiers, a fixed amount, and draws a number
 * only when the text gives a range.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../testing/rngs";
import type { BattleSimulator } from "./BattleSimulator";
import type { Fighter, FighterInit } from "./Fighter";
import type { FighterSkill } from "./FighterSkill";
import { battleLogPalette } from "../palette";
import { applyBleedTick, applyRegeneration } from "./roundEffects";
import { battleOf, fighter, skill } from "./testing/fixtures";

function alone(
  overrides: Partial<FighterInit> = {},
  script: readonly number[] = [],
): { battle: BattleSimulator; subject: Fighter; rng: ScriptedRng } {
  // The script is empty unless a test passes one, as only a percent range needs a draw.
  const rng = new ScriptedRng(script);
  const subject = fighter({ name: "乙", ...overrides });
  return { battle: battleOf([subject], [], rng), subject, rng };
}

function texts(battle: BattleSimulator): string[] {
  return battle.log.map((line) => line.text);
}

/**
 * Tier 5 is the default because its amounts are read from the text, while tiers 2, 4 and 7 restore
 * fixed inner power.
 */
function inner(text: string, tier = 5, level = 1): FighterSkill {
  return skill({ name: "心法", kind: "inner", text, tier, level });
}

describe("applyBleedTick", () => {
  it("two stacks cost 10 % at each of the next two round starts, then the bleed clears", () => {
    const { battle, subject } = alone();
    subject.bleedStacks = [2, 2];
    subject.bleedRounds = 2;
    expect(applyBleedTick(battle, subject)).toBe(true);
    // Each stack costs 5 % of the maximum HP, not of what is left, so both ticks cost 100. The
    // stacks are charged first and then lose a round.
    expect([subject.hp, subject.bleedStacks, subject.bleedRounds]).toEqual([900, [1, 1], 1]);
    expect(applyBleedTick(battle, subject)).toBe(true);
    // The second tick still reports true, since it bled before the stacks ran out; the next call
    // finds nothing and returns false.
    expect([subject.hp, subject.bleedStacks, subject.bleedRounds]).toEqual([800, [], 0]);
    expect(applyBleedTick(battle, subject)).toBe(false);
    expect(texts(battle)).toEqual([
      "乙 绛血2层，失100气血（900/1000）",
      "乙 绛血2层，失100气血（800/1000）",
      "乙 绛血已散",
    ]);
    expect(battle.log.every((line) => line.colour === battleLogPalette.damage)).toBe(true);
  });

  it("stacks of different ages run down apart", () => {
    const { battle, subject } = alone();
    subject.bleedStacks = [1, 2];
    applyBleedTick(battle, subject);
    // The stack at 1 is spent and the one at 2 lives on, so the round count becomes 1 and no line
    // says that the bleed has cleared.
    expect([subject.bleedStacks, subject.bleedRounds]).toEqual([[1], 1]);
    expect(texts(battle)).toEqual(["乙 绛血2层，失100气血（900/1000）"]);
  });

  it("a bleed count without stacks bleeds as one stack", () => {
    const { battle, subject } = alone();
    // With the stack list empty, the count alone keeps the bleed going, at the price of one stack:
    // 50 HP.
    subject.bleedRounds = 1;
    applyBleedTick(battle, subject);
    expect([subject.hp, subject.bleedRounds]).toEqual([950, 0]);
    expect(texts(battle)).toEqual(["乙 绛血1层，失50气血（950/1000）", "乙 绛血已散"]);
  });

  it("costs at least 1 HP", () => {
    // 5 % of 10 is half a point, which is raised to 1.
    const { battle, subject } = alone({ maxHp: 10 });
    subject.bleedStacks = [2];
    applyBleedTick(battle, subject);
    expect(subject.hp).toBe(9);
  });

  it("fells a fighter it brings to 0 HP", () => {
    const { battle, subject } = alone({ hp: 30 });
    subject.bleedStacks = [1];
    expect(applyBleedTick(battle, subject)).toBe(true);
    expect([subject.hp, subject.alive]).toEqual([0, false]);
    // The line names the full loss of 50 although only 30 HP were there, and the fall replaces the
    // line for a cleared bleed.
    expect(texts(battle)).toEqual(["乙 绛血1层，失50气血（0/1000）", "  乙因流血倒下!"]);
  });

  it("passes over a dead fighter and one that does not bleed", () => {
    const dead = alone();
    dead.subject.bleedStacks = [2];
    dead.subject.alive = false;
    expect(applyBleedTick(dead.battle, dead.subject)).toBe(false);
    const healthy = alone();
    expect(applyBleedTick(healthy.battle, healthy.subject)).toBe(false);
    expect([dead.battle.log.length, healthy.battle.log.length]).toEqual([0, 0]);
  });
});

describe("applyRegeneration", () => {
  it.each([
    ["a growing percent at level 10 heals 26 %", inner("回血初成8%，每境+2%", 5, 10), 500, [], 760],
    ["a heal stops at the maximum", inner("回血初成8%，每境+2%", 5, 10), 900, [], 1000],
    ["a range heals a drawn percent", inner("回血5%~9%"), 500, [3], 580],
    ["a range drawing its low end", inner("回血5%~9%"), 500, [0], 550],
  ])("HP: %s", (_case, innerSkill, hp, script, healed) => {
    // Level 10 is nine steps above the first: 8 + 9 × 2 = 26 %, or 260 HP. In a range the draw is
    // added to the low end, so a draw of 3 on 5 to 9 gives 8 %, or 80 HP.
    const { battle, subject, rng } = alone({ hp, skills: [innerSkill] }, script);
    applyRegeneration(battle, subject);
    expect(subject.hp).toBe(healed);
    // The line shows what was really gained: the heal of 260 at 900 HP is logged as 100.
    expect(texts(battle)).toEqual([`乙 运转心法，回气血${healed - hp}（${healed}/1000）`]);
    expect(battle.log[0]?.colour).toBe(battleLogPalette.heal);
    expect(rng.remaining).toBe(0);
  });

  it("a range is not drawn at full HP", () => {
    const { battle, subject, rng } = alone({ skills: [inner("回血5%~9%")] });
    applyRegeneration(battle, subject);
    // The check for full HP has to come before the draw, or an idle skill would shift every later
    // random number.
    expect([battle.log.length, rng.draws]).toEqual([0, 0]);
    expect(subject.hp).toBe(1000);
  });

  it.each([
    ["tier 7 restores 28 whatever its text says", inner("回内力初成2%，每境+2%", 7), 50, [], 78, 100],
    ["tier 2 restores 6", inner("", 2), 50, [], 56, 100],
    ["tier 4 restores 14, held to the maximum", inner("", 4), 90, [], 100, 100],
    ["another tier reads its text", inner("回内力初成4%，每境+2%", 5, 2), 50, [], 56, 100],
    ["the percent is of the maximum after cuts", inner("回内力10%", 5), 0, [], 5, 50],
    ["a 回蓝 range is drawn", inner("回蓝3%~5%", 3), 50, [2], 55, 100],
  ])("inner power: %s", (_case, innerSkill, mp, script, restored, maximum) => {
    const { battle, subject, rng } = alone({ mp, skills: [innerSkill] }, script);
    // The cut brings the maximum down to the case's value: a cut of 50 leaves 50, and 10 % of that
    // restores 5. The other cases have a cut of 0.
    subject.maxMpFlatCut = 100 - maximum;
    applyRegeneration(battle, subject);
    expect(subject.mp).toBe(restored);
    expect(texts(battle)).toEqual([`乙 运转心法，回内力${restored - mp}（${restored}/${maximum}）`]);
    expect(rng.remaining).toBe(0);
  });

  it("at full inner power nothing is restored, not even by a tier-7 skill", () => {
    const { battle, subject } = alone({ skills: [inner("回内力初成2%，每境+2%", 7)] });
    applyRegeneration(battle, subject);
    expect([subject.mp, battle.log.length]).toEqual([100, 0]);
  });

  it("heals and restores in one round, HP first", () => {
    const { battle, subject } = alone({ hp: 500, mp: 50, skills: [inner("回血10%。回内力10%", 5)] });
    applyRegeneration(battle, subject);
    expect(texts(battle)).toEqual(["乙 运转心法，回气血100（600/1000）", "乙 运转心法，回内力10（60/100）"]);
  });

  it("outer skills never regenerate", () => {
    // An inner skill of tier 7 would restore 28 here, so the unchanged values show that the kind
    // is checked before tier and text.
    const { battle, subject } = alone({ hp: 500, mp: 50, skills: [skill({ text: "回血10%，回内力10%", tier: 7 })] });
    applyRegeneration(battle, subject);
    expect([subject.hp, subject.mp, battle.log.length]).toEqual([500, 50, 0]);
  });
});
