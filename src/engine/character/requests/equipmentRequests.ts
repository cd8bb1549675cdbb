import type { Rng } from "../../platform";
import type { GameStore } from "../../store/GameStore";
import { type Refusal, runRuleRequest, runWorldRequest } from "../../store/request";
import { dismantleEquipment as meltPieces } from "../equipment/dismantle";
import { setEquipmentLock } from "../equipment/lock";
import { ENHANCE_FAILED, ENHANCE_SUCCEEDED, enhanceEquipment as enhancePiece } from "../equipment/enhance";

/**
 * One enhancement attempt. Answers "ok", "fail" or the rule's refusal, and commits whatever it
 * answered; a refusal has paid nothing, so that save holds the world unchanged. The derived
 * stats are left for the next recomputation.
 */
export function enhanceEquipment(store: GameStore, itemId: string, rng: Rng = store.rng): Promise<string> {
  return runWorldRequest<string>(store, {
    rule: (world) => enhancePiece(world, itemId, rng),
    succeeded: (answer) => answer === ENHANCE_SUCCEEDED || answer === ENHANCE_FAILED,
    refuse: (text) => text,
    commitAlways: true,
  });
}

/** Melts the chosen bag pieces into copper; a refusal commits nothing. */
export function dismantleEquipment(store: GameStore, itemIds: readonly string[]): Promise<Refusal> {
  return runRuleRequest(store, (world) => meltPieces(world, itemIds));
}

/** Locks or unlocks a piece, in the bag or worn; a piece found nowhere is refused. */
export function toggleEquipmentLock(store: GameStore, itemId: string, locked: boolean): Promise<Refusal> {
  return runRuleRequest(store, (world) => setEquipmentLock(world, itemId, locked));
}
