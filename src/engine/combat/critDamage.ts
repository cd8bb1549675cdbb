/** A crit without a multiplier of its own deals 150 % of the hit. */
export const BASE_CRIT_DAMAGE_PERCENT = 150;

/**
 * The share of a hit a crit deals, in percent. A stored crit damage of 0 (a member whose gear
 * carries none) stands for the base, so every screen that shows the figure reads it here too.
 */
export function critDamagePercent(critDamage: number): number {
  return critDamage > 0 ? critDamage : BASE_CRIT_DAMAGE_PERCENT;
}
