import { readLenientInteger } from "./decimal";
import { isSaveMap, presentValue, SaveReadError, type SaveMap } from "./values";

// Lenient reads of the structures the game generates and keeps as save maps (the level map now;
// the sea map and the market day to follow): a part of the wrong kind reads as its default and
// a record that does not read is skipped, so a damaged part yields nothing instead of failing
// the rule that reads it. Every reader of such a map reads through these, so the run that shows
// a level and the settlement that pays for it never disagree on what the map holds. A fault of
// the game's own code is not a damaged part and still surfaces.

/** An integer entry (or its decimal text), else the default. */
export function integerAt(map: SaveMap, key: string, fallback: number): number {
  const value = presentValue(map, key);
  return value === undefined ? fallback : (readLenientInteger(value) ?? fallback);
}

/** A text entry, else the default. */
export function textAt(map: SaveMap, key: string, fallback: string): string {
  const value = presentValue(map, key);
  return typeof value === "string" ? value : fallback;
}

/** A map entry, or undefined when it is absent or not a map. */
export function mapAt(map: SaveMap, key: string): SaveMap | undefined {
  const value = presentValue(map, key);
  return isSaveMap(value) ? value : undefined;
}

/** A list entry, or undefined when it is absent or not a list. */
export function listAt(map: SaveMap, key: string): readonly unknown[] | undefined {
  const value = presentValue(map, key);
  if (!Array.isArray(value)) return undefined;
  const list: readonly unknown[] = value;
  return list;
}

/** A record read by its save reader; undefined for an entry that is not a map or does not read. */
export function recordOrSkip<T>(entry: unknown, read: (map: SaveMap) => T): T | undefined {
  if (!isSaveMap(entry)) return undefined;
  try {
    return read(entry);
  } catch (error) {
    if (error instanceof SaveReadError) return undefined;
    throw error;
  }
}

/** The records of a list entry, in order, skipping the entries that do not read. */
export function recordsAt<T>(map: SaveMap, key: string, read: (map: SaveMap) => T): T[] {
  return (listAt(map, key) ?? []).flatMap((entry) => {
    const record = recordOrSkip(entry, read);
    return record === undefined ? [] : [record];
  });
}
