import type { Instant, Rng } from "../../platform";
import type { IdMint } from "./IdMint";

/** What the rolls of one level map share: its random source, the entry's clock and its ids. */
export interface MapRolls {
  readonly rng: Rng;
  readonly now: Instant;
  readonly ids: IdMint;
}
