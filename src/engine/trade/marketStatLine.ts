import type { MarketEquipment } from "./MarketEquipment";
import { wholePercent } from "./wholePercent";

const MAIN_PARTS = [
  ["攻", "atk"],
  ["防", "def"],
  ["速", "spd"],
  ["血", "maxHp"],
  ["气", "maxMp"],
] as const;

const RATE_PARTS = [
  ["连", "comboRate"],
  ["反", "counterRate"],
  ["闪", "dodgeRate"],
  ["暴", "critRate"],
  ["破", "armorBreak"],
] as const;

/** "攻114 气90 反12% 闪12% 破10%": the stats above 0, main stats first, rates in whole percent. */
export function marketStatLine(item: MarketEquipment): string {
  const parts: string[] = [];
  for (const [label, key] of MAIN_PARTS) if (item[key] > 0) parts.push(`${label}${String(item[key])}`);
  for (const [label, key] of RATE_PARTS) if (item[key] > 0) parts.push(`${label}${String(wholePercent(item[key]))}%`);
  return parts.join(" ");
}
