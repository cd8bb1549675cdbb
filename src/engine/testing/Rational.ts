import { type Fraction, fraction } from "../math/Fraction";
import { narrowed } from "../math/whole";

/** What the operations take: a rational, an integer, or a decimal text. */
type Operand = Rational | number | bigint | string;

/**
 * An exact rational number over BigInts, for tests that check the engine's arithmetic against
 * a formula's exact value. Written apart from the engine's own integer helpers on purpose, so a
 * fault in those cannot hide in the reference.
 */
export class Rational {
  readonly numerator: bigint;
  /** Always above 0. */
  readonly denominator: bigint;

  private constructor(numerator: bigint, denominator: bigint) {
    if (denominator === 0n) throw new RangeError("division by zero");
    const sign = denominator < 0n ? -1n : 1n;
    this.numerator = numerator * sign;
    this.denominator = denominator * sign;
  }

  /** An integer (a safe-integer number or a BigInt) or a decimal text such as "1.58" or "-0.03". */
  static of(value: number | bigint | string): Rational {
    if (typeof value === "bigint") return new Rational(value, 1n);
    if (typeof value === "number") {
      if (!Number.isSafeInteger(value)) throw new RangeError(`not a safe integer: ${String(value)}`);
      return new Rational(BigInt(value), 1n);
    }
    const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(value);
    const [, sign, whole, fractionDigits = ""] = match ?? [];
    if (whole === undefined) throw new RangeError(`not a decimal: ${value}`);
    const digits = BigInt(whole + fractionDigits);
    return new Rational(sign === "-" ? -digits : digits, 10n ** BigInt(fractionDigits.length));
  }

  /** The exact value of a double, such as a random draw. */
  static ofDouble(value: number): Rational {
    let scaled = value;
    let denominator = 1n;
    while (!Number.isInteger(scaled)) {
      scaled *= 2;
      denominator *= 2n;
    }
    return new Rational(BigInt(scaled), denominator);
  }

  plus(other: Operand): Rational {
    const o = toRational(other);
    return new Rational(
      this.numerator * o.denominator + o.numerator * this.denominator,
      this.denominator * o.denominator,
    );
  }

  minus(other: Operand): Rational {
    const o = toRational(other);
    return new Rational(
      this.numerator * o.denominator - o.numerator * this.denominator,
      this.denominator * o.denominator,
    );
  }

  times(other: Operand): Rational {
    const o = toRational(other);
    return new Rational(this.numerator * o.numerator, this.denominator * o.denominator);
  }

  over(other: Operand): Rational {
    const o = toRational(other);
    return new Rational(this.numerator * o.denominator, this.denominator * o.numerator);
  }

  compare(other: Operand): number {
    const o = toRational(other);
    const difference = this.numerator * o.denominator - o.numerator * this.denominator;
    return difference < 0n ? -1 : difference > 0n ? 1 : 0;
  }

  max(other: Operand): Rational {
    const o = toRational(other);
    return this.compare(o) >= 0 ? this : o;
  }

  min(other: Operand): Rational {
    const o = toRational(other);
    return this.compare(o) <= 0 ? this : o;
  }

  floor(): bigint {
    const q = this.numerator / this.denominator;
    return this.numerator % this.denominator !== 0n && this.numerator < 0n ? q - 1n : q;
  }

  /** Toward zero. */
  trunc(): bigint {
    return this.numerator / this.denominator;
  }

  /** To the nearest integer, halves away from zero. */
  round(): bigint {
    const twice = this.times(2);
    const magnitude = (twice.numerator < 0n ? -twice.numerator : twice.numerator) + twice.denominator;
    const rounded = magnitude / (2n * twice.denominator);
    return this.numerator < 0n ? -rounded : rounded;
  }

  /** The engine's form of the same value, for handing to a rule that takes a factor. */
  toFraction(): Fraction {
    return fraction(narrowed(this.numerator), narrowed(this.denominator));
  }

  toNumber(): number {
    return Number(this.numerator) / Number(this.denominator);
  }

  toString(): string {
    return `${String(this.numerator)}/${String(this.denominator)}`;
  }
}

function toRational(value: Operand): Rational {
  return value instanceof Rational ? value : Rational.of(value);
}

/** A BigInt that a test expects to be an engine number. */
export function asNumber(value: bigint): number {
  const result = Number(value);
  if (!Number.isSafeInteger(result)) throw new RangeError(`beyond a safe integer: ${String(value)}`);
  return result;
}
