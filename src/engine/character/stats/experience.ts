/** The growth factor of the experience needed for level j, from level 21 on. */
function growthAt(level: number): number {
  if (level <= 40) return 1.07;
  if (level <= 110) return 1.05;
  if (level <= 160) return 1.03;
  if (level <= 199) return 1.04;
  if (level <= 249) return 1.09;
  return 1.12;
}

/**
 * The compounding part of the curve, index j − 21 holding the need at level j. It stops at the
 * first value past the safe-integer range: a save carrying an absurd level must not stall the
 * load in a loop of millions of steps, nor write a need that JSON cannot carry.
 */
const compounding: number[] = [];

function compoundingAt(level: number): number {
  let x = compounding.at(-1) ?? 2000;
  while (compounding.length < level - 20 && x < Number.MAX_SAFE_INTEGER) {
    x = Math.min(Math.floor(x * growthAt(compounding.length + 21) + 0.5), Number.MAX_SAFE_INTEGER);
    compounding.push(x);
  }
  return compounding[Math.min(level - 21, compounding.length - 1)] ?? x;
}

/**
 * Experience needed to rise from `level` to the next: linear up to 20, then compounding from
 * 2000 with each step rounded to a whole number before the next factor applies.
 */
export function expToNextLevel(level: number): number {
  const l = Math.max(level, 1);
  if (l <= 20) return 100 * l;
  return compoundingAt(l);
}
