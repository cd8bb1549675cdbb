import type { Rng } from "./platform";

/** The unseeded source every rule uses unless its caller passes another. */
export const mathRandomRng: Rng = {
  nextInt(n: number): number {
    return Math.floor(Math.random() * n);
  },
  nextDouble(): number {
    return Math.random();
  },
};
