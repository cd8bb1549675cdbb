/*
 * Pins the summit's labels, tap steps and row texts, which are computed from a screen state, a
 * seat and what the screen waits on. Seats go through parseSummitOpponent rather than being
 * written as literals, so the expectations also rest on that parser's defaults. The four shared
 * seats and the state holding them feed most blocks, and cases spread that state and override a
 * field or two. Changing a shared seat therefore moves results in several places.
 */
import { describe, expect, it } from "vitest";
import { battleLogPalette } from "../../palette";
import { copyStateMap } from "../stateMap";
import { parseSummitOpponent, type SummitOpponent } from "./SummitOpponent";
import {
  askButtonLabel,
  askButtonStep,
  nextFightHeading,
  signedDelta,
  standingsRow,
  standingsTap,
  summitLobbyRuleLines,
  summitRecordLine,
  summitReportRows,
  type SummitWait,
} from "./summitRules";
import { SUMMIT_START, type SwordSummitState } from "./SwordSummitState";

/**
 * Takes the raw map keys (isMe, challenged), not the parsed names the rules read (me, timesMet).
 * The position stands in for the index + 1 that parseSummitState passes.
 */
function opponent(fields: Record<string, unknown>, position = 1): SummitOpponent {
  return parseSummitOpponent(copyStateMap(fields), position);
}

const me = opponent({ playerName: "我", isMe: true, userId: 1, wins: 1, losses: 1, sect: "武当" });
const rival = opponent({ playerName: "对手", userId: 2, canChallenge: true, sect: "丐帮" });
const metBefore = opponent({ playerName: "旧识", userId: 3, challenged: 1 });
const stranger = opponent({ playerName: "生人", userId: 4 });

/**
 * The entered flag stays false here; the state counts as entered only because the list holds the
 * seat with isMe. Without that seat these cases would fall back to the lobby step.
 */
const entered: SwordSummitState = { ...SUMMIT_START, opponents: [me, rival, metBefore, stranger] };

describe("the ask-to-fight button", () => {
  // Label and step are decided separately. The label only asks whether an id is chosen, so id 99
  // still reads "问剑", while the step must find that seat and refuses. Likewise a wait on another
  // request changes the step but not the label.
  it.each<[string, SwordSummitState, SummitWait, string, string]>([
    ["not entered", SUMMIT_START, "none", "请先入会", "lobby"],
    ["entered by the flag, nobody chosen", { ...SUMMIT_START, entered: true }, "none", "待配对", "refuse"],
    ["entered, nobody chosen", entered, "none", "待配对", "refuse"],
    ["a challengeable opponent chosen", { ...entered, chosenUserId: 2 }, "none", "问剑", "duel"],
    ["an unfit opponent chosen", { ...entered, chosenUserId: 4 }, "none", "问剑", "refuse"],
    ["a chosen id nobody holds", { ...entered, chosenUserId: 99 }, "none", "问剑", "refuse"],
    ["five rounds used", { ...entered, chosenUserId: 2, roundsUsed: 5 }, "none", "今日已尽", "refuse"],
    ["waiting on the duel", { ...entered, chosenUserId: 2 }, "duel", "交手中", "refuse"],
    ["waiting on another request", { ...entered, chosenUserId: 2 }, "other", "问剑", "refuse"],
  ])("%s: label %s, tap %s", (_case, state, wait, label, step) => {
    expect(askButtonLabel(state, wait)).toBe(label);
    expect(askButtonStep(state, wait).step).toBe(step);
  });

  it("names the refusal by whether someone is chosen", () => {
    expect(askButtonStep(entered, "none")).toEqual({ step: "refuse", refusal: "请先点名胜场相近的对手" });
    // Opponent 2 can be challenged, so the refusal comes from 5 < 5 failing. The text depends only
    // on an id being chosen, not on which condition failed.
    expect(askButtonStep({ ...entered, chosenUserId: 2, roundsUsed: 5 }, "none")).toEqual({
      step: "refuse",
      refusal: "请先打胜场相近的对手",
    });
    expect(askButtonStep(SUMMIT_START, "none")).toEqual({ step: "lobby", refusal: "请先选牌入会，再来问剑" });
  });
});

describe("a tap on a standings row", () => {
  // The order of checks matters: the own seat is settled first, then entry, then canChallenge.
  // That is why the challengeable rival is still refused from the start state.
  it.each<[string, SwordSummitState, SummitOpponent, unknown]>([
    ["the player's own seat", entered, me, { step: "none" }],
    ["not entered", SUMMIT_START, rival, { step: "refuse", refusal: "请先选牌入会，再来问剑" }],
    ["a challengeable opponent", entered, rival, { step: "choose", userId: 2 }],
    ["one met before", entered, metBefore, { step: "refuse", refusal: "本届已与此人对过阵" }],
    ["one never met", entered, stranger, { step: "refuse", refusal: "请先打胜场相近的对手" }],
  ])("%s", (_case, state, tapped, step) => {
    expect(standingsTap(state, tapped)).toEqual(step);
  });
});

