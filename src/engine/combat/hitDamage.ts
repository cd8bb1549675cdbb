import { clamp } from "./combatMath";
import type { Fighter } from "./Fighter";
import { type FighterSkill, skillMultiplier } from "./FighterSkill";
import { wudangIgnore } from "./skillRules";

/** The raw outcome of one hit before dodging, crits, combos and mitigation. */
export interface HitDamage {
  /** Whole percent of the target's defence the hit ignores. */
  readonly ignorePercent: number;
  readonly armourBroken: boolean;
  /** The target's defence left after armour break. */
  readonly effectiveDefence: number;
  /** At least 1. */
  readonly damage: number;
}

/** Most of a defence any armour break can ignore, in percent (the battle's chance cap). */
const MAX_IGNORE_PERCENT = 84;

/**
 * Damage of one hit: the attack squared over attack plus the defence left after armour break.
 * Armour break is summed in whole percent so the ignored share it logs is exact.
 */
export function computeHitDamage(attacker: Fighter, target: Fighter, skill: FighterSkill | undefined): HitDamage {
  const attack = Math.max(0, attacker.effectiveAttack() * skillMultiplier(skill));
  const defence = target.effectiveDefence();
  let ignorePercent = clamp(attacker.armourBreak + target.armourBreakTakenPercent(), 0, MAX_IGNORE_PERCENT);
  const wudang = wudangIgnore(skill);
  let armourBroken: boolean;
  if (wudang >= 1) {
    ignorePercent = clamp(ignorePercent + wudang, 0, MAX_IGNORE_PERCENT);
    armourBroken = true;
  } else {
    armourBroken = ignorePercent > 0;
  }
  const effectiveDefence = (defence * (100 - ignorePercent)) / 100;
  const damage =
    attack + effectiveDefence > 0 ? Math.max(1, Math.floor((attack * attack) / (attack + effectiveDefence))) : 1;
  return { ignorePercent: Math.floor(ignorePercent), armourBroken, effectiveDefence, damage };
}

/** Percent of a hit's damage that lands against a defence this many times the attacker's attack. */
const MITIGATION_STEPS: readonly { readonly defenceOverAttack: number; readonly keptPercent: number }[] = [
  { defenceOverAttack: 2, keptPercent: 20 },
  { defenceOverAttack: 1.5, keptPercent: 35 },
  { defenceOverAttack: 1.2, keptPercent: 50 },
  { defenceOverAttack: 1, keptPercent: 60 },
];

/**
 * A defence as strong as the attacker's own attack (not its effective attack) or stronger
 * blunts the whole of a hit once, then the hit is dealt. Answers the damage dealt.
 */
export function applyDefenceMitigation(
  target: Fighter,
  damage: number,
  attacker: Fighter,
  effectiveDefence: number,
): number {
  let dealt = damage;
  const attack = attacker.attack;
  if (attack > 0) {
    const step = MITIGATION_STEPS.find((candidate) => effectiveDefence >= candidate.defenceOverAttack * attack);
    if (step !== undefined) dealt = Math.max(1, Math.floor((dealt * step.keptPercent) / 100));
  }
  target.hp = Math.max(0, target.hp - dealt);
  return dealt;
}
