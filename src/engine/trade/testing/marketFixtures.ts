import type { MarketEquipment } from "../MarketEquipment";

/** A level-30 red weapon with nothing but the given stats, for tests. */
export function marketPiece(stats: Partial<MarketEquipment>): MarketEquipment {
  return {
    name: "试剑",
    type: "weapon",
    rarity: 7,
    level: 30,
    enhance: 1,
    atk: 0,
    def: 0,
    spd: 0,
    maxHp: 0,
    maxMp: 0,
    comboRate: 0,
    counterRate: 0,
    dodgeRate: 0,
    critRate: 0,
    armorBreak: 0,
    ...stats,
  };
}
