import type { Rng } from "../../platform";
import type { Character } from "../../world/Character";
import { levelOneMember } from "../levelOneMember";
import { type UuidSource, newCompanionId } from "./companionIds";
import { rollCompanionAttributes } from "./companionRolls";

const WANDERER_NAME = "路人";
const WANDERER_NUMBER_FROM = 100;
const WANDERER_NUMBERS = 900;

/**
 * A companion met on the road: attributes rolled for the grade, a "路人" name with a number
 * 100..999, level 1 with full hit points and inner power. Draws from `random` in the order
 * wisdom, strength, stamina, favoured attribute, name number; the id comes from `uuid` alone.
 * The rarity keeps the grade as given (callers clamp it); the attributes use it clamped to 1..8.
 */
export function rollCompanion(school: string, grade: number, random: Rng, uuid: UuidSource): Character {
  const { wisdom, strength, stamina } = rollCompanionAttributes(grade, random);
  const id = newCompanionId(uuid);
  const name = WANDERER_NAME + String(WANDERER_NUMBER_FROM + random.nextInt(WANDERER_NUMBERS));
  return levelOneMember({
    id,
    name,
    school,
    isHero: false,
    rarity: grade,
    wisdom,
    strength,
    stamina,
    avatarId: 1,
    gender: 1,
  });
}
