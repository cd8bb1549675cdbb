/**
 * Quality and rarity run from 1 to 8 across items, skills, draw results and market cards;
 * each tier has one colour (0xAARRGGBB). The view kit and the engine's colour rules share
 * this one table so a tier never shows in two shades.
 */
export const TIER_COLOURS: readonly number[] = [
  0xffc8c8c8, 0xff64c864, 0xff508cff, 0xffb450ff, 0xffffa500, 0xffffd700, 0xffff3232, 0xffff69b4,
];

/** The colour of a tier from 1 to 8; `undefined` for any other value. */
export function tierColour(tier: number): number | undefined {
  if (!Number.isInteger(tier) || tier < 1 || tier > TIER_COLOURS.length) return undefined;
  return TIER_COLOURS[tier - 1];
}
