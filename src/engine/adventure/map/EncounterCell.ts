import { Character } from "../../world/Character";
import { SaveReadError, isSaveInteger, isSaveMap, presentValue, type SaveMap } from "../../world/read/values";

/**
 * One face-down cell of a chance encounter. The kinds it knows are "companion",
 * "guardian_card", "copper", "stone" and "silver"; any other kind is an empty cell.
 */
export interface EncounterCell {
  readonly kind: string;
  readonly copper: number;
  readonly silver: number;
  readonly stones: number;
  readonly companion: Character | undefined;
  readonly guardianName: string;
  readonly message: string;
}

/** The cell standing in where the level map gives fewer than nine. */
export const FILLER_CELL: EncounterCell = {
  kind: "empty",
  copper: 0,
  silver: 0,
  stones: 0,
  companion: undefined,
  guardianName: "",
  message: "空空如也",
};

function textOr(map: SaveMap, key: string, fallback: string): string {
  const value = presentValue(map, key);
  return typeof value === "string" ? value : fallback;
}

function amount(map: SaveMap, key: string): number {
  const value = presentValue(map, key);
  return isSaveInteger(value) ? value + 0 : 0;
}

/** A companion map read as the saves read characters; one that does not read is no companion. */
function companionOf(map: SaveMap): Character | undefined {
  const value = presentValue(map, "companion");
  if (!isSaveMap(value)) return undefined;
  try {
    return Character.fromMap(value);
  } catch (error) {
    if (error instanceof SaveReadError) return undefined;
    throw error;
  }
}

/** A cell of the level map's "event_cells"; anything missing or of the wrong kind takes its default. */
export function encounterCellFromMap(map: SaveMap): EncounterCell {
  return {
    kind: textOr(map, "kind", "empty"),
    copper: amount(map, "copper"),
    silver: amount(map, "silver"),
    stones: amount(map, "stones"),
    companion: companionOf(map),
    guardianName: textOr(map, "guardian_name", ""),
    message: textOr(map, "message", ""),
  };
}
