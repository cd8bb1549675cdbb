/** The arena boards' own colours that the kit's components take as numbers, beside the kit's palette. */
export const arenaLooks = {
  /** The value column of the damage board. */
  paleOrange: 0xffffc08a,
  /** The veil over an arena screen's picture. */
  overlay: 0xd10a0908,
  /** The brown of a board's rules card. */
  rulesFill: 0xe6201810,
} as const;
