/*
 * Plays one hit at a time between fixture fighters and compares the log, the HP, the floating
 * labels and the motion cues with worked results. Chance comes from a scripted list, so a script
 * must hold its draws in the very order resolveHit takes them: dodge, then combo and crit or one
 * roll per combo hit, the target's shake coin, the counter roll, the attacker's dodge and its
 * shake. Dodge and counter rolls are left out when their chance is 0. Checking that no draw
 * remains therefore pins down which rolls were taken as well as what they decided.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../testing/rngs";
import type { BattleSimulator } from "./BattleSimulator";
import type { Fighter } from "./Fighter";
import { battleLogPalette, floatingTextColours } from "../palette";
import { battleOf, fighter, skill } from "./testing/fixtures";

/** The attacker 甲 (an ally) and the target 乙 (an enemy), both attack and defence 100. */
function duel(
  script: readonly number[],
  attacker: Parameters<typeof fighter>[0] = {},
  target: Parameters<typeof fighter>[0] = {},
): { battle: BattleSimulator; rng: ScriptedRng; a: Fighter; b: Fighter } {
  const rng = new ScriptedRng(script);
  // The overrides are spread after the name, so a test can replace the name too.
  const a = fighter({ name: "甲", ...attacker });
  const b = fighter({ name: "乙", ...target });
  return { battle: battleOf([a], [b], rng), rng, a, b };
}

function texts(battle: BattleSimulator): string[] {
  return battle.log.map((line) => line.text);
}

function floats(battle: BattleSimulator): [string, string, number][] {
  return battle.floatingTexts.map((floating) => [floating.fighter.name, floating.text, floating.colour]);
}

function motions(battle: BattleSimulator): [string, string, number][] {
  return battle.motionCues.map((cue) => [cue.fighter.name, cue.motion, cue.direction]);
}

describe("a basic attack", () => {
  // Draws of a basic attack without dodge or counter: the combo roll, the crit roll, the shake coin.
  it.each([
    ["a plain hit, mitigated by equal defence", [0.99, 0.99, 0], {}, 30, "甲 普通攻击命中，造成30伤害"],
    ["a crit without a multiplier deals 150 %", [0.99, 0.1, 0], { critRate: 50 }, 45, "  暴击命中，造成45伤害"],
    ["a crit at 200 %", [0.99, 0.1, 0], { critRate: 50, critDamage: 200 }, 60, "  暴击命中，造成60伤害"],
    ["a combo adds 112 %", [0.1, 0.99, 0], { comboRate: 50 }, 63, "甲 普通攻击触发连击，造成63伤害"],
    [
      "a crit that combos logs the combo line",
      [0.1, 0.1, 0],
      { comboRate: 50, critRate: 50 },
      95,
      "甲 普通攻击触发连击，造成95伤害",
    ],
    ["a crit rate of 200 crits below 72 %", [0.99, 0.71, 0], { critRate: 200 }, 45, "  暴击命中，造成45伤害"],
    ["a crit rate of 200 misses above 72 %", [0.99, 0.73, 0], { critRate: 200 }, 30, "甲 普通攻击命中，造成30伤害"],
    [
      "a combo rate of 200 combos below 84 %",
      [0.83, 0.99, 0],
      { comboRate: 200 },
      63,
      "甲 普通攻击触发连击，造成63伤害",
    ],
    ["a combo rate of 200 misses above 84 %", [0.85, 0.99, 0], { comboRate: 200 }, 30, "甲 普通攻击命中，造成30伤害"],
  ])("%s", (_case, script, rates, dealt, line) => {
    // The base is 100 × 100 / (100 + 100) = 50, and equal defence lets 60 % land as the last step.
    // A crit makes 75, so 45. A combo adds 112 % of the damage so far, 50 + 56 = 106, so 63. With
    // both, the crit counts first: 75 + 84 = 159, so 95.
    const { battle, rng, a, b } = duel(script, rates);
    battle.resolveHit(a, b, undefined);
    expect(texts(battle)).toEqual([line, `  乙剩余气血 ${1000 - dealt}/1000`]);
    expect(b.hp).toBe(1000 - dealt);
    // The target has no dodge or counter rate, so no roll for either may be drawn beside the three
    // listed.
    expect(rng.remaining).toBe(0);
    expect(floats(battle)).toEqual([["乙", `-${dealt}`, floatingTextColours.damage]]);
  });

  it("logs its hit in the attacker's side colour, shakes the target by the coin and draws nothing more", () => {
    const { battle, rng, a, b } = duel([0.5, 0.5, 1]);
    battle.resolveHit(a, b, undefined);
    expect(battle.log[0]?.colour).toBe(battleLogPalette.ally);
    expect(battle.log[1]?.colour).toBe(battleLogPalette.damage);
    // The coin decides the direction: a draw of 1 gives 1, a draw of 0 gives -1.
    expect(motions(battle)).toEqual([["乙", "shake", 1]]);
    // The combo and crit rolls are drawn even at a rate of 0, whereas chanceMet takes no draw for
    // a dodge or counter chance of 0.
    expect(rng.draws).toBe(3);
  });

  it("announces armour break before the damage and marks the target", () => {
    // Ignoring 20 % leaves a defence of 80: 10000 / 180 gives 55, and all of it lands, where equal
    // defence would let only 60 % through.
    const { battle, a, b } = duel([0.99, 0.99, 0], { armourBreak: 20 });
    battle.resolveHit(a, b, undefined);
    expect(texts(battle).slice(0, 2)).toEqual(["  破甲率生效，无视20%防御", "甲 普通攻击命中，造成55伤害"]);
    // resolveHit adds the damage label as its last step, so the armour break label comes first.
    expect(floats(battle)[0]).toEqual(["乙", "破甲", floatingTextColours.armourBreak]);
  });
});

