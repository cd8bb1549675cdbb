/*
 * Turns the loosely typed map of one seat into a record with every field set. A missing field or
 * one of the wrong type gets a default instead of an error, so a damaged entry still yields a
 * seat. Two fields are looked up under two key spellings, in order of preference.
 */
import { isTrueAt, textAt, wholeNumberAt, type StateMap } from "../stateMap";

/** One seat of the sword summit's meet. */
export interface SummitOpponent {
  readonly playerName: string;
  /**
   * Falls back to the player name, itself 侠客 when absent.
   */
  readonly heroName: string;
  readonly sect: string;
  readonly score: number;
  readonly power: number;
  readonly wins: number;
  readonly losses: number;
  readonly matches: number;
  /**
   * The stored rank, else the seat's position in its list.
   */
  readonly rank: number;
  readonly me: boolean;
  /**
   * 0 when neither key holds a usable number.
   */
  readonly userId: number;
  /** How often the player met this seat in this meet. */
  readonly timesMet: number;
  readonly canChallenge: boolean;
  readonly nextFight: boolean;
}

/**
 * An empty text counts as found: a playerName of "" wins over a filled name.
 */
function firstText(map: StateMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = textAt(map, key);
    if (text !== undefined) return text;
  }
  return undefined;
}

/**
 * A key holding an unusable value is passed over, so a text userId still lets user_id supply the
 * number.
 */
function firstWholeNumber(map: StateMap, keys: readonly string[]): number | undefined {
  for (const key of keys) {
    const number = wholeNumberAt(map, key);
    if (number !== undefined) return number;
  }
  return undefined;
}

/** An opponent map at a position of its list (from 1); a field of another type reads as absent. */
export function parseSummitOpponent(map: StateMap, position: number): SummitOpponent {
  const playerName = firstText(map, ["playerName", "name"]) ?? "侠客";
  return {
    playerName,
    heroName: textAt(map, "heroName") ?? playerName,
    sect: textAt(map, "sect") ?? "江湖",
    score: wholeNumberAt(map, "score") ?? 0,
    power: wholeNumberAt(map, "power") ?? 0,
    wins: wholeNumberAt(map, "wins") ?? 0,
    losses: wholeNumberAt(map, "losses") ?? 0,
    matches: wholeNumberAt(map, "matches") ?? 0,
    rank: wholeNumberAt(map, "rank") ?? position,
    me: isTrueAt(map, "isMe"),
    userId: firstWholeNumber(map, ["userId", "user_id"]) ?? 0,
    timesMet: wholeNumberAt(map, "challenged") ?? 0,
    canChallenge: isTrueAt(map, "canChallenge"),
    nextFight: isTrueAt(map, "nextFight"),
  };
}
