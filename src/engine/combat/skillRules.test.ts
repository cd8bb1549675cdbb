/*
 * Checks the skill rules as one table: each row gives a skill and the full set of answers expected
 * from all seven rule functions. Because the whole set is compared, a row proves both the effect a
 * skill has and that no other rule fires for it. Rows name only what differs from the set without
 * effects.
 */
import { describe, expect, it } from "vitest";
import type { FighterSkill } from "./FighterSkill";
import {
  armourBreakEffect,
  attackDownEffect,
  dodgeDownEffect,
  isBeggarCombo,
  isSureHit,
  stunRounds,
  wudangIgnore,
} from "./skillRules";
import { skill } from "./testing/fixtures";

/**
 * Asks every rule about the same skill, so a rule that wrongly answers for another sect shows up
 * in that sect's rows.
 */
function rulesOf(subject: FighterSkill | undefined) {
  return {
    beggarCombo: isBeggarCombo(subject),
    sureHit: isSureHit(subject),
    stun: stunRounds(subject),
    dodgeDown: dodgeDownEffect(subject),
    attackDown: attackDownEffect(subject),
    armourBreak: armourBreakEffect(subject),
    ignore: wudangIgnore(subject),
  };
}

/**
 * What the three reduction rules answer when they do not apply: zeros, not undefined.
 */
const none = { percent: 0, rounds: 0 };
/**
 * The answers for a skill no rule covers; rows spread it and override the fields they expect to
 * change.
 */
const plain = {
  beggarCombo: false,
  sureHit: false,
  stun: 0,
  dodgeDown: none,
  attackDown: none,
  armourBreak: none,
  ignore: 0,
};

// The rows sit on the tier boundaries. Beggar chains start at 4, are sure hits from 5, stun at 5
// only and lower dodge from 6; tier 8 stands for the open band from 7 up. The Wudang rules have a
// gap: tier 5 gives nothing between 4 and 6. Inner skills and other tags must stay without
// effects.
describe("skill rules by sect, tag and tier", () => {
  it.each([
    ["the basic attack", undefined, plain],
    ["a beggar combo of tier 3", skill({ sect: "丐帮", effectType: "combo", tier: 3 }), plain],
    [
      "a beggar combo of tier 4",
      skill({ sect: "丐帮", effectType: "combo", tier: 4 }),
      { ...plain, beggarCombo: true },
    ],
    [
      "a beggar combo of tier 5",
      skill({ sect: "丐帮", effectType: "combo", tier: 5 }),
      { ...plain, beggarCombo: true, sureHit: true, stun: 1 },
    ],
    [
      "a beggar combo of tier 6",
      skill({ sect: "丐帮", effectType: "combo", tier: 6 }),
      { ...plain, beggarCombo: true, sureHit: true, dodgeDown: { percent: 60, rounds: 2 } },
    ],
    [
      "a beggar combo of tier 8",
      skill({ sect: "丐帮", effectType: "combo", tier: 8 }),
      { ...plain, beggarCombo: true, sureHit: true, dodgeDown: { percent: 70, rounds: 4 } },
    ],
    ["a beggar skill of another tag", skill({ sect: "丐帮", effectType: "crit", tier: 6 }), plain],
    ["an inner beggar skill", skill({ kind: "inner", sect: "丐帮", effectType: "combo", tier: 7 }), plain],
    ["a Shaolin skill of tier 3", skill({ sect: "少林", tier: 3 }), plain],
    [
      "a Shaolin skill of tier 4",
      skill({ sect: "少林", tier: 4 }),
      { ...plain, attackDown: { percent: 20, rounds: 2 } },
    ],
    [
      "a Shaolin skill of tier 5",
      skill({ sect: "少林", tier: 5 }),
      { ...plain, attackDown: { percent: 30, rounds: 4 } },
    ],
    [
      "a Shaolin skill of tier 6",
      skill({ sect: "少林", tier: 6 }),
      { ...plain, attackDown: { percent: 40, rounds: 4 } },
    ],
    [
      "a Shaolin skill of tier 7",
      skill({ sect: "少林", tier: 7 }),
      { ...plain, attackDown: { percent: 60, rounds: 4 } },
    ],
    ["an inner Shaolin skill", skill({ kind: "inner", sect: "少林", tier: 7 }), plain],
    [
      "a Wudang sword of tier 4",
      skill({ sect: "武当", effectType: "armorBreak", tier: 4 }),
      { ...plain, armourBreak: { percent: 20, rounds: 2 }, ignore: 10 },
    ],
    ["a Wudang sword of tier 5", skill({ sect: "武当", effectType: "armorBreak", tier: 5 }), plain],
    [
      "a Wudang sword of tier 6",
      skill({ sect: "武当", effectType: "armorBreak", tier: 6 }),
      { ...plain, armourBreak: { percent: 60, rounds: 2 }, ignore: 30 },
    ],
    [
      "a Wudang sword of tier 7",
      skill({ sect: "武当", effectType: "armorBreak", tier: 7 }),
      { ...plain, armourBreak: { percent: 90, rounds: 4 }, ignore: 45 },
    ],
    ["a Wudang skill without the armour-break tag", skill({ sect: "武当", effectType: "dodge", tier: 7 }), plain],
  ])("%s", (_case, subject, expected) => {
    // The comparison is by value, so the rules may return a shared object or a new one.
    expect(rulesOf(subject)).toEqual(expected);
  });
});