describe("dodging", () => {
  it("a dodge rate of 200 dodges a roll below 84 % and ends the hit", () => {
    // A dodge returns before the combo, crit and shake draws, so one number is the whole script.
    const { battle, rng, a, b } = duel([0.83], {}, { dodgeRate: 200 });
    battle.resolveHit(a, b, undefined);
    expect(texts(battle)).toEqual(["  闪避了攻击"]);
    expect(b.hp).toBe(1000);
    // A sway takes no draw; it goes 1 for this enemy and -1 for the ally who dodges a counter
    // further down.
    expect(motions(battle)).toEqual([["乙", "sway", 1]]);
    expect(floats(battle)).toEqual([["乙", "闪避", floatingTextColours.evade]]);
    expect(rng.remaining).toBe(0);
  });

  it("a dodge rate of 200 is hit by a roll above 84 %", () => {
    const { battle, rng, a, b } = duel([0.85, 0.99, 0.99, 0], {}, { dodgeRate: 200 });
    battle.resolveHit(a, b, undefined);
    expect(b.hp).toBe(970);
    expect(rng.remaining).toBe(0);
  });

  it.each([
    ["is hit above the halved chance", [0.3, 0], 970],
    ["dodges below the halved chance", [0.2], 1000],
  ])("against a dodge-tagged skill a 50 %% dodger %s", (_case, script, hp) => {
    // The tag doubles the denominator: 50 / 200 is 25 %, so 0.3 is hit and 0.2 dodges. A
    // single-strike skill rolls neither combo nor crit, so the second draw of the first case is
    // already the shake coin.
    const { battle, rng, a, b } = duel(script, {}, { dodgeRate: 50 });
    battle.resolveHit(a, b, skill({ effectType: "dodge" }));
    expect(b.hp).toBe(hp);
    expect(rng.remaining).toBe(0);
  });

  it("a beggar chain of tier 5 cannot be dodged: no dodge roll is drawn", () => {
    const chain = skill({ sect: "丐帮", effectType: "combo", tier: 5, hits: 2 });
    // The two rolls of 0.99 belong to the chain's two hits and the 0 to the shake. A dodge roll
    // would shift them all by one and leave the script short.
    const { battle, rng, a, b } = duel([0.99, 0.99, 0], {}, { dodgeRate: 200 });
    battle.resolveHit(a, b, chain);
    expect(texts(battle)[0]).toBe("  打出2段连击，造成60伤害");
    expect(rng.remaining).toBe(0);
  });
});

