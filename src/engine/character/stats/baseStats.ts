import { addSaturating, saturate } from "../../math/whole";
import type { Character } from "../../world/Character";
import { equipmentStats } from "./enhancement";
import { expToNextLevel } from "./experience";
import type { DerivedStats, EquipmentStats } from "./StatBlock";

/** A member's block from level, attributes (base plus added points) and worn gear. */
export function computeBaseStats(
  level: number,
  wisdom: number,
  strength: number,
  stamina: number,
  gear: readonly EquipmentStats[],
): DerivedStats {
  const l = Math.max(level - 1, 0);
  const sum = (pick: (block: EquipmentStats) => number): number =>
    gear.reduce((total, block) => addSaturating(total, pick(block)), 0);
  return {
    atk: saturate(2 * strength + wisdom + sum((b) => b.atk)),
    def: saturate(2 * stamina + sum((b) => b.def)),
    spd: saturate(wisdom + sum((b) => b.spd)),
    maxHp: saturate(5 * wisdom + 6 * strength + 10 * stamina + 10 * l + sum((b) => b.maxHp)),
    maxMp: saturate(strength + 2 * wisdom + stamina + l + sum((b) => b.maxMp)),
    dodge: sum((b) => b.dodge),
    crit: sum((b) => b.crit),
    combo: sum((b) => b.combo),
    counter: sum((b) => b.counter),
    armorBreak: sum((b) => b.armorBreak),
    critDmg: sum((b) => b.critDmg),
  };
}

/**
 * Rebuilds a member's derived fields from scratch. Hit points and inner power are filled to the
 * maxima as they stand here, before any percent raise lifts the maxima further.
 */
export function applyBaseStats(member: Character): void {
  const gear = [member.weapon, member.armor, member.accessory].map(equipmentStats);
  const stats = computeBaseStats(member.level, member.wisdom, member.strength, member.staminaAttr, gear);
  member.atk = stats.atk;
  member.def = stats.def;
  member.spd = stats.spd;
  member.maxHp = stats.maxHp;
  member.maxMp = stats.maxMp;
  member.dodgeRate = stats.dodge;
  member.counterRate = stats.counter;
  member.comboRate = stats.combo;
  member.critRate = stats.crit;
  member.armorBreak = stats.armorBreak;
  member.critDmg = stats.critDmg;
  member.hp = member.maxHp;
  member.mp = member.maxMp;
  member.maxExp = expToNextLevel(member.level);
}
