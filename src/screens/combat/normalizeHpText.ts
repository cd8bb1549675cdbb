const HP_TEXT = /剩余气血\s*(-?\d+)\s*\/\s*(-?\d+)/g;

// The log's numbers are 64-bit integers; digits beyond that range are no number at all.
const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

function shownHp(digits: string): string {
  const value = BigInt(digits);
  if (value > INT64_MAX || value < INT64_MIN || value < 0n) return "0";
  return value.toString();
}

/**
 * The HP left in a log line, never below zero: a hit can carry a fighter's HP past zero in
 * the text it logs, and the player should read 0, not a negative count.
 */
export function normalizeHpText(text: string): string {
  return text.replace(
    HP_TEXT,
    (_match, left: string, maximum: string) => `剩余气血 ${shownHp(left)}/${shownHp(maximum)}`,
  );
}
