import { expToNextLevel } from "../character/stats/experience";
import type { Character } from "../world/Character";

const GRANDMASTER_GRADE = 7;
const GRANDMASTER_LEVEL = 100;
const GRANDMASTER_FREE_POINTS = 224;
const LEADING_ATTRIBUTE = 35;
const OTHER_ATTRIBUTE = 20;

/** Whether the hero has broken through already: grade 7 or more. */
export function isGrandmaster(hero: Character): boolean {
  return hero.rarity >= GRANDMASTER_GRADE;
}

/**
 * Remakes the hero as a level-100 grandmaster. Its highest attribute becomes 35, the other two
 * 20 (ties: wisdom, then strength, then stamina); added points go and 224 free points come.
 * The next level's need follows the new level, so the first level-up past 100 asks what
 * level 100 asks. Gear, skills, title and rates stay; the stats recompute derives the rest.
 */
export function promoteToGrandmaster(hero: Character): void {
  const { wisdom, strength, staminaAttr: stamina } = hero;
  const leader =
    wisdom >= strength && wisdom >= stamina
      ? "wisdom"
      : strength >= wisdom && strength >= stamina
        ? "strength"
        : "stamina";
  const value = (attribute: typeof leader) => (attribute === leader ? LEADING_ATTRIBUTE : OTHER_ATTRIBUTE);
  hero.wisdom = hero.baseWisdom = value("wisdom");
  hero.strength = hero.baseStrength = value("strength");
  hero.staminaAttr = hero.baseStamina = value("stamina");
  hero.addedWisdom = 0;
  hero.addedStrength = 0;
  hero.addedStamina = 0;
  hero.rarity = GRANDMASTER_GRADE;
  hero.level = GRANDMASTER_LEVEL;
  hero.exp = 0;
  hero.maxExp = expToNextLevel(GRANDMASTER_LEVEL);
  hero.freePoints = GRANDMASTER_FREE_POINTS;
}
