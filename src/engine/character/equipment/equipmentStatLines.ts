import type { EquipmentItem } from "../../world/EquipmentItem";
import { enhancedValue } from "../stats/enhancement";

/** The stats a piece can carry, in the order the detail card and the enhancement dialog list them. */
export type EquipmentStatKey =
  "atk" | "def" | "spd" | "maxHp" | "maxMp" | "critRate" | "comboRate" | "dodgeRate" | "armorBreak" | "critDmg";

/** One stat as a piece shows it, at its enhancement. */
export interface EquipmentStatLine {
  readonly key: EquipmentStatKey;
  readonly label: string;
  readonly value: number;
  readonly isPercent: boolean;
}

interface StatColumn {
  readonly key: EquipmentStatKey;
  readonly label: string;
  readonly isPercent: boolean;
  /** Enhancement raises the stat; crit damage stays as stored. */
  readonly enhanced: boolean;
  readonly stored: (piece: EquipmentItem) => number;
}

const STAT_COLUMNS: readonly StatColumn[] = [
  { key: "atk", label: "攻击", isPercent: false, enhanced: true, stored: (p) => p.atk },
  { key: "def", label: "防御", isPercent: false, enhanced: true, stored: (p) => p.def },
  { key: "spd", label: "速度", isPercent: false, enhanced: true, stored: (p) => p.spd },
  { key: "maxHp", label: "气血", isPercent: false, enhanced: true, stored: (p) => p.maxHp },
  { key: "maxMp", label: "内力", isPercent: false, enhanced: true, stored: (p) => p.maxMp },
  { key: "critRate", label: "暴击", isPercent: true, enhanced: true, stored: (p) => p.critRate },
  { key: "comboRate", label: "连击", isPercent: true, enhanced: true, stored: (p) => p.comboRate },
  { key: "dodgeRate", label: "闪避", isPercent: true, enhanced: true, stored: (p) => p.dodgeRate },
  { key: "armorBreak", label: "破甲率", isPercent: true, enhanced: true, stored: (p) => p.armorBreak },
  { key: "critDmg", label: "暴伤", isPercent: true, enhanced: false, stored: (p) => p.critDmg },
];

/** The stored enhancement level 1 shows as +0 and 11 as +10. */
export function shownEnhanceLevel(piece: EquipmentItem): number {
  const stored = piece.enhanceLevel;
  if (stored < 1) return 0;
  return stored > 11 ? 10 : stored - 1;
}

function columnValue(column: StatColumn, piece: EquipmentItem, enhanceLevel: number): number {
  const stored = column.stored(piece);
  if (!column.enhanced) return stored;
  return enhancedValue(stored, enhanceLevel, column.isPercent, piece.rarity);
}

/** A stat of a piece at its own enhancement. */
export function equipmentStatValue(piece: EquipmentItem, key: string): number {
  const column = STAT_COLUMNS.find((c) => c.key === key);
  return column === undefined ? 0 : columnValue(column, piece, piece.enhanceLevel);
}

/** The stats a piece shows (those above 0), in display order. */
export function equipmentStatLines(piece: EquipmentItem): EquipmentStatLine[] {
  const lines: EquipmentStatLine[] = [];
  for (const column of STAT_COLUMNS) {
    const value = columnValue(column, piece, piece.enhanceLevel);
    if (value > 0) lines.push({ key: column.key, label: column.label, value, isPercent: column.isPercent });
  }
  return lines;
}

/** One line of what a successful attempt changes: a stat now and one level higher. */
export interface EnhanceChangeLine {
  readonly label: string;
  readonly isPercent: boolean;
  readonly current: number;
  readonly next: number;
}

/**
 * What each enhanced stat becomes one level up; crit damage is left out, since enhancement does
 * not raise it. The next level is the stored one clamped to 1..11, plus 1, at most 11.
 */
export function enhanceChangeLines(piece: EquipmentItem): EnhanceChangeLine[] {
  const nextLevel = Math.min(Math.min(Math.max(piece.enhanceLevel, 1), 11) + 1, 11);
  const lines: EnhanceChangeLine[] = [];
  for (const column of STAT_COLUMNS) {
    if (!column.enhanced) continue;
    const current = columnValue(column, piece, piece.enhanceLevel);
    if (current <= 0) continue;
    lines.push({
      label: column.label,
      isPercent: column.isPercent,
      current,
      next: columnValue(column, piece, nextLevel),
    });
  }
  return lines;
}
