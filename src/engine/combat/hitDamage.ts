import { type Fraction, floorOfClose, fraction } from "../math/Fraction";
import { type Whole, compareWhole, floorDiv, plus, product, times } from "../math/whole";
import { clamp } from "./combatMath";
import { CHANCE_CAP_PERCENT, type Fighter } from "./Fighter";
import { type FighterSkill, skillPercent } from "./FighterSkill";
import { wudangIgnore } from "./skillRules";

/** The raw outcome of one hit before dodging, crits, combos and mitigation. */
export interface HitDamage {
  /** Whole percent of the target's defence the hit ignores. */
  readonly ignorePercent: number;
  readonly armourBroken: boolean;
  /** The target's defence left after armour break, exactly. */
  readonly effectiveDefence: Fraction;
  /** At least 1. */
  readonly damage: number;
}

/**
 * Attack and the defence left after armour break share one denominator: attack carries two
 * percent factors and the skill's percent, defence two and the armour break's.
 */
const HIT_DENOMINATOR = 1_000_000;

/** floor(A² / (A + D')) with A and D' both over `HIT_DENOMINATOR`. */
function floorOfAttackSquaredOverSum(attack: Whole, defence: Whole): number {
  const sum = plus(attack, defence);
  const exact = () => floorDiv(times(attack, attack), times(HIT_DENOMINATOR, sum));
  if (typeof attack !== "number" || typeof sum !== "number") return exact();
  return floorOfClose((attack * attack) / (HIT_DENOMINATOR * sum), exact);
}

/**
 * Damage of one hit: the attack squared over attack plus the defence left after armour break,
 * to the formula's exact value. Armour break is summed in whole percent, as every rate is.
 */
export function computeHitDamage(attacker: Fighter, target: Fighter, skill: FighterSkill | undefined): HitDamage {
  const attack = attacker.effectiveAttackFraction();
  const attackNumerator = product(attack.numerator, skillPercent(skill));
  const scaledAttack: Whole = compareWhole(attackNumerator, 0) > 0 ? attackNumerator : 0;
  let ignorePercent = clamp(attacker.armourBreak + target.armourBreakTakenPercent(), 0, CHANCE_CAP_PERCENT);
  const wudang = wudangIgnore(skill);
  let armourBroken: boolean;
  if (wudang >= 1) {
    ignorePercent = clamp(ignorePercent + wudang, 0, CHANCE_CAP_PERCENT);
    armourBroken = true;
  } else {
    armourBroken = ignorePercent > 0;
  }
  const defenceNumerator = times(target.effectiveDefenceFraction().numerator, 100 - ignorePercent);
  const damage =
    compareWhole(plus(scaledAttack, defenceNumerator), 0) > 0
      ? Math.max(1, floorOfAttackSquaredOverSum(scaledAttack, defenceNumerator))
      : 1;
  return {
    ignorePercent: Math.floor(ignorePercent),
    armourBroken,
    effectiveDefence: fraction(defenceNumerator, HIT_DENOMINATOR),
    damage,
  };
}

/** Percent of a hit's damage that lands against a defence this many tenths of the attacker's attack. */
const MITIGATION_STEPS: readonly { readonly defenceTenthsOfAttack: number; readonly keptPercent: number }[] = [
  { defenceTenthsOfAttack: 20, keptPercent: 20 },
  { defenceTenthsOfAttack: 15, keptPercent: 35 },
  { defenceTenthsOfAttack: 12, keptPercent: 50 },
  { defenceTenthsOfAttack: 10, keptPercent: 60 },
];

/**
 * A defence as strong as the attacker's own attack (not its effective attack) or stronger
 * blunts the whole of a hit once, then the hit is dealt. Answers the damage dealt.
 */
export function applyDefenceMitigation(
  target: Fighter,
  damage: number,
  attacker: Fighter,
  effectiveDefence: Fraction,
): number {
  let dealt = damage;
  const attack = attacker.attack;
  if (attack > 0) {
    const tenths = times(effectiveDefence.numerator, 10);
    const step = MITIGATION_STEPS.find(
      (candidate) =>
        compareWhole(tenths, product(candidate.defenceTenthsOfAttack, attack, effectiveDefence.denominator)) >= 0,
    );
    if (step !== undefined) dealt = Math.max(1, floorDiv(times(dealt, step.keptPercent), 100));
  }
  target.hp = Math.max(0, target.hp - dealt);
  return dealt;
}
