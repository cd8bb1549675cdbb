import type { Rng } from "../platform";

const WORD = 4294967296;

/** The 32-bit state a seed starts from: the low word folded with the high one, so no bit is lost. */
function stateOf(seed: number | bigint): number {
  if (typeof seed === "bigint") return Number(BigInt.asUintN(32, seed ^ (seed >> 32n)));
  if (!Number.isSafeInteger(seed)) throw new RangeError(`a seed must be a safe integer: ${String(seed)}`);
  return ((seed >>> 0) ^ (Math.floor(seed / WORD) >>> 0)) >>> 0;
}

/**
 * A reproducible source (mulberry32): one seed always gives the same draws in the same order,
 * on every device and every run. Rolls that must repeat themselves (a board's reward for the
 * whole day, a replayed map) take one of these; a 64-bit seed may be given as a bigint.
 */
export class SeededRng implements Rng {
  private state: number;

  constructor(seed: number | bigint) {
    this.state = stateOf(seed);
  }

  private nextWord(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  nextInt(n: number): number {
    if (!Number.isInteger(n) || n <= 0) throw new RangeError(`nextInt bound must be a positive integer: ${String(n)}`);
    return Math.floor((this.nextWord() / WORD) * n);
  }

  nextDouble(): number {
    return this.nextWord() / WORD;
  }
}
