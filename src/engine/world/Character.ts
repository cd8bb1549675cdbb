/*
 * Holds the state of one hero or companion and converts it to and from the snake_case map that a
 * save stores. `fromMap` reads the keys, fills the gaps and passes everything through the
 * constructor, while `toMap` writes the same keys back and turns worn gear into nested maps. The
 * two must change together: a key renamed in one alone would make a saved member read back with a
 * default. Fields are plain and mutable, so totals such as `wisdom` are stored beside their parts,
 * and nothing here recomputes them.
 */
import { EquipmentItem } from "./EquipmentItem";
import {
  OUTER_SKILL_SLOT_COUNT,
  type OuterSkillSlots,
  emptyOuterSkillSlots,
  readOuterSkillSlots,
} from "./outerSkillSlots";
import { readOptionalRepairedText, readRepairedText } from "./read/repairedText";
import {
  type SaveMap,
  presentValue,
  readBoolean,
  readInteger,
  readOptionalSaveMap,
  readOptionalTextForm,
} from "./read/values";

/** What a creator must give a member; the rest starts as a fresh level-1 member has it. */
export interface CharacterInit {
  id: string;
  name: string;
  school: string;
  isHero: boolean;
  rarity: number;
  level: number;
  hp: number;
  maxHp: number;
  mp: number;
  maxMp: number;
  exp: number;
  maxExp: number;
  wisdom: number;
  strength: number;
  staminaAttr: number;
  atk: number;
  def: number;
  spd: number;
  /**
   * When a base value is left out, the matching total is taken as the base. This suits a creator
   * that has assigned no added points.
   */
  baseWisdom?: number;
  baseStrength?: number;
  baseStamina?: number;
  addedWisdom?: number;
  addedStrength?: number;
  addedStamina?: number;
  freePoints?: number;
  comboRate?: number;
  counterRate?: number;
  critRate?: number;
  critDmg?: number;
  dodgeRate?: number;
  armorBreak?: number;
  /**
   * Explicit undefined is allowed here as well as omission, because `fromMap` always passes the
   * key and `readGear` may return undefined for it.
   */
  weapon?: EquipmentItem | undefined;
  armor?: EquipmentItem | undefined;
  accessory?: EquipmentItem | undefined;
  title?: string | undefined;
  avatarId?: number;
  gender?: number;
  innerSkill?: string | undefined;
  /**
   * The array is kept as passed, not copied, so two members built from one array would share their
   * slots.
   */
  outerSkills?: OuterSkillSlots;
}

/** The hero or a companion. Rates are whole percents (15 means 15 %). */
export class Character {
  /** "hero" for the hero. */
  id: string;
  name: string;
  /** The member's sect, or "无门无派". */
  school: string;
  isHero: boolean;
  /** Aptitude grade 1 to 8. */
  rarity: number;
  /** At most 200. */
  level: number;
  /**
   * Current value, stored as given. Neither the constructor nor `fromMap` limits it to `maxHp`, so
   * code that changes either one has to keep them in step.
   */
  hp: number;
  maxHp: number;
  mp: number;
  maxMp: number;
  exp: number;
  maxExp: number;
  /** 根骨: baseWisdom + addedWisdom. */
  wisdom: number;
  /** 力量: baseStrength + addedStrength. */
  strength: number;
  /** 体质: baseStamina + addedStamina. */
  staminaAttr: number;
  /**
   * Code that changes a base or added part must also update the total. With base 22 and added 3,
   * `wisdom` has to be set to 25, since no getter derives it.
   */
  baseWisdom: number;
  baseStrength: number;
  baseStamina: number;
  addedWisdom: number;
  addedStrength: number;
  addedStamina: number;
  atk: number;
  def: number;
  spd: number;
  freePoints: number;
  comboRate: number;
  counterRate: number;
  critRate: number;
  /**
   * A whole percent like the rates, but it starts at 150 where they start at 0. The field of the
   * same name on an equipment piece starts at 0.
   */
  critDmg: number;
  dodgeRate: number;
  armorBreak: number;
  /**
   * A reference to the piece itself, so a change to that object shows on the member and in the
   * next `toMap`.
   */
  weapon: EquipmentItem | undefined;
  armor: EquipmentItem | undefined;
  accessory: EquipmentItem | undefined;
  /** Carried only; the worn title is the world's equippedTitleId. */
  title: string | undefined;
  /** Portrait number 1 to 10. */
  avatarId: number;
  /** 1 male, 2 female. */
  gender: number;
  /** A skill key of the skill table. */
  innerSkill: string | undefined;
  /** Seven slots in casting order. */
  outerSkills: OuterSkillSlots;

