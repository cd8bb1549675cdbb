type Listener = () => void;

/**
 * The entries one root host draws on top of every screen (dialogs, toasts), held outside React so
 * that handlers anywhere can add to them. Entries only count while a host is mounted: with none
 * mounted the owner refuses new entries, and when the last host goes the stack is emptied.
 */
export class OverlayStack<Entry extends { readonly id: number }> {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<Listener>();
  private hosts = 0;
  private nextId = 1;

  constructor(private readonly onOrphaned: (dropped: readonly Entry[]) => void) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly Entry[] => this.entries;

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  takeId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  push(entry: Entry): void {
    this.entries = [...this.entries, entry];
    this.emit();
  }

  /** Removes the entry with this id; an entry already gone is no error. */
  remove(id: number): Entry | undefined {
    const found = this.entries.find((entry) => entry.id === id);
    if (found === undefined) return undefined;
    this.entries = this.entries.filter((entry) => entry !== found);
    this.emit();
    return found;
  }

  /**
   * Registers a mounted host and answers its release. React's development remount releases and
   * re-attaches within one task, so the stack is emptied only when no host is back by the next
   * microtask.
   */
  attachHost(): () => void {
    this.hosts += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.hosts -= 1;
      queueMicrotask(() => {
        if (this.hosts > 0 || this.entries.length === 0) return;
        const dropped = this.entries;
        this.entries = [];
        this.emit();
        this.onOrphaned(dropped);
      });
    };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
