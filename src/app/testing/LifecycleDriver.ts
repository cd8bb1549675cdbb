/*
 * Keeps the subscribed listeners in a set and calls them synchronously on emit.
 */
import type { LifecycleState } from "../../engine/platform";

/** The app lifecycle as a test drives it. */
export class LifecycleDriver {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  readonly observe = (listener: (state: LifecycleState) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get observers(): number {
    return this.listeners.size;
  }

  emit(state: LifecycleState): void {
    // Iterates over a copy, so a listener added during the round waits for the next emit and one
    // removed during it is still called.
    for (const listener of [...this.listeners]) listener(state);
  }
}
