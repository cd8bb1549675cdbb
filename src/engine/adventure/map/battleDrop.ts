import type { Rng } from "../../platform";
import type { SaveMap } from "../../world/read/values";
import { rollDropEquipment, rollDropEquipmentRarity } from "./dropEquipment";
import type { MapRolls } from "./MapRolls";
import { randomDropSkill, skillDropMap } from "./skillRolls";

/** max(⌊max(base, 1) × (low + u × (high − low))⌋, 1): an amount scattered around its base. */
export function scaledAmount(base: number, low: number, high: number, rng: Rng): number {
  const u = rng.nextDouble();
  return Math.max(Math.floor(Math.max(base, 1) * (low + u * (high - low))), 1);
}

/** 17..25 at level 1 and 5 more each level, with a little spread; 50 more for the boss. */
export function battleDropExperience(level: number, boss: boolean, rng: Rng): number {
  const l = Math.max(level, 1);
  const spread = rng.nextInt(9);
  const growth = Math.trunc(rng.nextInt(l + 1) / 6);
  return spread + 12 + growth + 5 * l + (boss ? 50 : 0);
}

function bossCurrency(level: number, rng: Rng): { silver: number; copper: number } {
  const silver = scaledAmount(level, 1.2, 1.5, rng);
  const copper = scaledAmount(level * (level > 60 ? 12 : 15), 0.8, 1.2, rng);
  return { silver, copper };
}

function battleCurrency(level: number, rng: Rng): { silver: number; copper: number } {
  const silver =
    rng.nextInt(100) < (level > 30 ? 36 : 50) ? scaledAmount(Math.max(Math.trunc(level / 2), 1), 0.8, 1.2, rng) : 0;
  const copper = rng.nextInt(100) < 50 ? scaledAmount(level * 5, 0.8, 1.2, rng) : 0;
  return { silver, copper };
}

function pieceCount(boss: boolean, rng: Rng): number {
  const v = rng.nextInt(100) + 1;
  if (boss) return v <= 5 ? 3 : v <= 30 ? 2 : 1;
  return v <= 70 ? 0 : v <= 95 ? 1 : 2;
}

/**
 * What a won battle yields: experience, currency, up to three pieces and perhaps a skill.
 * The boss (and the black shop's thugs) pays more and drops pieces one level higher.
 */
export function rollBattleDrop(level: number, boss: boolean, rolls: MapRolls): SaveMap {
  const { rng } = rolls;
  const exp = battleDropExperience(level, boss, rng);
  const { silver, copper } = boss ? bossCurrency(level, rng) : battleCurrency(level, rng);
  const count = pieceCount(boss, rng);
  const equips: SaveMap[] = [];
  for (let i = 0; i < count; i += 1) {
    const rarity = rollDropEquipmentRarity(level, rng);
    equips.push(rollDropEquipment(boss ? level + 1 : level, rarity, rolls));
  }
  const skills = rng.nextInt(100) < (boss ? 30 : 10) ? [skillDropMap(randomDropSkill(rng))] : [];
  return { exp, copper, silver, stones: 0, equips, skills, message: "战斗胜利" };
}
