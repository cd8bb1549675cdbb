/*
 * Drives a SaveQueue through writes that stay in flight until the test ends them, so the order of
 * saves can be checked step by step. The tests enqueue short texts, let HeldWrites finish or fail
 * the running write, then compare which texts started and landed, what was reported and which
 * promises have settled. The last test lets its writes land at once and makes the observer throw
 * instead.
 */
import { describe, expect, it, vi } from "vitest";
import { SaveQueue, type WriteOutcome } from "./SaveQueue";

/** A write that ends only when the test lets it, to hold saves in flight. */
class HeldWrites {
  readonly started: string[] = [];
  readonly landed: string[] = [];
  private releases: Array<(fail: boolean) => void> = [];

  readonly write = (text: string): Promise<void> => {
    this.started.push(text);
    return new Promise<void>((resolve, reject) => {
      this.releases.push((fail) => {
        if (fail) reject(new Error(`write of ${text} failed`));
        else {
          this.landed.push(text);
          resolve();
        }
      });
    });
  };

  get running(): number {
    return this.releases.length;
  }

  /**
   * Ends the oldest write in flight, as a success or a failure, and flushes, so that a save
   * waiting behind it has already started when this returns. Without a write in flight it throws,
   * so a test cannot pass by releasing nothing.
   */
  async release(fail = false): Promise<void> {
    const next = this.releases.shift();
    if (next === undefined) throw new Error("no write in flight");
    next(fail);
    await flush();
  }
}

/**
 * Ten microtask turns are more than the drain loop needs to get from an ended write to the next
 * one and to run the callbacks chained on settled saves.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function queueWith(writes: HeldWrites): { queue: SaveQueue; outcomes: WriteOutcome[] } {
  const outcomes: WriteOutcome[] = [];
  return { queue: new SaveQueue(writes.write, (outcome) => outcomes.push(outcome)), outcomes };
}

describe("save queue", () => {
  it("runs one write at a time and lets the newest waiting save replace the older ones", async () => {
    const writes = new HeldWrites();
    const { queue } = queueWith(writes);
    const settled: string[] = [];
    // "a" is taken within its own enqueue call, so "b" opens a new waiting job. "c" and "d" only
    // replace that job's text and add their waiters: one write of "d" then settles three saves.
    for (const text of ["a", "b", "c", "d"]) void queue.enqueue(text).then(() => settled.push(text));
    await flush();
    expect(writes.started).toEqual(["a"]);
    expect(writes.running).toBe(1);

    await writes.release();
    expect(settled).toEqual(["a"]);
    expect(writes.started).toEqual(["a", "d"]);

    await writes.release();
    expect(writes.landed).toEqual(["a", "d"]);
    // b and c settle with the write that replaced them: the file now holds a newer save.
    expect(settled).toEqual(["a", "b", "c", "d"]);
  });

  it("reports every write's outcome and keeps going after a failure", async () => {
    const writes = new HeldWrites();
    const { queue, outcomes } = queueWith(writes);
    const first = queue.enqueue("a");
    const second = queue.enqueue("b");
    await writes.release(true);
    await writes.release();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(outcomes.map((outcome) => outcome.ok)).toEqual([false, true]);
    expect(writes.landed).toEqual(["b"]);
  });

  it("tells when it has gone idle, after the last write behind others", async () => {
    const writes = new HeldWrites();
    const { queue } = queueWith(writes);
    let idle = false;
    await queue.whenIdle();
    void queue.enqueue("a");
    void queue.enqueue("b");
    void queue.whenIdle().then(() => (idle = true));
    await writes.release();
    expect(idle).toBe(false);
    await writes.release();
    expect(idle).toBe(true);
  });

  it("starts afresh once idle", async () => {
    const writes = new HeldWrites();
    const { queue } = queueWith(writes);
    void queue.enqueue("a");
    await writes.release();
    void queue.enqueue("b");
    await flush();
    expect(writes.started).toEqual(["a", "b"]);
    await writes.release();
    expect(writes.landed).toEqual(["a", "b"]);
  });

  it("is not stalled by an observer that throws, whose fault still surfaces", async () => {
    const landed: string[] = [];
    const surfaced: Array<() => void> = [];
    // The queue rethrows an observer's error from a microtask of its own. Catching those tasks
    // here keeps the error from ending the test run as uncaught and lets it be checked below.
    vi.stubGlobal("queueMicrotask", (task: () => void) => surfaced.push(task));
    try {
      const queue = new SaveQueue(
        (text) => {
          landed.push(text);
          return Promise.resolve();
        },
        () => {
          throw new Error("observer fault");
        },
      );
      await queue.enqueue("a");
      await queue.enqueue("b");
    } finally {
      vi.unstubAllGlobals();
    }
    expect(landed).toEqual(["a", "b"]);
    expect(surfaced).toHaveLength(2);
    expect(surfaced[0]).toThrow("observer fault");
  });
});