describe("the standings rows", () => {
  it("marks the player's seat, the next opponent, the chosen one and the unfit", () => {
    const next = opponent({ playerName: "", userId: 5, nextFight: true, canChallenge: true, rank: 7, score: 6 });
    const state: SwordSummitState = { ...entered, opponents: [...entered.opponents, next], chosenUserId: 2 };
    const rows = state.opponents.map((seat) => standingsRow(state, seat));
    // The columns are record, selected, me and dimmed. Opponent 2 is selected by the chosen id,
    // the last seat by nextFight alone. The seat met before reads as unfit too, since the row
    // looks at canChallenge and not at timesMet.
    expect(rows.map((row) => [row.record, row.selected, row.me, row.dimmed])).toEqual([
      ["[武当] 本届 1胜1负", false, true, true],
      ["[丐帮] 0胜0负", true, false, false],
      ["[江湖] 0胜0负  ·  胜场不合", false, false, true],
      ["[江湖] 0胜0负  ·  胜场不合", false, false, true],
      ["[江湖] 0胜0负  ·  本场对手", true, false, false],
    ]);
    expect([rows[4]?.place, rows[4]?.initial, rows[4]?.value, rows[0]?.initial]).toEqual([7, "侠", "6", "我"]);
  });

  it("no longer calls anyone unfit once the five rounds are fought", () => {
    // With five rounds used, 5 < 5 is false, so the suffix goes although this seat still cannot be
    // challenged.
    expect(standingsRow({ ...entered, roundsUsed: 5 }, stranger).record).toBe("[江湖] 0胜0负");
  });

  it("heads the card with the next opponent, else the count of seats", () => {
    const seats = Array.from({ length: 32 }, (_unused, index) => opponent({ userId: index }, index + 1));
    expect(nextFightHeading({ ...SUMMIT_START, opponents: seats })).toBe("下一场  ·  本届32席");
    const named = opponent({ playerName: "甲", nextFight: true });
    expect(nextFightHeading({ ...SUMMIT_START, opponents: [stranger, named] })).toBe("下一场  ·  甲");
    // A next opponent with an empty name falls back to the count, here one seat.
    const unnamed = opponent({ playerName: "", nextFight: true });
    expect(nextFightHeading({ ...SUMMIT_START, opponents: [unnamed] })).toBe("下一场  ·  本届1席");
  });
});

describe("the summit's texts", () => {
  it.each([
    [3, "+3"],
    [0, "+0"],
    [-3, "-3"],
  ])("a delta of %i reads %s", (delta, text) => {
    expect(signedDelta(delta)).toBe(text);
  });

  it("lists reports latest first with signed points and a name for the nameless", () => {
    const reports = [
      { win: true, name: "甲", delta: 3, index: 1, log: ["一"] },
      { win: false, name: "", delta: -3 },
      { name: "丙" },
    ].map(copyStateMap);
    // Newest first puts 丙 on top: no win flag reads as a loss and no delta as +0. Rows without a
    // stored index take their position, 1 and 2, while 甲 keeps its stored 1, so numbers may
    // repeat. The subtitle keeps the empty name, leaving four spaces.
    expect(summitReportRows(reports).map((row) => [row.index, row.text, row.subtitle])).toEqual([
      [1, "负  丙  积分+0", "负  丙  积分+0"],
      [2, "负  无名对手  积分-3", "负    积分-3"],
      [1, "胜  甲  积分+3", "胜  甲  积分+3"],
    ]);
    expect(summitReportRows(reports)[2]?.log).toEqual([{ text: "一", colour: battleLogPalette.normal, scale: 1 }]);
  });

  it("writes the record and the lobby's standing lines, a missing rank as -", () => {
    // Rounds left are 5 - 2 = 3, and the start state's rank 0 is shown as "-".
    expect(summitRecordLine({ ...SUMMIT_START, roundsUsed: 2, score: 6, wins: 2 })).toBe(
      "第-名  积分6  2胜0负  余3/5局",
    );
    expect(summitRecordLine({ ...SUMMIT_START, myRank: 4 })).toBe("第4名  积分0  0胜0负  余5/5局");
    // Only the first two lines depend on the state; the rest are fixed text.
    expect(summitLobbyRuleLines(SUMMIT_START).slice(0, 2)).toEqual([
      "积分 0  ·  战绩 0胜 0负",
      "本届剑会 0/5局  ·  重置选牌 0/10",
    ]);
  });
});
