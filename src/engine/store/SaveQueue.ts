/** What became of one write: it landed, or it failed with the error it raised. */
export type WriteOutcome = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

interface PendingWrite {
  text: string;
  readonly waiters: Array<() => void>;
}

/**
 * Serialises the writes of the save file. Commits do not wait for their saves, so two saves
 * can be asked for while one is still on its way to storage. Here only one write runs at a
 * time; a save asked for while one runs waits behind it, and a later one replaces it there,
 * so the file always ends holding the newest world and never an older one written last.
 */
export class SaveQueue {
  private pending: PendingWrite | undefined;
  private draining = false;
  private idleWaiters: Array<() => void> = [];

  /** `beforeWrite`, when given, is awaited before each write takes the newest save waiting. */
  constructor(
    private readonly write: (text: string) => Promise<void>,
    private readonly report: (outcome: WriteOutcome) => void,
    private readonly beforeWrite?: () => Promise<void>,
  ) {}

  /**
   * Queues the encoded save. The answer settles (never rejects) once a write holding this save
   * or a newer one has ended, whether it landed or failed.
   */
  enqueue(text: string): Promise<void> {
    return new Promise<void>((resolve) => {
      if (this.pending === undefined) this.pending = { text, waiters: [resolve] };
      else {
        this.pending.text = text;
        this.pending.waiters.push(resolve);
      }
      if (!this.draining) {
        this.draining = true;
        void this.drain();
      }
    });
  }

  /** Settles once no write is running or waiting. */
  whenIdle(): Promise<void> {
    if (!this.draining) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.idleWaiters.push(resolve);
    });
  }

  private async drain(): Promise<void> {
    if (this.beforeWrite !== undefined) await this.beforeWrite();
    for (let job = this.takePending(); job !== undefined; job = this.takePending()) {
      let outcome: WriteOutcome;
      try {
        await this.write(job.text);
        outcome = { ok: true };
      } catch (error: unknown) {
        outcome = { ok: false, error };
      }
      try {
        this.report(outcome);
      } catch (observerFailure: unknown) {
        // A failing observer is a fault of its own; it must not stall the saves behind it.
        queueMicrotask(() => {
          throw observerFailure;
        });
      }
      for (const resolve of job.waiters) resolve();
      if (this.pending !== undefined && this.beforeWrite !== undefined) await this.beforeWrite();
    }
    this.draining = false;
    const idleWaiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of idleWaiters) resolve();
  }

  private takePending(): PendingWrite | undefined {
    const job = this.pending;
    this.pending = undefined;
    return job;
  }
}
