import { addSaturating } from "../../math/whole";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { wornIds } from "./gearSlots";

const NOTHING_TO_DISMANTLE_REFUSAL = "没有可分解的装备";

const COPPER_PER_GRADE = 5;

/** The copper a piece melts into. */
export function dismantleValue(piece: EquipmentItem): number {
  return Math.max(piece.level, 1) * Math.max(piece.rarity, 1) * COPPER_PER_GRADE;
}

/**
 * Melts the chosen bag pieces into copper. Locked pieces stay, and so do worn ones: a piece on a
 * character is not the bag's to melt, even when a record of it also stands in the bag (melting
 * that record and later taking the piece off would pay for one piece twice). Refuses, changing
 * nothing, when no chosen piece can be melted.
 */
export function dismantleEquipment(world: GameWorld, itemIds: readonly string[]): string | undefined {
  const chosen = new Set(itemIds.filter((id) => id !== ""));
  if (chosen.size === 0) return NOTHING_TO_DISMANTLE_REFUSAL;
  const worn = wornIds(world);
  const kept: EquipmentItem[] = [];
  let copper = 0;
  let melted = 0;
  for (const item of world.bag) {
    if (!chosen.has(item.id) || item.locked || worn.has(item.id)) {
      kept.push(item);
      continue;
    }
    copper += dismantleValue(item);
    melted += 1;
  }
  if (melted === 0) return NOTHING_TO_DISMANTLE_REFUSAL;
  world.bag.splice(0, world.bag.length, ...kept);
  world.copper = addSaturating(world.copper, copper);
  return undefined;
}
