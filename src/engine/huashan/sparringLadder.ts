import { readStoredReportLines } from "../combat/storedReportLines";
import { noReportYetRow, type ArenaRankRowData, type StoredReportRow } from "./arenaRows";
import { initialOf, isTrueAt, newestFirst, rawAt, shownTextAt, textAt, wholeNumberAt, type StateMap } from "./stateMap";

/** Matches a day on the ladder, and against one opponent. */
const SPARRING_DAILY_MATCHES = 20;
const SPARRING_MATCHES_PER_OPPONENT = 5;

/**
 * The player's standing on the sparring ladder. It is the online service's data; the game has no
 * server, so it starts empty and nothing fills it, and the page shows its empty texts.
 */
export interface SparringLadder {
  /** 0 or less: no seat. */
  readonly seat: number;
  readonly wins: number;
  readonly losses: number;
  readonly matchesUsed: number;
  readonly opponents: readonly StateMap[];
  /** Oldest first. */
  readonly reports: readonly StateMap[];
  readonly selectedOpponentId: string | undefined;
}

export const EMPTY_SPARRING_LADDER: SparringLadder = {
  seat: 0,
  wins: 0,
  losses: 0,
  matchesUsed: 0,
  opponents: [],
  reports: [],
  selectedOpponentId: undefined,
};

/** A seat or a rank as shown: "-" for none. */
export function placeText(place: number): string {
  return place <= 0 ? "-" : String(place);
}

export function sparringRecordLine(ladder: SparringLadder, partyPower: number): string {
  const left = SPARRING_DAILY_MATCHES - ladder.matchesUsed;
  return (
    `第${placeText(ladder.seat)}名  战力${String(partyPower)}  ${String(ladder.wins)}胜${String(ladder.losses)}负  ` +
    `余${String(left)}/${String(SPARRING_DAILY_MATCHES)}次`
  );
}

export function sparringOpponentsHeading(ladder: SparringLadder): string {
  return ladder.seat <= 0 ? "可挑战侠客" : "可挑战侠客  ·  座次正负十名";
}

/** An opponent's row, with what a tap on it needs. */
export interface SparringOpponentRow extends ArenaRankRowData {
  readonly id: string;
  /** Met five times today: the row is dimmed and cannot be chosen. */
  readonly exhausted: boolean;
}

/** The rows of the opponents within reach, in list order; the player's own entry is never listed. */
export function sparringOpponentRows(ladder: SparringLadder): SparringOpponentRow[] {
  return ladder.opponents
    .filter((entry) => !isTrueAt(entry, "isMe"))
    .map((entry, position) => {
      const id = shownTextAt(entry, "id") ?? "";
      const name = textAt(entry, "name") ?? "侠客";
      const sect = textAt(entry, "sect") ?? "";
      const daily = wholeNumberAt(entry, "daily") ?? 0;
      const exhausted = daily >= SPARRING_MATCHES_PER_OPPONENT;
      const limit = String(SPARRING_MATCHES_PER_OPPONENT);
      return {
        id,
        exhausted,
        place: wholeNumberAt(entry, "rank") ?? position + 1,
        name,
        title: textAt(entry, "title"),
        initial: initialOf(name, "侠"),
        record: exhausted ? `[${sect}] 今日已挑战${limit}次` : `[${sect}] 今日 ${String(daily)}/${limit}`,
        value: shownTextAt(entry, "power") ?? "0",
        selected: !exhausted && ladder.selectedOpponentId !== undefined && id === ladder.selectedOpponentId,
        me: false,
        dimmed: exhausted,
      };
    });
}

/** What a tap on an opponent's row does: a refusal to show, or the opponent chosen (none for an empty id). */
export type SparringOpponentTap =
  { readonly refusal: string } | { readonly refusal?: undefined; readonly selectedId: string | undefined };

export function sparringOpponentTap(row: SparringOpponentRow): SparringOpponentTap {
  if (row.exhausted) return { refusal: `今日对该对手已挑战${String(SPARRING_MATCHES_PER_OPPONENT)}次` };
  return { selectedId: row.id === "" ? undefined : row.id };
}

/** The ladder's reports, latest first. */
export function sparringReportRows(reports: readonly StateMap[]): StoredReportRow[] {
  return newestFirst(reports).map((entry, position) => {
    const name = textAt(entry, "name") ?? "";
    const text = isTrueAt(entry, "swapped") ? `胜  ${name}  换座` : `${isTrueAt(entry, "win") ? "胜" : "负"}  ${name}`;
    return {
      index: wholeNumberAt(entry, "index") ?? position + 1,
      text,
      log: readStoredReportLines(rawAt(entry, "log")),
    };
  });
}

export const SPARRING_NO_REPORT_ROW = noReportYetRow("点名挑战后，战报落在此栏");

export const SPARRING_RULE_LINES: readonly string[] = [
  "1. 华山比武，点到为止。可点座次上下十名。打上赢了换座；打下赢了座不动。每日二十场，同一对手可再邀五回。",
  "2. 胜利稍大概率领悟对方携带功法，掉落江湖闯荡卡和奇遇侠客卡。",
  "3. 失败稍小概率领悟对方携带功法，掉落江湖闯荡卡和奇遇侠客卡。",
];
