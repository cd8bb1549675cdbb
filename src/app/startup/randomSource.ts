import type { Rng } from "../../engine/platform";
import { SeededRng } from "../../engine/random/SeededRng";
import { mathRandomRng } from "../../platform/mathRandomRng";

/**
 * The game's one random source: the browser's unseeded one. The browser-test build alone reads
 * a seed from the page's query (`?e2e-seed=N`), so a test plays a known map; every other build
 * compiles the branch away, parameter name and all.
 */
export function appRandomSource(search: string): Rng {
  if (!__BROWSER_TEST_BUILD__) return mathRandomRng;
  const seed = new URLSearchParams(search).get("e2e-seed");
  return seed !== null && /^\d{1,9}$/.test(seed) ? new SeededRng(Number(seed)) : mathRandomRng;
}
