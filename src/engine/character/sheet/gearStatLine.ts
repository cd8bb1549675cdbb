import type { EquipmentItem } from "../../world/EquipmentItem";

type StoredStat = "atk" | "def" | "spd" | "maxHp" | "maxMp" | "critRate" | "comboRate" | "dodgeRate" | "armorBreak";

/** The stats a worn piece's line names, in their order; the rates carry "%". */
const LINE_STATS: readonly (readonly [label: string, key: StoredStat, percent: boolean])[] = [
  ["攻", "atk", false],
  ["防", "def", false],
  ["速", "spd", false],
  ["血", "maxHp", false],
  ["内", "maxMp", false],
  ["暴", "critRate", true],
  ["连", "comboRate", true],
  ["闪", "dodgeRate", true],
  ["破", "armorBreak", true],
];

/** A piece's stored stats above 0 in one short line, such as "攻120 速8 暴5%"; enhancement is not counted. */
export function gearStatLine(piece: EquipmentItem): string {
  return LINE_STATS.filter(([, key]) => piece[key] > 0)
    .map(([label, key, percent]) => `${label}${String(piece[key])}${percent ? "%" : ""}`)
    .join(" ");
}