describe("the shadow step of a 逍遥 dodger", () => {
  it("raises the dodger's maximum, cuts the attacker's and deals half again the inner-power gap", () => {
    // The dodger's maximum grows to 315 while its current inner power stays 300, and the cut holds
    // the attacker to 50. The gap is taken after both changes: (300 - 50) × 1.5 = 375. The second
    // draw is the attacker's shake coin.
    const { battle, rng, a, b } = duel([0.1, 1], { maxMp: 150, mp: 100 }, { sect: "逍遥", dodgeRate: 50, maxMp: 300 });
    battle.resolveHit(a, b, undefined);
    expect(texts(battle)).toEqual([
      "  闪避了攻击",
      "  乙触发残影",
      "  乙 内力最大值提升5%（300→315，残影叠加1/20）",
      "  当前内力 300/315",
      "  甲 内力上限-100（总计-100，持续到战斗结束）",
      "  当前内力 50/50",
      "  甲受到375点残影伤害",
    ]);
    expect(a.hp).toBe(625);
    expect(motions(battle)).toEqual([
      ["乙", "sway", 1],
      ["甲", "shake", 1],
    ]);
    expect(floats(battle)).toEqual([
      ["乙", "闪避", floatingTextColours.evade],
      ["甲", "上限-100", floatingTextColours.evade],
      ["甲", "-375", floatingTextColours.evade],
    ]);
    expect(rng.remaining).toBe(0);
  });

  it("deals nothing to an attacker with more inner power, but the maxima still move", () => {
    // With the gap below zero dodgeHit returns before the shake, so the dodge roll is the only
    // draw. The dodger's 5 % rise is rounded down, from 52.5 to 52.
    const { battle, rng, a, b } = duel([0.1], { maxMp: 400 }, { sect: "逍遥", dodgeRate: 50, maxMp: 50 });
    battle.resolveHit(a, b, undefined);
    expect(a.hp).toBe(1000);
    expect(b.maxMp).toBe(52);
    expect(a.effectiveMaxMp()).toBe(300);
    expect(a.mp).toBe(300);
    expect(texts(battle)).not.toContain("  甲受到0点残影伤害");
    expect(rng.remaining).toBe(0);
  });

  it("fells an attacker it brings to 0 HP", () => {
    const { battle, a, b } = duel([0.1, 0], { hp: 100, maxMp: 100 }, { sect: "逍遥", dodgeRate: 50, maxMp: 400 });
    battle.resolveHit(a, b, undefined);
    // The harm is greater than the 100 HP left, and HP is held at 0 instead of going negative.
    expect(a.hp).toBe(0);
    expect(a.alive).toBe(false);
    expect(battle.log.at(-1)).toEqual({ text: "  甲 倒下!", colour: battleLogPalette.resultLose, scale: 1 });
  });
});

