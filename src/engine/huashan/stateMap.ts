/**
 * A board's state as the online service hands it over and the board cache keeps it: a text-keyed
 * map without a prototype, so a key such as "__proto__" is only ever a key.
 */
export type StateMap = Readonly<Record<string, unknown>>;

/** Whether a value read from a board's state is a map (a list is not). */
export function isStateMap(value: unknown): value is StateMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A shallow copy of a map's own entries into a map without a prototype. */
export function copyStateMap(map: StateMap): StateMap {
  const copy = Object.create(null) as Record<string, unknown>;
  for (const key of Object.keys(map)) copy[key] = map[key];
  return copy;
}

function ownValue(map: StateMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * A number field truncated to a whole number; absent when the key holds no finite number or
 * one too large to count exactly, so a damaged entry reads as a missing one.
 */
export function wholeNumberAt(map: StateMap, key: string): number | undefined {
  const value = ownValue(map, key);
  if (typeof value !== "number" || !Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  return Number.isSafeInteger(whole) ? whole : undefined;
}

/** A text field; any other type reads as absent. */
export function textAt(map: StateMap, key: string): string | undefined {
  const value = ownValue(map, key);
  return typeof value === "string" ? value : undefined;
}

/** A field shown as text whatever it holds (an id, a power): texts, numbers and flags; absent otherwise. */
export function shownTextAt(map: StateMap, key: string): string | undefined {
  const value = ownValue(map, key);
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/** Whether a flag field holds true. */
export function isTrueAt(map: StateMap, key: string): boolean {
  return ownValue(map, key) === true;
}

/** The raw value of a field the caller hands on as it is (a stored battle log). */
export function rawAt(map: StateMap, key: string): unknown {
  return ownValue(map, key);
}

/** The copies of a list field's map elements, skipping the others; absent when the key holds no list. */
export function mapListAt(map: StateMap, key: string): StateMap[] | undefined {
  const value = ownValue(map, key);
  if (!Array.isArray(value)) return undefined;
  return (value as readonly unknown[]).filter(isStateMap).map(copyStateMap);
}

/** The first character of a name, or the fallback for an empty name. */
export function initialOf(name: string, fallback: string): string {
  const first = name.codePointAt(0);
  return first === undefined ? fallback : String.fromCodePoint(first);
}

/** A stored list shown latest first: the same entries in reverse order, each a shallow copy. */
export function newestFirst(entries: readonly StateMap[]): StateMap[] {
  return entries.map(copyStateMap).reverse();
}
