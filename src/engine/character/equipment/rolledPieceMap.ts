import type { SaveMap } from "../../world/read/values";
import type { EquipmentStats } from "../stats/StatBlock";

/** Who a freshly rolled piece is, before its stats. */
export interface RolledPiece {
  readonly id: string;
  readonly name: string;
  readonly slot: string;
  readonly rarity: number;
  readonly level: number;
}

/**
 * A rolled piece's equipment map up to its main stats, in save order; a caller adds the rates
 * its pieces carry and the enhancement level after it.
 */
export function rolledPieceMap(piece: RolledPiece, stats: EquipmentStats): SaveMap {
  return {
    id: piece.id,
    name: piece.name,
    type: piece.slot,
    rarity: piece.rarity,
    level: piece.level,
    atk: stats.atk,
    def: stats.def,
    spd: stats.spd,
    max_hp: stats.maxHp,
    max_mp: stats.maxMp,
  };
}
