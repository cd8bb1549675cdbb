import { type Fraction, compareFractions, floorTimesPlusHalf, fraction } from "../../math/Fraction";

/** What an enemy is made from; hp and mp start at their maxima. */
export interface EnemyPlanInit {
  name: string;
  sect: string;
  level: number;
  grade: number;
  boss: boolean;
  attack: number;
  defence: number;
  speed: number;
  maxHp: number;
  maxMp: number;
  combo: number;
  counter: number;
  dodge: number;
  crit: number;
  armorBreak: number;
  critDamage: number;
}

/** The factor that leaves an enemy as it is. */
export const UNSCALED: Fraction = fraction(1);

/** The stats a scale factor stretches, in the order they are scaled. */
const SCALED_KEYS = [
  "attack",
  "defence",
  "speed",
  "hp",
  "mp",
  "dodge",
  "crit",
  "combo",
  "counter",
  "armorBreak",
  "critDamage",
] as const;

/** A stat stretched by a factor: nothing stays nothing, anything else stays at least 1. */
function scaledStat(value: number, factor: Fraction): number {
  return value <= 0 ? 0 : Math.max(floorTimesPlusHalf(value, factor), 1);
}

/** One generated adventure enemy; the battle set-up turns it into a fighter. Rates are whole percentages. */
export class EnemyPlan {
  name: string;
  /** One of "少林", "武当", "丐帮", "逍遥", "明教". */
  sect: string;
  /** The battle's level. */
  level: number;
  /** Aptitude grade 1..8; the fighter takes it as its rarity. */
  grade: number;
  /** Leader of a boss roster. */
  boss: boolean;
  attack: number;
  defence: number;
  speed: number;
  hp: number;
  maxHp: number;
  mp: number;
  maxMp: number;
  combo: number;
  counter: number;
  dodge: number;
  crit: number;
  armorBreak: number;
  critDamage: number;

  constructor(init: EnemyPlanInit) {
    this.name = init.name;
    this.sect = init.sect;
    this.level = init.level;
    this.grade = init.grade;
    this.boss = init.boss;
    this.attack = init.attack;
    this.defence = init.defence;
    this.speed = init.speed;
    this.hp = init.maxHp;
    this.maxHp = init.maxHp;
    this.mp = init.maxMp;
    this.maxMp = init.maxMp;
    this.combo = init.combo;
    this.counter = init.counter;
    this.dodge = init.dodge;
    this.crit = init.crit;
    this.armorBreak = init.armorBreak;
    this.critDamage = init.critDamage;
  }

  /**
   * A copy with every combat stat and rate stretched by the factor (a factor of 1 changes
   * nothing). The maxima follow the stretched hp and mp either way.
   */
  scaled(factor: Fraction): EnemyPlan {
    const copy = this.copy();
    if (compareFractions(factor, UNSCALED) !== 0) {
      for (const key of SCALED_KEYS) copy[key] = scaledStat(this[key], factor);
    }
    copy.maxHp = copy.hp;
    copy.maxMp = copy.mp;
    return copy;
  }

  private copy(): EnemyPlan {
    const copy = new EnemyPlan(this);
    copy.hp = this.hp;
    copy.mp = this.mp;
    return copy;
  }
}
