import { act } from "@testing-library/react";
import { vi } from "vitest";

/**
 * Animation frames a test hands out itself, with the timestamps it chooses, so a ticker can be
 * shown long frames and stalls that fake timers (a frame every 16 ms) never produce.
 */
export class FrameStub {
  private readonly waiting = new Map<number, FrameRequestCallback>();
  private nextId = 1;

  install(): void {
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback): number => {
      const id = this.nextId;
      this.nextId += 1;
      this.waiting.set(id, callback);
      return id;
    });
    vi.stubGlobal("cancelAnimationFrame", (id: number): void => {
      this.waiting.delete(id);
    });
  }

  /** Frames asked for and not yet run or cancelled. */
  get pending(): number {
    return this.waiting.size;
  }

  /** Runs every frame asked for so far at the timestamp `now` (in milliseconds). */
  frame(now: number): void {
    const due = [...this.waiting.values()];
    this.waiting.clear();
    act(() => {
      for (const callback of due) callback(now);
    });
  }
}
