import { parse } from "lossless-json";
import { NumberLexeme, parseSaveNumber } from "../world/read/NumberLexeme";
import { numbersReadPlainly } from "./numbersReadPlainly";

/**
 * The text-keyed map a save file holds. Maps read back have no prototype, so a key such as
 * "__proto__" or "constructor" in a file is only ever a key.
 */
export type SaveFileMap = Record<string, unknown>;

const strictUtf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
const utf8 = new TextEncoder();

export function encodeSaveText(jsonText: string): Uint8Array {
  return utf8.encode(jsonText);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isWalkable(value: unknown): value is object {
  return typeof value === "object" && value !== null && !(value instanceof NumberLexeme);
}

/**
 * Detaches every map of a freshly parsed value from Object's prototype, in place. A walk after
 * parsing costs a fraction of a reviver, which would be called for every number and text too;
 * it indexes lists and enumerates maps' keys rather than gathering their values into arrays.
 */
function detachPrototypes(root: unknown): void {
  const pending: object[] = isWalkable(root) ? [root] : [];
  for (let value = pending.pop(); value !== undefined; value = pending.pop()) {
    if (Array.isArray(value)) {
      for (const child of value as unknown[]) if (isWalkable(child)) pending.push(child);
    } else {
      Object.setPrototypeOf(value, null);
      const map = value as Record<string, unknown>;
      for (const key in map) {
        const child = map[key];
        if (isWalkable(child)) pending.push(child);
      }
    }
  }
}

/** A key written twice in one map keeps its last value, as every JSON reader of the game did. */
function lastValueWins({ newValue }: { readonly newValue: unknown }): unknown {
  return newValue;
}

/**
 * The value of a JSON text read by a reader that keeps each number's text, so an integer field
 * can tell 3 from 3.0 and from 1e2. Throws when that reader gives up on the text (a nesting
 * deeper than its stack can follow): that is no damaged file, and the load reports it.
 */
function parseKeepingNumberTexts(text: string): unknown {
  try {
    return parse(text, null, { parseNumber: parseSaveNumber, onDuplicateKey: lastValueWins });
  } catch (error: unknown) {
    // The reader names every flaw of the text a SyntaxError.
    if (error instanceof SyntaxError) return undefined;
    throw error;
  }
}

/**
 * The JSON value of a text (and its UTF-8 bytes), read by the platform's own reader, many times
 * faster, when every number of the text reads there as the text-keeping reader reads it. A text the platform's
 * reader refuses goes to the text-keeping reader for the verdict, so a malformed file is
 * judged exactly as before.
 */
function parseSaveText(text: string, bytes: Uint8Array): unknown {
  if (!numbersReadPlainly(bytes)) return parseKeepingNumberTexts(text);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return parseKeepingNumberTexts(text);
  }
}

/**
 * The JSON value of strict UTF-8 bytes, or `undefined` when the bytes or the text are malformed.
 * Throws when the text-keeping reader gives up on the text (see `parseKeepingNumberTexts`).
 */
export function decodeSaveJson(bytes: Uint8Array): unknown {
  let text: string;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
  const value = parseSaveText(text, bytes);
  detachPrototypes(value);
  return value;
}

/** The value as a save-file map when it is a JSON object (not a list, text, number or null). */
export function asSaveFileMap(value: unknown): SaveFileMap | undefined {
  return isJsonObject(value) ? value : undefined;
}