  /**
   * Copies the values without checking ranges. The `??` defaults apply to undefined or null only,
   * so an explicit 0 is kept: `critDmg: 0` stays 0 and does not become 150.
   */
  constructor(init: CharacterInit) {
    this.id = init.id;
    this.name = init.name;
    this.school = init.school;
    this.isHero = init.isHero;
    this.rarity = init.rarity;
    this.level = init.level;
    this.hp = init.hp;
    this.maxHp = init.maxHp;
    this.mp = init.mp;
    this.maxMp = init.maxMp;
    this.exp = init.exp;
    this.maxExp = init.maxExp;
    this.wisdom = init.wisdom;
    this.strength = init.strength;
    this.staminaAttr = init.staminaAttr;
    // A member given only `wisdom: 9` gets base 9 and added 0, so base plus added still equals the
    // total.
    this.baseWisdom = init.baseWisdom ?? init.wisdom;
    this.baseStrength = init.baseStrength ?? init.strength;
    this.baseStamina = init.baseStamina ?? init.staminaAttr;
    this.addedWisdom = init.addedWisdom ?? 0;
    this.addedStrength = init.addedStrength ?? 0;
    this.addedStamina = init.addedStamina ?? 0;
    this.atk = init.atk;
    this.def = init.def;
    this.spd = init.spd;
    this.freePoints = init.freePoints ?? 0;
    this.comboRate = init.comboRate ?? 0;
    this.counterRate = init.counterRate ?? 0;
    this.critRate = init.critRate ?? 0;
    this.critDmg = init.critDmg ?? 150;
    this.dodgeRate = init.dodgeRate ?? 0;
    this.armorBreak = init.armorBreak ?? 0;
    this.weapon = init.weapon;
    this.armor = init.armor;
    this.accessory = init.accessory;
    this.title = init.title;
    this.avatarId = init.avatarId ?? 1;
    this.gender = init.gender ?? 1;
    this.innerSkill = init.innerSkill;
    this.outerSkills = init.outerSkills ?? emptyOuterSkillSlots();
  }

  /** The map form; gear, title and inner skill appear only when present. */
  toMap(): SaveMap {
    const map: SaveMap = {
      id: this.id,
      name: this.name,
      school: this.school,
      is_hero: this.isHero,
      rarity: this.rarity,
      level: this.level,
      hp: this.hp,
      max_hp: this.maxHp,
      mp: this.mp,
      max_mp: this.maxMp,
      exp: this.exp,
      max_exp: this.maxExp,
      wisdom: this.wisdom,
      strength: this.strength,
      stamina_attr: this.staminaAttr,
      base_wisdom: this.baseWisdom,
      base_strength: this.baseStrength,
      base_stamina: this.baseStamina,
      added_wisdom: this.addedWisdom,
      added_strength: this.addedStrength,
      added_stamina: this.addedStamina,
      atk: this.atk,
      def: this.def,
      spd: this.spd,
      free_points: this.freePoints,
      combo_rate: this.comboRate,
      counter_rate: this.counterRate,
      crit_rate: this.critRate,
      crit_dmg: this.critDmg,
      dodge_rate: this.dodgeRate,
      armor_break: this.armorBreak,
    };
    // An empty slot leaves its key out instead of writing null, and `readGear` turns the missing
    // key back into undefined.
    if (this.weapon !== undefined) map["weapon"] = this.weapon.toMap();
    if (this.armor !== undefined) map["armor"] = this.armor.toMap();
    if (this.accessory !== undefined) map["accessory"] = this.accessory.toMap();
    if (this.title !== undefined) map["title"] = this.title;
    // Set after the optional entries, so in the written key order it follows any gear and title.
    map["avatar_id"] = this.avatarId;
    map["gender"] = this.gender;
    if (this.innerSkill !== undefined) map["inner_skill"] = this.innerSkill;
    // A fixed seven entries, whatever length the list has come to hold.
    map["outer_skills"] = Array.from({ length: OUTER_SKILL_SLOT_COUNT }, (_, i) => this.outerSkills[i] ?? "");
    return map;
  }