describe("counter-attacks", () => {
  // Draws: combo, crit, target shake, counter roll, then the attacker's dodge roll (when it can dodge) and shake.
  it("strike back with the target's defence as true damage", () => {
    // The attacker has no dodge rate, so the draw after the counter roll of 0.1 is its shake coin.
    // The counter is not mitigated by the attacker's defence: all 100 lands.
    const { battle, rng, a, b } = duel([0.99, 0.99, 0, 0.1, 0], {}, { counterRate: 50 });
    battle.resolveHit(a, b, undefined);
    expect(texts(battle)).toEqual([
      "甲 普通攻击命中，造成30伤害",
      "  乙剩余气血 970/1000",
      "  乙 反击：防御力100 × 100% 真实伤害，造成100伤害",
    ]);
    expect(battle.log[2]?.colour).toBe(battleLogPalette.counter);
    expect(a.hp).toBe(900);
    expect(motions(battle)).toEqual([
      ["乙", "shake", -1],
      ["甲", "shake", -1],
    ]);
    // The counter's label comes before the label of the hit that provoked it, because resolveHit
    // adds the target's damage label after the counter is done.
    expect(floats(battle)).toEqual([
      ["甲", "-100", floatingTextColours.counterDamage],
      ["乙", "-30", floatingTextColours.damage],
    ]);
    expect(rng.remaining).toBe(0);
  });

  it("can be dodged by the attacker", () => {
    // 0.1 is below the counter chance and 0.2 below the attacker's dodge chance. The dodged
    // counter ends with a sway, so no second shake coin follows.
    const { battle, rng, a, b } = duel([0.99, 0.99, 0, 0.1, 0.2], { dodgeRate: 50 }, { counterRate: 50 });
    battle.resolveHit(a, b, undefined);
    expect(texts(battle).at(-1)).toBe("  乙反击，但甲闪避了反击");
    expect(a.hp).toBe(1000);
    expect(motions(battle)).toEqual([
      ["乙", "shake", -1],
      ["甲", "sway", -1],
    ]);
    expect(rng.remaining).toBe(0);
  });

  it("miss above the counter chance", () => {
    const { battle, rng, a } = duel([0.99, 0.99, 0, 0.6], {}, { counterRate: 50 });
    battle.resolveHit(a, battle.enemies[0]!, undefined);
    expect(a.hp).toBe(1000);
    expect(rng.remaining).toBe(0);
  });

  it("need no roll from a target that cannot counter, and never come from a felled target", () => {
    const noCounter = duel([0.99, 0.99, 0]);
    noCounter.battle.resolveHit(noCounter.a, noCounter.b, undefined);
    expect(noCounter.rng.remaining).toBe(0);

    // The hit's 30 damage is more than the 10 HP, so isStanding stops the counter before its roll,
    // even at a rate of 84. The fall is logged after that check, which makes it the last line.
    const felled = duel([0.99, 0.99, 0], {}, { counterRate: 84, hp: 10 });
    felled.battle.resolveHit(felled.a, felled.b, undefined);
    expect(felled.b.alive).toBe(false);
    expect(texts(felled.battle).at(-1)).toBe("  乙 倒下!");
    expect(felled.rng.remaining).toBe(0);
  });

  it("fell an attacker they bring to 0 HP", () => {
    // The counter's 100 damage exceeds the attacker's 80 HP. The target survives its own hit, so
    // the attacker's fall closes the log.
    const { battle, a, b } = duel([0.99, 0.99, 0, 0.1, 0], { hp: 80 }, { counterRate: 50 });
    battle.resolveHit(a, b, undefined);
    expect(a.alive).toBe(false);
    expect(texts(battle).at(-1)).toBe("  甲 倒下!");
  });

  it.each([
    ["0 stacks grow to 1", 0, 100, ["  乙 护体至1重，攻防各涨6%"], 1],
    ["15 stacks grow to 16, the counter using the stacks before", 15, 190, ["  乙 护体至16重，攻防各涨96%"], 16],
    ["16 stacks stay without a line", 16, 196, [], 16],
  ])("raise the guard shield of a 金刚不坏功 holder: %s", (_case, stacks, counterDamage, shieldLines, after) => {
    const { battle, a, b } = duel(
      [0.99, 0.99, 0, 0.1, 0],
      { attack: 1000, maxHp: 5000 },
      { counterRate: 50, innerSkill: "金刚不坏功" },
    );
    // Each stack adds 6 % to the defence the counter strikes with. The strength is worked out
    // before raiseGuardShield runs, so 15 stacks give 100 × 190 % = 190 although the holder ends
    // the hit with 16. At 16 the count stays put and the counter deals 196.
    b.guardStacks = stacks;
    battle.resolveHit(a, b, undefined);
    expect(b.guardStacks).toBe(after);
    expect(a.hp).toBe(5000 - counterDamage);
    const lines = texts(battle);
    // The first two lines are the hit and the remaining HP, and the last is the counter, so the
    // slice leaves just what raiseGuardShield logged.
    expect(lines.slice(2, -1)).toEqual(shieldLines);
    expect(lines.at(-1)).toBe(`  乙 反击：防御力${counterDamage} × 100% 真实伤害，造成${counterDamage}伤害`);
  });
});

describe("combo skills", () => {
  // These tests use tier 4, below the tier 5 chain that cannot be dodged; the target has no dodge
  // rate, so no dodge roll is drawn either way.
  const beggarChain = (tier: number, hits: number) =>
    skill({ name: "棒法", sect: "丐帮", effectType: "combo", tier, hits });

  it.each([
    ["with two extra hits", [0.1, 0.9, 0.2, 0], 3, "  打出3段连击，其中2段追加连击，造成157伤害", 157],
    ["without extra hits", [0.9, 0.9, 0.9, 0], 3, "  打出3段连击，造成90伤害", 90],
    ["of no hit count, striking twice", [0.9, 0.9, 0], 0, "  打出2段连击，造成60伤害", 60],
  ])("a beggar chain %s", (_case, script, hits, line, dealt) => {
    // Each hit adds 50 and each roll below 0.5 another 56, and mitigation is applied once to the
    // sum: 150 + 112 = 262, of which 60 % is 157. A hit count of 0 falls back to 2, hence two
    // rolls and the coin.
    const { battle, rng, a, b } = duel(script, { comboRate: 50 });
    battle.resolveHit(a, b, beggarChain(4, hits));
    expect(texts(battle)).toEqual([line, `  乙剩余气血 ${1000 - dealt}/1000`]);
    // A chain line takes the combo colour even when no extra hit was rolled.
    expect(battle.log[0]?.colour).toBe(battleLogPalette.combo);
    expect(rng.remaining).toBe(0);
  });

  it("another combo skill varies each hit between 80 % and 120 % of its share", () => {
    // Each share is 50 × 1.12 / 2 = 28. A roll of 0 scales it by 0.8 to 22, and a roll of 0.5
    // scales it by 1. The combo rate plays no part here.
    const { battle, rng, a, b } = duel([0, 0.5, 0], { comboRate: 84 });
    battle.resolveHit(a, b, skill({ effectType: "combo", hits: 2 }));
    // 22 + 28 = 50, then 60 % against equal defence
    expect(texts(battle)[0]).toBe("  触发2段连击，造成30伤害");
    expect(rng.remaining).toBe(0);
  });
});

