// Colours the character screens hand to views as values (a tab's accent, a card's rim, a bar's
// fill), where a class cannot carry them; the fixed looks live in each screen folder's CSS.

/** A companion seat with nobody in it, on the sheet's tab row. */
export const EMPTY_SEAT_GREY = 0xff8c8c96;
/** A picker row's rim and title for a rarity without a tier colour. */
export const NO_TIER_GREY = 0xff9e9e9e;
/** A worn piece on the sheet whose rarity has no tier colour. */
export const NO_TIER_ORANGE = 0xffff9800;
/** An empty gear slot's line on the sheet. */
export const EMPTY_SLOT_GREY = 0xff505064;
/** A sheet skill tile whose slot holds no skill row. */
export const NO_SKILL_GREY = 0xff6a6a74;
/** An empty slot of the skill loadout. */
export const EMPTY_LOADOUT_GREY = 0xff8a8a94;
/** A title of a tier without a colour. */
export const LIGHT_GREY = 0xffc8c8c8;
/** A tier colour missing from the tables, on a member line, a draw or the ten-draw banner. */
export const WHITE = 0xffffffff;
export const NEAR_WHITE = 0xffeeeeee;
/** A skill the player has learned, in its detail. */
export const LEARNED_GREEN = 0xff78dc8c;
/** The veil over the library's and the titles' picture. */
export const PICTURE_VEIL = 0xd80a0c12;

/** The fill and the light top of each of the hero card's bars. */
export const STAT_BAR_COLOURS = {
  HP: { base: 0xff5a221e, light: 0xff8f3c36 },
  MP: { base: 0xff1e2c4a, light: 0xff3a4e78 },
  EXP: { base: 0xff4a3c18, light: 0xff8a7030 },
} as const;
