import { relativeLuminance } from "../../../ui/colour";

/** The disc of a task already claimed, whatever its tier. */
export const CLAIMED_DISC = 0xff6a6a74;
const DARK_INK = 0xff12100c;
const PARCHMENT_INK = 0xfff2e6c8;

/** The glyph colour on a disc: dark ink on a bright disc, parchment on a dark one. */
export function discInk(disc: number): number {
  return relativeLuminance(disc) > 0.45 ? DARK_INK : PARCHMENT_INK;
}
