/*
 * Checks lasting combat effects on a lone fighter. A case builds a one-fighter battle, calls the
 * effect, then compares the fighter's fields and the battle's log, wording included. Effects
 * change the fighter in place, so repeated calls within a case add up.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../testing/rngs";
import type { BattleSimulator } from "./BattleSimulator";
import type { Fighter, FighterInit } from "./Fighter";
import { applyBleed, cutMaxMpFlat, gainShadowStack, raiseGuardShield } from "./fighterEffects";
import { battleLogPalette } from "../palette";
import { battleOf, fighter } from "./testing/fixtures";

function alone(overrides: Partial<FighterInit> = {}): { battle: BattleSimulator; subject: Fighter } {
  const subject = fighter({ name: "乙", ...overrides });
  // The effects called here draw no random numbers, so the script can be empty.
  return { battle: battleOf([], [subject], new ScriptedRng([])), subject };
}

function texts(battle: BattleSimulator): string[] {
  return battle.log.map((line) => line.text);
}

describe("the shadow step's changes to inner power", () => {
  it("a gain raises the maximum by 5 % and counts the stack", () => {
    const { battle, subject } = alone({ maxMp: 100 });
    // The new maximum is floor(100 × 105 / 100) = 105; the current value is not raised with it and
    // stays at 100.
    gainShadowStack(battle, subject);
    expect([subject.maxMp, subject.shadowStacks]).toEqual([105, 1]);
    expect(texts(battle)).toEqual(["  乙 内力最大值提升5%（100→105，残影叠加1/20）", "  当前内力 100/105"]);
    expect(battle.log.every((line) => line.colour === battleLogPalette.mp)).toBe(true);
  });

  it("stops gaining at 20 stacks", () => {
    const { battle, subject } = alone({ maxMp: 100 });
    subject.shadowStacks = 20;
    gainShadowStack(battle, subject);
    expect([subject.maxMp, battle.log.length]).toEqual([100, 0]);
  });

  it("each flat cut takes 100 more off the maximum, which never drops below 1", () => {
    // The cuts are summed apart from maxMp: 150 - 100 leaves 50, then 150 - 200 would be -50, so
    // the maximum shows as 1 while the logged total still reads 200.
    const { battle, subject } = alone({ maxMp: 150 });
    cutMaxMpFlat(battle, subject);
    cutMaxMpFlat(battle, subject);
    expect(texts(battle)).toEqual([
      "  乙 内力上限-100（总计-100，持续到战斗结束）",
      "  当前内力 50/50",
      "  乙 内力上限-100（总计-200，持续到战斗结束）",
      "  当前内力 1/1",
    ]);
    expect(battle.log.every((line) => line.colour === battleLogPalette.dodge)).toBe(true);
  });
});

describe("raiseGuardShield", () => {
  it("does nothing without the guard skill", () => {
    const { battle, subject } = alone({ innerSkill: "罗汉心经" });
    raiseGuardShield(battle, subject);
    expect([subject.guardStacks, battle.log.length]).toEqual([0, 0]);
  });

  // A negative count is taken as 0 before the layer is added, so -2 reaches 1. At 16 the count
  // cannot rise, and without a rise nothing is logged.
  it.each([
    [0, 1, ["  乙 护体至1重，攻防各涨6%"]],
    [-2, 1, ["  乙 护体至1重，攻防各涨6%"]],
    [16, 16, []],
  ])("from %s stacks reaches %s", (before, after, lines) => {
    const { battle, subject } = alone({ innerSkill: "skill_金刚不坏功" });
    subject.guardStacks = before;
    raiseGuardShield(battle, subject);
    expect(subject.guardStacks).toBe(after);
    expect(texts(battle)).toEqual(lines);
  });
});

describe("applyBleed", () => {
  it("stacks a two-round bleed on each application", () => {
    const { battle, subject } = alone();
    expect(applyBleed(battle, subject)).toBe(true);
    expect(applyBleed(battle, subject)).toBe(true);
    // Each application pushes its own stack of 2 rounds, while bleedRounds is set to 2 again
    // rather than summed.
    expect([subject.bleedStacks, subject.bleedRounds]).toEqual([[2, 2], 2]);
    expect(texts(battle)[1]).toBe("  乙 身中绛血，见血（当前2层，每层每回合失最大气血5%，两回合，可叠）");
    expect(battle.log[1]?.colour).toBe(battleLogPalette.damage);
  });

  it.each([
    ["a dead fighter", (f: Fighter) => (f.alive = false)],
    ["a fighter at 0 HP", (f: Fighter) => (f.hp = 0)],
  ])("does not take on %s", (_case, fell) => {
    const { battle, subject } = alone();
    // Either condition alone must refuse the bleed, before a stack is pushed or a line logged.
    fell(subject);
    expect(applyBleed(battle, subject)).toBe(false);
    expect([subject.bleedStacks, battle.log.length]).toEqual([[], 0]);
  });
});
