import { type UuidSource, rngUuidSource } from "../../../character/companions/companionIds";
import type { Rng } from "../../../platform";
import { CountedSeededRng, ScriptedRng } from "../../../testing/rngs";
import { SeededRng } from "../../../random/SeededRng";
import { IdMint } from "../IdMint";
import type { MapRolls } from "../MapRolls";

/** The entry time the map fixtures roll sect pieces at. */
export const FIXTURE_NOW = Date.UTC(2026, 4, 1, 12, 0, 0);

/** Rolls for a test: the given source, a fixed clock and reproducible ids of their own. */
export function fixtureRolls(rng: Rng, uuid: UuidSource = rngUuidSource(new SeededRng(7))): MapRolls {
  return { rng, now: FIXTURE_NOW, ids: new IdMint(uuid) };
}

/** A source that answers `value` to every draw, capped below each bound; reals are 0. */
export class ConstantRng implements Rng {
  draws = 0;
  private readonly value: number;

  constructor(value: number) {
    this.value = value;
  }

  nextInt(n: number): number {
    this.draws += 1;
    return Math.min(this.value, n - 1);
  }

  nextDouble(): number {
    this.draws += 1;
    return 0;
  }
}

/**
 * A source stuck on one square: every draw of a column or row (bounds 9 and 8) names the
 * square (4, 4), and every other draw answers 0.
 */
export class StuckSquareRng implements Rng {
  draws = 0;

  nextInt(n: number): number {
    this.draws += 1;
    if (n === 9) return 4;
    if (n === 8) return 3;
    return 0;
  }

  nextDouble(): number {
    this.draws += 1;
    return 0;
  }
}

/** Answers a script first, then a seeded source, whose draws it counts apart. */
export class ScriptThenSeededRng implements Rng {
  readonly head: ScriptedRng;
  readonly tail: CountedSeededRng;

  constructor(script: readonly number[], seed: number) {
    this.head = new ScriptedRng(script);
    this.tail = new CountedSeededRng(seed);
  }

  nextInt(n: number): number {
    return this.head.remaining > 0 ? this.head.nextInt(n) : this.tail.nextInt(n);
  }

  nextDouble(): number {
    return this.head.remaining > 0 ? this.head.nextDouble() : this.tail.nextDouble();
  }
}

/** Version-4 UUID texts numbered from `first`, the number leading so that short ids stay distinct. */
export function countingUuids(first = 1): UuidSource {
  let next = first;
  return () => {
    const id = `${next.toString(16).padStart(8, "0")}-0000-4000-8000-000000000000`;
    next += 1;
    return id;
  };
}
