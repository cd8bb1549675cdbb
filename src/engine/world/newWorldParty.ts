import { rollCompanionAttributes } from "../character/companions/companionRolls";
import { genderFromName } from "../character/companions/genderFromName";
import { levelOneMember } from "../character/levelOneMember";
import type { Rng } from "../platform";
import type { Character } from "./Character";
import { EquipmentItem } from "./EquipmentItem";
import { randomAvatarId, randomPersonName } from "./newWorldNames";

export const DEFAULT_HERO_NAME = "侠客";
const HERO_ID = "hero";
const HERO_SCHOOL = "无门无派";
const HERO_RARITY = 6;
const HERO_ATTRIBUTE = 22;
const STARTING_COMPANION_GRADE = 2;

/** The hero's starting weapon, made fresh for each party. */
function startingSword(): EquipmentItem {
  return new EquipmentItem({
    id: "start_sword",
    name: "铁剑",
    type: "weapon",
    rarity: 1,
    level: 1,
    atk: 1,
    enhanceLevel: 1,
  });
}

/** The hero's starting armour, made fresh for each party. */
function startingCloth(): EquipmentItem {
  return new EquipmentItem({
    id: "start_cloth",
    name: "布衣",
    type: "armor",
    rarity: 1,
    level: 1,
    def: 1,
    enhanceLevel: 1,
  });
}

/** A member that is not the hero. */
export function isNotHero(member: Character): boolean {
  return !member.isHero;
}

function startingHero(name: string, random: Rng): Character {
  return levelOneMember({
    id: HERO_ID,
    name: name === "" ? DEFAULT_HERO_NAME : name,
    school: HERO_SCHOOL,
    isHero: true,
    rarity: HERO_RARITY,
    wisdom: HERO_ATTRIBUTE,
    strength: HERO_ATTRIBUTE,
    stamina: HERO_ATTRIBUTE,
    avatarId: randomAvatarId(random),
    gender: 1,
    weapon: startingSword(),
    armor: startingCloth(),
  });
}

/**
 * A starting companion of a school: grade-2 attributes, a random name whose gender the name
 * alone tells, a random portrait, level 1 with full hit points and inner power, no gear.
 */
function startingCompanion(id: string, school: string, random: Rng): Character {
  const { wisdom, strength, stamina } = rollCompanionAttributes(STARTING_COMPANION_GRADE, random);
  const name = randomPersonName(random);
  const avatarId = randomAvatarId(random);
  return levelOneMember({
    id,
    name,
    school,
    isHero: false,
    rarity: STARTING_COMPANION_GRADE,
    wisdom,
    strength,
    stamina,
    avatarId,
    gender: genderFromName(name),
  });
}

/**
 * The hero (named, or "侠客" for an empty name) with the iron sword and cloth armour, then a
 * 少林 and a 明教 companion. One source serves the whole party: the hero's portrait is drawn
 * first, then each companion's attributes, name and portrait.
 */
export function startingParty(name: string, random: Rng): Character[] {
  const hero = startingHero(name, random);
  const shaolin = startingCompanion("comp1", "少林", random);
  const mingjiao = startingCompanion("comp2", "明教", random);
  return [hero, shaolin, mingjiao];
}
