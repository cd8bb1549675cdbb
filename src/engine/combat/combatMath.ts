/** `value` held inside [low, high]. */
export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** To the nearest integer with halves away from zero (`Math.round(-2.5)` would give -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Every chance of a battle is capped at 84 %, a crit chance at 72 %. */
export const CHANCE_CAP = 0.84;
export const CRIT_CHANCE_CAP = 0.72;

/** A chance held to [0, 0.84], or to [0, 0.72] for the crit rate. */
export function clampRate(chance: number, key?: "critRate"): number {
  return clamp(chance, 0, key === "critRate" ? CRIT_CHANCE_CAP : CHANCE_CAP);
}
