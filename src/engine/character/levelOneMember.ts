import { Character } from "../world/Character";
import type { EquipmentItem } from "../world/EquipmentItem";
import { computeBaseStats } from "./stats/baseStats";
import { equipmentStats } from "./stats/enhancement";

const FIRST_LEVEL_EXP = 100;

/** Who a new member is; the numbers a fresh level-1 member starts with follow from it. */
export interface LevelOneMemberInit {
  id: string;
  name: string;
  school: string;
  isHero: boolean;
  rarity: number;
  wisdom: number;
  strength: number;
  stamina: number;
  avatarId: number;
  gender: number;
  weapon?: EquipmentItem;
  armor?: EquipmentItem;
}

/**
 * A member at level 1 with no experience, full hit points and inner power, and attack, defence
 * and speed derived from its attributes and the gear it starts with.
 */
export function levelOneMember(init: LevelOneMemberInit): Character {
  const gear = [init.weapon, init.armor].flatMap((item) => (item === undefined ? [] : [equipmentStats(item)]));
  const block = computeBaseStats(1, init.wisdom, init.strength, init.stamina, gear);
  return new Character({
    id: init.id,
    name: init.name,
    school: init.school,
    isHero: init.isHero,
    rarity: init.rarity,
    level: 1,
    hp: block.maxHp,
    maxHp: block.maxHp,
    mp: block.maxMp,
    maxMp: block.maxMp,
    exp: 0,
    maxExp: FIRST_LEVEL_EXP,
    wisdom: init.wisdom,
    strength: init.strength,
    staminaAttr: init.stamina,
    atk: block.atk,
    def: block.def,
    spd: block.spd,
    critDmg: 150,
    weapon: init.weapon,
    armor: init.armor,
    avatarId: init.avatarId,
    gender: init.gender,
  });
}
