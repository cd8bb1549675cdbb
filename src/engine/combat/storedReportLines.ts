import type { BattleLogLine } from "./battleRecords";
import { battleLogPalette } from "../palette";

/** The combat log's colours under the kind names stored reports use. */
const STORED_KIND_COLOURS: ReadonlyMap<string, number> = new Map([
  ["ally", battleLogPalette.ally],
  ["enemy", battleLogPalette.enemy],
  ["damage", battleLogPalette.damage],
  ["heal", battleLogPalette.heal],
  ["mp", battleLogPalette.mp],
  ["crit", battleLogPalette.crit],
  ["combo", battleLogPalette.combo],
  ["counter", battleLogPalette.counter],
  ["dodge", battleLogPalette.dodge],
  ["system", battleLogPalette.system],
  ["round_title", battleLogPalette.roundTitle],
  ["result_win", battleLogPalette.resultWin],
  ["result_lose", battleLogPalette.resultLose],
  ["control", battleLogPalette.dodge],
]);

type StoredEntry = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

function isStoredMap(value: unknown): value is StoredEntry {
  return value instanceof Map || (typeof value === "object" && value !== null && !Array.isArray(value));
}

// Only a key the entry holds itself counts: a name such as "constructor" must never be read
// from a prototype.
function field(entry: StoredEntry, key: string): unknown {
  if (entry instanceof Map) return entry.get(key);
  return Object.hasOwn(entry, key) ? (entry as Readonly<Record<string, unknown>>)[key] : undefined;
}

/** The text form of a stored value; none (absent or null) gives the empty text. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
  try {
    const json = JSON.stringify(value, (_key, inner: unknown): unknown =>
      inner instanceof Map ? Object.fromEntries(inner) : inner,
    ) as string | undefined;
    return json ?? "";
  } catch {
    // A value that cannot be written out (a cycle) has no text worth showing.
    return "";
  }
}

/** The colour of a stored kind, compared exactly; any other kind is a plain line's. */
function kindColour(kind: string): number {
  return STORED_KIND_COLOURS.get(kind) ?? battleLogPalette.normal;
}

/**
 * A stored line's size. Reports come from outside the game, so anything but a positive finite
 * number reads as the plain size: a zero or negative size would hide the line.
 */
function storedScale(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 1.0;
}

/**
 * A stored battle report as log lines, in its order: a map gives one line of its "text" in the
 * colour of its "color" kind at its "scale"; any other entry one plain line of its text form,
 * skipped when that is empty. Anything but a list gives no line.
 */
export function readStoredReportLines(stored: unknown): BattleLogLine[] {
  if (!Array.isArray(stored)) return [];
  const lines: BattleLogLine[] = [];
  for (const entry of stored as readonly unknown[]) {
    if (isStoredMap(entry)) {
      lines.push({
        text: textForm(field(entry, "text")),
        colour: kindColour(textForm(field(entry, "color"))),
        scale: storedScale(field(entry, "scale")),
      });
      continue;
    }
    const text = textForm(entry);
    if (text !== "") lines.push({ text, colour: battleLogPalette.normal, scale: 1.0 });
  }
  return lines;
}
