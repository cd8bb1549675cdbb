import { parse } from "lossless-json";
import { NumberLexeme, parseSaveNumber } from "../world/read/NumberLexeme";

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

/**
 * Detaches every map of a freshly parsed value from Object's prototype, in place. A walk after
 * parsing costs a fraction of a reviver, which would be called for every number and text too.
 */
function detachPrototypes(root: unknown): void {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== "object" || value === null || value instanceof NumberLexeme) continue;
    if (!Array.isArray(value)) Object.setPrototypeOf(value, null);
    for (const child of Object.values(value)) if (typeof child === "object" && child !== null) pending.push(child);
  }
}

/** A key written twice in one map keeps its last value, as every JSON reader of the game did. */
function lastValueWins({ newValue }: { readonly newValue: unknown }): unknown {
  return newValue;
}

/**
 * The JSON value of strict UTF-8 bytes, or `undefined` when the bytes or the text are malformed.
 * Each number is read from its text, so an integer field can tell 3 from 3.0 and from 1e2.
 * Throws when the reader itself gives up on the text (a nesting deeper than its stack can
 * follow): that is no damaged file, and the load reports it.
 */
export function decodeSaveJson(bytes: Uint8Array): unknown {
  let text: string;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
  let value: unknown;
  try {
    value = parse(text, null, { parseNumber: parseSaveNumber, onDuplicateKey: lastValueWins });
  } catch (error: unknown) {
    // The reader names every flaw of the text a SyntaxError.
    if (error instanceof SyntaxError) return undefined;
    throw error;
  }
  detachPrototypes(value);
  return value;
}

/** The value as a save-file map when it is a JSON object (not a list, text, number or null). */
export function asSaveFileMap(value: unknown): SaveFileMap | undefined {
  return isJsonObject(value) ? value : undefined;
}
