/*
 * Checks how one seat is parsed and how a new map is merged into a state already held. Merging is
 * field by field: a usable value replaces the held one and anything else leaves it alone. The two
 * lists differ, since an empty one clears the reports but not the opponents.
 */
import { describe, expect, it } from "vitest";
import { copyStateMap, type StateMap } from "../stateMap";
import { parseSummitOpponent } from "./SummitOpponent";
import { parseSummitState, SUMMIT_START } from "./SwordSummitState";

const map = (entries: Record<string, unknown>): StateMap => copyStateMap(entries);

describe("parseSummitOpponent", () => {
  it("falls back field by field when keys are absent or of another type", () => {
    // The wrong types are close to valid on purpose: "9" is not read as a number, nor "true" as a
    // flag. The rank 4 comes from the position argument.
    expect(parseSummitOpponent(map({ name: 7, sect: null, score: "9", isMe: "true" }), 4)).toEqual({
      playerName: "侠客",
      heroName: "侠客",
      sect: "江湖",
      score: 0,
      power: 0,
      wins: 0,
      losses: 0,
      matches: 0,
      rank: 4,
      me: false,
      userId: 0,
      timesMet: 0,
      canChallenge: false,
      nextFight: false,
    });
  });

  it("prefers playerName and userId, and reads the second keys when the first are missing", () => {
    const both = parseSummitOpponent(map({ playerName: "甲", name: "乙", userId: 5, user_id: 6 }), 1);
    expect([both.playerName, both.heroName, both.userId]).toEqual(["甲", "甲", 5]);
    // The rank 3.9 is cut to 3, not rounded to 4.
    const second = parseSummitOpponent(map({ name: "乙", heroName: "丙", user_id: 6, rank: 3.9 }), 1);
    expect([second.playerName, second.heroName, second.userId, second.rank]).toEqual(["乙", "丙", 6, 3]);
  });
});

describe("parseSummitState", () => {
  it("takes the numbers it holds, truncated, and keeps the others", () => {
    // Truncation goes towards zero, so -2.5 becomes -2. The text "1" and the infinite count are
    // unusable, so losses stays 0 and resetCount stays 4; wins is absent and stays 2.
    const state = parseSummitState(
      { ...SUMMIT_START, wins: 2, resetCount: 4 },
      map({ score: 9.7, challengesUsed: 3, myRank: -2.5, losses: "1", resetCount: Number.POSITIVE_INFINITY }),
    );
    expect([state.score, state.roundsUsed, state.myRank, state.losses, state.wins, state.resetCount]).toEqual([
      9, 3, -2, 0, 2, 4,
    ]);
  });

  it("replaces the opponents only by a non-empty list, skipping elements that are not maps but counting them", () => {
    const held = parseSummitState(SUMMIT_START, map({ opponents: [{ name: "甲" }] })).opponents;
    // toBe asks for the same array as before, so a refused update must hand the held list on
    // without copying it.
    expect(parseSummitState({ ...SUMMIT_START, opponents: held }, map({ opponents: [] })).opponents).toBe(held);
    expect(parseSummitState({ ...SUMMIT_START, opponents: held }, map({ opponents: { name: "乙" } })).opponents).toBe(
      held,
    );
    // The number at position 1 and the list at position 3 are dropped, yet 乙 and 丙 keep ranks 2
    // and 4 because positions are taken before the filtering.
    const opponents = parseSummitState(
      SUMMIT_START,
      map({ opponents: [3, { name: "乙" }, [], { name: "丙" }] }),
    ).opponents;
    expect(opponents.map((opponent) => [opponent.playerName, opponent.rank])).toEqual([
      ["乙", 2],
      ["丙", 4],
    ]);
  });

  it("replaces the reports by any list, keeping only its maps, and keeps them for anything else", () => {
    // Only the map survives: a text is not one, and null is ruled out although its typeof is
    // "object".
    const withReports = parseSummitState(SUMMIT_START, map({ reports: [{ name: "甲" }, "坏", null] }));
    expect(withReports.reports).toEqual([{ name: "甲" }]);
    expect(parseSummitState(withReports, map({ reports: "无" })).reports).toBe(withReports.reports);
    expect(parseSummitState(withReports, map({ reports: [] })).reports).toEqual([]);
  });

  it("reads keys only from the map itself, never from a prototype", () => {
    // The key is an own entry here, but it names no field of the state, so the result equals the
    // start.
    const state = parseSummitState(SUMMIT_START, map({ toString: 5 }));
    expect(state).toEqual(SUMMIT_START);
    expect(parseSummitState(SUMMIT_START, Object.create(null) as StateMap)).toEqual(SUMMIT_START);
  });
});
