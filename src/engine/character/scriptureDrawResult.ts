import { readLenientInteger } from "../world/read/decimal";
import { isSaveMap, presentValue, type SaveMap, textForm } from "../world/read/values";

/** One draw as the scripture library shows it, read from the rule's answer. */
export interface ScriptureDrawResult {
  readonly name: string;
  readonly rarity: number;
  readonly kind: string;
  /** The skill was known already and became a page. */
  readonly duplicate: boolean;
  /** The guardian a top-tier draw met; empty for a skill. */
  readonly heroName: string;
}

const UNKNOWN_NAME = "未知";
const DEFAULT_KIND = "outer";
const DEFAULT_RARITY = 1;

function textAt(map: SaveMap, key: string): string | undefined {
  const value = presentValue(map, key);
  return value === undefined ? undefined : textForm(value);
}

/** A whole number: an integer as it stands, a real number cut to its whole part, a decimal text. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value) + 0;
  return readLenientInteger(value);
}

/**
 * Reads one draw of the rule's answer (a skill grant or a guardian fragment), whatever keys it
 * carries: a record without a name, rarity or kind reads as "未知", 1 and "outer".
 */
export function parseDrawResult(answer: unknown): ScriptureDrawResult {
  const map: SaveMap = isSaveMap(answer) ? answer : {};
  const nested = presentValue(map, "skill");
  const record = isSaveMap(nested) ? nested : map;
  const kind = textAt(map, "kind") ?? textAt(record, "kind") ?? textAt(record, "type") ?? DEFAULT_KIND;
  const heroName = textAt(map, "hero_name") ?? "";
  const recordName = textAt(record, "name") ?? "";
  const name = recordName !== "" ? recordName : heroName !== "" ? heroName : UNKNOWN_NAME;
  const rarityValue = presentValue(record, "rarity") ?? presentValue(map, "rarity");
  const rarity = rarityValue === undefined ? DEFAULT_RARITY : (wholeNumber(rarityValue) ?? DEFAULT_RARITY);
  const duplicate = presentValue(map, "is_new") === false || presentValue(map, "duplicate") === true;
  return { name, rarity, kind, duplicate, heroName };
}
