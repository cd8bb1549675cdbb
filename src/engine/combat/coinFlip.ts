import type { Rng } from "../platform";

/** A fair coin from exactly one integer draw: heads (true) when the draw below 2 is 0. */
export function coinFlip(rng: Rng): boolean {
  return rng.nextInt(2) === 0;
}
