import type { GameStore } from "../../store/GameStore";
import { type Refusal, runRuleRequest } from "../../store/request";
import type { GameWorld } from "../../world/GameWorld";
import type { GuardianCard } from "../../world/GuardianCard";
import { clearGuardianSlot as clearSlot, setGuardianSlot as seatGuardian } from "../guardians/guardianSlots";
import { synthesizeGuardian as synthesizeCard } from "../guardians/synthesizeGuardian";
import { ITEM_BUSY } from "./busyGuards";
import { refreshPartyStats } from "../stats/partyStats";

const SYNTHESIS_FAILED_TEXT = "合成失败";

function refreshStats(_store: GameStore, world: GameWorld): void {
  refreshPartyStats(world);
}

/** Seats an owned guardian in a slot; the bonds change, so the party is recomputed. */
export function setGuardianSlot(store: GameStore, slot: number, guardian: GuardianCard): Promise<Refusal> {
  return runRuleRequest(store, (world) => seatGuardian(world, slot, guardian), { beforeCommit: refreshStats });
}

/** Empties a guardian slot; the bonds change, so the party is recomputed. */
export function clearGuardianSlot(store: GameStore, slot: number): Promise<Refusal> {
  return runRuleRequest(store, (world) => clearSlot(world, slot), { beforeCommit: refreshStats });
}

/**
 * Makes a guardian card from five fragments. Held under the item flag, asked before the world;
 * an unexpected failure of the rule answers "合成失败" and commits nothing.
 */
export function synthesizeGuardian(store: GameStore, key: string): Promise<Refusal> {
  return runRuleRequest(
    store,
    (world) => {
      try {
        return synthesizeCard(world, key);
      } catch {
        return SYNTHESIS_FAILED_TEXT;
      }
    },
    { busy: ITEM_BUSY },
  );
}
