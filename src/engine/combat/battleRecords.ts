import type { Fighter } from "./Fighter";

/** One line of the combat log. */
export interface BattleLogLine {
  readonly text: string;
  /** 0xAARRGGBB, an entry of `battleLogPalette`. */
  readonly colour: number;
  /** 1.2 for a title line, else 1.0. */
  readonly scale: number;
}

/** A label rising over a fighter card; the battle screen draws it and the frame ticker ages it. */
export interface FloatingText {
  readonly text: string;
  /** 0xAARRGGBB. */
  readonly colour: number;
  readonly fighter: Fighter;
  /** Seconds left; starts at 1.0. */
  life: number;
  /** Vertical offset in pixels; starts 14 pixels higher for each label already over the fighter. */
  offsetY: number;
}

/** "win", "lose", or empty while the battle runs. */
export type BattleResult = "win" | "lose" | "";
