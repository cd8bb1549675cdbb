/*
 * Checks how a fighter turns its base stats and battle state into the numbers a hit works with,
 * and how the bleed master is recognised. Each table row builds its own fighter, changes its state
 * where the case needs it, and compares one derived value with a worked result. The rows lean on
 * the limits: stacks that go negative, reductions past 100 %, and rates beyond their caps.
 */
import { describe, expect, it } from "vitest";
import { type Fighter, hasLivingBleedMaster } from "./Fighter";
import { fighter } from "./testing/fixtures";

/**
 * Stacks, debuffs and `alive` are not part of `FighterInit`, so they can only be set once the
 * fighter is built. The overrides therefore go in first and `change` runs on the finished fighter.
 */
function withState(change: (subject: Fighter) => void, overrides: Parameters<typeof fighter>[0] = {}): Fighter {
  const subject = fighter(overrides);
  change(subject);
  return subject;
}

describe("a fighter's derived values", () => {
  // Attack-down stacks are summed before they are applied: 20 and 30 leave 50 %, where multiplying
  // what each leaves would give 56 %.
  it.each([
    ["no guard and no reductions", withState(() => undefined, { attack: 100 }), 100],
    ["two guard stacks", withState((f) => (f.guardStacks = 2), { attack: 100 }), 112],
    ["attack-down stacks add up", withState((f) => (f.attackDownStacks = [20, 30]), { attack: 100 }), 50],
    [
      "guard and attack down together",
      withState(
        (f) => {
          f.guardStacks = 1;
          // Guard and reduction multiply each other: 100 × 106 % × 90 % = 95.4.
          f.attackDownStacks = [10];
        },
        { attack: 100 },
      ),
      95.4,
    ],
    ["reductions past 100 % leave nothing", withState((f) => (f.attackDownStacks = [60, 60]), { attack: 100 }), 0],
    ["negative guard stacks count as none", withState((f) => (f.guardStacks = -3), { attack: 100 }), 100],
  ])("effective attack: %s", (_case, subject, expected) => {
    expect(subject.effectiveAttack()).toBeCloseTo(expected, 9);
  });

  // The defend bonus is read only while `defending` is set, and a missing bonus falls back to
  // `DEFEND_BONUS`. Sixteen guard stacks give 100 + 6 × 16 = 196 %.
  it.each([
    ["standing", withState(() => undefined, { defence: 100 }), 100],
    [
      "defending with the bonus",
      withState(
        (f) => {
          f.defending = true;
          f.defenceBonus = 0.1;
        },
        { defence: 100 },
      ),
      110,
    ],
    ["defending without a bonus still gains 10 %", withState((f) => (f.defending = true), { defence: 100 }), 110],
    ["a bonus counts only while defending", withState((f) => (f.defenceBonus = 0.5), { defence: 100 }), 100],
    ["a full guard shield", withState((f) => (f.guardStacks = 16), { defence: 100 }), 196],
    ["negative defence", withState(() => undefined, { defence: -40 }), 0],
  ])("effective defence: %s", (_case, subject, expected) => {
    expect(subject.effectiveDefence()).toBeCloseTo(expected, 9);
  });

  it.each([
    ["uncut", withState(() => undefined, { maxMp: 200 }), 200],
    [
      "a combined cut of 69.75 %",
      withState(
        (f) => {
          f.keepShareOfMaxMp(45);
          // The second cut takes 45 % of what the first left: 0.55 × 0.55 = 0.3025, and 200 ×
          // 0.3025 = 60.5 is floored to 60.
          f.keepShareOfMaxMp(45);
        },
        { maxMp: 200 },
      ),
      60,
    ],
    ["a flat cut", withState((f) => (f.maxMpFlatCut = 100), { maxMp: 150 }), 50],
    ["cuts past the maximum leave 1", withState((f) => (f.maxMpFlatCut = 300), { maxMp: 200 }), 1],
    [
      "a full percent cut leaves 1",
      withState(
        (f) => {
          // The kept share becomes 0, and the floor of 1 in `effectiveMaxMp` supplies the result.
          f.keepShareOfMaxMp(100);
        },
        { maxMp: 200 },
      ),
      1,
    ],
  ])("effective inner-power maximum: %s", (_case, subject, expected) => {
    expect(subject.effectiveMaxMp()).toBe(expected);
  });

  // Dodge down comes off the raw rate before the cap, so a rate of 200 with 20 down would still
  // give 84 %.
  it.each([
    ["a dodge rate of 200 is capped", withState(() => undefined, { dodgeRate: 200 }), 0.84],
    ["dodge down is taken off the rate", withState((f) => (f.dodgeDown = 20), { dodgeRate: 50 }), 0.3],
    ["dodge down past the rate leaves none", withState((f) => (f.dodgeDown = 60), { dodgeRate: 30 }), 0],
    ["a negative rate", withState(() => undefined, { dodgeRate: -10 }), 0],
  ])("dodge chance: %s", (_case, subject, expected) => {
    expect(subject.dodgeChance()).toBeCloseTo(expected, 9);
  });

  it.each([
    [200, 0.84],
    [35, 0.35],
    [-5, 0],
  ])("a counter rate of %s gives a counter chance of %s", (rate, chance) => {
    expect(fighter({ counterRate: rate }).counterChance()).toBeCloseTo(chance, 9);
  });

  // Crit has its own lower cap of 72 %, while combo shares the general 84 %.
  it.each([
    ["combo", { comboRate: 200 }, 84],
    ["combo", { comboRate: 35 }, 35],
    ["combo", { comboRate: -5 }, 0],
    ["crit", { critRate: 200 }, 72],
    ["crit", { critRate: 72 }, 72],
    ["crit", { critRate: -5 }, 0],
  ] as const)("a basic attack's %s chance from %o is %s %%", (kind, rates, percent) => {
    const subject = fighter(rates);
    expect(kind === "combo" ? subject.comboPercent() : subject.critPercent()).toBe(percent);
  });

  it.each([
    [90, 84],
    [29, 29],
    [-10, 0],
  ])("an armour-break debuff of %s lets attackers ignore %s %% of the defence", (debuff, percent) => {
    const subject = withState((f) => (f.armourBreakDebuff = debuff));
    expect(subject.armourBreakTakenPercent()).toBe(percent);
    expect(subject.armourBreakTaken()).toBeCloseTo(percent / 100, 9);
  });

  it.each([
    [30, 20, 50],
    [70, 30, 84],
    [-40, 10, 0],
    [0, 95, 84],
  ])(
    "an attacker's armour break of %s on a debuff of %s ignores %s %% of the defence",
    (armourBreak, debuff, percent) => {
      const target = withState((f) => (f.armourBreakDebuff = debuff));
      // The debuff is clamped to 0..84 before the attacker's own value is added, then the sum is
      // clamped again: -40 + 10 gives 0, and 70 + 30 gives 84.
      expect(target.defenceIgnoredBy(fighter({ armourBreak }))).toBe(percent);
    },
  );

  it.each([
    ["the table key", "金刚不坏功", true],
    ["the stored id", "skill_金刚不坏功", true],
    ["the shown name", "易筋内经", true],
    ["another inner skill", "罗汉心经", false],
    ["no inner skill", undefined, false],
  ])("the guard skill is recognised by %s", (_case, innerSkill, expected) => {
    expect(fighter({ innerSkill }).hasGuardSkill()).toBe(expected);
  });
});

describe("hasLivingBleedMaster", () => {
  // An id match needs neither name nor sect, while a name match also needs the 明教. The two fallen
  // masters test separate conditions: one has `alive` cleared, the other is still `alive` but at 0
  // HP, as during a hit being resolved.
  it.each([
    ["the master by id", [fighter({ name: "某人", fighterId: "dongfangqiubai" })], true],
    ["the master by name in the 明教", [fighter(), fighter({ name: "东方求败", sect: "明教" })], true],
    ["the other name in the 明教", [fighter({ name: "东方可败", sect: "明教" })], true],
    ["the name outside the 明教", [fighter({ name: "东方可败", sect: "武当" })], false],
    ["a dead master", [withState((f) => (f.alive = false), { name: "东方求败", sect: "明教" })], false],
    ["a master at 0 HP", [fighter({ name: "东方求败", sect: "明教", hp: 0 })], false],
    ["nobody", [], false],
  ])("%s", (_case, fighters, expected) => {
    expect(hasLivingBleedMaster(fighters)).toBe(expected);
  });
});
