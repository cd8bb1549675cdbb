import type { GameWorld } from "../world/GameWorld";

/**
 * The repairs a freshly read world goes through on its way into the store, owned by the
 * character rules. The store runs them on the new world before it takes the world in, in
 * this order around its own steps: guardians right after the read; party stats once the
 * clock has caught up and the load's save has been taken; then pieces worn twice and the
 * bag trim. Each changes the world in place and may throw, which fails the whole load.
 */
export interface LoadRepairs {
  /** Refills every guardian card's texts from the guardian table. */
  readonly normalizeGuardians: (world: GameWorld) => void;
  /** Recomputes the derived stats of the whole party. */
  readonly refreshPartyStats: (world: GameWorld) => void;
  /** Releases any piece found on two characters. */
  readonly dropDuplicateWornPieces: (world: GameWorld) => void;
  /** Repairs the bag. */
  readonly trimBag: (world: GameWorld) => void;
}

function leaveWorldAsItIs(): void {
  // Until the character rules are plugged in, a loaded world keeps what it was saved with.
}

/** The store's repairs until the character rules provide theirs: each leaves the world as read. */
export const noLoadRepairs: LoadRepairs = {
  normalizeGuardians: leaveWorldAsItIs,
  refreshPartyStats: leaveWorldAsItIs,
  dropDuplicateWornPieces: leaveWorldAsItIs,
  trimBag: leaveWorldAsItIs,
};
