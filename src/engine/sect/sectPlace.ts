/** The standing each sect starts from on the hub; the player's post contribution adds to its own. */
const BASE_SCORES: readonly (readonly [string, number])[] = [
  ["少林", 128000],
  ["武当", 116000],
  ["明教", 108000],
  ["丐帮", 99000],
  ["逍遥", 92000],
];

/**
 * A sect's 1-based place among the five: base scores, the player's own sect raised by the post
 * contribution, highest first, equal scores keeping the table's order. 0 for a name outside it.
 */
export function sectPlace(shortName: string, playerSect: string | undefined, contribution: number): number {
  const scored = BASE_SCORES.map(([name, base]) => ({ name, score: name === playerSect ? base + contribution : base }));
  // Array.prototype.sort is stable, so ties keep the table order.
  scored.sort((a, b) => b.score - a.score);
  return scored.findIndex((entry) => entry.name === shortName) + 1;
}
