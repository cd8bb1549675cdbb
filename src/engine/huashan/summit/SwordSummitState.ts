import { isStateMap, mapListAt, wholeNumberAt, type StateMap } from "../stateMap";
import { parseSummitOpponent, type SummitOpponent } from "./SummitOpponent";

export type SwordSummitMode = "lobby" | "draft" | "matching";

/** What the sword summit screen shows; it lives while the screen is open and is never saved. */
export interface SwordSummitState {
  readonly mode: SwordSummitMode;
  readonly score: number;
  readonly bestScore: number;
  readonly wins: number;
  readonly losses: number;
  readonly matches: number;
  readonly resetCount: number;
  /** Rounds fought in this meet, out of five. */
  readonly roundsUsed: number;
  readonly myRank: number;
  readonly opponents: readonly SummitOpponent[];
  readonly chosenUserId: number | undefined;
  /** Oldest first. */
  readonly reports: readonly StateMap[];
  readonly notices: readonly string[];
  readonly standingsLoading: boolean;
  readonly entered: boolean;
}

export const SUMMIT_START: SwordSummitState = {
  mode: "lobby",
  score: 0,
  bestScore: 0,
  wins: 0,
  losses: 0,
  matches: 0,
  resetCount: 0,
  roundsUsed: 0,
  myRank: 0,
  opponents: [],
  chosenUserId: undefined,
  reports: [],
  notices: [],
  standingsLoading: false,
  entered: false,
};

type SummitNumberField = "score" | "bestScore" | "wins" | "losses" | "matches" | "resetCount" | "roundsUsed" | "myRank";

const NUMBER_KEYS: ReadonlyArray<readonly [string, SummitNumberField]> = [
  ["score", "score"],
  ["bestScore", "bestScore"],
  ["wins", "wins"],
  ["losses", "losses"],
  ["matches", "matches"],
  ["resetCount", "resetCount"],
  ["challengesUsed", "roundsUsed"],
  ["myRank", "myRank"],
];

/**
 * A summit state map taken into the screen's state: each number it holds replaces its field, a
 * non-empty opponent list replaces the opponents (elements that are not maps skipped, their
 * positions still counted), a report list replaces the reports; anything else keeps its value.
 */
export function parseSummitState(state: SwordSummitState, map: StateMap): SwordSummitState {
  const numbers: Partial<Record<SummitNumberField, number>> = {};
  for (const [key, field] of NUMBER_KEYS) {
    const value = wholeNumberAt(map, key);
    if (value !== undefined) numbers[field] = value;
  }
  const opponentList = Object.hasOwn(map, "opponents") ? map.opponents : undefined;
  const opponents =
    Array.isArray(opponentList) && opponentList.length > 0
      ? (opponentList as readonly unknown[]).flatMap((entry, index) =>
          isStateMap(entry) ? [parseSummitOpponent(entry, index + 1)] : [],
        )
      : state.opponents;
  return { ...state, ...numbers, opponents, reports: mapListAt(map, "reports") ?? state.reports };
}
