import { isSaveInteger, presentValue, type SaveMap } from "../world/read/values";

/** One piece a sweep put in the bag, as the sweep's answer lists it in its map form, read once here. */
export interface SweepLootItem {
  readonly name: string;
  readonly rarity: number;
  readonly level: number;
}

function textEntry(map: SaveMap, key: string, fallback: string): string {
  const value = presentValue(map, key);
  return typeof value === "string" && value !== "" ? value : fallback;
}

function integerEntry(map: SaveMap, key: string, fallback: number): number {
  const value = presentValue(map, key);
  return isSaveInteger(value) ? value : fallback;
}

/** A piece of the answer's list; a piece without a name, rarity or level reads as a plain one of the swept level. */
export function sweepLootItem(piece: SaveMap, screenLevel: number): SweepLootItem {
  return {
    name: textEntry(piece, "name", "装备"),
    rarity: integerEntry(piece, "rarity", 1),
    level: integerEntry(piece, "level", screenLevel),
  };
}
