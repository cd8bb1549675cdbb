import { LevelMap } from "../adventure/map/LevelMap";
import { VoyageSea } from "../voyage/VoyageSea";
import type { GameWorld } from "../world/GameWorld";
import { isSaveMap, presentValue, SaveReadError, type SaveMap } from "../world/read/values";

/** Everything the save file holds besides the key: the world and what the store carries with it. */
export interface StoredGame {
  readonly world: GameWorld;
  /** The adventure level in progress. */
  readonly levelMap: LevelMap | undefined;
  /** The voyage under way. */
  readonly voyage: VoyageSea | undefined;
  readonly selectedShipId: string;
  /** A stored voyage was found damaged and ended as an abandon; the player has not been told yet. */
  readonly voyageAbandoned: boolean;
}

/**
 * The JSON text of the save file, taken whole at one moment: records, props and id lists all
 * as they stand now, however the world changes while the write is on its way. Throws when
 * the world or a carried map cannot be encoded.
 */
export function encodeStoredGame(game: StoredGame): string {
  const map: SaveMap = { save: game.world.toMap() };
  if (game.levelMap !== undefined) map.run = { map: game.levelMap.toMap() };
  if (game.voyage !== undefined) map.voyage = game.voyage.toMap();
  map.selected_voyage_ship = game.selectedShipId;
  if (game.voyageAbandoned) map.voyage_abandoned = true;
  return JSON.stringify(map);
}

/** A copy of a map read from the file that keeps its keys as plain keys ("__proto__" included). */
function copySaveMap(map: SaveMap): SaveMap {
  const copy: SaveMap = Object.create(null) as SaveMap;
  for (const [key, value] of Object.entries(map)) copy[key] = value;
  return copy;
}

/** The level map stored under "run" → "map", when both are maps and the level map reads. */
export function readStoredLevelMap(file: SaveMap): LevelMap | undefined {
  const run = presentValue(file, "run");
  if (!isSaveMap(run)) return undefined;
  const levelMap = presentValue(run, "map");
  return isSaveMap(levelMap) ? LevelMap.fromMap(copySaveMap(levelMap)) : undefined;
}

export const DAMAGED_VOYAGE_LOG = "航海存档损坏，已按放弃处理: ";

/** What the file holds under "voyage": nothing under way, a voyage, or one that did not read. */
export type StoredVoyage = VoyageSea | "damaged" | undefined;

/**
 * The voyage under way stored under "voyage", when it is there and not marked finished. One
 * that does not read (a value of the wrong kind, a ship or island off the sea) is logged and
 * answered "damaged": the save that follows drops it, which ends it as an abandon (nothing
 * credited, the order not refunded), so the mode is never locked behind it.
 */
export function readStoredVoyage(file: SaveMap, log: (line: string) => void): StoredVoyage {
  const stored = presentValue(file, "voyage");
  if (stored === undefined) return undefined;
  if (isSaveMap(stored) && presentValue(stored, "finished") === true) return undefined;
  try {
    if (!isSaveMap(stored)) throw new SaveReadError("voyage", "键值表");
    return VoyageSea.fromMap(copySaveMap(stored));
  } catch (error: unknown) {
    log(DAMAGED_VOYAGE_LOG + String(error));
    return "damaged";
  }
}

/** Whether the file still owes the player the word that a damaged voyage was given up. */
export function readVoyageAbandoned(file: SaveMap): boolean {
  return presentValue(file, "voyage_abandoned") === true;
}
