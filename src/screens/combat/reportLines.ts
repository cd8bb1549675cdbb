import type { BattleLogLine } from "../../engine/combat/battleRecords";
import { battleLogPalette } from "../../engine/palette";
import type { ReportLine } from "../../ui/reportLine";
import { normalizeHpText } from "./normalizeHpText";

/** The colour of a line whose kind names none of the others. */
export const NORMAL_REPORT_COLOUR = battleLogPalette.normal;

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

/** The colour of a stored line's kind, compared exactly; any other kind is drawn as a plain line. */
export function reportLineColour(kind: string): number {
  return STORED_KIND_COLOURS.get(kind) ?? NORMAL_REPORT_COLOUR;
}

/** Log lines as they are shown: the HP texts never below zero, colour and size kept. */
export function reportLinesFromLog(log: readonly BattleLogLine[]): ReportLine[] {
  return log.map((line) => ({ text: normalizeHpText(line.text), colour: line.colour, scale: line.scale }));
}

interface ShownLog {
  readonly length: number;
  readonly first: BattleLogLine | undefined;
  readonly last: BattleLogLine | undefined;
  readonly lines: readonly ReportLine[];
}

const shownLogs = new WeakMap<readonly BattleLogLine[], ShownLog>();

/**
 * The shown lines of a live log, the same list until the log changes, so a panel drawn every
 * frame lays its lines out again only when there are new ones. A line is only ever added at
 * the end and the oldest leaves only when one is added, so the length and the two ends tell.
 */
export function shownLogLines(log: readonly BattleLogLine[]): readonly ReportLine[] {
  const first = log[0];
  const last = log.at(-1);
  const cached = shownLogs.get(log);
  if (cached?.length === log.length && cached.first === first && cached.last === last) return cached.lines;
  const lines = reportLinesFromLog(log);
  shownLogs.set(log, { length: log.length, first, last, lines });
  return lines;
}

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

/**
 * A stored line's size. Reports come from outside the game, so anything but a positive finite
 * number reads as the plain size: a zero or negative size would hide the line.
 */
function storedScale(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 1.0;
}

/**
 * A stored battle log as shown lines, in its order: a map gives one line of its "text" in the
 * colour of its "color" kind at its "scale"; any other entry one plain line of its text form,
 * skipped when that is empty. Anything but a list gives no line.
 */
export function parseReportLines(stored: unknown): ReportLine[] {
  if (!Array.isArray(stored)) return [];
  const lines: ReportLine[] = [];
  for (const entry of stored as readonly unknown[]) {
    if (isStoredMap(entry)) {
      lines.push({
        text: normalizeHpText(textForm(field(entry, "text"))),
        colour: reportLineColour(textForm(field(entry, "color"))),
        scale: storedScale(field(entry, "scale")),
      });
      continue;
    }
    const text = textForm(entry);
    if (text === "") continue;
    lines.push({ text: normalizeHpText(text), colour: NORMAL_REPORT_COLOUR, scale: 1.0 });
  }
  return lines;
}
