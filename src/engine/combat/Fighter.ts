import { type Fraction, compareFractions, floorTimes, fraction, fractionValue } from "../math/Fraction";
import { type Whole, minus, narrowed, product, saturateWhole, times } from "../math/whole";
import type { FighterSkill } from "./FighterSkill";
import { isSameSkill } from "./isSameSkill";

/** What a fighter is made from; everything not given starts at its neutral value. */
export interface FighterInit {
  name: string;
  sect?: string | undefined;
  level?: number | undefined;
  rarity?: number | undefined;
  isHero?: boolean | undefined;
  isBoss?: boolean | undefined;
  avatarId?: number | undefined;
  gender?: number | undefined;
  attack: number;
  defence: number;
  speed: number;
  maxHp: number;
  /** Current HP; the maximum when not given. */
  hp?: number | undefined;
  maxMp: number;
  /** Current inner power; the maximum when not given. */
  mp?: number | undefined;
  critRate?: number | undefined;
  comboRate?: number | undefined;
  counterRate?: number | undefined;
  dodgeRate?: number | undefined;
  armourBreak?: number | undefined;
  critDamage?: number | undefined;
  fighterId?: string | undefined;
  innerSkill?: string | undefined;
  skills?: readonly FighterSkill[] | undefined;
}

/** Stacks of the guard shield a fighter can hold, and of the shadow step's gains. */
export const MAX_GUARD_STACKS = 16;
export const MAX_SHADOW_STACKS = 20;
/** The inner skill whose holder's counter-attacks raise a guard shield. */
const GUARD_SKILL = "金刚不坏功";
/** Each guard stack adds this percent to attack and defence. */
export const GUARD_STACK_PERCENT = 6;
/** Defence a defending fighter gains when it carries no bonus of its own. */
export const DEFEND_BONUS = 0.1;
/** Most of a chance any rate gives, in percent; a crit's own cap is lower. */
export const CHANCE_CAP_PERCENT = 84;
const CRIT_CHANCE_CAP_PERCENT = 72;
/** Effective attack and defence are whole numbers over this: two percent factors each. */
const STAT_DENOMINATOR = 10_000;
const WHOLE_SHARE: Fraction = fraction(1);

/**
 * One combatant of a battle. Integers are whole numbers; rates are whole percentages
 * (15 means 15 %). Dead fighters stay in every list of the battle with `alive` false.
 */
export class Fighter {
  name: string;
  sect: string;
  level: number;
  /** Quality tier 1..8, 0 when the fighter has none. */
  rarity: number;
  isHero: boolean;
  /** A guardian enemy. */
  isBoss: boolean;
  avatarId: number;
  /** Portrait gender code: 1 male, 2 female. */
  gender: number;
  attack: number;
  defence: number;
  speed: number;
  maxHp: number;
  /** Never below 0. */
  hp: number;
  /** The base inner-power maximum; cuts are held apart and applied by `effectiveMaxMp`. */
  maxMp: number;
  mp: number;
  critRate: number;
  comboRate: number;
  counterRate: number;
  dodgeRate: number;
  /** Percent of the target's defence this fighter ignores. */
  armourBreak: number;
  /** Crit multiplier in percent; 0 means 150. */
  critDamage: number;
  alive = true;
  /** Own turns still to be skipped. */
  controlRounds = 0;
  /** Name of the skill that controls the fighter. */
  controlSource: string | undefined = undefined;
  defending = false;
  defenceBonus = 0;
  /** Attack reductions in percent; they add up and last to the end of the battle. */
  attackDownStacks: number[] = [];
  /** Percent of this fighter's defence every attacker ignores. */
  armourBreakDebuff = 0;
  /** Percent taken off `dodgeRate`. */
  dodgeDown = 0;
  /** The largest entry of `bleedStacks`, 0 when there is none. */
  bleedRounds = 0;
  /** Rounds left of each bleed stack. */
  bleedStacks: number[] = [];
  /** Character id of an ally; none for enemies. */
  fighterId: string | undefined;
  shadowStacks = 0;
  /** The member's inner skill reference; none for enemies. */
  innerSkill: string | undefined;
  guardStacks = 0;
  /**
   * The share of `maxMp` the percent cuts leave, kept exactly: cuts combine by multiplying
   * what each leaves (two of 45 % leave 30.25 %).
   */
  maxMpKept: Fraction = WHOLE_SHARE;
  /** Accumulated flat cut of `maxMp`. */
  maxMpFlatCut = 0;
  /** Outer skills in loadout order, then the inner skill; empty for enemies. */
  skills: FighterSkill[];

