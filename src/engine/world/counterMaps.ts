import { readLenientInteger, parseDecimalInteger } from "./read/decimal";
import { type SaveMap, isSaveMap, presentValue, textForm } from "./read/values";

const OLDER_SKILL_PAGE_PREFIX = "skill_page_";

/** The entries of a stored map, in their stored order; none when the value is not a map. */
function storedEntries(value: unknown): [string, unknown][] {
  if (value instanceof Map) return Array.from(value, ([key, entry]: [unknown, unknown]) => [textForm(key), entry]);
  if (isSaveMap(value)) return Object.entries(value);
  return [];
}

/**
 * Named counters read from a save: each value an integer or a decimal-integer text; entries
 * that hold anything else are dropped. A key repeated under the same text keeps its first
 * place and its last value. Never fails.
 */
export function readCounterMap(value: unknown): Map<string, number> {
  const counters = new Map<string, number>();
  for (const [key, stored] of storedEntries(value)) {
    const count = readLenientInteger(stored);
    if (count !== undefined) counters.set(key, count);
  }
  return counters;
}

/** The props of a save map, or its older name "items" when props is absent. */
export function storedProps(map: SaveMap): unknown {
  return presentValue(map, "props") ?? presentValue(map, "items");
}

/**
 * Skill pages per rarity, from "skill_pages" (or "skillPages"); older saves kept them as
 * "skill_page_<rarity>" props, and a positive count there wins. Never fails.
 */
export function readSkillPages(map: SaveMap): Map<number, number> {
  const pages = new Map<number, number>();
  for (const [key, stored] of storedEntries(presentValue(map, "skill_pages") ?? presentValue(map, "skillPages"))) {
    const rarity = parseDecimalInteger(key);
    const count = readLenientInteger(stored);
    if (rarity !== undefined && count !== undefined) pages.set(rarity, count);
  }
  for (const [key, stored] of storedEntries(storedProps(map))) {
    if (!key.startsWith(OLDER_SKILL_PAGE_PREFIX)) continue;
    const rarity = parseDecimalInteger(key.slice(OLDER_SKILL_PAGE_PREFIX.length));
    const count = readLenientInteger(stored);
    if (rarity !== undefined && count !== undefined && count > 0) pages.set(rarity, count);
  }
  return pages;
}
