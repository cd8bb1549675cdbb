/*
 * Runs applySkillEffects on a battle of one attacker against one target and checks what it leaves
 * behind: the fighters' fields, the battle log and the floating texts. Each case builds its own
 * scene, applies one or more skills through the helper and compares whole log lines, so figures,
 * wording and order are pinned together. The cases go from inner-power effects read from a skill's
 * text, through reductions that depend on sect and tier, to control. The last group covers the
 * order of the effects and what remains after several rounds.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../testing/rngs";
import type { BattleSimulator } from "./BattleSimulator";
import type { Fighter, FighterInit } from "./Fighter";
import type { FighterSkill } from "./FighterSkill";
import { battleLogPalette, floatingTextColours } from "../palette";
import { applySkillEffects } from "./skillEffects";
import { battleOf, fighter, skill } from "./testing/fixtures";

interface Scene {
  battle: BattleSimulator;
  attacker: Fighter;
  target: Fighter;
}

/** Effects draw nothing: an empty script proves it. */
function scene(target: Partial<FighterInit> = {}, attacker: Partial<FighterInit> = {}): Scene {
  // The overrides are spread last, so a case can replace any default, the name included.
  const a = fighter({ name: "甲", ...attacker });
  const b = fighter({ name: "乙", ...target });
  return { battle: battleOf([a], [b], new ScriptedRng([])), attacker: a, target: b };
}

/**
 * Target and attacker are both fighters, so the compiler would not notice them swapped. Passing
 * them here by name keeps the positional order in one place.
 */
function apply({ battle, attacker, target }: Scene, used: FighterSkill | undefined): void {
  applySkillEffects(battle, target, used, attacker);
}

function texts(battle: BattleSimulator): string[] {
  return battle.log.map((line) => line.text);
}

function floats(battle: BattleSimulator): [string, string, number][] {
  return battle.floatingTexts.map((floating) => [floating.fighter.name, floating.text, floating.colour]);
}

describe("inner-power effects", () => {
  // 30 % of 95 is 28.5 and is floored to 28. 30 % of 2 is 0.6, which floors to 0 and is then
  // raised to the minimum of 1.
  it.each([
    ["a 30 % cut of 95", 95, 28, 67],
    ["a 30 % cut of 2 still takes 1", 2, 1, 1],
  ])("current inner power: %s", (_case, mp, cut, left) => {
    const s = scene({ mp });
    apply(s, skill({ name: "点穴", text: "命中后扣除30%当前内力" }));
    expect(s.target.mp).toBe(left);
    // The log shows the inner power after the cut, over the maximum of 100 that a default fighter
    // has.
    expect(texts(s.battle)).toEqual([`  点穴削减内力${cut}（${left}/100）`]);
    expect(s.battle.log[0]?.colour).toBe(battleLogPalette.mp);
    expect(floats(s.battle)).toEqual([["乙", `-${cut}内`, floatingTextColours.innerPowerCut]]);
  });

  // Each cut takes 45 % of what the one before left: 0.55 × 0.55 = 0.3025, so 69.75 % is gone in
  // total, not 90 %. The log rounds this to 70 %, and the maximum of 100 falls to 55 and then to
  // 30, pulling the full inner power down with it.
  it("cuts of the maximum combine multiplicatively and hold inner power under the new maximum", () => {
    const s = scene();
    const cut = skill({ name: "生死符", text: "中招者当前内力最大值降低45%，可层层叠加" });
    apply(s, cut);
    apply(s, cut);
    // The stored cut keeps its fraction, so it is compared to nine decimals instead of exactly.
    expect(s.target.maxMpCutPercent).toBeCloseTo(69.75, 9);
    expect(texts(s.battle)).toEqual([
      "  乙 内力最大值累计降低45%（持续到战斗结束）",
      "  当前内力 55/55",
      "  乙 内力最大值累计降低70%（持续到战斗结束）",
      "  当前内力 30/30",
    ]);
  });

  it("a flat deduction takes at most what is left", () => {
    const s = scene({ mp: 60 });
    apply(s, skill({ name: "寒袖拂穴", text: "命中每名敌人扣除100内力" }));
    expect(s.target.mp).toBe(0);
    expect(texts(s.battle)).toEqual(["  寒袖拂穴扣除内力60（0/100）"]);
  });

  // The target loses all 30 it has, while the attacker has room for 10 only and stops at 100. The
  // log and both floating texts carry the 30 drained, not the 10 gained.
  it("a drain takes what the target has and fills the attacker only up to its maximum", () => {
    const s = scene({ mp: 30 }, { mp: 90 });
    apply(s, skill({ name: "北冥", text: "命中后吸取50内力" }));
    expect([s.target.mp, s.attacker.mp]).toEqual([0, 100]);
    expect(texts(s.battle)).toEqual(["  北冥吸取内力30"]);
    expect(floats(s.battle)).toEqual([
      ["乙", "-30内", floatingTextColours.innerPowerDrained],
      ["甲", "+30内", floatingTextColours.innerPowerGained],
    ]);
  });

  // These effects look at inner power alone, not at HP. With none left, all three are skipped
  // outright, so the minimum cut of 1 does not apply and nothing is logged.
  it("reach a target already brought to 0 HP, but pass over one without inner power", () => {
    const felled = scene({ hp: 0 });
    apply(felled, skill({ text: "命中每名敌人扣除10内力" }));
    expect(felled.target.mp).toBe(90);

    const empty = scene({ mp: 0 });
    apply(empty, skill({ text: "扣除30%当前内力，扣除10内力，吸取10内力" }));
    expect(empty.battle.log).toEqual([]);
  });

  // Only the alive flag is cleared here; HP and inner power stay as built, so the flag alone must
  // stop the cut.
  it("the maximum cut passes over a dead target", () => {
    const s = scene();
    s.target.alive = false;
    apply(s, skill({ text: "内力上限降低20%" }));
    expect(s.target.maxMpCutPercent).toBe(0);
  });
});

