import { equipmentBareName, equipmentQualityTagFor } from "../../character/equipment/equipmentNames";
import { aptitudeGradeTag, skillTierTag } from "../../character/equipment/tierNames";
import { skillDisplayName } from "../../character/skills/skillLookup";
import { Character } from "../../world/Character";
import { EquipmentItem } from "../../world/EquipmentItem";
import { OwnedSkill } from "../../world/OwnedSkill";
import { readLenientInteger } from "../../world/read/decimal";
import { SaveReadError, isSaveMap, presentValue, type SaveMap } from "../../world/read/values";

/** The four currencies of a drop, absent or unreadable amounts counting 0. */
export interface DropAmounts {
  readonly exp: number;
  readonly copper: number;
  readonly silver: number;
  readonly stones: number;
}

function wholeNumber(drop: SaveMap, key: string): number {
  const value = presentValue(drop, key);
  return value === undefined ? 0 : (readLenientInteger(value) ?? 0);
}

export function dropAmounts(drop: SaveMap): DropAmounts {
  return {
    exp: wholeNumber(drop, "exp"),
    copper: wholeNumber(drop, "copper"),
    silver: wholeNumber(drop, "silver"),
    stones: wholeNumber(drop, "stones"),
  };
}

export function dropText(drop: SaveMap, key: string): string {
  const value = presentValue(drop, key);
  return typeof value === "string" ? value : "";
}

/** A record read by its save reader; undefined for an entry that is not a map or does not read. */
function readRecord<T>(entry: unknown, read: (map: SaveMap) => T): T | undefined {
  if (!isSaveMap(entry)) return undefined;
  try {
    return read(entry);
  } catch (error) {
    if (error instanceof SaveReadError) return undefined;
    throw error;
  }
}

function readRecords<T>(drop: SaveMap, key: string, read: (map: SaveMap) => T): T[] {
  const list = presentValue(drop, key);
  if (!Array.isArray(list)) return [];
  const entries: readonly unknown[] = list;
  return entries.flatMap((entry) => {
    const record = readRecord(entry, read);
    return record === undefined ? [] : [record];
  });
}

export function dropEquipment(drop: SaveMap): EquipmentItem[] {
  return readRecords(drop, "equips", (map) => EquipmentItem.fromMap(map));
}

export function dropSkills(drop: SaveMap): OwnedSkill[] {
  return readRecords(drop, "skills", (map) => OwnedSkill.fromMap(map));
}

export function dropCompanion(drop: SaveMap): Character | undefined {
  return readRecord(presentValue(drop, "companion"), (map) => Character.fromMap(map));
}

/** "[精钢]青锋剑 Lv12". */
export function equipmentLine(item: EquipmentItem): string {
  return `${equipmentQualityTagFor(item.rarity, item.name)}${equipmentBareName(item.name)} Lv${item.level}`;
}

/** The tier tag and the shown name of a won skill, "[精妙]罗汉拳". */
export function skillText(skill: OwnedSkill): string {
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
  const amounts = [
    exp > 0 ? `经验+${exp}` : "",
    copper > 0 ? `铜钱+${copper}` : "",
    silver > 0 ? `银两+${silver}` : "",
    stones > 0 ? `兵甲强化石+${stones}` : "",
  ].filter((part) => part !== "");
  if (amounts.length > 0) lines.push(amounts.join("  "));
  for (const item of dropEquipment(drop)) lines.push(`装备 ${equipmentLine(item)}`);
  for (const skill of dropSkills(drop)) lines.push(`${isNoted(skill) ? "残页" : "功法"} ${skillText(skill)}`);
  const companion = dropCompanion(drop);
  if (companion !== undefined) lines.push(`伙伴 ${companionLine(companion)}`);
  const guardian = dropText(drop, "guardian_name");
  if (guardian !== "") lines.push(guardianLine(guardian));
  const message = dropText(drop, "message");
  if (lines.length === 0 && message !== "") lines.push(message);
  return lines;
}
