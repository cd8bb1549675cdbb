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

export type BattleLogKind = keyof typeof battleLogPalette;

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
