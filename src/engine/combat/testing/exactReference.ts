import { Rational } from "../../testing/Rational";
import type { Fighter } from "../Fighter";
import type { FighterSkill } from "../FighterSkill";
import { wudangIgnore } from "../skillRules";

/*
 * The battle formulas as they are written, with every decimal and percent factor taken at its
 * exact rational value and floored or rounded only where the rule says. The engine's numbers
 * are checked against these.
 */

const q = (value: number | bigint | string): Rational => Rational.of(value);
const ZERO = q(0);
const ONE = q(1);

function clampRational(value: Rational, low: Rational, high: Rational): Rational {
  return value.max(low).min(high);
}

/** clampRate: every chance at most 0.84, the crit chance at most 0.72. */
export function clampRate(value: Rational, crit = false): Rational {
  return clampRational(value, ZERO, q(crit ? "0.72" : "0.84"));
}

function guardFactor(fighter: Fighter): Rational {
  return ONE.plus(q("0.06").times(Math.max(fighter.guardStacks, 0)));
}

/** attack × (1 + 0.06 × guard stacks), times max(0, 1 − S/100) when the attack-down sum S is at least 1. */
export function effectiveAttack(fighter: Fighter): Rational {
  const guarded = q(fighter.attack).times(guardFactor(fighter));
  const down = fighter.attackDownStacks.reduce((sum, percent) => sum + percent, 0);
  return down >= 1 ? guarded.times(ZERO.max(ONE.minus(q(down).over(100)))) : guarded;
}

/** max(0, defence × (1 + 0.06 × guard stacks) × (1 + x)), x the defend bonus while defending. */
export function effectiveDefence(fighter: Fighter): Rational {
  const bonus = fighter.defenceBonus > 0 ? q(String(fighter.defenceBonus)) : q("0.1");
  const stance = fighter.defending ? bonus : ZERO;
  return ZERO.max(q(fighter.defence).times(guardFactor(fighter)).times(ONE.plus(stance)));
}

export function multiplier(skill: FighterSkill | undefined): Rational {
  if (skill === undefined) return ONE;
  const level = Math.min(Math.max(skill.level, 1), 10);
  return q(skill.basePercent + (level - 1) * skill.stepPercent).over(100);
}

interface ReferenceHit {
  readonly damage: bigint;
  readonly ignorePercent: bigint;
  readonly armourBroken: boolean;
  readonly effectiveDefence: Rational;
}

/** The damage of a hit before dodging, crits, combos and mitigation. */
export function hitDamage(attacker: Fighter, target: Fighter, skill: FighterSkill | undefined): ReferenceHit {
  const a = ZERO.max(effectiveAttack(attacker).times(multiplier(skill)));
  const d = effectiveDefence(target);
  const taken = clampRational(q(Math.max(target.armourBreakDebuff, 0)), ZERO, q(84)).over(100);
  let l = clampRate(q(attacker.armourBreak).over(100).plus(taken));
  const m = wudangIgnore(skill);
  let armourBroken: boolean;
  if (m >= 1) {
    l = clampRate(l.plus(q(m).over(100)));
    armourBroken = true;
  } else {
    armourBroken = l.compare(0) > 0;
  }
  const defence = d.times(ONE.minus(l));
  const sum = a.plus(defence);
  const damage = sum.compare(0) > 0 ? saturated(bigMax(1n, a.times(a).over(sum).floor())) : 1n;
  return { damage, ignorePercent: l.times(100).floor(), armourBroken, effectiveDefence: defence };
}

function bigMax(a: bigint, b: bigint): bigint {
  return a > b ? a : b;
}

const LIMIT = BigInt(Number.MAX_SAFE_INTEGER);

/** Every integer a rule keeps stops at ±(2^53 − 1), the most a save holds exactly. */
export function saturated(value: bigint): bigint {
  return value > LIMIT ? LIMIT : value < -LIMIT ? -LIMIT : value;
}

/** The damage dealt after the defence mitigation against the attacker's own attack. */
export function mitigated(damage: bigint, defence: Rational, attack: number): bigint {
  if (attack <= 0) return damage;
  const steps: readonly [string, string][] = [
    ["2", "0.2"],
    ["1.5", "0.35"],
    ["1.2", "0.5"],
    ["1", "0.6"],
  ];
  const step = steps.find(([times]) => defence.compare(q(times).times(attack)) >= 0);
  return step === undefined ? damage : saturated(bigMax(1n, q(damage).times(step[1]).floor()));
}

/** A basic attack's crit and combo on its base damage, before mitigation. */
export function critAndCombo(base: bigint, critDamage: number, crit: boolean, combo: boolean): bigint {
  let d = base;
  if (crit)
    d = saturated(
      q(base)
        .times(critDamage > 0 ? q(critDamage).over(100) : q("1.5"))
        .floor(),
    );
  if (combo) d = saturated(d + comboBonus(d));
  return d;
}

/** What a combo adds: 112 % of the damage it follows, at least 1. */
export function comboBonus(damage: bigint): bigint {
  return saturated(bigMax(1n, q(damage).times("1.12").floor()));
}

/** One hit of a combo skill other than the beggars' chain, from its draw. */
export function comboSkillHit(base: bigint, hits: number, roll: number): bigint {
  const spread = Rational.ofDouble(roll).times("0.4").plus("0.8");
  return saturated(bigMax(1n, q(base).times(112).over(100).over(hits).times(spread).floor()));
}

/** A counter-attack's true damage and the strength its line shows. */
export function counter(target: Fighter): { readonly damage: bigint; readonly shown: bigint } {
  const strength = ZERO.max(q(target.defence).times(guardFactor(target)));
  return { damage: saturated(bigMax(1n, strength.floor())), shown: saturated(strength.round()) };
}

/** The combined percent of maximum-inner-power cuts: each takes its share of what is left. */
export function combinedCut(cuts: readonly number[]): Rational {
  let percent = ZERO;
  for (const a of cuts) {
    const kept = ZERO.max(ONE.minus(percent.over(100))).times(ZERO.max(ONE.minus(q(a).over(100))));
    percent = q(100).min(ONE.minus(kept).times(100));
  }
  return percent;
}

/** The inner-power maximum after the percent cut p and the flat cut. */
export function effectiveMaxMp(maxMp: number, cutPercent: Rational, flatCut: number): bigint {
  const base =
    cutPercent.compare(0) > 0
      ? q(maxMp)
          .times(ONE.minus(cutPercent.over(100)))
          .floor()
      : BigInt(maxMp);
  return saturated(bigMax(1n, q(base).minus(Math.max(flatCut, 0)).round()));
}

/** HP lost to n bleed stacks at a round start. */
export function bleedLoss(maxHp: number, stacks: number): bigint {
  return saturated(bigMax(1n, q(maxHp).times("0.05").times(stacks).floor()));
}

/** A percent of a maximum restored at a round start, by whole-number division, at least 1. */
export function regenerated(maximum: number | bigint, percent: number): bigint {
  return saturated(bigMax(1n, q(maximum).times(percent).over(100).trunc()));
}

/** A stat of the set-up raised by a decimal factor, rounded halves away from zero. */
export function raised(value: number, factor: string): bigint {
  return saturated(q(value).times(factor).round());
}

/** An enemy stat stretched by a factor: 0 stays 0, anything else max(floor(v × f + 0.5), 1). */
export function scaledStat(value: number, factor: Rational): bigint {
  return value <= 0 ? 0n : saturated(bigMax(1n, q(value).times(factor).plus("0.5").floor()));
}
