import { tierColour } from "../../../engine/tiers";
import { paleGold } from "../../../ui/palette";
import type { EncounterBoard } from "./EncounterBoard";

const PICTURES = "assets/images/adventure/";
const DEFAULT_ACCENT = 0xff4caf50;
/** The veil under the encounter's result. */
export const RESULT_VEIL = 0x99000000;

/** The colour of the person this encounter can introduce: the tier colour of their grade. */
export function encounterAccent(board: EncounterBoard): number {
  return tierColour(board.meeting.grade) ?? DEFAULT_ACCENT;
}

interface EncounterCellLook {
  readonly picture: string;
  readonly glyph: string;
  readonly colour: number;
}

/** How cell i shows: face down, or what it held once turned. */
export function encounterCellLook(board: EncounterBoard, index: number): EncounterCellLook {
  if (board.opened[index] !== true) return { picture: `${PICTURES}tile_hidden.webp`, glyph: "?", colour: paleGold };
  switch (board.kinds[index]) {
    case "companion":
      return { picture: `${PICTURES}tile_xia.webp`, glyph: "侠", colour: encounterAccent(board) };
    case "guardian_card": {
      const initial = board.meeting.name?.charAt(0) ?? "";
      return { picture: `${PICTURES}tile_shou.webp`, glyph: initial === "" ? "守" : initial, colour: 0xffff69b4 };
    }
    case "copper":
      return { picture: `${PICTURES}tile_tong.webp`, glyph: "铜", colour: 0xffffcd5c };
    case "stone":
      return { picture: `${PICTURES}tile_shi.webp`, glyph: "石", colour: 0xff9ae876 };
    case "silver":
      return { picture: `${PICTURES}tile_yin.webp`, glyph: "银", colour: 0xffd2e4ff };
    default:
      return { picture: `${PICTURES}tile_kong.webp`, glyph: "空", colour: 0xff6c7484 };
  }
}
