import type { BattleSimulator } from "./BattleSimulator";
import { roundFraction } from "../math/Fraction";
import { addSaturating, floorDiv, minus, roundDiv, times } from "../math/whole";
import { type Fighter, MAX_GUARD_STACKS, MAX_SHADOW_STACKS, GUARD_STACK_PERCENT } from "./Fighter";
import { type LogText, logText } from "./logText";
import { battleLogPalette } from "../palette";

/*
 * Lasting changes a hit leaves on a fighter. Each logs its own lines. The rounds some of them
 * announce are the skill's wording only: nothing counts them down, so every reduction stays
 * until the battle ends.
 */

/** Inner power lost by the shadow step's attacker, from its maximum, for the rest of the battle. */
export const SHADOW_MP_FLAT_CUT = 100;
/** Percent the shadow step raises its dodger's inner-power maximum by. */
const SHADOW_MP_GAIN_PERCENT = 5;
/** Rounds a 明教 bleed stack runs. */
const BLEED_STACK_ROUNDS = 2;

function innerPowerLine(fighter: Fighter): LogText {
  return logText`  当前内力 ${fighter.mp}/${fighter.effectiveMaxMp()}`;
}

export function addAttackDown(battle: BattleSimulator, fighter: Fighter, percent: number, rounds: number): void {
  fighter.attackDownStacks.push(percent);
  const total = fighter.attackDownStacks.reduce((sum, stack) => sum + stack, 0);
  const colour = battleLogPalette.attack;
  battle.addLog(logText`  ${fighter.name} 攻击力降低${percent}%（总计-${total}%，${rounds}回合）`, colour);
  battle.addLog(logText`  当前攻击力 ${roundFraction(fighter.effectiveAttackFraction())}`, colour);
}

/** A new dodge-down replaces the previous one, even a larger one. */
export function applyDodgeDown(battle: BattleSimulator, fighter: Fighter, percent: number, rounds: number): void {
  if (percent <= 0 || rounds <= 0) return;
  fighter.dodgeDown = percent;
  battle.addLog(logText`  ${fighter.name} 闪避率降低${percent}%（${rounds}回合）`, battleLogPalette.dodge);
}

/** Percent cuts of the inner-power maximum combine multiplicatively: two of 45 % make 69.75 %. */
export function cutMaxMpPercent(battle: BattleSimulator, fighter: Fighter, percent: number): void {
  if (percent <= 0) return;
  fighter.keepShareOfMaxMp(percent);
  fighter.capMpToMaximum();
  const colour = battleLogPalette.mp;
  const kept = fighter.maxMpKept;
  const cut = roundDiv(times(100, minus(kept.denominator, kept.numerator)), kept.denominator);
  battle.addLog(logText`  ${fighter.name} 内力最大值累计降低${cut}%（持续到战斗结束）`, colour);
  battle.addLog(innerPowerLine(fighter), colour);
}

/** The shadow step's toll on its attacker: 100 off the inner-power maximum. */
export function cutMaxMpFlat(battle: BattleSimulator, fighter: Fighter): void {
  fighter.maxMpFlatCut = addSaturating(fighter.maxMpFlatCut, SHADOW_MP_FLAT_CUT);
  fighter.capMpToMaximum();
  const colour = battleLogPalette.dodge;
  battle.addLog(
    logText`  ${fighter.name} 内力上限-${SHADOW_MP_FLAT_CUT}（总计-${fighter.maxMpFlatCut}，持续到战斗结束）`,
    colour,
  );
  battle.addLog(innerPowerLine(fighter), colour);
}

/** The shadow step's gain for its dodger: 5 % more inner-power maximum, up to 20 times. */
export function gainShadowStack(battle: BattleSimulator, fighter: Fighter): void {
  if (fighter.shadowStacks >= MAX_SHADOW_STACKS) return;
  const old = Math.max(fighter.maxMp, 0);
  fighter.maxMp = floorDiv(times(old, 100 + SHADOW_MP_GAIN_PERCENT), 100);
  fighter.shadowStacks += 1;
  fighter.capMpToMaximum();
  const colour = battleLogPalette.mp;
  battle.addLog(
    logText`  ${fighter.name} 内力最大值提升${SHADOW_MP_GAIN_PERCENT}%（${old}→${fighter.maxMp}，残影叠加${fighter.shadowStacks}/${MAX_SHADOW_STACKS}）`,
    colour,
  );
  battle.addLog(innerPowerLine(fighter), colour);
}

/** A counter-attack of a 金刚不坏功 holder thickens its guard by one layer, up to 16. */
export function raiseGuardShield(battle: BattleSimulator, fighter: Fighter): void {
  if (!fighter.hasGuardSkill()) return;
  const before = Math.max(fighter.guardStacks, 0);
  const after = Math.min(before + 1, MAX_GUARD_STACKS);
  fighter.guardStacks = after;
  if (after > before) {
    battle.addLog(
      logText`  ${fighter.name} 护体至${after}重，攻防各涨${after * GUARD_STACK_PERCENT}%`,
      battleLogPalette.counter,
    );
  }
}

/** Lays a two-round bleed stack on a standing fighter; false when it is already down. */
export function applyBleed(battle: BattleSimulator, fighter: Fighter): boolean {
  if (!fighter.isStanding()) return false;
  fighter.bleedStacks.push(BLEED_STACK_ROUNDS);
  fighter.bleedRounds = BLEED_STACK_ROUNDS;
  battle.addLog(
    logText`  ${fighter.name} 身中绛血，见血（当前${fighter.bleedStacks.length}层，每层每回合失最大气血5%，两回合，可叠）`,
    battleLogPalette.damage,
  );
  return true;
}
