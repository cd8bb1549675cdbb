import { coinFlip } from "../../combat/coinFlip";
import { epochMillis, type Instant, type Rng } from "../../platform";
import { EquipmentItem } from "../../world/EquipmentItem";
import { EQUIPMENT_SLOTS, SECT_GEAR_SETS } from "./sectGear";

/** The four rates of a sect piece: armour break, combo, crit, dodge. */
export interface SectEquipmentRates {
  readonly armorBreak: number;
  readonly combo: number;
  readonly crit: number;
  readonly dodge: number;
}

function rates(armorBreak: number, combo: number, crit: number, dodge: number): SectEquipmentRates {
  return { armorBreak, combo, crit, dodge };
}

/**
 * A sect piece's rates: each sect has two layouts of its signature rate 7 and two drawn values
 * of 6 or 7, one layout chosen by a coin.
 */
export function rollSectEquipmentRates(sect: string, rng: Rng): SectEquipmentRates {
  const a = 6 + rng.nextInt(2);
  const b = 6 + rng.nextInt(2);
  const heads = coinFlip(rng);
  switch (sect) {
    case "少林":
      return heads ? rates(b, a, 0, 7) : rates(b, 0, a, 7);
    case "武当":
      return heads ? rates(0, b, 7, a) : rates(a, b, 7, 0);
    case "丐帮":
      return heads ? rates(b, 7, 0, a) : rates(b, 7, a, 0);
    case "明教":
      return heads ? rates(7, 0, b, a) : rates(7, a, b, 0);
    default:
      return heads ? rates(0, b, a, 7) : rates(a, b, 0, 7);
  }
}

/** The level offset of a sect piece: 0..20 above the level, shifted down at the high levels. */
export function rollSectEquipmentLevel(level: number, rng: Rng): number {
  const d = rng.nextInt(21);
  if (level >= 250) return d - 20;
  if (level >= 200) return d - 10;
  if (level >= 150) return d - 5;
  return d;
}

/** x + 0.5 rounded half away from zero: one above the floor for every positive x. */
function roundedUpHalf(x: number): number {
  const y = x + 0.5;
  return Math.sign(y) * Math.round(Math.abs(y));
}

const ID_SUFFIX_BOUND = 1048576;

/**
 * A complete sect-grade piece for a drop or a voyage reward: random slot and sect, a level near
 * the given one, rolled main stats and the sect's rate layout. `now` stamps its id.
 */
export function rollSectEquipment(level: number, rng: Rng, now: Instant): EquipmentItem {
  const slot = EQUIPMENT_SLOTS[rng.nextInt(EQUIPMENT_SLOTS.length)] ?? "weapon";
  const set = SECT_GEAR_SETS[rng.nextInt(SECT_GEAR_SETS.length)] ?? SECT_GEAR_SETS[0];
  const offset = rollSectEquipmentLevel(level, rng);
  const sectRates = rollSectEquipmentRates(set.sect, rng);
  const id = `voyage_pink_${epochMillis(now)}_${rng.nextInt(ID_SUFFIX_BOUND)}`;
  const a = Math.max(level + offset, 1);
  const g = 2 * a;
  const mainStat = (base: number): number => Math.max(roundedUpHalf(base * (1.05 + 0.15 * rng.nextDouble())), 1);
  const atk = mainStat(g);
  const def = mainStat(g);
  const spd = mainStat(g);
  const maxMp = mainStat(g);
  const maxHp = mainStat(9 * a * 2);
  return new EquipmentItem({
    id,
    name: set[slot],
    type: slot,
    rarity: 8,
    level: a,
    atk,
    def,
    spd,
    maxHp,
    maxMp,
    armorBreak: sectRates.armorBreak,
    comboRate: sectRates.combo,
    critRate: sectRates.crit,
    dodgeRate: sectRates.dodge,
    critDmg: 0,
    enhanceLevel: 1,
    locked: false,
  });
}
