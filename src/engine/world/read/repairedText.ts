import { repairUnicodeEscapes } from "../repairUnicodeEscapes";
import { type SaveMap, readOptionalTextForm } from "./values";

/** The text form of the first present key, with escaped Chinese turned back; undefined when absent. */
export function readOptionalRepairedText(map: SaveMap, keys: string | readonly string[]): string | undefined {
  const text = readOptionalTextForm(map, keys);
  return text === undefined ? undefined : repairUnicodeEscapes(text);
}

/** The text form of a key, repaired; `fallback` when absent. */
export function readRepairedText(map: SaveMap, key: string, fallback: string): string {
  return readOptionalRepairedText(map, key) ?? fallback;
}