  /**
   * `JSON.stringify` calls a method of this name, so a member nested in any object is written with
   * the save keys and not with its camelCase field names.
   */
  toJSON(): SaveMap {
    return this.toMap();
  }

  /**
   * Reads a member leniently (older and camelCase spellings of the attribute keys, escaped
   * Chinese); throws `SaveReadError` when a present value has the wrong kind.
   */
  static fromMap(map: SaveMap): Character {
    // The two maxima and three totals are read first because they serve as defaults further down.
    // A map with `max_hp` 300 and no `hp` gives a member at 300 of 300, and an empty map gives 100
    // of 100.
    const maxHp = readInteger(map, "max_hp", 100);
    const maxMp = readInteger(map, "max_mp", 50);
    const wisdom = readInteger(map, "wisdom", 10);
    const strength = readInteger(map, "strength", 10);
    // The shorter spelling `stamina` is accepted too. In a member's map it means this attribute,
    // whereas the world's map has a separate `stamina` entry of its own.
    const staminaAttr = readInteger(map, ["stamina_attr", "stamina"], 10);
    // Defaults such as 150 for `critDmg` and 1 for `avatarId` are passed explicitly and also stand
    // in the constructor. A change to one has to be made in both, or read members and newly
    // created ones will differ.
    return new Character({
      id: readOptionalTextForm(map, "id") ?? "",
      name: readRepairedText(map, "name", "侠客"),
      school: readRepairedText(map, "school", "无门无派"),
      isHero: readBoolean(map, "is_hero", false),
      rarity: readInteger(map, "rarity", 1),
      level: readInteger(map, "level", 1),
      hp: readInteger(map, "hp", maxHp),
      maxHp,
      mp: readInteger(map, "mp", maxMp),
      maxMp,
      exp: readInteger(map, "exp", 0),
      maxExp: readInteger(map, "max_exp", 100),
      wisdom,
      strength,
      staminaAttr,
      baseWisdom: readInteger(map, ["base_wisdom", "baseWisdom"], wisdom),
      baseStrength: readInteger(map, ["base_strength", "baseStrength"], strength),
      baseStamina: readInteger(map, ["base_stamina", "baseStamina", "base_stamina_attr"], staminaAttr),
      addedWisdom: readInteger(map, ["added_wisdom", "addedWisdom"], 0),
      addedStrength: readInteger(map, ["added_strength", "addedStrength"], 0),
      addedStamina: readInteger(map, ["added_stamina", "addedStamina"], 0),
      atk: readInteger(map, "atk", 100),
      def: readInteger(map, "def", 50),
      spd: readInteger(map, "spd", 50),
      freePoints: readInteger(map, "free_points", 0),
      comboRate: readInteger(map, "combo_rate", 0),
      counterRate: readInteger(map, "counter_rate", 0),
      critRate: readInteger(map, "crit_rate", 0),
      critDmg: readInteger(map, "crit_dmg", 150),
      dodgeRate: readInteger(map, "dodge_rate", 0),
      armorBreak: readInteger(map, "armor_break", 0),
      weapon: readGear(map, "weapon"),
      armor: readGear(map, "armor"),
      accessory: readGear(map, "accessory"),
      title: readOptionalRepairedText(map, "title"),
      avatarId: readInteger(map, "avatar_id", 1),
      gender: readInteger(map, "gender", 1),
      innerSkill: readOptionalRepairedText(map, "inner_skill"),
      outerSkills: readOuterSkillSlots(presentValue(map, "outer_skills")),
    });
  }
}

/**
 * Shared by the three gear slots, with `key` naming the slot.
 */
function readGear(map: SaveMap, key: string): EquipmentItem | undefined {
  // Absence must be settled before the piece is read. `EquipmentItem.fromMap` accepts an empty map
  // and returns a level 1 weapon named 未知装备, so passing it a substitute map would equip a piece
  // the member never had.
  const stored = readOptionalSaveMap(map, key);
  return stored === undefined ? undefined : EquipmentItem.fromMap(stored);
}
