/** What a square of a run holds, in the enumeration's order; `visited` marks a resolved square. */
export const TILE_TYPES = [
  "empty",
  "battle",
  "event",
  "treasure",
  "boss",
  "start",
  "visited",
  "shop",
  "stele",
] as const;

export type TileType = (typeof TILE_TYPES)[number];

const KNOWN: ReadonlySet<string> = new Set(TILE_TYPES);

export function isTileType(value: unknown): value is TileType {
  return typeof value === "string" && KNOWN.has(value);
}

/** A level map's tile name as a run's tile: a missing name, or any text the run does not know, is `empty`. */
export function tileTypeFromName(name: unknown): TileType {
  return isTileType(name) ? name : "empty";
}
