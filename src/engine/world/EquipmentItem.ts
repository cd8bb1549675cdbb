import { readLenientInteger } from "./read/decimal";
import { readRepairedText } from "./read/repairedText";
import { type SaveMap, presentValue, readInteger, readOptionalTextForm, readText } from "./read/values";

/** What a creator must give a piece; every stat it leaves out is 0, enhancement +0, unlocked. */
export interface EquipmentItemInit {
  id: string;
  name: string;
  /** "weapon", "armor" or "accessory". */
  type: string;
  rarity: number;
  level: number;
  atk?: number;
  def?: number;
  spd?: number;
  maxHp?: number;
  maxMp?: number;
  critRate?: number;
  comboRate?: number;
  dodgeRate?: number;
  armorBreak?: number;
  critDmg?: number;
  enhanceLevel?: number;
  locked?: boolean;
}

/** One piece of equipment, in the bag or worn. Stats are as stored, before enhancement. */
export class EquipmentItem {
  id: string;
  name: string;
  /** "weapon", "armor" or "accessory". */
  type: string;
  /** Quality tier 1 to 8. */
  rarity: number;
  level: number;
  atk: number;
  def: number;
  spd: number;
  maxHp: number;
  maxMp: number;
  critRate: number;
  comboRate: number;
  dodgeRate: number;
  armorBreak: number;
  critDmg: number;
  /** 1 to 11, shown as +(enhanceLevel − 1). */
  enhanceLevel: number;
  /** Protected from dismantling. */
  locked: boolean;

  constructor(init: EquipmentItemInit) {
    this.id = init.id;
    this.name = init.name;
    this.type = init.type;
    this.rarity = init.rarity;
    this.level = init.level;
    this.atk = init.atk ?? 0;
    this.def = init.def ?? 0;
    this.spd = init.spd ?? 0;
    this.maxHp = init.maxHp ?? 0;
    this.maxMp = init.maxMp ?? 0;
    this.critRate = init.critRate ?? 0;
    this.comboRate = init.comboRate ?? 0;
    this.dodgeRate = init.dodgeRate ?? 0;
    this.armorBreak = init.armorBreak ?? 0;
    this.critDmg = init.critDmg ?? 0;
    this.enhanceLevel = init.enhanceLevel ?? 1;
    this.locked = init.locked ?? false;
  }

  toMap(): SaveMap {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      rarity: this.rarity,
      level: this.level,
      atk: this.atk,
      def: this.def,
      spd: this.spd,
      max_hp: this.maxHp,
      max_mp: this.maxMp,
      crit_rate: this.critRate,
      combo_rate: this.comboRate,
      dodge_rate: this.dodgeRate,
      armor_break: this.armorBreak,
      crit_dmg: this.critDmg,
      enhance_level: this.enhanceLevel,
      locked: this.locked,
    };
  }

  toJSON(): SaveMap {
    return this.toMap();
  }

  /** Reads a piece; throws `SaveReadError` when a present value has the wrong kind. */
  static fromMap(map: SaveMap): EquipmentItem {
    return new EquipmentItem({
      id: readOptionalTextForm(map, ["id", "uid"]) ?? "",
      name: readRepairedText(map, "name", "未知装备"),
      type: readText(map, "type", "weapon"),
      rarity: readInteger(map, "rarity", 1),
      level: readInteger(map, "level", 1),
      atk: readInteger(map, "atk", 0),
      def: readInteger(map, "def", 0),
      spd: readInteger(map, "spd", 0),
      maxHp: readInteger(map, "max_hp", 0),
      maxMp: readInteger(map, "max_mp", 0),
      critRate: readInteger(map, "crit_rate", 0),
      comboRate: readInteger(map, "combo_rate", 0),
      dodgeRate: readInteger(map, "dodge_rate", 0),
      armorBreak: readInteger(map, "armor_break", 0),
      critDmg: readInteger(map, "crit_dmg", 0),
      enhanceLevel: readEnhanceLevel(map),
      locked: presentValue(map, "locked") === true,
    });
  }
}

/** Older writers stored the enhancement as text; whatever stands there reads as a level of at least 1. */
function readEnhanceLevel(map: SaveMap): number {
  const stored = presentValue(map, "enhance_level") ?? presentValue(map, "enhanceLevel");
  if (stored === undefined) return 1;
  return Math.max(readLenientInteger(stored) ?? 1, 1);
}
