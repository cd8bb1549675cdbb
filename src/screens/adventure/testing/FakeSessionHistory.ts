import type { SessionHistory } from "../sessionHistory";

/**
 * A session history in memory: entries with their states and a current one. Moves through the
 * entries report to the listeners a microtask later, as a browser reports them after the call.
 */
export class FakeSessionHistory implements SessionHistory {
  readonly entries: unknown[];
  index = 0;
  private readonly listeners = new Set<() => void>();

  constructor(pageState: unknown = { key: "map", idx: 2 }) {
    this.entries = [pageState];
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, this.entries.length, state);
    this.index += 1;
  }

  back(): void {
    this.move(-1);
  }

  /** The player's back button. */
  pressBack(): void {
    this.move(-1);
  }

  listenPop(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private move(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }
}
