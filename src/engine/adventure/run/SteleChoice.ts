import { realValue } from "../../world/read/NumberLexeme";
import { itemDisplayName } from "../../character/equipment/itemDisplayName";
import { skillTierTag } from "../../character/equipment/tierNames";
import { skillDisplayName } from "../../character/skills/skillLookup";
import { isSaveMap, presentValue, textForm, type SaveMap } from "../../world/read/values";

/** A skill choice whose rarity is missing is named with this tier. */
const UNKNOWN_SKILL_TIER = 2;

function textOrEmpty(map: SaveMap, key: string): string {
  const value = presentValue(map, key);
  return typeof value === "string" ? value : "";
}

/** One of a stele's choices: a skill, an item, or a bare label. */
export class SteleChoice {
  /** The label the level map gave the choice (may be empty). */
  readonly label: string;
  readonly skill: SaveMap | undefined;
  readonly propId: string;

  constructor(label: string, skill: SaveMap | undefined, propId: string) {
    this.label = label;
    this.skill = skill;
    this.propId = propId;
  }

  /**
   * A choice of the level map's "stele_choices". An entry that is not a map stays as a choice
   * that names nothing, so that indices keep pointing at the same entries settlement reads.
   */
  static fromEntry(entry: unknown): SteleChoice {
    if (!isSaveMap(entry)) return new SteleChoice("", undefined, "");
    const skill = presentValue(entry, "skill");
    return new SteleChoice(
      textOrEmpty(entry, "label"),
      isSaveMap(skill) ? skill : undefined,
      textOrEmpty(entry, "prop_id"),
    );
  }

  /** The map form `fromEntry` reads back to an equal choice. */
  toMap(): SaveMap {
    const map: SaveMap = {};
    if (this.skill !== undefined) map["kind"] = "skill";
    if (this.label !== "") map["label"] = this.label;
    if (this.skill !== undefined) map["skill"] = this.skill;
    if (this.propId !== "") map["prop_id"] = this.propId;
    return map;
  }

  /** The whole part of the skill's rarity when it is a number above 0; 0 otherwise and without a skill. */
  get rarity(): number {
    const rarity = this.skill === undefined ? undefined : realValue(presentValue(this.skill, "rarity"));
    return rarity !== undefined && Number.isFinite(rarity) && rarity > 0 ? Math.trunc(rarity) : 0;
  }

  /** The name the player sees: tier tag and skill name, else the label, the item's name or "机缘". */
  get displayLabel(): string {
    if (this.skill === undefined) {
      if (this.label !== "") return this.label;
      return this.propId === "" ? "机缘" : itemDisplayName(this.propId);
    }
    const tier = this.rarity < 1 ? UNKNOWN_SKILL_TIER : this.rarity;
    return skillTierTag(tier) + skillDisplayName(skillNameOf(this.skill));
  }

  /** The drop taking this choice yields: its skill, its item, and its label as the message. */
  get loot(): SaveMap {
    const drop: SaveMap = {};
    if (this.skill !== undefined) drop["skills"] = [this.skill];
    if (this.propId !== "") {
      drop["prop_id"] = this.propId;
      drop["props"] = { [this.propId]: 1 };
    }
    drop["message"] = this.displayLabel;
    return drop;
  }
}

/** The skill map's "name" as text, else its "id", else "功法". */
function skillNameOf(skill: SaveMap): string {
  for (const key of ["name", "id"]) {
    const value = presentValue(skill, key);
    if (value !== undefined && textForm(value) !== "") return textForm(value);
  }
  return "功法";
}
