/** The eleven computed values of a character or of one equipment piece. */
interface StatBlock {
  readonly atk: number;
  readonly def: number;
  readonly spd: number;
  readonly maxHp: number;
  readonly maxMp: number;
  readonly dodge: number;
  readonly crit: number;
  readonly combo: number;
  readonly counter: number;
  readonly armorBreak: number;
  readonly critDmg: number;
}

/** A character's block before skill, sect, set and bond raises. */
export type DerivedStats = StatBlock;

/**
 * One piece's block. Blocks read from stored items carry counter 0 (items have no counter
 * rate); a freshly rolled block may carry one.
 */
export type EquipmentStats = StatBlock;

export const ZERO_STATS: EquipmentStats = {
  atk: 0,
  def: 0,
  spd: 0,
  maxHp: 0,
  maxMp: 0,
  dodge: 0,
  crit: 0,
  combo: 0,
  counter: 0,
  armorBreak: 0,
  critDmg: 0,
};