  constructor(init: FighterInit) {
    this.name = init.name;
    this.sect = init.sect ?? "";
    this.level = init.level ?? 1;
    this.rarity = init.rarity ?? 0;
    this.isHero = init.isHero ?? false;
    this.isBoss = init.isBoss ?? false;
    this.avatarId = init.avatarId ?? 1;
    this.gender = init.gender ?? 1;
    this.attack = init.attack;
    this.defence = init.defence;
    this.speed = init.speed;
    this.maxHp = init.maxHp;
    this.hp = Math.max(0, init.hp ?? init.maxHp);
    this.maxMp = init.maxMp;
    this.mp = Math.max(0, init.mp ?? init.maxMp);
    this.critRate = init.critRate ?? 0;
    this.comboRate = init.comboRate ?? 0;
    this.counterRate = init.counterRate ?? 0;
    this.dodgeRate = init.dodgeRate ?? 0;
    this.armourBreak = init.armourBreak ?? 0;
    this.critDamage = init.critDamage ?? 0;
    this.fighterId = init.fighterId;
    this.innerSkill = init.innerSkill;
    this.skills = [...(init.skills ?? [])];
  }

  /** The guard shield's gain on attack and defence, in percent (106 per stack). */
  guardPercent(): number {
    return 100 + GUARD_STACK_PERCENT * Math.max(this.guardStacks, 0);
  }

  /** What is left of the attack after the attack-down stacks, in percent; never below 0. */
  attackKeptPercent(): number {
    let down = 0;
    for (const percent of this.attackDownStacks) down += percent;
    return down < 1 ? 100 : Math.max(0, 100 - down);
  }

  /** Attack with the guard shield, less every attack-down stack, over `STAT_DENOMINATOR`. */
  effectiveAttackNumerator(): Whole {
    return product(this.attack, this.guardPercent(), this.attackKeptPercent());
  }

  /** Attack with the guard shield, less every attack-down stack, as its exact value. */
  effectiveAttackFraction(): Fraction {
    return fraction(this.effectiveAttackNumerator(), STAT_DENOMINATOR);
  }

  effectiveAttack(): number {
    return fractionValue(this.effectiveAttackFraction());
  }

  /**
   * The defend bonus in whole percent. The bonus is only ever set in hundredths (defending
   * sets 0.1), so reading it so gives its decimal value exactly.
   */
  stancePercent(): number {
    if (!this.defending) return 0;
    return this.defenceBonus > 0 ? Math.round(this.defenceBonus * 100) : Math.round(DEFEND_BONUS * 100);
  }

  /** Defence with the guard shield and, while defending, the defend bonus; never below 0. */
  effectiveDefenceFraction(): Fraction {
    return fraction(this.effectiveDefenceNumerator(), STAT_DENOMINATOR);
  }

  /** Defence with the guard shield and the defend bonus over `STAT_DENOMINATOR`; never below 0. */
  effectiveDefenceNumerator(): Whole {
    const numerator = product(this.defence, this.guardPercent(), 100 + this.stancePercent());
    return numerator > 0 ? numerator : 0;
  }

  effectiveDefence(): number {
    return fractionValue(this.effectiveDefenceFraction());
  }

  /** Accumulated percent cut of `maxMp`, 0..100, as a double for what shows it. */
  get maxMpCutPercent(): number {
    return 100 - 100 * fractionValue(this.maxMpKept);
  }

  /** One more percent cut of the maximum; a cut of 100 % or more leaves nothing. */
  keepShareOfMaxMp(cutPercent: number): void {
    const kept = times(this.maxMpKept.numerator, Math.max(0, 100 - cutPercent));
    this.maxMpKept = reduced(kept, times(this.maxMpKept.denominator, 100));
  }

