import { tierColour } from "../../engine/tiers";

/** The darkening laid over the sect scene, so the tiles on it read. */
export const sectSceneShade = 0xe012141c;

/** The veil under the ladder sheet. */
export const ladderSheetVeil = 0x99000000;

/** The lowest tier's grey, for a grade the tier table has no colour for. */
const UNTIERED_ACCENT = 0xffc8c8c8;

/** The accent of a piece's or a companion's tile: its tier's colour, grey outside the table. */
export function tierAccent(rarity: number): number {
  return tierColour(rarity) ?? UNTIERED_ACCENT;
}
