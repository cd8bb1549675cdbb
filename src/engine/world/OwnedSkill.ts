import { readOptionalRepairedText } from "./read/repairedText";
import { type SaveMap, readInteger, readOptionalTextForm, readText } from "./read/values";

const SKILL_ID_PREFIX = "skill_";

export interface OwnedSkillInit {
  id: string;
  name: string;
  /** "inner" or "outer". */
  type: string;
  rarity: number;
  level?: number;
  atk?: number;
  def?: number;
  hp?: number;
  description?: string;
}

/** A skill the world has learned; every member chooses from the same list. */
export class OwnedSkill {
  id: string;
  /** The skill's key in the skill table. */
  name: string;
  /** "inner" or "outer". */
  type: string;
  /** Skill tier 1 to 7. */
  rarity: number;
  /** 1 to 10. */
  level: number;
  atk: number;
  def: number;
  hp: number;
  description: string;

  constructor(init: OwnedSkillInit) {
    this.id = init.id;
    this.name = init.name;
    this.type = init.type;
    this.rarity = init.rarity;
    this.level = init.level ?? 1;
    this.atk = init.atk ?? 0;
    this.def = init.def ?? 0;
    this.hp = init.hp ?? 0;
    this.description = init.description ?? "";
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
      hp: this.hp,
      description: this.description,
    };
  }

  toJSON(): SaveMap {
    return this.toMap();
  }

  /** Reads a skill; throws `SaveReadError` when a present value has the wrong kind. */
  static fromMap(map: SaveMap): OwnedSkill {
    return new OwnedSkill({
      id: readOptionalTextForm(map, "id") ?? "",
      name: skillKeyOf(readOptionalRepairedText(map, ["name", "id"]) ?? ""),
      type: readText(map, "type", ""),
      rarity: readInteger(map, "rarity", 1),
      level: readInteger(map, "level", 1),
      atk: readInteger(map, "atk", 0),
      def: readInteger(map, "def", 0),
      hp: readInteger(map, "hp", 0),
      description: readText(map, "description", ""),
    });
  }
}

/** Older saves kept the id form "skill_<key>" as the name; the name is the bare key. */
function skillKeyOf(name: string): string {
  return name.startsWith(SKILL_ID_PREFIX) && name.length > SKILL_ID_PREFIX.length
    ? name.slice(SKILL_ID_PREFIX.length)
    : name;
}
