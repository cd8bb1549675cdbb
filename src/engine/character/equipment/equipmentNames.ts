import { equipmentQualityName } from "./tierNames";

/** The sects whose name may lead an equipment name in brackets, such as "[少林]金刚伏魔棍". */
const TAGGED_SECTS: ReadonlySet<string> = new Set(["少林", "武当", "丐帮", "明教", "逍遥"]);

/** The sect in the leading brackets of an equipment name, when it is one of the five. */
export function equipmentSectTag(name: string): string | undefined {
  if (!name.startsWith("[")) return undefined;
  const close = name.indexOf("]", 1);
  if (close < 0) return undefined;
  const inner = name.slice(1, close);
  return TAGGED_SECTS.has(inner) ? inner : undefined;
}

/** The name without its leading bracketed sect; any other name unchanged. */
export function equipmentBareName(name: string): string {
  const sect = equipmentSectTag(name);
  return sect === undefined ? name : name.slice(sect.length + 2);
}

/**
 * The tag shown before a piece's name: its bracketed quality, except at the sect grade (8),
 * which shows its sect or nothing ("门派" is never a tag).
 */
export function equipmentQualityTag(rarity: number, sect: string | undefined): string {
  if (rarity === 8) return sect === undefined || sect === "" ? "" : `[${sect}]`;
  const quality = equipmentQualityName(rarity);
  return quality === "" ? "" : `[${quality}]`;
}

export function equipmentQualityTagFor(rarity: number, name: string): string {
  return equipmentQualityTag(rarity, equipmentSectTag(name));
}

/** The name as shown: "[精钢]青锋剑" for a rarity 3 piece, "[少林]金刚伏魔棍" kept as it is at rarity 8. */
export function equipmentTaggedName(rarity: number, name: string): string {
  return equipmentQualityTagFor(rarity, name) + equipmentBareName(name);
}

/** A piece's shown name. */
export function equipmentDisplayName(item: { readonly rarity: number; readonly name: string }): string {
  return equipmentTaggedName(item.rarity, item.name);
}

/** "Lv35+3" for a level 35 piece at enhancement level 4; no "+" part below enhancement level 2. */
export function equipmentLevelLabel(item: { readonly level: number; readonly enhanceLevel: number }): string {
  const base = `Lv${item.level}`;
  return item.enhanceLevel >= 2 ? `${base}+${item.enhanceLevel - 1}` : base;
}
