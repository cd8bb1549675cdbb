import { withOpacity } from "../../ui/colour";
import { ashText, inkGold, paleGold } from "../../ui/palette";

/** The arena boards' own colours, beside the kit's palette. */
export const arenaLooks = {
  liveFill: 0xff4a3418,
  dimFill: 0xff15161a,
  dimBorder: 0xff4a4a58,
  dimText: ashText,
  cardFill: 0xe616140f,
  highlightFill: 0xe64a3418,
  cardBorder: withOpacity(inkGold, 0.55),
  highlightBorder: inkGold,
  titleRed: 0xffe0604a,
  paleOrange: 0xffffc08a,
  valueGold: paleGold,
  gold: 0xffe8c060,
  silver: 0xffc8ccd4,
  bronze: 0xffc88a58,
  rowFill: 0xcc17181e,
  rowDimFill: 0x6614151a,
  rowMeFill: 0xdd4a3a1c,
  rowSelectedFill: 0xdd5a2a1e,
  /** The veil over an arena screen's picture. */
  overlay: 0xd10a0908,
  /** The brown of a board's rules card. */
  rulesFill: 0xe6201810,
} as const;
