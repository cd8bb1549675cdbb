/** Frames further apart than this (in seconds) are not animated, so nothing jumps after a stall. */
const MAX_ANIMATED_FRAME_SECONDS = 0.1;

/**
 * The time between two ticks, in seconds, from the ticker's elapsed time at each in
 * milliseconds: none (0) while the previous elapsed time is still zero, which it is for the
 * first tick. The difference is taken in milliseconds, so a frame of exactly 100 ms is not
 * pushed past the limit by rounding.
 */
function frameTickDelta(previousElapsedMs: number, elapsedMs: number): number {
  return previousElapsedMs === 0 ? 0 : (elapsedMs - previousElapsedMs) / 1000;
}

/** Whether a frame of this length moves the animations. */
export function animatesFrame(seconds: number): boolean {
  return seconds > 0 && seconds <= MAX_ANIMATED_FRAME_SECONDS;
}

/**
 * A frame ticker: while running, calls `onFrame` on every animation frame with the time since
 * the previous tick in seconds (see `frameTickDelta`). Each run counts its own elapsed time
 * from zero, so a ticker stopped and started again begins without a jump. Stopping cancels the
 * pending frame.
 */
export class FrameTicker {
  private readonly onFrame: (seconds: number) => void;
  private handle: number | undefined;

  constructor(onFrame: (seconds: number) => void) {
    this.onFrame = onFrame;
  }

  start(): void {
    if (this.handle !== undefined) return;
    let startedAt: number | undefined;
    let previousElapsed = 0;
    const tick = (now: number) => {
      this.handle = requestAnimationFrame(tick);
      startedAt ??= now;
      const elapsed = now - startedAt;
      const seconds = frameTickDelta(previousElapsed, elapsed);
      previousElapsed = elapsed;
      this.onFrame(seconds);
    };
    this.handle = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.handle === undefined) return;
    cancelAnimationFrame(this.handle);
    this.handle = undefined;
  }
}
