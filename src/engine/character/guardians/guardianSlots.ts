import type { GameWorld } from "../../world/GameWorld";
import type { GuardianCard } from "../../world/GuardianCard";

const INVALID_SLOT_REFUSAL = "槽位无效";
const GUARDIAN_NOT_OWNED_REFUSAL = "未拥有该名宿";

function isSlotIndex(world: GameWorld, slot: number): slot is 0 | 1 {
  return Number.isInteger(slot) && slot >= 0 && slot < world.guardianSlots.length;
}

/**
 * Seats an owned guardian in slot 0 or 1. The slot takes the owned card itself, found by id, and
 * any slot already holding that guardian is emptied first, so one guardian never sits twice.
 */
export function setGuardianSlot(world: GameWorld, slot: number, card: GuardianCard): string | undefined {
  if (!isSlotIndex(world, slot)) return INVALID_SLOT_REFUSAL;
  const owned = world.ownedGuardians.find((candidate) => candidate.id === card.id);
  if (owned === undefined) return GUARDIAN_NOT_OWNED_REFUSAL;
  const slots = world.guardianSlots;
  world.guardianSlots = [
    slots[0]?.id === owned.id ? undefined : slots[0],
    slots[1]?.id === owned.id ? undefined : slots[1],
  ];
  world.guardianSlots[slot] = owned;
  return undefined;
}

/** Empties a guardian slot; the other slot keeps its guardian. */
export function clearGuardianSlot(world: GameWorld, slot: number): string | undefined {
  if (!isSlotIndex(world, slot)) return INVALID_SLOT_REFUSAL;
  world.guardianSlots[slot] = undefined;
  return undefined;
}
