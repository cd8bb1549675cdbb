import type { Rng } from "../../platform";

/**
 * Passes a source's draws through until a budget far above any real need is spent, then answers
 * a plain rotating sequence. A level map takes a few thousand draws at most; past the budget the
 * source is stuck (it keeps answering one value) and some loop waiting for a different answer,
 * here or in the rolls the map borrows, would never end. The rotation gives every such loop the
 * variety it waits for, so generation always finishes.
 */
export class DrawBudgetRng implements Rng {
  private readonly source: Rng;
  private readonly budget: number;
  private drawn = 0;

  constructor(source: Rng, budget: number) {
    this.source = source;
    this.budget = budget;
  }

  /** Whether the budget ran out and draws stopped coming from the source. */
  get exhausted(): boolean {
    return this.drawn > this.budget;
  }

  nextInt(n: number): number {
    if (!Number.isInteger(n) || n <= 0) throw new RangeError(`nextInt bound must be a positive integer: ${String(n)}`);
    this.drawn += 1;
    return this.exhausted ? this.drawn % n : this.source.nextInt(n);
  }

  nextDouble(): number {
    this.drawn += 1;
    return this.exhausted ? (this.drawn % 1024) / 1024 : this.source.nextDouble();
  }
}
