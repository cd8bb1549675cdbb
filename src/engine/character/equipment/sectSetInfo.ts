import type { EquipmentItem } from "../../world/EquipmentItem";
import { equipmentSect } from "./sectGear";

/** How a sect's gear set reads on the detail card; the bonus itself is the stat rule's. */
export interface SectSetInfo {
  readonly sect: string;
  /** The stat the one- and two-piece bonus raises. */
  readonly pieceStat: string;
  readonly threePieceTexts: readonly string[];
}

const SECT_SET_INFOS: readonly SectSetInfo[] = [
  { sect: "少林", pieceStat: "气血", threePieceTexts: ["气血+9%", "防御+9%"] },
  { sect: "武当", pieceStat: "攻击", threePieceTexts: ["攻击+9%", "速度+9%"] },
  { sect: "丐帮", pieceStat: "速度", threePieceTexts: ["速度+9%", "攻击+9%"] },
  { sect: "明教", pieceStat: "攻击", threePieceTexts: ["攻击+9%", "速度+9%"] },
  { sect: "逍遥", pieceStat: "气血", threePieceTexts: ["气血+9%", "攻击+9%"] },
];

/** The set a sect-grade piece belongs to; none for any other piece. */
export function sectSetInfoOf(piece: EquipmentItem): SectSetInfo | undefined {
  const sect = equipmentSect(piece);
  return sect === undefined ? undefined : SECT_SET_INFOS.find((info) => info.sect === sect);
}
