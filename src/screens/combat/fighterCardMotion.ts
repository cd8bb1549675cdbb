import type { CardMotion } from "./cardMotion";
import { clamp, roundHalfAwayFromZero } from "../../engine/combat/combatMath";

/** Where a card is drawn away from its place, in pixels (y grows downwards). */
interface CardOffset {
  readonly x: number;
  readonly y: number;
}

const SWAY_SIDEWAYS = 18;
const SWAY_UP = 4;
const SHAKE_SIDEWAYS = 7;
const SHAKE_WAVES = 8;

function swaying(motion: CardMotion): boolean {
  return motion.swayTime > 0 && motion.swayDuration > 0;
}

function shaking(motion: CardMotion): boolean {
  return motion.shakeTime > 0 && motion.shakeDuration > 0;
}

/**
 * A dodge sways the card aside and a little up along half a sine; a hit jolts it side to side
 * with a swing that dies away.
 */
export function fighterCardOffset(motion: CardMotion): CardOffset {
  let x = 0;
  let y = 0;
  if (swaying(motion)) {
    const p = Math.sin((1 - motion.swayTime / motion.swayDuration) * Math.PI);
    x += motion.swayDirection * p * SWAY_SIDEWAYS;
    y -= p * SWAY_UP;
  }
  if (shaking(motion)) {
    const q = 1 - motion.shakeTime / motion.shakeDuration;
    x += motion.shakeDirection * Math.sin(q * Math.PI * SHAKE_WAVES) * (1 - q) ** 2 * SHAKE_SIDEWAYS;
  }
  return { x, y };
}

/** The glow and the afterimage behind a dodging card. */
interface DodgeLayers {
  /** Alpha 0..255 of the glow outline (RGB 78EBFF). */
  readonly glowAlpha: number;
  /** Alpha 0..255 of the afterimage outline (RGB 5FE1FF). */
  readonly afterimageAlpha: number;
  /** Sideways shift of the afterimage, in pixels, opposite to the sway. */
  readonly afterimageShift: number;
}

export function dodgeLayers(motion: CardMotion): DodgeLayers | undefined {
  if (!swaying(motion)) return undefined;
  const r = motion.swayTime / motion.swayDuration;
  const glowAlpha = clamp(roundHalfAwayFromZero(r * 180), 0, 255);
  return {
    glowAlpha,
    afterimageAlpha: roundHalfAwayFromZero(glowAlpha * 0.55),
    afterimageShift: -motion.swayDirection * ((1 - r) * 10 + 10),
  };
}

/** The red flash over a struck card. */
interface HitLayer {
  /** Alpha 0..255 of the fill (RGB FF3728). */
  readonly fillAlpha: number;
  /** Alpha 0..255 of the border (RGB FF6946). */
  readonly borderAlpha: number;
}

export function hitLayer(motion: CardMotion): HitLayer | undefined {
  if (!shaking(motion)) return undefined;
  const r = clamp(motion.shakeTime / motion.shakeDuration, 0, 1);
  const fillAlpha = roundHalfAwayFromZero(r * 150);
  return { fillAlpha, borderAlpha: Math.min(255, roundHalfAwayFromZero(fillAlpha * 1.25)) };
}

/** An RGB colour (0xRRGGBB) at an alpha of 0..255, as 0xAARRGGBB. */
export function withAlpha(rgb: number, alpha: number): number {
  return ((clamp(alpha, 0, 255) << 24) | (rgb & 0xffffff)) >>> 0;
}
