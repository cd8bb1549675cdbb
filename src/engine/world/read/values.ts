import { NumberLexeme } from "./NumberLexeme";

/**
 * Strict readers of the values a save map holds. A save map is the parsed JSON of a record:
 * a plain text-keyed object. A key that is missing or holds null counts as absent and takes
 * the caller's default; a value of the wrong kind throws `SaveReadError`, which ends the whole
 * read, so a damaged save never yields a half-built world.
 */

/** A record's map form: a plain object keyed by text, as JSON gives it. */
export type SaveMap = Record<string, unknown>;

/** Thrown when a present value has the wrong kind; the load that called the reader fails whole. */
export class SaveReadError extends Error {
  constructor(key: string, expected: string) {
    super(`存档字段 ${key} 应为${expected}`);
    this.name = "SaveReadError";
  }
}

/** A plain object (the only map JSON makes); arrays, class instances and null are not. */
export function isSaveMap(value: unknown): value is SaveMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * An integer exactly as a 64-bit save field can hold it here: written as an integer and within
 * ±(2^53 − 1). The file's reader keeps 3.0, 1e2 and integers beyond that range apart as
 * `NumberLexeme`s, so none of them is an integer here, and neither is 2.5.
 */
export function isSaveInteger(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value);
}

/** The value under a key, or undefined when the key is missing or holds null. */
export function presentValue(map: SaveMap, key: string): unknown {
  if (!Object.hasOwn(map, key)) return undefined;
  return map[key] ?? undefined;
}

/** The first of the keys that is present, with its value. */
function firstPresent(map: SaveMap, keys: readonly string[]): { key: string; value: unknown } | undefined {
  for (const key of keys) {
    const value = presentValue(map, key);
    if (value !== undefined) return { key, value };
  }
  return undefined;
}

/**
 * The value's text form, whatever its kind: a text as it stands, numbers and booleans as
 * written in JSON, lists and maps as their JSON text.
 */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof NumberLexeme) return value.text;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
  if (value === null) return "null";
  if (typeof value === "object") return JSON.stringify(value);
  return Object.prototype.toString.call(value);
}

/** An integer field; the first present key of `keys` is read, `fallback` when none is. */
export function readInteger(map: SaveMap, keys: string | readonly string[], fallback: number): number {
  const found = firstPresent(map, typeof keys === "string" ? [keys] : keys);
  if (found === undefined) return fallback;
  if (!isSaveInteger(found.value)) throw new SaveReadError(found.key, "整数");
  // -0 from a file is 0 to every rule.
  return found.value + 0;
}

export function readBoolean(map: SaveMap, key: string, fallback: boolean): boolean {
  const value = presentValue(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== "boolean") throw new SaveReadError(key, "布尔值");
  return value;
}

/** A field that must be a text when present. */
export function readText(map: SaveMap, key: string, fallback: string): string {
  return readOptionalText(map, key) ?? fallback;
}

/** A field that must be a text when present; undefined when absent. */
export function readOptionalText(map: SaveMap, key: string): string | undefined {
  const value = presentValue(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== "string") throw new SaveReadError(key, "文本");
  return value;
}

/** The text form of the first present key of `keys`; undefined when none is present. */
export function readOptionalTextForm(map: SaveMap, keys: string | readonly string[]): string | undefined {
  const found = firstPresent(map, typeof keys === "string" ? [keys] : keys);
  return found === undefined ? undefined : textForm(found.value);
}

/** A list field; undefined when absent. */
export function readOptionalList(map: SaveMap, key: string): readonly unknown[] | undefined {
  const value = presentValue(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new SaveReadError(key, "列表");
  const list: readonly unknown[] = value;
  return list;
}

/** A nested record field; undefined when absent. */
export function readOptionalSaveMap(map: SaveMap, key: string): SaveMap | undefined {
  const value = presentValue(map, key);
  if (value === undefined) return undefined;
  if (!isSaveMap(value)) throw new SaveReadError(key, "键值表");
  return value;
}

/** A list of records, each entry read by `read`; a new empty list when absent. */
export function readRecordList<T>(map: SaveMap, key: string, read: (entry: SaveMap) => T): T[] {
  const list = readOptionalList(map, key);
  if (list === undefined) return [];
  return list.map((entry, index) => {
    if (!isSaveMap(entry)) throw new SaveReadError(`${key}[${index}]`, "键值表");
    return read(entry);
  });
}

/** A list of texts, each entry in its text form; a new empty list when absent. */
export function readTextList(map: SaveMap, key: string): string[] {
  return (readOptionalList(map, key) ?? []).map(textForm);
}
