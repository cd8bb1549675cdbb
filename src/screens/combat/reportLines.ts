import type { BattleLogLine } from "../../engine/combat/battleRecords";
import type { ReportLine } from "../../ui/reportLine";
import { normalizeHpText } from "./normalizeHpText";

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
