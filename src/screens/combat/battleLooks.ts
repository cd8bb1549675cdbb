/** The veil over the scene picture behind a running battle. */
export const BATTLE_BACKDROP_TINT = 0x66080a12;
/** The veil around the result panel once the battle is over. */
export const BATTLE_RESULT_VEIL = 0x99080a12;
/** The veil over the battle report's picture. */
export const BATTLE_REPORT_OVERLAY = 0xd412100c;
