import type { Fraction } from "../../math/Fraction";
import { clampRarity } from "../../character/equipment/rarityTables";
import { rollEquipmentSet } from "../../character/equipment/rollEquipmentStats";
import { computeBaseStats } from "../../character/stats/baseStats";
import type { Rng } from "../../platform";
import { type EnemyAttributes, attributePoints, enemyAttributes, randomAttributeSplit } from "./enemyAttributes";
import { EnemyPlan, UNSCALED } from "./EnemyPlan";

/** Who an enemy is, before its numbers are rolled. */
export interface EnemyIdentity {
  readonly boss: boolean;
  readonly level: number;
  readonly name: string;
  readonly sect: string;
}

/**
 * An enemy built the way a member is: gear rolled like the player's at the grade, and stats by
 * the player's own formula from the attributes and that gear.
 */
export function geared(identity: EnemyIdentity, grade: number, attributes: EnemyAttributes, rng: Rng): EnemyPlan {
  const gear = rollEquipmentSet(identity.level, grade, rng);
  const stats = computeBaseStats(identity.level, attributes.wisdom, attributes.strength, attributes.stamina, gear);
  return new EnemyPlan({
    name: identity.name,
    sect: identity.sect,
    level: identity.level,
    grade: clampRarity(grade),
    boss: identity.boss,
    attack: stats.atk,
    defence: stats.def,
    speed: stats.spd,
    maxHp: stats.maxHp,
    maxMp: stats.maxMp,
    combo: stats.combo,
    counter: stats.counter,
    dodge: stats.dodge,
    crit: stats.crit,
    armorBreak: stats.armorBreak,
    critDamage: stats.critDmg,
  });
}

/** A plain enemy: attributes, then gear, then stats, then the scale. */
export function makeEnemyPlan(
  boss: boolean,
  level: number,
  name: string,
  grade: number,
  sect: string,
  rng: Rng,
  scale: Fraction = UNSCALED,
): EnemyPlan {
  const attributes = enemyAttributes(grade, level, sect, rng);
  return geared({ boss, level, name, sect }, grade, attributes, rng).scaled(scale);
}

/**
 * An enemy of the first sixty levels: its points follow the attribute grade exactly and are
 * always shared out at random, its gear follows the gear grade, and it is never scaled.
 */
export function tierEnemyPlan(
  gearGrade: number,
  boss: boolean,
  level: number,
  name: string,
  attributeGrade: number,
  sect: string,
  rng: Rng,
): EnemyPlan {
  const attributes = randomAttributeSplit(attributePoints(attributeGrade, level), rng);
  return geared({ boss, level, name, sect }, gearGrade, attributes, rng);
}
