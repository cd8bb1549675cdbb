import type { EquipmentItem } from "../../world/EquipmentItem";
import { equipmentPower } from "../stats/power";

/** The bag's equipment orders, in the order of their chips. */
export type SortKind = "power" | "atk" | "def" | "spd" | "hp" | "mp" | "dodge" | "crit" | "counter" | "combo";

interface SortColumn {
  readonly kind: SortKind;
  readonly label: string;
  /** The figure the order compares; pieces carry no counter stat, so under it all compare equal. */
  readonly value: (piece: EquipmentItem) => number;
}

const NO_VALUE = (): number => 0;

const SORT_COLUMNS: readonly SortColumn[] = [
  { kind: "power", label: "战力", value: equipmentPower },
  { kind: "atk", label: "攻击", value: (p) => p.atk },
  { kind: "def", label: "防御", value: (p) => p.def },
  { kind: "spd", label: "速度", value: (p) => p.spd },
  { kind: "hp", label: "气血", value: (p) => p.maxHp },
  { kind: "mp", label: "内力", value: (p) => p.maxMp },
  { kind: "dodge", label: "闪避", value: (p) => p.dodgeRate },
  { kind: "crit", label: "暴击", value: (p) => p.critRate },
  { kind: "counter", label: "反击", value: NO_VALUE },
  { kind: "combo", label: "连击", value: (p) => p.comboRate },
];

/** The sort chips: every kind with its label, in chip order. */
export const SORT_CHIPS: readonly { readonly kind: SortKind; readonly label: string }[] = SORT_COLUMNS.map(
  ({ kind, label }) => ({ kind, label }),
);

function columnOf(kind: SortKind): SortColumn {
  const column = SORT_COLUMNS.find((c) => c.kind === kind);
  if (column === undefined) throw new Error(`unknown sort kind ${kind}`);
  return column;
}

/** Orders the higher figure first; equal figures may come in any order. */
export function compareBySort(kind: SortKind, a: EquipmentItem, b: EquipmentItem): number {
  const column = columnOf(kind);
  return column.value(b) - column.value(a);
}

/**
 * The pieces ordered by a sort kind, highest first. Each piece's figure is worked out once, since
 * power runs the enhancement formula over every stat.
 */
export function sortPieces(pieces: readonly EquipmentItem[], kind: SortKind): EquipmentItem[] {
  const { value } = columnOf(kind);
  const keyed = pieces.map((piece) => ({ piece, figure: value(piece) }));
  keyed.sort((a, b) => b.figure - a.figure);
  return keyed.map((entry) => entry.piece);
}
