export type Listener = () => void;

/**
 * A change notifier: the stores extend it and screens subscribe through `useSyncExternalStore`.
 * The world changes in place, so listeners read `version` (bumped on every notify) as their
 * snapshot rather than comparing objects.
 */
export class Notifier {
  private readonly listeners = new Set<Listener>();
  private changeCount = 0;

  get version(): number {
    return this.changeCount;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.changeCount;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
