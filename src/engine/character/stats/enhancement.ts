import { saturate } from "../../math/whole";
import type { EquipmentItem } from "../../world/EquipmentItem";
import { type EquipmentStats, ZERO_STATS } from "./StatBlock";

const MIN_ENHANCE_LEVEL = 1;
const MAX_ENHANCE_LEVEL = 11;

function clampEnhanceLevel(level: number): number {
  return Math.min(Math.max(level, MIN_ENHANCE_LEVEL), MAX_ENHANCE_LEVEL);
}

/**
 * A stat after enhancement: 6 % compounding per level above 1, rounded half up. A main stat
 * never falls below 1; a rate stays within 0..6 (0..7 on sect-grade pieces). Nothing grows from 0.
 */
export function enhancedValue(value: number, enhanceLevel: number, isRate = false, rarity = 0): number {
  if (value < 1) return 0;
  const steps = clampEnhanceLevel(enhanceLevel) - 1;
  let factor = 1;
  for (let i = 0; i < steps; i += 1) factor *= 1.06;
  const rounded = saturate(Math.floor(value * factor + 0.5));
  if (!isRate) return Math.max(rounded, 1);
  return Math.min(Math.max(rounded, 0), rarity === 8 ? 7 : 6);
}

/** The block a worn piece adds, at its enhancement; an empty slot adds nothing. */
export function equipmentStats(item: EquipmentItem | undefined): EquipmentStats {
  if (item === undefined) return ZERO_STATS;
  const e = clampEnhanceLevel(item.enhanceLevel);
  return {
    atk: enhancedValue(item.atk, e),
    def: enhancedValue(item.def, e),
    spd: enhancedValue(item.spd, e),
    maxHp: enhancedValue(item.maxHp, e),
    maxMp: enhancedValue(item.maxMp, e),
    dodge: enhancedValue(item.dodgeRate, e, true, item.rarity),
    combo: enhancedValue(item.comboRate, e, true, item.rarity),
    crit: enhancedValue(item.critRate, e, true, item.rarity),
    armorBreak: enhancedValue(item.armorBreak, e, true, item.rarity),
    counter: 0,
    critDmg: item.critDmg,
  };
}
