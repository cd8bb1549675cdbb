import type { MotionCue } from "../../engine/combat/battleRecords";

/** Seconds a hit shake and a dodge sway last. */
const HIT_SHAKE_SECONDS = 0.32;
const DODGE_SWAY_SECONDS = 0.42;

/**
 * Where a fighter's card is in its shake and its sway: the seconds each has left of those it
 * started with, and the side it gives way to. A new cue starts its motion over in full.
 */
export class CardMotion {
  shakeTime = 0;
  shakeDuration = 0;
  shakeDirection = 1;
  swayTime = 0;
  swayDuration = 0;
  swayDirection = 1;

  start(cue: MotionCue): void {
    if (cue.motion === "shake") {
      this.shakeTime = HIT_SHAKE_SECONDS;
      this.shakeDuration = HIT_SHAKE_SECONDS;
      this.shakeDirection = cue.direction;
    } else {
      this.swayTime = DODGE_SWAY_SECONDS;
      this.swayDuration = DODGE_SWAY_SECONDS;
      this.swayDirection = cue.direction;
    }
  }

  /** The card still shakes or sways. */
  get moving(): boolean {
    return this.shakeTime > 0 || this.swayTime > 0;
  }

  age(seconds: number): void {
    if (this.shakeTime > 0) this.shakeTime = Math.max(0, this.shakeTime - seconds);
    if (this.swayTime > 0) this.swayTime = Math.max(0, this.swayTime - seconds);
  }
}
