/*
 * Checks the texts and rows built from a ladder: the record line, the opponents with the result of
 * a tap, and the reports. Entries go through copyStateMap first, giving them the prototype-free
 * form of a stored state, and the rows are then derived from whichever fields they hold.
 */
import { describe, expect, it } from "vitest";
import { battleLogPalette } from "../palette";
import { copyStateMap } from "./stateMap";
import {
  EMPTY_SPARRING_LADDER,
  sparringOpponentRows,
  sparringOpponentTap,
  sparringOpponentsHeading,
  sparringRecordLine,
  sparringReportRows,
  type SparringLadder,
} from "./sparringLadder";

const ladder = (fields: Partial<SparringLadder>): SparringLadder => ({ ...EMPTY_SPARRING_LADDER, ...fields });

describe("the sparring record and headings", () => {
  it("shows an empty ladder with no seat and every match left", () => {
    expect(sparringRecordLine(EMPTY_SPARRING_LADDER, 1234)).toBe("第-名  战力1234  0胜0负  余20/20次");
    expect(sparringOpponentsHeading(EMPTY_SPARRING_LADDER)).toBe("可挑战侠客");
    // Four matches used out of 20 leave 16.
    expect(sparringRecordLine(ladder({ seat: 8, wins: 3, losses: 1, matchesUsed: 4 }), 0)).toBe(
      "第8名  战力0  3胜1负  余16/20次",
    );
    expect(sparringOpponentsHeading(ladder({ seat: 8 }))).toBe("可挑战侠客  ·  座次正负十名");
  });
});

describe("the sparring opponents", () => {
  // The entries mix number and text ids and leave fields out on purpose, so the fallbacks show in
  // the rows.
  const opponents = [
    { id: 11, name: "甲", sect: "武当", daily: 4, rank: 3, power: 900, title: "剑客" },
    { id: "me", name: "我", isMe: true },
    { id: 12, name: "乙", sect: "少林", daily: 5 },
    { name: "" },
  ].map(copyStateMap);

  it("lists everyone but the player, marking the exhausted and the chosen", () => {
    // The id 11 is a number in the entry but is compared as text, so the choice "11" matches it.
    // The player's entry is dropped before positions are counted, which gives 乙, who has no rank,
    // place 2 and not 3. An empty name is still a text, so it stays empty and only the initial
    // falls back to 侠.
    const rows = sparringOpponentRows(ladder({ opponents, selectedOpponentId: "11" }));
    expect(
      rows.map((row) => [row.place, row.name, row.initial, row.record, row.value, row.selected, row.dimmed]),
    ).toEqual([
      [3, "甲", "甲", "[武当] 今日 4/5", "900", true, false],
      [2, "乙", "乙", "[少林] 今日已挑战5次", "0", false, true],
      [3, "", "侠", "[] 今日 0/5", "0", false, false],
    ]);
    expect(rows[0]?.title).toBe("剑客");
  });

  it("refuses an exhausted opponent, chooses another, and clears the choice for one without an id", () => {
    // Without a choice in the ladder the same three rows come back; the guards below only satisfy
    // the type checker, since destructured rows may be undefined.
    const [first, exhausted, nameless] = sparringOpponentRows(ladder({ opponents }));
    expect(exhausted && sparringOpponentTap(exhausted)).toEqual({ refusal: "今日对该对手已挑战5次" });
    expect(first && sparringOpponentTap(first)).toEqual({ selectedId: "11" });
    expect(nameless && sparringOpponentTap(nameless)).toEqual({ selectedId: undefined });
    // Even when chosen by an id, an exhausted row is never drawn as chosen.
    expect(sparringOpponentRows(ladder({ opponents, selectedOpponentId: "12" }))[1]?.selected).toBe(false);
  });
});

describe("the sparring reports", () => {
  it("lists them latest first; a seat swap reads as a win even without the flag", () => {
    const reports = [
      { win: true, name: "甲", index: 1 },
      { name: "乙" },
      { swapped: true, name: "丙", log: [{ text: "第一回合" }] },
    ].map(copyStateMap);
    // Missing indexes are numbered after the reversal: 丙 gets 1 and 乙 gets 2, while 甲 keeps its
    // stored 1, so indexes can repeat.
    expect(sparringReportRows(reports).map((row) => [row.index, row.text])).toEqual([
      [1, "胜  丙  换座"],
      [2, "负  乙"],
      [1, "胜  甲"],
    ]);
    expect(sparringReportRows(reports)[0]?.log).toEqual([
      { text: "第一回合", colour: battleLogPalette.normal, scale: 1 },
    ]);
    expect(sparringReportRows(reports)[1]?.log).toEqual([]);
  });
});
