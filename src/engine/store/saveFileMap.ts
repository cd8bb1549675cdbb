import { LevelMap } from "../adventure/map/LevelMap";
import type { GameWorld } from "../world/GameWorld";
import { isSaveMap, presentValue, type SaveMap } from "../world/read/values";

/** Everything the save file holds besides the key: the world and what the store carries with it. */
export interface StoredGame {
  readonly world: GameWorld;
  /** The adventure level in progress. */
  readonly levelMap: LevelMap | undefined;
  /** The voyage in progress, opaque to the store. */
  readonly voyageState: SaveMap | undefined;
  readonly selectedShipId: string;
}

/**
 * The JSON text of the save file, taken whole at one moment: records, props and id lists all
 * as they stand now, however the world changes while the write is on its way. Throws when
 * the world or a carried map cannot be encoded.
 */
export function encodeStoredGame(game: StoredGame): string {
  const map: SaveMap = { save: game.world.toMap() };
  if (game.levelMap !== undefined) map.run = { map: game.levelMap.toMap() };
  if (game.voyageState !== undefined) map.voyage = game.voyageState;
  map.selected_voyage_ship = game.selectedShipId;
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

/** The voyage stored under "voyage", when it is a map. */
export function readStoredVoyage(file: SaveMap): SaveMap | undefined {
  const voyage = presentValue(file, "voyage");
  return isSaveMap(voyage) ? copySaveMap(voyage) : undefined;
}
