import type { Fighter } from "../../engine/combat/Fighter";
import { tierColour } from "../../engine/tiers";

/** The role character of a card: guardian, hero, enemy or companion. */
type FighterRole = "守" | "主" | "敌" | "伴";

export function fighterRole(fighter: Fighter, enemy: boolean): FighterRole {
  if (fighter.isBoss) return "守";
  if (fighter.isHero) return "主";
  return enemy ? "敌" : "伴";
}

const RING_COLOURS: Readonly<Record<FighterRole, number>> = {
  守: 0xffffd750,
  敌: 0xffff6450,
  主: 0xffffd700,
  伴: 0xffc8c8c8,
};

/** The colour of the portrait's ring, and of the role character standing in for a missing portrait. */
export function roleRingColour(role: FighterRole): number {
  return RING_COLOURS[role];
}

const ROLE_NAME_TIERS: Readonly<Record<FighterRole, number>> = { 守: 6, 主: 6, 伴: 2, 敌: 4 };

/** The name's colour: the fighter's own quality tier, else the tier its role stands for. */
export function fighterNameColour(fighter: Fighter, role: FighterRole): number {
  const own = fighter.rarity > 0 ? tierColour(fighter.rarity) : undefined;
  return own ?? tierColour(ROLE_NAME_TIERS[role]) ?? 0xffd2d2dc;
}

/** How full a bar is drawn: value over maximum within 0..1, empty without a maximum. */
export function barShare(value: number, maximum: number): number {
  if (maximum < 1) return 0;
  return Math.min(1, Math.max(0, value / maximum));
}

export const ALLY_HP_COLOUR = 0xff3cb43c;
export const ENEMY_HP_COLOUR = 0xffc83232;
export const MP_COLOUR = 0xff3250c8;

/** The dodge glow's outline and the afterimage it leaves, as RGB (0xRRGGBB); their alpha follows the sway. */
export const DODGE_GLOW_RGB = 0x78ebff;
export const DODGE_AFTERIMAGE_RGB = 0x5fe1ff;
/** The hit flash's fill and border, as RGB; their alpha follows the shake. */
export const HIT_FILL_RGB = 0xff3728;
export const HIT_BORDER_RGB = 0xff6946;
