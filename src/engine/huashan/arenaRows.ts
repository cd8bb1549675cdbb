import type { BattleLogLine } from "../combat/battleRecords";

/** What one ranking row of an arena board shows (its value colour is the board's). */
export interface ArenaRankRowData {
  readonly place: number;
  readonly name: string;
  /** Shown in red brackets before the name when not empty. */
  readonly title?: string | undefined;
  readonly record: string;
  readonly value: string;
  /** A round badge before the name. */
  readonly initial?: string | undefined;
  readonly selected: boolean;
  /** The player's own row: "（我）" follows the name. */
  readonly me: boolean;
  readonly dimmed: boolean;
}

/** One stored report as a board lists it: its match number, its line, and the log it opens. */
export interface StoredReportRow {
  readonly index: number;
  readonly text: string;
  readonly log: readonly BattleLogLine[];
}

/** The row that stands in an empty report list. */
export function noReportYetRow(record: string): ArenaRankRowData {
  return { place: 1, name: "今日尚未交手", record, value: "—", selected: false, me: false, dimmed: false };
}

/** A report list's heading: the count of today's reports when there are any. */
export function reportsHeading(count: number): string {
  return count > 0 ? `详细战报  ·  今日${String(count)}场` : "详细战报";
}
