import type { Fighter } from "./Fighter";

/** One line of the combat log. */
export interface BattleLogLine {
  readonly text: string;
  /** 0xAARRGGBB, an entry of `battleLogPalette`. */
  readonly colour: number;
  /** 1.2 for a title line, else 1.0. */
  readonly scale: number;
}

/** A label put up over a fighter: a blow's damage, a dodge, a stance, an effect taking hold. */
export interface FloatingText {
  readonly text: string;
  /** 0xAARRGGBB, an entry of `floatingTextColours`. */
  readonly colour: number;
  readonly fighter: Fighter;
}

/**
 * A fighter struck ("shake") or slipping a blow ("sway"), and the side (-1 or 1) it gives way
 * to. A shake's side is a coin flip of the battle's own source, so it belongs to the battle.
 */
export interface MotionCue {
  readonly fighter: Fighter;
  readonly motion: "shake" | "sway";
  readonly direction: -1 | 1;
}

/** "win", "lose", or empty while the battle runs. */
export type BattleResult = "win" | "lose" | "";
