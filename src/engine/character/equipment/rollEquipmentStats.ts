import type { Rng } from "../../platform";
import type { EquipmentStats } from "../stats/StatBlock";
import { affixCount, allowedRateValues, clampRarity, mainStatMultiplier } from "./rarityTables";

/** A main stat around `base`, scaled by rarity: ±20 % at most rarities, +0..20 % at the sect grade. */
export function rollMainStat(base: number, rarity: number, rng: Rng): number {
  const r = clampRarity(rarity);
  const u = rng.nextDouble();
  const roll = r === 8 ? 1.0 + 0.2 * u : 0.8 + 0.4 * u;
  return Math.max(Math.floor(base * mainStatMultiplier(r) * roll + 0.5), 1);
}

/** One of the rate values a rarity allows, picked uniformly (one draw even when there is one value). */
export function rollRateValue(rarity: number, rng: Rng): number {
  const values = allowedRateValues(rarity);
  return values[rng.nextInt(values.length)] ?? 0;
}

type AffixKey = "atk" | "def" | "spd" | "maxHp" | "maxMp" | "dodge" | "counter" | "combo" | "crit" | "armorBreak";

/** Far beyond what a fair source ever needs to find the few distinct affixes of a piece. */
const MAX_AFFIX_DRAWS = 1000;

/** The keys an affix draw indexes, in this order. */
const AFFIX_KEYS: readonly AffixKey[] = [
  "atk",
  "def",
  "spd",
  "maxHp",
  "maxMp",
  "dodge",
  "counter",
  "combo",
  "crit",
  "armorBreak",
];

function slotMainAffix(slot: string): AffixKey {
  if (slot === "weapon") return "atk";
  if (slot === "armor") return "def";
  return "maxHp";
}

/**
 * One piece's block. Every candidate value is drawn first, in a fixed order, whether or not it
 * is kept; then the slot's main stat and further distinct affixes drawn at random are kept.
 */
export function rollEquipmentStats(level: number, rarity: number, slot: string, rng: Rng): EquipmentStats {
  const l = Math.max(level, 1);
  const candidates: Record<AffixKey, number> = {
    atk: rollMainStat(l, rarity, rng),
    def: rollMainStat(l, rarity, rng),
    spd: rollMainStat(l, rarity, rng),
    maxMp: rollMainStat(l, rarity, rng),
    maxHp: rollMainStat(9 * l, rarity, rng),
    dodge: rollRateValue(rarity, rng),
    counter: rollRateValue(rarity, rng),
    combo: rollRateValue(rarity, rng),
    crit: rollRateValue(rarity, rng),
    armorBreak: rollRateValue(rarity, rng),
  };
  const count = affixCount(rarity);
  const chosen = new Set<AffixKey>([slotMainAffix(slot)]);
  for (let draws = 0; chosen.size < count && draws < MAX_AFFIX_DRAWS; draws += 1) {
    const key = AFFIX_KEYS[rng.nextInt(AFFIX_KEYS.length)];
    if (key !== undefined) chosen.add(key);
  }
  // A source stuck on one answer would redraw a kept key for ever; the missing affixes then
  // follow in table order, so a roll always ends.
  for (const key of AFFIX_KEYS) if (chosen.size < count) chosen.add(key);
  const kept = (key: AffixKey): number => (chosen.has(key) ? candidates[key] : 0);
  return {
    atk: kept("atk"),
    def: kept("def"),
    spd: kept("spd"),
    maxHp: kept("maxHp"),
    maxMp: kept("maxMp"),
    dodge: kept("dodge"),
    counter: kept("counter"),
    combo: kept("combo"),
    crit: kept("crit"),
    armorBreak: kept("armorBreak"),
    critDmg: 0,
  };
}

/** Weapon, armour and accessory blocks, rolled in that order (enemy gear). */
export function rollEquipmentSet(
  level: number,
  rarity: number,
  rng: Rng,
): [EquipmentStats, EquipmentStats, EquipmentStats] {
  return [
    rollEquipmentStats(level, rarity, "weapon", rng),
    rollEquipmentStats(level, rarity, "armor", rng),
    rollEquipmentStats(level, rarity, "accessory", rng),
  ];
}
