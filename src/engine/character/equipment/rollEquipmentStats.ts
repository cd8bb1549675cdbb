import type { Rng } from "../../platform";
import type { EquipmentStats } from "../stats/StatBlock";
import { affixCount, allowedRateValues, clampRarity, mainStatMultiplier } from "./rarityTables";

/** A main stat at a rarity already held to 1..8, with that rarity's multiplier. */
function mainStatAt(base: number, r: number, multiplier: number, rng: Rng): number {
  const u = rng.nextDouble();
  const roll = r === 8 ? 1.0 + 0.2 * u : 0.8 + 0.4 * u;
  return Math.max(Math.floor(base * multiplier * roll + 0.5), 1);
}

/** A main stat around `base`, scaled by rarity: ±20 % at most rarities, +0..20 % at the sect grade. */
export function rollMainStat(base: number, rarity: number, rng: Rng): number {
  const r = clampRarity(rarity);
  return mainStatAt(base, r, mainStatMultiplier(r), rng);
}

function rateOf(values: readonly number[], rng: Rng): number {
  return values[rng.nextInt(values.length)] ?? 0;
}

/** One of the rate values a rarity allows, picked uniformly (one draw even when there is one value). */
export function rollRateValue(rarity: number, rng: Rng): number {
  return rateOf(allowedRateValues(rarity), rng);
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
  // The rarity's tables are read once for the piece's ten draws.
  const r = clampRarity(rarity);
  const multiplier = mainStatMultiplier(r);
  const rates = allowedRateValues(r);
  const candidates: Record<AffixKey, number> = {
    atk: mainStatAt(l, r, multiplier, rng),
    def: mainStatAt(l, r, multiplier, rng),
    spd: mainStatAt(l, r, multiplier, rng),
    maxMp: mainStatAt(l, r, multiplier, rng),
    maxHp: mainStatAt(9 * l, r, multiplier, rng),
    dodge: rateOf(rates, rng),
    counter: rateOf(rates, rng),
    combo: rateOf(rates, rng),
    crit: rateOf(rates, rng),
    armorBreak: rateOf(rates, rng),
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