describe("reductions by sect", () => {
  // The stacks add up and are taken from the base attack: 200 less 30 % is 140, and 200 less 60 %
  // is 80. Taking the second 30 % from the 140 would leave 98.
  it("少林 attack down stacks and reports the attack left", () => {
    const s = scene({ attack: 200 });
    const palm = skill({ name: "龙爪手", sect: "少林", tier: 5 });
    apply(s, palm);
    apply(s, palm);
    expect(s.target.attackDownStacks).toEqual([30, 30]);
    expect(texts(s.battle)).toEqual([
      "  乙 攻击力降低30%（总计-30%，4回合）",
      "  当前攻击力 140",
      "  乙 攻击力降低30%（总计-60%，4回合）",
      "  当前攻击力 80",
    ]);
    expect(s.battle.log.every((line) => line.colour === battleLogPalette.attack)).toBe(true);
    expect(floats(s.battle)[0]).toEqual(["乙", "攻-30%", floatingTextColours.attackDown]);
  });

  // 70 % of 45 is 31.5 and reads 32; 70 % of 165 is 115.5 and reads 116. 50 without a guard stack
  // would leave 35, so the 37 shows that the stack counts towards the reported attack.
  it.each([
    [45, 0, 32],
    [165, 0, 116],
    [50, 1, 37],
  ])(
    "the attack left of %i with %i guard stacks after a cut of 30 percent reads %i, halves away from zero",
    (attack, guard, left) => {
      const s = scene({ attack });
      s.target.guardStacks = guard;
      apply(s, skill({ name: "龙爪手", sect: "少林", tier: 5 }));
      // Index 1 is the second line: the reduction itself is logged first, the attack left after
      // it.
      expect(texts(s.battle)[1]).toBe(`  当前攻击力 ${String(left)}`);
    },
  );

  // Tier 6 gives 60 %. The debuff is the larger of old and new, never their sum, and the log names
  // the skill's 60 % even where 90 % stays in force.
  it.each([
    ["raises a smaller debuff", 0, 60],
    ["keeps a larger one", 90, 90],
  ])("武当 armour break %s, announcing its own share either way", (_case, before, after) => {
    const s = scene();
    s.target.armourBreakDebuff = before;
    apply(s, skill({ name: "三仪剑法", sect: "武当", effectType: "armorBreak", tier: 6 }));
    expect(s.target.armourBreakDebuff).toBe(after);
    expect(texts(s.battle)).toEqual(["  三仪剑法破开护体，目标防御降低60%（2回合）"]);
    expect(floats(s.battle)).toEqual([["乙", "破甲60%", floatingTextColours.armourBreak]]);
  });

  // Unlike armour break, the newest value wins: tier 7 lays 70 % over a running 80 %.
  it("丐帮 dodge down replaces the previous one, even a larger one", () => {
    const s = scene();
    s.target.dodgeDown = 80;
    apply(s, skill({ name: "降龙十七掌", sect: "丐帮", effectType: "combo", tier: 7 }));
    expect(s.target.dodgeDown).toBe(70);
    expect(texts(s.battle)).toEqual(["  乙 闪避率降低70%（4回合）"]);
    expect(floats(s.battle)).toEqual([["乙", "闪避-70%", floatingTextColours.evade]]);
  });

  // One skill per sect, each of a tier that would lay its reduction on a standing target. The
  // alive flag is left as built, so it is the 0 HP that holds them back.
  it("pass over a target brought to 0 HP", () => {
    const s = scene({ hp: 0 });
    apply(s, skill({ sect: "少林", tier: 7 }));
    apply(s, skill({ sect: "武当", effectType: "armorBreak", tier: 7 }));
    apply(s, skill({ sect: "丐帮", effectType: "combo", tier: 7 }));
    expect(s.battle.log).toEqual([]);
    expect([s.target.attackDownStacks, s.target.armourBreakDebuff, s.target.dodgeDown]).toEqual([[], 0, 0]);
  });
});

