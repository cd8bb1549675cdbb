import { roundTimes, type Fraction } from "../math/Fraction";
import { floorDiv, plus, product, times, type Whole } from "../math/whole";
import { wholePercent } from "./wholePercent";

/**
 * A piece as the market shows it. A rate of at most 1 is a fraction (0.12 for 12 %); a larger
 * rate is already a whole percentage.
 */
export interface MarketEquipment {
  readonly name: string;
  readonly type: string;
  readonly rarity: number;
  readonly level: number;
  /** The enhancement level; 1 is unenhanced. */
  readonly enhance: number;
  readonly atk: number;
  readonly def: number;
  readonly spd: number;
  readonly maxHp: number;
  readonly maxMp: number;
  readonly comboRate: number;
  readonly counterRate: number;
  readonly dodgeRate: number;
  readonly critRate: number;
  readonly armorBreak: number;
}

const MAX_ENHANCE = 11;
/** A rate counts at most this many percent in the market's power. */
const RATE_CAP = 7;

/**
 * (7·atk + 6·def + 5·spd + 0.45·maxHp + 2.5·maxMp) × (rates / 100 × 0.55 + 1), floored: the
 * weighted sum is (20·I + 9·hp + 50·mp) / 20 and the factor (11·rates + 2000) / 2000, so the
 * whole is one integer quotient over 40000.
 */
export function weighedPower(atk: Whole, def: Whole, spd: Whole, maxHp: Whole, maxMp: Whole, rates: Whole): number {
  const mains = plus(plus(times(7, atk), times(6, def)), times(5, spd));
  const weighed = plus(plus(times(20, mains), times(9, maxHp)), times(50, maxMp));
  return floorDiv(times(weighed, plus(times(11, rates), 2000)), 40_000);
}

/** 1.06^(e − 1) for the enhancement level limited to 1..11, as an exact fraction. */
function enhanceFactor(enhance: number): Fraction {
  const steps = Math.min(Math.max(enhance, 1), MAX_ENHANCE) - 1;
  return {
    numerator: product(...Array<number>(steps).fill(106)),
    denominator: product(...Array<number>(steps).fill(100)),
  };
}

function isUnit(f: Fraction): boolean {
  return f.numerator === f.denominator;
}

/** A main stat at the enhancement: 0 when not above 0, else rounded half away from zero, at least 1. */
function enhancedStat(value: number, f: Fraction): number {
  if (!(value > 0)) return 0;
  return Math.max(isUnit(f) ? value : roundTimes(value, f), 1);
}

/** A rate's whole percentage for the power: ×100 when at most 1, enhanced, at most 7; 0 when not above 0. */
function enhancedRate(rate: number, f: Fraction): number {
  if (!(rate > 0)) return 0;
  const p = wholePercent(rate);
  return Math.min(isUnit(f) ? p : roundTimes(p, f), RATE_CAP);
}

/** The piece's power (战力) as the market counts it. */
export function marketEquipmentPower(item: MarketEquipment): number {
  const f = enhanceFactor(item.enhance);
  const rates =
    enhancedRate(item.dodgeRate, f) +
    enhancedRate(item.armorBreak, f) +
    enhancedRate(item.critRate, f) +
    enhancedRate(item.comboRate, f) +
    enhancedRate(item.counterRate, f);
  return weighedPower(
    enhancedStat(item.atk, f),
    enhancedStat(item.def, f),
    enhancedStat(item.spd, f),
    enhancedStat(item.maxHp, f),
    enhancedStat(item.maxMp, f),
    rates,
  );
}