  /** The inner-power maximum after every cut; never below 1. */
  effectiveMaxMp(): number {
    // Most fighters never take a percent cut and keep the whole share itself.
    const cut = this.maxMpKept !== WHOLE_SHARE && compareFractions(this.maxMpKept, WHOLE_SHARE) < 0;
    const base: Whole = cut ? floorTimes(this.maxMp, this.maxMpKept) : this.maxMp;
    return Math.max(1, saturateWhole(minus(base, Math.max(this.maxMpFlatCut, 0))));
  }

  /** Inner power held back to the (possibly lowered) maximum. */
  capMpToMaximum(): void {
    const maximum = this.effectiveMaxMp();
    if (this.mp > maximum) this.mp = maximum;
  }

  /** The chance to dodge a hit, in whole percent: the rate less the dodge-down, 0..84. */
  dodgePercent(): number {
    const rate = Math.max(this.dodgeRate - Math.max(this.dodgeDown, 0), 0);
    return Math.min(CHANCE_CAP_PERCENT, rate);
  }

  dodgeChance(): number {
    return this.dodgePercent() / 100;
  }

  /** The chance to strike back, in whole percent, 0..84. */
  counterPercent(): number {
    return Math.min(Math.max(this.counterRate, 0), CHANCE_CAP_PERCENT);
  }

  /** The chance of a basic attack to add a combo, in whole percent, 0..84. */
  comboPercent(): number {
    return Math.min(Math.max(this.comboRate, 0), CHANCE_CAP_PERCENT);
  }

  /** The chance of a basic attack to crit, in whole percent, 0..72. */
  critPercent(): number {
    return Math.min(Math.max(this.critRate, 0), CRIT_CHANCE_CAP_PERCENT);
  }

  counterChance(): number {
    return this.counterPercent() / 100;
  }

  /** Whole percent of this fighter's defence every attacker ignores, 0..84. */
  armourBreakTakenPercent(): number {
    return Math.min(Math.max(this.armourBreakDebuff, 0), CHANCE_CAP_PERCENT);
  }

  /** Whole percent of this fighter's defence a hit of the attacker ignores before its skill adds any, 0..84. */
  defenceIgnoredBy(attacker: Fighter): number {
    return Math.min(Math.max(attacker.armourBreak + this.armourBreakTakenPercent(), 0), CHANCE_CAP_PERCENT);
  }

  /** The share of this fighter's defence every attacker ignores, 0..0.84. */
  armourBreakTaken(): number {
    return this.armourBreakTakenPercent() / 100;
  }

  hasGuardSkill(): boolean {
    return isSameSkill(this.innerSkill, GUARD_SKILL);
  }

  /** Alive and not yet brought to 0 HP by the hit being resolved. */
  isStanding(): boolean {
    return this.alive && this.hp > 0;
  }
}

/** The 明教 bleed works only while its master fights on the attacker's side. */
export function hasLivingBleedMaster(fighters: readonly Fighter[]): boolean {
  return fighters.some(
    (fighter) =>
      fighter.isStanding() &&
      (fighter.fighterId === "dongfangqiubai" ||
        ((fighter.name === "东方求败" || fighter.name === "东方可败") && fighter.sect === "明教")),
  );
}

function greatestCommonDivisor(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** The same for safe integers, whose remainders stay exact in doubles. */
function greatestCommonDivisorOfNumbers(a: number, b: number): number {
  let x = Math.abs(a);
  let y = b;
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** A share in lowest terms, so a long battle of cuts keeps its numbers small. */
function reduced(numerator: Whole, denominator: Whole): Fraction {
  if (typeof numerator === "number" && typeof denominator === "number") {
    const divisor = numerator === 0 ? denominator : greatestCommonDivisorOfNumbers(numerator, denominator);
    return fraction(numerator / divisor, denominator / divisor);
  }
  const n = BigInt(numerator);
  const d = BigInt(denominator);
  const divisor = n === 0n ? d : greatestCommonDivisor(n, d);
  return fraction(narrowed(n / divisor), narrowed(d / divisor));
}