describe("a single-strike skill", () => {
  it("draws neither combo nor crit and logs a plain hit line", () => {
    // The high rates show that the rolls are skipped and not merely lost: the one draw is the
    // shake coin.
    const { battle, rng, a, b } = duel([1], { comboRate: 84, critRate: 72 });
    battle.resolveHit(a, b, skill({ basePercent: 200 }));
    // 200 % of attack 100 on defence 100: 40000 / 300 = 133; the defence matches the attacker's own attack: 60 %
    expect(texts(battle)[0]).toBe("  命中，造成79伤害");
    expect(battle.log[0]?.colour).toBe(battleLogPalette.damage);
    expect(rng.remaining).toBe(0);
  });
});

describe("the 明教 bleed", () => {
  it.each([
    ["with the master standing on the attacker's side", true, true],
    ["with the master fallen", false, false],
  ])("%s", (_case, masterAlive, bleeds) => {
    const rng = new ScriptedRng([0.99, 0.99, 0]);
    const attacker = fighter({ name: "教众", sect: "明教" });
    const master = fighter({ name: "东方求败", sect: "明教" });
    // The flag is set before the hit, since resolveHit looks for a living master on the attacker's
    // side at the moment the blow lands.
    master.alive = masterAlive;
    const target = fighter({ name: "乙" });
    const battle = battleOf([attacker, master], [target], rng);
    battle.resolveHit(attacker, target, undefined);
    // A stack is stored as the number of rounds it has left, so one fresh stack reads as a single
    // 2.
    expect(target.bleedStacks).toEqual(bleeds ? [2] : []);
    expect(texts(battle).includes("  乙 身中绛血，见血（当前1层，每层每回合失最大气血5%，两回合，可叠）")).toBe(bleeds);
  });

  it("does not come from a 明教 attacker whose master fights on the other side", () => {
    const rng = new ScriptedRng([0.99, 0.99, 0]);
    const attacker = fighter({ name: "教众", sect: "明教" });
    const target = fighter({ name: "东方求败", sect: "明教" });
    // The master stands among the enemies, and resolveHit searches only the side of the attacker.
    const battle = battleOf([attacker], [target], rng);
    battle.resolveHit(attacker, target, undefined);
    expect(target.bleedStacks).toEqual([]);
  });
});

describe("the damage examples", () => {
  // A basic attack that neither combos nor crits: the combo roll, the crit roll, the shake coin.
  it.each([
    ["attack 100 on defence 100 deals 50, of which a defence equal to the attack lets 60 % land", 100, 100, 30],
    ["attack 100 on defence 250 deals 28, of which a defence of twice the attack lets 20 % land", 100, 250, 5],
    ["attack 0 deals 1 whatever the defence", 0, 250, 1],
  ])("%s", (_case, attack, defence, dealt) => {
    // Both steps round down: 10000 / 350 gives 28, and 20 % of that is 5.6, so 5. Damage never
    // drops below 1, which is why an attack of 0 still costs 1 HP.
    const { battle, rng, a, b } = duel([0.99, 0.99, 0], { attack }, { defence });
    battle.resolveHit(a, b, undefined);
    expect(texts(battle)).toEqual([`甲 普通攻击命中，造成${dealt}伤害`, `  乙剩余气血 ${1000 - dealt}/1000`]);
    expect(rng.remaining).toBe(0);
  });
});
