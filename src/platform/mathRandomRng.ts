import type { Rng } from "../engine/platform";

/** The unseeded source the browser game draws from. */
export const mathRandomRng: Rng = {
  nextInt(n: number): number {
    return Math.floor(Math.random() * n);
  },
  nextDouble(): number {
    return Math.random();
  },
};
