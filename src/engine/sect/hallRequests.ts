import type { GameStore } from "../store/GameStore";
import { NO_WORLD_REFUSAL, type Refusal, runRuleRequest } from "../store/request";
import { donateEquipment as donate } from "./donation";
import { type ChamberStatus, claimChamberStones as claim, stoneChamberStatus as chamberStatus } from "./stoneChamber";
import { recommendCompanions as recommend, toggleCompanionLock as toggleLock } from "./training";

/** Hands bag pieces to the armory for merit. */
export function donateEquipment(store: GameStore, ids: readonly string[]): Promise<Refusal> {
  return runRuleRequest(store, (world) => donate(world, ids));
}

/** Sends companions to train in the pavilion for merit; no party member can go, so no stats move. */
export function recommendCompanions(store: GameStore, ids: readonly string[]): Promise<Refusal> {
  return runRuleRequest(store, (world) => recommend(world, ids));
}

/** One companion sent to train: its refusals say why it cannot go. */
export function recommendCompanion(store: GameStore, id: string): Promise<Refusal> {
  return recommendCompanions(store, [id]);
}

export function toggleCompanionLock(store: GameStore, id: string): Promise<Refusal> {
  return runRuleRequest(store, (world) => toggleLock(world, id));
}

export function isCompanionLocked(store: GameStore, id: string): boolean {
  return store.world?.lockedCompanionIds.includes(id) === true;
}

/**
 * The chamber at the store's clock; saved every time, since a first look starts the clock and
 * every look stamps the game clock. Nothing without a world.
 */
export function stoneChamberStatus(store: GameStore): ChamberStatus | undefined {
  const world = store.world;
  if (world === undefined) return undefined;
  const status = chamberStatus(world, store.now());
  store.commit();
  return status;
}

/** Collects the chamber's whole hours of stones; commits only what it credits. */
export function claimChamberStones(store: GameStore): [string | undefined, number] {
  const world = store.world;
  if (world === undefined) return [NO_WORLD_REFUSAL, 0];
  const answer = claim(world, store.now());
  if (answer[0] === undefined) store.commit();
  return answer;
}
