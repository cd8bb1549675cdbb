import type { Rng } from "../../../platform";

/** One draw as it was answered: an integer below a bound, or a real in [0, 1). */
export interface RecordedDraw {
  readonly kind: "int" | "double";
  readonly value: number;
}

/**
 * Passes every draw through to another source and keeps what it answered, so a test can replay
 * a rule's draws through a `ScriptedRng`, changed where the test means to pin a value.
 */
export class RecordingRng implements Rng {
  readonly recorded: RecordedDraw[] = [];
  private readonly source: Rng;

  constructor(source: Rng) {
    this.source = source;
  }

  nextInt(n: number): number {
    const value = this.source.nextInt(n);
    this.recorded.push({ kind: "int", value });
    return value;
  }

  nextDouble(): number {
    const value = this.source.nextDouble();
    this.recorded.push({ kind: "double", value });
    return value;
  }

  /** The answered values in order, ready for a `ScriptedRng`. */
  get script(): number[] {
    return this.recorded.map((draw) => draw.value);
  }
}
