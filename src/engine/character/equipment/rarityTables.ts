/** Equipment rarity runs 1..8; anything outside reads as the nearest end. */
export function clampRarity(rarity: number): number {
  if (rarity < 1) return 1;
  if (rarity > 8) return 8;
  return rarity;
}

/** Main-stat multiplier by rarity 1..8. */
const MAIN_STAT_MULTIPLIERS: readonly number[] = [1.0, 1.05, 1.11, 1.18, 1.28, 1.4, 1.55, 1.92];

/** How many stats a rolled piece carries, by rarity 1..8. */
const AFFIX_COUNTS: readonly number[] = [1, 1, 2, 3, 4, 5, 7, 8];

/** The rate values a rolled piece may carry, by rarity 1..8. */
const RATE_VALUES: readonly (readonly number[])[] = [
  [0],
  [1],
  [1, 2],
  [1, 2, 3],
  [2, 3, 4],
  [3, 4, 5],
  [4, 5, 6],
  [5, 6, 7],
];

function atRarity<T>(table: readonly T[], rarity: number): T {
  const entry = table[clampRarity(rarity) - 1];
  if (entry === undefined) throw new RangeError(`rarity ${String(rarity)} is not a whole number`);
  return entry;
}

export function mainStatMultiplier(rarity: number): number {
  return atRarity(MAIN_STAT_MULTIPLIERS, rarity);
}

export function affixCount(rarity: number): number {
  return atRarity(AFFIX_COUNTS, rarity);
}

export function allowedRateValues(rarity: number): readonly number[] {
  return atRarity(RATE_VALUES, rarity);
}
