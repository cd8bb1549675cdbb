import { useSyncExternalStore } from "react";

/**
 * Counts the frames in which the battle's animations moved. The parts of the screen that draw a
 * shake, a sway or a rising label follow it and redraw themselves alone, so the rest of the
 * screen is not drawn again on every frame of an animation.
 */
export class AnimationClock {
  private frameCount = 0;
  private readonly listeners = new Set<() => void>();

  /** Frames ticked so far. */
  get frame(): number {
    return this.frameCount;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The animations moved: every follower looks again. */
  tick(): void {
    this.frameCount += 1;
    for (const listener of this.listeners) listener();
  }
}

/**
 * Redraws the calling component on every tick of `clock` while `moving()` holds, and once more
 * on the first tick after it stops; while nothing of it moves, ticks pass it by.
 */
export function useAnimationFrame(clock: AnimationClock, moving: () => boolean): void {
  useSyncExternalStore(clock.subscribe, () => (moving() ? clock.frame : -1));
}
