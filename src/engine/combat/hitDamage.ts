import { type Fraction, floorIfClear } from "../math/Fraction";
import { type Whole, compareWhole, floorDiv, plus, product, times } from "../math/whole";
import { clamp } from "./combatMath";
import { CHANCE_CAP_PERCENT, type Fighter } from "./Fighter";
import { type FighterSkill, skillPercent } from "./FighterSkill";
import { wudangIgnore } from "./skillRules";

/** The raw outcome of one hit before dodging, crits, combos and mitigation. */
interface HitDamage {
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

/*
 * Every hit is worked out in doubles first: while each product is a safe integer it is exact
 * (a product of integers that left the safe range could only come back as 0, the exact
 * answer), and the floor of the quotient is exact too while the numbers are small enough, or
 * read off a double that lies clear of a whole number. Only when these fail does the hit take
 * the exact path in integers that grow into BigInts.
 */

/**
 * Below these, floor(n / d) of integers is the floor of the double quotient: n + d < 2^53, so
 * an inexact quotient lies at least 1/d from a whole number, more than its rounding moves it.
 */
const EXACT_QUOTIENT_LIMIT = 2 ** 52;
/** An attack below this squares below `EXACT_QUOTIENT_LIMIT`. */
const EXACT_QUOTIENT_ROOT = 2 ** 26;

/**
 * floor(A² / (A + D')) with A and D' both over `HIT_DENOMINATOR`, both safe integers of at
 * least 0 and not both 0; NaN when doubles cannot settle it.
 */
function fastFloorOfAttackSquaredOverSum(attack: number, defence: number): number {
  const divisor = HIT_DENOMINATOR * (attack + defence);
  if (attack < EXACT_QUOTIENT_ROOT && divisor < EXACT_QUOTIENT_LIMIT) return Math.floor((attack * attack) / divisor);
  return Number.isSafeInteger(divisor) ? floorIfClear((attack * attack) / divisor) : Number.NaN;
}

/** The same floor for any size of A and D', exactly. */
function exactFloorOfAttackSquaredOverSum(attack: Whole, defence: Whole): number {
  return floorDiv(times(attack, attack), times(HIT_DENOMINATOR, plus(attack, defence)));
}

/**
 * Damage of one hit: the attack squared over attack plus the defence left after armour break,
 * to the formula's exact value. Armour break is summed in whole percent, as every rate is.
 */
export function computeHitDamage(attacker: Fighter, target: Fighter, skill: FighterSkill | undefined): HitDamage {
  let ignorePercent = target.defenceIgnoredBy(attacker);
  const wudang = wudangIgnore(skill);
  const armourBroken = wudang >= 1 || ignorePercent > 0;
  if (wudang >= 1) ignorePercent = clamp(ignorePercent + wudang, 0, CHANCE_CAP_PERCENT);
  const percent = skillPercent(skill);
  const kept = 100 - ignorePercent;
  const fastAttack = attacker.attack * attacker.guardPercent() * attacker.attackKeptPercent() * percent;
  const fastDefence = target.defence * target.guardPercent() * (100 + target.stancePercent()) * kept;
  let attack: Whole = fastAttack > 0 ? fastAttack : 0;
  let defence: Whole = fastDefence > 0 ? fastDefence : 0;
  let damage = Number.NaN;
  if (Number.isSafeInteger(fastAttack) && Number.isSafeInteger(fastDefence)) {
    damage = attack > 0 || defence > 0 ? fastFloorOfAttackSquaredOverSum(attack, defence) : 1;
  } else {
    attack = times(attacker.effectiveAttackNumerator(), percent);
    if (compareWhole(attack, 0) < 0) attack = 0;
    defence = times(target.effectiveDefenceNumerator(), kept);
  }
  if (Number.isNaN(damage)) {
    damage = compareWhole(plus(attack, defence), 0) > 0 ? exactFloorOfAttackSquaredOverSum(attack, defence) : 1;
  }
  return {
    ignorePercent: Math.floor(ignorePercent),
    armourBroken,
    effectiveDefence: { numerator: defence, denominator: HIT_DENOMINATOR },
    damage: Math.max(1, damage),
  };
}

/** Percent of a hit's damage that lands against a defence this many tenths of the attacker's attack. */
const MITIGATION_STEPS: readonly { readonly defenceTenthsOfAttack: number; readonly keptPercent: number }[] = [
  { defenceTenthsOfAttack: 20, keptPercent: 20 },
  { defenceTenthsOfAttack: 15, keptPercent: 35 },
  { defenceTenthsOfAttack: 12, keptPercent: 50 },
  { defenceTenthsOfAttack: 10, keptPercent: 60 },
];
const LARGEST_THRESHOLD_TENTHS = Math.max(...MITIGATION_STEPS.map((step) => step.defenceTenthsOfAttack));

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
    const keptPercent = mitigationKeptPercent(attack, effectiveDefence);
    if (keptPercent < 100) dealt = Math.max(1, percentOf(dealt, keptPercent));
  }
  target.hp = Math.max(0, target.hp - dealt);
  return dealt;
}

/** The percent of a hit a defence lets through against an attack above 0. */
function mitigationKeptPercent(attack: number, effectiveDefence: Fraction): number {
  const { numerator, denominator } = effectiveDefence;
  const tenths = times(numerator, 10);
  // The largest threshold bounds every product compared, so one check keeps them all exact.
  const fast =
    typeof tenths === "number" &&
    typeof denominator === "number" &&
    Number.isSafeInteger(LARGEST_THRESHOLD_TENTHS * attack * denominator);
  for (const step of MITIGATION_STEPS) {
    const reached = fast
      ? tenths >= step.defenceTenthsOfAttack * attack * denominator
      : compareWhole(tenths, product(step.defenceTenthsOfAttack, attack, denominator)) >= 0;
    if (reached) return step.keptPercent;
  }
  return 100;
}

/** floor(value × percent / 100) of integers, exactly. */
export function percentOf(value: number, percent: number): number {
  const scaled = value * percent;
  if (scaled >= 0 && scaled < EXACT_QUOTIENT_LIMIT) return Math.floor(scaled / 100);
  return floorDiv(times(value, percent), 100);
}
