import { decodeSaveJson, encodeSaveText } from "../save/saveJson";
import { isSaveMap, type SaveMap } from "../world/read/values";

/** A save map read from JSON text the way the save file reads it, numbers kept by their text. */
export function saveMapFromText(jsonText: string): SaveMap {
  const value = decodeSaveJson(encodeSaveText(jsonText));
  if (!isSaveMap(value)) throw new Error(`not a JSON object: ${jsonText}`);
  return value;
}
