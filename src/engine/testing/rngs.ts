import type { Rng } from "../platform";
import { SeededRng } from "../random/SeededRng";

/** A counting source: tests read `draws` to pin how many numbers a rule took. */
abstract class CountingRng implements Rng {
  draws = 0;

  nextInt(n: number): number {
    if (!Number.isInteger(n) || n <= 0) throw new RangeError(`nextInt bound must be a positive integer: ${String(n)}`);
    this.draws += 1;
    return this.intBelow(n);
  }

  nextDouble(): number {
    this.draws += 1;
    return this.double();
  }

  protected abstract intBelow(n: number): number;
  protected abstract double(): number;
}

/** A seeded source whose draws a test counts. */
export class CountedSeededRng extends CountingRng {
  private readonly source: SeededRng;

  constructor(seed: number) {
    super();
    this.source = new SeededRng(seed);
  }

  protected intBelow(n: number): number {
    return this.source.nextInt(n);
  }

  protected double(): number {
    return this.source.nextDouble();
  }
}

/**
 * A source that answers a fixed script, in order. An integer draw takes the next scripted
 * number as it stands (it must lie below the bound); a real draw takes it as a real in [0, 1).
 * Running past the script throws, so a test sees a rule that draws more than it should.
 */
export class ScriptedRng extends CountingRng {
  private readonly script: readonly number[];
  private position = 0;

  constructor(script: readonly number[]) {
    super();
    this.script = script;
  }

  get remaining(): number {
    return this.script.length - this.position;
  }

  private take(): number {
    const value = this.script[this.position];
    if (value === undefined) throw new Error(`scripted Rng exhausted after ${String(this.position)} draws`);
    this.position += 1;
    return value;
  }

  protected intBelow(n: number): number {
    const value = this.take();
    if (!Number.isInteger(value) || value < 0 || value >= n) {
      throw new RangeError(`scripted draw ${String(value)} is not an integer below ${String(n)}`);
    }
    return value;
  }

  protected double(): number {
    const value = this.take();
    if (value < 0 || value >= 1) throw new RangeError(`scripted real draw ${String(value)} is outside [0, 1)`);
    return value;
  }
}
