import { floorOfClose, floorTimes, fractionOfDouble } from "../math/Fraction";
import { floorDiv, plus, product, times } from "../math/whole";
import { LEHMER_MODULUS, foldSeed, lehmerStep, readInt64 } from "./seededFolds";
import { SHOP_STAT_KEYS, SHOP_TIER, type ShopStatKey, shopRateChoices, tierStatMultiplier } from "./shopTables";

/** One stat a shop piece drew: its key and value (an integer, or a rate as a fraction). */
export interface StatPick {
  readonly key: ShopStatKey;
  readonly value: number;
}

const MAX_PICKS = 6;
// Indices into the stat keys: the three main stats a slot may start from, and the first rate.
const ATK = 0;
const DEF = 1;
const MAX_HP = 3;
const FIRST_RATE_INDEX = 5;
const MAX_ATTEMPTS = 100;

/** floor(r × n) of a draw r, exact even where the double product lands on a whole number. */
function floorScaled(r: number, n: number): number {
  return floorOfClose(r * n, () => floorTimes(n, fractionOfDouble(r)));
}

/**
 * The market's own chance source: a minimal standard Lehmer generator seeded from a trade
 * day and a fold text, so one day's shop shows the same goods on every device and every run.
 * One is made for each shop piece.
 */
export class SeededRandom {
  private state: number;

  private constructor(state: number) {
    this.state = state;
  }

  /**
   * The day text read as a decimal integer (1 when it does not read), each code unit of the
   * fold text folded in, and a state below 1 raised to 1. A state the modulus divides would
   * stay 0 for good; it starts from 1 instead.
   */
  static seed(dayText: string, foldText: string): SeededRandom {
    const folded = foldSeed(readInt64(dayText) ?? 1, foldText);
    // Only a day kept as read (no fold text) can lie at or beyond the modulus; its draws are
    // those of its remainder.
    const state =
      folded < 1 ? 1 : folded < LEHMER_MODULUS ? Number(folded) : Number(BigInt(folded) % BigInt(LEHMER_MODULUS));
    return new SeededRandom(state < 1 ? 1 : state);
  }

  /** The state as it stands; the generator's whole memory. */
  get currentState(): number {
    return this.state;
  }

  /** A real in the open interval (0, 1). */
  nextDouble(): number {
    this.state = lehmerStep(this.state);
    return this.state / LEHMER_MODULUS;
  }

  /** An integer in the closed range between the two bounds, from exactly one draw. */
  nextInt(min: number, max: number): number {
    const lo = Math.min(min, max);
    const hi = Math.max(min, max);
    const r = lo + floorScaled(this.nextDouble(), hi - lo + 1);
    return Math.min(Math.max(r, lo), hi);
  }

  /**
   * A tier-7 stat around the base: floor(b × 4.0 × (0.6 + 0.6 × r) + 0.5) with b = base × 9 for
   * health. The draw comes after b is fixed. The value is the formula's exact one, taken from
   * the double unless that lies too close to a whole number to tell.
   */
  scaledStat(base: number, isHp: boolean): number {
    const b = isHp ? base * 9 : base;
    const r = this.nextDouble();
    const multiplier = tierStatMultiplier(SHOP_TIER);
    return floorOfClose(b * multiplier * (0.6 + 0.6 * r) + 0.5, () => {
      // b × m × 3/5 × (1 + r) + 1/2 over 10·D, with r = N / D and m = 4 for tier 7.
      const { numerator, denominator } = fractionOfDouble(r);
      const scaled = product(6 * multiplier, b, plus(denominator, numerator));
      return floorDiv(plus(scaled, times(5, denominator)), times(10, denominator));
    });
  }

  /**
   * A shop piece's stats: the slot's main stat, then up to five further distinct stats from at
   * most 100 draws of a key. A key already drawn still spends its attempt; a rate draws its
   * value from the rate choices, any other stat is scaled.
   */
  rollStats(type: string, base: number): StatPick[] {
    const main = type === "weapon" ? ATK : type === "armor" ? DEF : MAX_HP;
    const picks: StatPick[] = [{ key: SHOP_STAT_KEYS[main], value: this.scaledStat(base, main === MAX_HP) }];
    // One bit per stat key index.
    let used = 1 << main;
    for (let attempts = 0; picks.length < MAX_PICKS && attempts < MAX_ATTEMPTS;) {
      attempts += 1;
      const index = Math.min(Math.max(floorScaled(this.nextDouble(), SHOP_STAT_KEYS.length), 0), 9);
      if ((used & (1 << index)) !== 0) continue;
      const value =
        index >= FIRST_RATE_INDEX
          ? (shopRateChoices[this.nextInt(0, shopRateChoices.length - 1)] ?? 0)
          : this.scaledStat(base, index === MAX_HP);
      picks.push({ key: SHOP_STAT_KEYS[index] ?? "atk", value });
      used |= 1 << index;
    }
    return picks;
  }
}
