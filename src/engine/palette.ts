/**
 * Every named colour of the game, as 0xAARRGGBB numbers. The view kit draws with these and the
 * combat rules colour their log lines and floating labels from them, so a colour is written
 * once; the engine may not import the kit, so the table lives here, below both.
 */

/** Titles, primary labels and borders, the default toast text. */
export const paleGold = 0xffe8d5a0;
/** Gold rims; at 60 % the plain border. */
export const inkGold = 0xffc9a45a;
/** Plain labels. */
export const mistText = 0xffdce6f4;
/** Disabled labels and notes for empty lists. */
export const ashText = 0xff7a8498;
/** Fill of plain buttons, rows and cards. */
export const nightFill = 0xcc121820;
/** Fill of primary or selected controls. */
export const amberFill = 0xcc2a2418;
/** Fill of disabled controls. */
export const slateFill = 0xff1a1c22;
/** Border of disabled controls. */
export const ashBorder = 0x554a4a58;
/** Fill of the dialog frame. */
export const frameFill = 0xf2161820;
/** Fill of section cards and framed lists. */
export const panelFill = 0xe6161820;
/** Rim of section cards and framed lists. */
export const panelBorder = 0xc8c9a45a;
/** Subtitles and captions. */
export const captionText = 0xffb8a878;
/** A failure shown in place of a list. */
export const failureText = 0xffff7a64;

/** The colour (0xAARRGGBB) a combat log line carries, by the kind of line it is. */
export const battleLogPalette = {
  normal: 0xe1bebed2,
  system: 0xe1a0a8c0,
  round: 0xe1ffe0a0,
  roundTitle: 0xe1ffe0a0,
  turnAlly: 0xe178d28c,
  turnEnemy: 0xe1ff6464,
  ally: 0xe164c882,
  enemy: 0xe1ff6464,
  damage: 0xe1ff9664,
  heal: 0xe150dc78,
  mp: 0xe15ac8ff,
  dodge: 0xe1b4dcf0,
  crit: 0xe1ffdc32,
  bleed: 0xe1ff9664,
  counter: 0xe1ff7850,
  combo: 0xe1ffa050,
  armorBreak: 0xe1ff5050,
  attack: 0xe1ff8c64,
  defense: 0xe16496ff,
  resultWin: 0xe150ff96,
  resultLose: 0xe1ff5050,
} as const;

/** Colours (0xAARRGGBB) of the labels that rise over fighter cards. */
export const floatingTextColours = {
  /** A dodge, the shadow step's costs to its attacker, a dodge-down and the defend stance. */
  evade: 0xff78dcff,
  armourBreak: 0xffffaa50,
  damage: 0xffff5050,
  counterDamage: 0xffffb950,
  innerPowerCut: 0xff5096ff,
  innerPowerDrained: 0xffb464ff,
  innerPowerGained: 0xff64c8ff,
  attackDown: 0xffbe78ff,
  controlled: 0xffc878ff,
} as const;
