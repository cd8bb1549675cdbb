import type { Path } from "react-router";
import { pathTo, type HistoryUpdate, type NavigationHistory } from "../routing/NavigationHistory";

/**
 * A history of entries in memory, for tests: a move through them lands at once and reports the
 * distance asked for, even where it stops at the first or last entry.
 */
export class MemoryHistory implements NavigationHistory {
  private readonly entries: Path[];
  private current = 0;
  private listener: ((update: HistoryUpdate) => void) | undefined;

  constructor(start: string) {
    this.entries = [pathTo(start, { pathname: "/", search: "", hash: "" })];
  }

  /** The place of the current entry, the first being 0. */
  get index(): number {
    return this.current;
  }

  get location(): Path {
    const entry = this.entries[this.current];
    if (entry === undefined) throw new Error("a memory history is never empty");
    return entry;
  }

  push(to: string): void {
    const entry = pathTo(to, this.location);
    this.current += 1;
    this.entries.splice(this.current, this.entries.length, entry);
  }

  replace(to: string): void {
    this.entries[this.current] = pathTo(to, this.location);
  }

  go(delta: number): void {
    this.current = Math.min(Math.max(this.current + delta, 0), this.entries.length - 1);
    this.listener?.({ location: this.location, delta });
  }

  listen(listener: (update: HistoryUpdate) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
}
