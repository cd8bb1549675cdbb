/*
 * Builds fighters, skills and battles for the combat tests and plays battles through. The two
 * small builders fill in neutral defaults that a test overrides where it matters, and the large
 * three-a-side battle is put together from them. Randomness is handed in by the caller, and each
 * call creates new objects, so a battle that changes its fighters leaves those of another call
 * alone.
 */
import type { Rng } from "../../platform";
import { BattleSimulator } from "../BattleSimulator";
import { Fighter, type FighterInit } from "../Fighter";
import type { FighterSkill } from "../FighterSkill";

/** A plain fighter: attack and defence 100, 1000 HP, 100 inner power, no rates. */
export function fighter(overrides: Partial<FighterInit> = {}): Fighter {
  // The overrides are spread last, so they win over the defaults; a key given explicitly as
  // undefined also replaces its default.
  return new Fighter({ name: "甲", attack: 100, defence: 100, speed: 10, maxHp: 1000, maxMp: 100, ...overrides });
}

/** A single-target outer skill of tier 1 at 100 % damage, costing nothing, without effects. */
export function skill(overrides: Partial<FighterSkill> = {}): FighterSkill {
  // With stepPercent 0 the damage stays at 100 % whatever level a test sets, until it overrides
  // the step too.
  return {
    name: "招式",
    kind: "outer",
    sect: "",
    effectType: "",
    tier: 1,
    level: 1,
    cost: 0,
    text: "",
    basePercent: 100,
    stepPercent: 0,
    cooldown: 0,
    hits: 1,
    targetText: "单体",
    cooldownLeft: 0,
    ...overrides,
  };
}

export function battleOf(allies: readonly Fighter[], enemies: readonly Fighter[], random: Rng): BattleSimulator {
  return new BattleSimulator({ allies, enemies, random });
}

/**
 * Plays a battle to its end the way quick resolution does: the automatic player takes every
 * ally turn and the enemies play their own. Answers the steps taken.
 */
export function playToEnd(battle: BattleSimulator, maxSteps = 2000): number {
  let steps = 0;
  // The cap ends a battle that would otherwise go on, so a caller must look at battle.finished to
  // tell an end from a stop. A battle already finished answers 0, and a cap of 1 plays a single
  // step, as playerStep does.
  while (!battle.finished && steps < maxSteps) {
    steps += 1;
    // The order of the checks matters: a waiting player turn is acted on first, then nextTurn
    // handles a battle with no actor yet or an ally whose turn is not open, which leaves
    // runEnemyTurn for enemy actors alone.
    if (battle.playerTurn) battle.autoAct();
    else if (battle.actor === undefined || battle.isAllyTurn()) battle.nextTurn();
    else battle.runEnemyTurn();
  }
  return steps;
}

/**
 * A three-against-three battle that reaches most rules: group skills, armour break, attack
 * down, the beggars' sure-hit chain, the shadow step, the 明教 bleed under its master, the
 * guard shield, regeneration, dodges, counters, crits and combos. Not yet started.
 */
export function threeAgainstThree(random: Rng): BattleSimulator {
  // The name is the one randomParty gives its bleed master, so changing it would lose the bleed.
  // At level 4 the group skill has 212 + 3 × 9 = 239 % by the reference multiplier.
  const hero = fighter({
    name: "东方求败",
    sect: "明教",
    isHero: true,
    attack: 260,
    defence: 140,
    speed: 120,
    maxHp: 2600,
    maxMp: 320,
    critRate: 25,
    comboRate: 15,
    critDamage: 180,
    innerSkill: "九阳神功",
    skills: [
      skill({
        name: "圣火令法",
        sect: "明教",
        effectType: "crit",
        tier: 6,
        cost: 52,
        cooldown: 3,
        basePercent: 212,
        stepPercent: 9,
        level: 4,
        targetText: "敌方全体群体",
      }),
      skill({
        name: "圣火刀法",
        sect: "明教",
        effectType: "crit",
        tier: 4,
        cost: 32,
        cooldown: 2,
        basePercent: 168,
        stepPercent: 9,
        text: "对方被击晕控制一回合",
      }),
      skill({
        name: "九阳神功",
        kind: "inner",
        sect: "明教",
        tier: 5,
        text: "回血初成5%，每境+2%。\n回内力初成4%，每境+2%。",
        level: 3,
      }),
    ],
  });
  // The second skill belongs to another sect than its owner; the reference formula takes its extra
  // defence ignore from the skill, not from the fighter.
  const monk = fighter({
    name: "玄慈",
    sect: "少林",
    attack: 180,
    defence: 260,
    speed: 80,
    maxHp: 3400,
    maxMp: 240,
    counterRate: 35,
    innerSkill: "金刚不坏功",
    skills: [
      skill({
        name: "龙爪手",
        sect: "少林",
        effectType: "counter",
        tier: 5,
        cost: 42,
        cooldown: 3,
        basePercent: 188,
        stepPercent: 9,
      }),
      skill({
        name: "三仪剑法",
        sect: "武当",
        effectType: "armorBreak",
        tier: 6,
        cost: 52,
        cooldown: 3,
        basePercent: 212,
        stepPercent: 9,
        targetText: "敌方全体群体",
      }),
      skill({
        name: "易筋内经",
        kind: "inner",
        sect: "少林",
        tier: 7,
        text: "回血初成8%，每境+2%。\n回内力初成2%，每境+2%。",
      }),
    ],
  });
  // The two-hit skill at level 6 has 100 + 5 × 9 = 145 % by the reference multiplier, before it is
  // shared among the hits.
  const wanderer = fighter({
    name: "逍遥子",
    sect: "逍遥",
    attack: 200,
    defence: 110,
    speed: 140,
    maxHp: 2000,
    maxMp: 400,
    dodgeRate: 40,
    skills: [
      skill({
        name: "寒袖拂穴",
        sect: "逍遥",
        effectType: "dodge",
        tier: 4,
        cost: 32,
        cooldown: 2,
        basePercent: 180,
        stepPercent: 9,
        text: "命中每名敌人扣除100内力",
      }),
      skill({
        name: "擒龙功",
        sect: "丐帮",
        effectType: "combo",
        tier: 5,
        cost: 42,
        cooldown: 3,
        hits: 2,
        basePercent: 100,
        stepPercent: 9,
        level: 6,
      }),
    ],
  });
  // The enemies are given no skills here, so the skills set up in this battle are all on the
  // allied side.
  const beggar = fighter({
    name: "丐帮长老",
    sect: "丐帮",
    attack: 230,
    defence: 150,
    speed: 110,
    maxHp: 2800,
    maxMp: 300,
    comboRate: 30,
    dodgeRate: 15,
  });
  // Its armourBreak of 20 alone makes the monk's defence of 260 count as 260 × 0.8 = 208 in the
  // reference formula.
  const swordsman = fighter({
    name: "武当剑客",
    sect: "武当",
    attack: 240,
    defence: 160,
    speed: 100,
    maxHp: 2600,
    maxMp: 260,
    armourBreak: 20,
    critRate: 20,
  });
  const ghost = fighter({
    name: "月影",
    sect: "逍遥",
    attack: 210,
    defence: 120,
    speed: 130,
    maxHp: 2200,
    maxMp: 380,
    dodgeRate: 35,
    counterRate: 10,
  });
  // The six base speeds all differ (140, 130, 120, 110, 100, 80) and alternate between the sides
  // down to the last two places.
  return new BattleSimulator({ allies: [hero, monk, wanderer], enemies: [beggar, swordsman, ghost], random });
}
