/*
 * Pins the arithmetic of a hit in its two stages. The first squares the attack over attack plus
 * remaining defence and leaves both fighters unchanged; the second takes that damage and remaining
 * defence, blunts the hit by thresholds and lowers the target's HP. The expected numbers sit on
 * rounding edges, caps and floors.
 */
import { describe, expect, it } from "vitest";
import { fraction, fractionValue } from "../math/Fraction";
import { applyDefenceMitigation, computeHitDamage } from "./hitDamage";
import { fighter, skill } from "./testing/fixtures";

describe("computeHitDamage", () => {
  // Results are floored: 100² / (100 + 250) = 28.57 gives 28. Break of 50 + 60 is capped at 84,
  // leaving defence 16 and 10000 / 116, so 86. Level 15 counts as 10, nine steps above the base:
  // 150 + 9 × 10 = 240 %, and 240² / 340 gives 169. In the last row 1577.6² / (1577.6 + 575.36) is
  // exactly 1156, where a quotient rounded slightly low would floor to 1155.
  it.each([
    ["attack 100 on defence 100", fighter({ attack: 100 }), fighter({ defence: 100 }), undefined, 50, 100, 0, false],
    ["attack 100 on defence 250", fighter({ attack: 100 }), fighter({ defence: 250 }), undefined, 28, 250, 0, false],
    ["no attack still deals 1", fighter({ attack: 0 }), fighter({ defence: 100 }), undefined, 1, 100, 0, false],
    ["no attack on no defence deals 1", fighter({ attack: 0 }), fighter({ defence: 0 }), undefined, 1, 0, 0, false],
    ["armour break of 29 % ignores exactly 29 %", fighter({ armourBreak: 29 }), fighter(), undefined, 58, 71, 29, true],
    [
      "armour break and a debuff together stop at 84 %",
      fighter({ armourBreak: 50 }),
      Object.assign(fighter(), { armourBreakDebuff: 60 }),
      undefined,
      86,
      16,
      84,
      true,
    ],
    [
      "a Wudang sword of tier 6 ignores 30 % on its own hit",
      fighter(),
      fighter(),
      skill({ sect: "武当", effectType: "armorBreak", tier: 6, basePercent: 200 }),
      148,
      70,
      30,
      true,
    ],
    [
      "a Wudang sword of tier 5 ignores nothing",
      fighter(),
      fighter(),
      skill({ sect: "武当", effectType: "armorBreak", tier: 5 }),
      50,
      100,
      0,
      false,
    ],
    [
      "a skill level above 10 counts as 10",
      fighter(),
      fighter(),
      skill({ basePercent: 150, stepPercent: 10, level: 15 }),
      169,
      100,
      0,
      false,
    ],
    [
      "a skill level below 1 counts as 1",
      fighter(),
      fighter(),
      skill({ basePercent: 150, stepPercent: 10, level: 0 }),
      90,
      100,
      0,
      false,
    ],
    [
      "attack 1972 less 20 % on defence 3596 broken by 90 %: exactly 1156",
      Object.assign(fighter({ attack: 1972 }), { attackDownStacks: [20] }),
      Object.assign(fighter({ defence: 3596 }), { armourBreakDebuff: 90 }),
      undefined,
      1156,
      575.36,
      84,
      true,
    ],
  ])("%s", (_case, attacker, target, used, damage, effectiveDefence, ignorePercent, armourBroken) => {
    const hit = computeHitDamage(attacker, target, used);
    // The defence comes back as a fraction, so it is turned into a plain number before comparing.
    expect({ ...hit, effectiveDefence: fractionValue(hit.effectiveDefence) }).toEqual({
      damage,
      effectiveDefence,
      ignorePercent,
      armourBroken,
    });
  });
});

describe("applyDefenceMitigation", () => {
  // Thresholds are inclusive and tried from the largest down, so 150 against 100 stops at 35 %. In
  // the last row 20 % of 1 floors to 0 and is lifted to 1.
  it.each([
    ["twice the attack keeps 20 %", 200, 100, 20],
    ["1.5 times keeps 35 %", 150, 100, 35],
    ["1.2 times keeps 50 %", 120, 100, 50],
    ["equal to the attack keeps 60 %", 100, 100, 60],
    ["below the attack keeps everything", 99, 100, 100],
    ["a heavily blunted hit still deals 1", 500, 1, 1],
  ])("%s", (_case, effectiveDefence, damage, dealt) => {
    const target = fighter({ hp: 1000 });
    expect(applyDefenceMitigation(target, damage, fighter({ attack: 100 }), fraction(effectiveDefence))).toBe(dealt);
    expect(target.hp).toBe(1000 - dealt);
  });

  it("measures the defence against the attacker's own attack, not its guarded attack", () => {
    // Were 16 layers counted at 6 % each, the attack would be 196, above the defence of 150, and
    // the full 100 would land.
    const attacker = Object.assign(fighter({ attack: 100 }), { guardStacks: 16 });
    expect(applyDefenceMitigation(fighter(), 100, attacker, fraction(150))).toBe(35);
  });

  it("an attacker without attack is never mitigated", () => {
    // With attack 0 every threshold would be 0 and the 20 % step would match, cutting 7 to 1; the
    // steps are therefore skipped.
    expect(applyDefenceMitigation(fighter(), 7, fighter({ attack: 0 }), fraction(500))).toBe(7);
  });

  it("never takes HP below 0", () => {
    const target = fighter({ hp: 10 });
    // The answer is the full 30, not the 10 HP that were left to lose.
    expect(applyDefenceMitigation(target, 30, fighter(), fraction(0))).toBe(30);
    expect(target.hp).toBe(0);
  });
});
