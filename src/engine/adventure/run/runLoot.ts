/*
 * Reads the parts of a drop map and turns them into the text lines that describe it to the player.
 * The readers take currencies, text and records out of the map, the line helpers format one record
 * each, and `describeLoot` runs both in a fixed order. No state is kept here: whether a skill is
 * already noted is asked of the caller through a callback.
 */
import { equipmentBareName, equipmentQualityTagFor } from "../../character/equipment/equipmentNames";
import { aptitudeGradeTag, skillTierTag } from "../../character/equipment/tierNames";
import { skillDisplayName } from "../../character/skills/skillLookup";
import { Character } from "../../world/Character";
import { EquipmentItem } from "../../world/EquipmentItem";
import { OwnedSkill } from "../../world/OwnedSkill";
import { integerAt, recordOrSkip, recordsAt } from "../../world/read/lenient";
import { presentValue, type SaveMap } from "../../world/read/values";

/** The four currencies of a drop, absent or unreadable amounts counting 0. */
interface DropAmounts {
  readonly exp: number;
  readonly copper: number;
  readonly silver: number;
  readonly stones: number;
}

export function dropAmounts(drop: SaveMap): DropAmounts {
  return {
    exp: integerAt(drop, "exp", 0),
    copper: integerAt(drop, "copper", 0),
    silver: integerAt(drop, "silver", 0),
    stones: integerAt(drop, "stones", 0),
  };
}

/**
 * A missing or non-text value reads as "", so callers need only one test for nothing to show.
 */
export function dropText(drop: SaveMap, key: string): string {
  const value = presentValue(drop, key);
  return typeof value === "string" ? value : "";
}

export function dropEquipment(drop: SaveMap): EquipmentItem[] {
  return recordsAt(drop, "equips", (map) => EquipmentItem.fromMap(map));
}

export function dropSkills(drop: SaveMap): OwnedSkill[] {
  return recordsAt(drop, "skills", (map) => OwnedSkill.fromMap(map));
}

export function dropCompanion(drop: SaveMap): Character | undefined {
  return recordOrSkip(presentValue(drop, "companion"), (map) => Character.fromMap(map));
}

/** "[精钢]青锋剑 Lv12". */
export function equipmentLine(item: EquipmentItem): string {
  return `${equipmentQualityTagFor(item.rarity, item.name)}${equipmentBareName(item.name)} Lv${item.level}`;
}

/** The tier tag and the shown name of a won skill, "[精妙]罗汉拳". */
export function skillText(skill: OwnedSkill): string {
  // An empty name falls back to the id, so a skill saved with only its id can still be looked up.
  return skillTierTag(skill.rarity) + skillDisplayName(skill.name === "" ? skill.id : skill.name);
}

/** "[奇才]路人123". */
export function companionLine(companion: Character): string {
  return aptitudeGradeTag(companion.rarity) + companion.name;
}

export function guardianLine(name: string): string {
  return `名宿守护碎片[${name}]`;
}

const CURRENCY_WORDS: readonly string[] = ["经验", "铜", "银", "兵甲强化石"];

/** A message about currency, which the totals already show. */
export function isCurrencyLine(text: string): boolean {
  // The words are matched anywhere in the text, so the single characters 铜 and 银 also catch 铜钱 and
  // 银两.
  return CURRENCY_WORDS.some((word) => text.includes(word));
}

/**
 * Preview lines of a drop: the positive amounts on one line, then each piece, skill, companion
 * and guardian; the drop's message alone when none of these gave a line.
 */
export function describeLoot(drop: SaveMap | undefined, isNoted: (skill: OwnedSkill) => boolean): string[] {
  if (drop === undefined) return [];
  const lines: string[] = [];
  const { exp, copper, silver, stones } = dropAmounts(drop);
  // Zero and negative amounts become "" and are filtered out. With exp 30, copper 0, silver 5 and
  // no stones, the line reads "经验+30  银两+5".
  const amounts = [
    exp > 0 ? `经验+${exp}` : "",
    copper > 0 ? `铜钱+${copper}` : "",
    silver > 0 ? `银两+${silver}` : "",
    stones > 0 ? `兵甲强化石+${stones}` : "",
  ].filter((part) => part !== "");
  if (amounts.length > 0) lines.push(amounts.join("  "));
  for (const item of dropEquipment(drop)) lines.push(`装备 ${equipmentLine(item)}`);
  // The same skill is announced as a page (残页) when the callback says it is noted, and as a skill
  // (功法) otherwise.
  for (const skill of dropSkills(drop)) lines.push(`${isNoted(skill) ? "残页" : "功法"} ${skillText(skill)}`);
  const companion = dropCompanion(drop);
  if (companion !== undefined) lines.push(`伙伴 ${companionLine(companion)}`);
  const guardian = dropText(drop, "guardian_name");
  if (guardian !== "") lines.push(guardianLine(guardian));
  const message = dropText(drop, "message");
  // This has to come last, since it depends on whether anything above gave a line. A drop with
  // silver 5 and a message shows only "银两+5"; with the message alone, the message is shown.
  if (lines.length === 0 && message !== "") lines.push(message);
  return lines;
}
