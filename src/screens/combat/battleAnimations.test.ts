/*
 * Checks how the battle's cues become labels and card motions, and how these age. Each test puts
 * cues on a real battle, hands them over with take, and moves time on with advance, so nothing
 * here depends on a timer. Take empties the battle's lists, while labels and motions stay in the
 * BattleAnimations object between calls.
 */
import { describe, expect, it } from "vitest";
import { floatingTextColours } from "../../engine/palette";
import { ScriptedRng } from "../../engine/testing/rngs";
import { battleOf, fighter } from "../../engine/combat/testing/fixtures";
import { BattleAnimations } from "./battleAnimations";

/** An ally 甲 and an enemy 乙; every hit shake of theirs jolts to the right. */
function duel() {
  const a = fighter({ name: "甲" });
  const b = fighter({ name: "乙" });
  const battle = battleOf([a], [b], new ScriptedRng(Array.from({ length: 8 }, () => 1)));
  return { battle, a, b, animations: new BattleAnimations() };
}

const shown = (animations: BattleAnimations) => animations.labels.map((label) => [label.text, label.offsetY]);

describe("BattleAnimations", () => {
  it("takes each cue once and leaves the battle's lists empty", () => {
    const { battle, a, b, animations } = duel();
    battle.addFloatingText(b, "-30", floatingTextColours.damage);
    battle.cueHitShake(b);
    battle.cueDodgeSway(a);
    expect(animations.take(battle)).toBe(true);
    expect([battle.floatingTexts, battle.motionCues]).toEqual([[], []]);
    // toEqual tells 0 from -0, so the first label's offset must be a plain 0. Take computes it as
    // 0 - 14 × 0; a bare -14 × 0 would give -0 and fail here.
    expect(animations.labels).toEqual([
      { text: "-30", colour: floatingTextColours.damage, fighter: b, life: 1, offsetY: 0 },
    ]);
    expect([animations.motionOf(b).shakeTime, animations.motionOf(b).shakeDirection]).toEqual([0.32, 1]);
    expect([animations.motionOf(a).swayTime, animations.motionOf(a).swayDirection]).toEqual([0.42, -1]);
    // The first take cut both lists to length zero, so a second one finds nothing and must not add
    // the label again.
    expect(animations.take(battle)).toBe(false);
    expect(animations.labels).toHaveLength(1);
  });

  it("stacks a label 14 pixels above each one still showing over its fighter, in one take or over several", () => {
    const { battle, a, b, animations } = duel();
    battle.addFloatingText(a, "一", 1);
    battle.addFloatingText(a, "二", 2);
    battle.addFloatingText(b, "三", 3);
    animations.take(battle);
    expect(shown(animations)).toEqual([
      ["一", 0],
      ["二", -14],
      ["三", 0],
    ]);
    // Both earlier labels over 甲 are still showing, though an earlier take raised them: 0 - 14 × 2
    // = -28.
    battle.addFloatingText(a, "四", 4);
    animations.take(battle);
    expect(shown(animations).at(-1)).toEqual(["四", -28]);
  });

  it("stacks only on the labels that have not yet faded", () => {
    const { battle, a, b, animations } = duel();
    battle.addFloatingText(a, "一", 1);
    animations.take(battle);
    animations.advance(0.5);
    battle.addFloatingText(a, "二", 2);
    battle.addFloatingText(b, "三", 3);
    animations.take(battle);
    // 一 has 0.5 seconds left and the other two have 1. Six steps of 0.1 take 一 clearly past zero,
    // whatever rounding leaves after the fifth, and leave 二 and 三 about 0.4 seconds.
    for (let frame = 0; frame < 6; frame += 1) animations.advance(0.1);
    expect(animations.labels.map((label) => label.text)).toEqual(["二", "三"]);
    battle.addFloatingText(a, "四", 4);
    battle.addFloatingText(b, "五", 5);
    animations.take(battle);
    // The gap follows the number of labels, not where they have risen to. 二 started at -14 and has
    // climbed 18 pixels to about -32, yet 四 starts at -14 because only one label is left over 甲.
    expect(shown(animations).slice(2)).toEqual([
      ["四", -14],
      ["五", -14],
    ]);
  });

  it("ages shakes, sways and labels by a frame's time, rising labels 30 pixels a second and dropping spent ones", () => {
    const { battle, a, b, animations } = duel();
    battle.cueHitShake(a);
    battle.cueDodgeSway(b);
    battle.addFloatingText(b, "闪避", floatingTextColours.evade);
    animations.take(battle);
    animations.advance(0.1);
    expect(animations.motionOf(a).shakeTime).toBeCloseTo(0.22, 9);
    expect(animations.motionOf(b).swayTime).toBeCloseTo(0.32, 9);
    expect(animations.labels[0]?.life).toBeCloseTo(0.9, 9);
    expect(animations.labels[0]?.offsetY).toBeCloseTo(-3, 9);
    expect(animations.moving).toBe(true);
    // With the first step this makes 1.1 seconds, longer than the shake, the sway and the label
    // last. Times stop at exactly 0 instead of going negative, and the durations keep their full
    // values, since aging changes only the time left.
    for (let i = 0; i < 10; i += 1) animations.advance(0.1);
    const { shakeTime, shakeDuration } = animations.motionOf(a);
    const { swayTime, swayDuration } = animations.motionOf(b);
    expect([shakeTime, swayTime, shakeDuration, swayDuration, animations.labels]).toEqual([0, 0, 0.32, 0.42, []]);
    expect(animations.moving).toBe(false);
  });

  it("starts a motion over in full on a new cue, in the cue's direction", () => {
    const { battle, a, animations } = duel();
    battle.cueHitShake(a);
    animations.take(battle);
    animations.advance(0.1);
    // The cue is pushed by hand to choose its direction, as the scripted rolls make cueHitShake
    // jolt to the right. The time must return from 0.22 to 0.32, not add up.
    battle.motionCues.push({ fighter: a, motion: "shake", direction: -1 });
    animations.take(battle);
    expect([animations.motionOf(a).shakeTime, animations.motionOf(a).shakeDirection]).toEqual([0.32, -1]);
  });
});