describe("control", () => {
  // Three rounds already running outlast the new two, so the count stays at 3 while the source
  // changes. The log announces the skill's own 2 rounds, not the 3 in force.
  it("takes the longer of the running and the new control and names the new source", () => {
    const s = scene();
    s.target.controlRounds = 3;
    apply(s, skill({ name: "太极剑", text: "命中后控制2回合" }));
    expect([s.target.controlRounds, s.target.controlSource]).toEqual([3, "太极剑"]);
    expect(s.battle.log).toEqual([
      { text: "  太极剑命中要害，控制目标2回合", colour: battleLogPalette.system, scale: 1 },
    ]);
    expect(floats(s.battle)).toEqual([["乙", "受控", floatingTextColours.controlled]]);
  });

  // Tier 5 has a fixed stun of 1, which is used before the text is looked at. Tier 6 has no stun,
  // but as a sure hit it skips the text too. Tier 4 is neither, so the 3 in its text counts.
  it.each([
    ["a tier-5 beggar chain stuns 1 round whatever its text says", 5, "控制3回合", 1],
    ["a tier-6 beggar chain ignores the control in its text", 6, "控制3回合", 0],
    ["a tier-4 beggar chain reads its text", 4, "控制3回合", 3],
  ])("%s", (_case, tier, text, rounds) => {
    const s = scene();
    apply(s, skill({ sect: "丐帮", effectType: "combo", tier, text }));
    expect(s.target.controlRounds).toBe(rounds);
  });

  it("passes over a target brought to 0 HP", () => {
    const s = scene({ hp: 0 });
    apply(s, skill({ text: "控制2回合" }));
    expect(s.target.controlRounds).toBe(0);
  });
});

describe("applySkillEffects", () => {
  it("does nothing for the basic attack", () => {
    const s = scene();
    apply(s, undefined);
    expect(s.battle.log).toEqual([]);
  });

  // The text names the effects in reverse, so the log's order can come only from the code. Inner
  // power goes 100, less 20 % is 80, still under the lowered maximum of 90, less 5 is 75, and the
  // drain takes 5 more.
  it("applies its effects in a fixed order", () => {
    const s = scene({ mp: 100 }, { mp: 10 });
    apply(
      s,
      skill({
        name: "杂学",
        sect: "少林",
        tier: 4,
        text: "控制1回合，吸取5内力，扣除5内力，内力上限降低10%，扣除20%当前内力",
      }),
    );
    expect(texts(s.battle)).toEqual([
      "  杂学削减内力20（80/100）",
      "  乙 内力最大值累计降低10%（持续到战斗结束）",
      "  当前内力 80/90",
      "  杂学扣除内力5（75/90）",
      "  杂学吸取内力5",
      "  乙 攻击力降低20%（总计-20%，2回合）",
      "  当前攻击力 80",
      "  杂学命中要害，控制目标1回合",
    ]);
  });

  // The three skills announce two rounds each. After twelve turns the battle is in round 6, well
  // past that, and the values are still those first laid.
  it("lays reductions whose announced rounds nothing counts down", () => {
    const s = scene({ speed: 1 }, { speed: 2 });
    apply(s, skill({ sect: "少林", tier: 4 }));
    apply(s, skill({ sect: "武当", effectType: "armorBreak", tier: 4 }));
    apply(s, skill({ sect: "丐帮", effectType: "combo", tier: 6 }));
    for (let turn = 0; turn < 12; turn += 1) s.battle.nextTurn();
    expect(s.battle.round).toBe(6);
    expect([s.target.attackDownStacks, s.target.armourBreakDebuff, s.target.dodgeDown]).toEqual([[20], 20, 60]);
  });
});
