import { useEffect, useRef } from "react";

/** Frames further apart than this (in seconds) are not animated, so nothing jumps after a stall. */
export const MAX_ANIMATED_FRAME_SECONDS = 0.1;

/**
 * The time between two ticks, in seconds, from the ticker's elapsed time at each in
 * milliseconds: none (0) while the previous elapsed time is still zero, which it is for the
 * first tick. The difference is taken in milliseconds, so a frame of exactly 100 ms is not
 * pushed past the limit by rounding.
 */
export function frameTickDelta(previousElapsedMs: number, elapsedMs: number): number {
  return previousElapsedMs === 0 ? 0 : (elapsedMs - previousElapsedMs) / 1000;
}

/** Whether a frame of this length moves the animations. */
export function animatesFrame(seconds: number): boolean {
  return seconds > 0 && seconds <= MAX_ANIMATED_FRAME_SECONDS;
}

/**
 * A frame ticker: while running, calls `onFrame` on every animation frame with the time since
 * the previous tick in seconds (see `frameTickDelta`). Each run counts its own elapsed time
 * from zero, so a ticker stopped and started again begins without a jump. Stopping, and
 * closing the view, cancel the pending frame.
 */
export function useFrameTicker(running: boolean, onFrame: (seconds: number) => void): void {
  const latest = useRef(onFrame);
  useEffect(() => {
    latest.current = onFrame;
  });

  useEffect(() => {
    if (!running) return;
    let startedAt: number | undefined;
    let previousElapsed = 0;
    const tick = (now: number) => {
      handle = requestAnimationFrame(tick);
      startedAt ??= now;
      const elapsed = now - startedAt;
      const seconds = frameTickDelta(previousElapsed, elapsed);
      previousElapsed = elapsed;
      latest.current(seconds);
    };
    let handle = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(handle);
    };
  }, [running]);
}
