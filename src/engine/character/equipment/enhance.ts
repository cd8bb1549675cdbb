import { addSaturating } from "../../math/whole";
import type { Rng } from "../../platform";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { findEquipment } from "./gearSlots";

export const ENHANCE_SUCCEEDED = "ok";
export const ENHANCE_FAILED = "fail";
const NO_SUCH_EQUIPMENT_REFUSAL = "装备不存在";
export const MAX_ENHANCED_REFUSAL = "强化已达到最高+10";
const NOT_ENOUGH_STONES_REFUSAL = "兵甲强化石不足";
const NOT_ENOUGH_COPPER_REFUSAL = "铜板不足";

const MIN_ENHANCE_LEVEL = 1;
/** Shown as +10. */
const MAX_ENHANCE_LEVEL = 11;
const MAX_STONE_COST = 999999;
const COPPER_PER_STONE = 18;
const PERCENT_DRAW_BOUND = 100;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function clampedEnhanceLevel(piece: EquipmentItem): number {
  return clamp(piece.enhanceLevel, MIN_ENHANCE_LEVEL, MAX_ENHANCE_LEVEL);
}

export function isMaxEnhanced(piece: EquipmentItem): boolean {
  return clampedEnhanceLevel(piece) === MAX_ENHANCE_LEVEL;
}

/** Stones for one attempt: grows with level, quality and the present enhancement. */
export function enhanceStoneCost(piece: EquipmentItem): number {
  const raw = Math.trunc((Math.max(piece.level, 1) * Math.max(piece.rarity, 1) * clampedEnhanceLevel(piece)) / 4);
  return clamp(raw, 1, MAX_STONE_COST);
}

export function enhanceCopperCost(piece: EquipmentItem): number {
  return enhanceStoneCost(piece) * COPPER_PER_STONE;
}

/** The chance in percent of an attempt at the present enhancement (+0: 99, +1: 90, … +9: 36). */
export function enhanceSuccessPercent(piece: EquipmentItem): number {
  const e = clampedEnhanceLevel(piece);
  const base = Math.max(108 - 9 * e, 12);
  return e < 4 ? base : Math.min(base + 18, 100);
}

/**
 * One attempt at +1 on a piece in the bag or worn. Every refusal comes before the payment, so a
 * refused attempt costs nothing; once paid, the attempt answers "ok" (one level up) or "fail"
 * (one level down, never below +0). The one draw is an integer below 100.
 */
export function enhanceEquipment(world: GameWorld, itemId: string, rng: Rng): string {
  const piece = findEquipment(world, itemId);
  if (piece === undefined) return NO_SUCH_EQUIPMENT_REFUSAL;
  if (isMaxEnhanced(piece)) return MAX_ENHANCED_REFUSAL;
  const stones = enhanceStoneCost(piece);
  const copper = enhanceCopperCost(piece);
  if (world.stones < stones) return NOT_ENOUGH_STONES_REFUSAL;
  if (world.copper < copper) return NOT_ENOUGH_COPPER_REFUSAL;
  world.stones -= stones;
  world.copper -= copper;
  world.enhanceSeq = addSaturating(world.enhanceSeq, 1);
  const percent = enhanceSuccessPercent(piece);
  const level = clampedEnhanceLevel(piece);
  if (rng.nextInt(PERCENT_DRAW_BOUND) < percent) {
    piece.enhanceLevel = level + 1;
    return ENHANCE_SUCCEEDED;
  }
  piece.enhanceLevel = Math.max(level - 1, MIN_ENHANCE_LEVEL);
  return ENHANCE_FAILED;
}
