/**
 * The ten stats a shop piece may carry, in the order a draw's index names them: five integer
 * stats, then the rates (every key holding "Rate", and armorBreak), kept as fractions.
 */
export const SHOP_STAT_KEYS = [
  "atk",
  "def",
  "spd",
  "maxHp",
  "maxMp",
  "dodgeRate",
  "counterRate",
  "comboRate",
  "critRate",
  "armorBreak",
] as const;

export type ShopStatKey = (typeof SHOP_STAT_KEYS)[number];

/** The rates a shop piece's rate stat is drawn from, in draw order. */
export const shopRateChoices: readonly number[] = [0.05, 0.08, 0.1, 0.12, 0.15];

/** Stat multipliers by quality tier; a tier missing from the table counts 1.0. */
const TIER_STAT_MULTIPLIERS: ReadonlyMap<number, number> = new Map([
  [1, 1.0],
  [2, 1.2],
  [3, 1.5],
  [4, 2.0],
  [5, 2.5],
  [6, 3.0],
  [7, 4.0],
  [8, 5.0],
]);

export function tierStatMultiplier(tier: number): number {
  return TIER_STAT_MULTIPLIERS.get(tier) ?? 1.0;
}

/** Every shop piece is red: tier 7, 绝世. */
export const SHOP_TIER = 7;
