/*
 * Covers the conversion of log lines into shown lines and the cache in front of it. The cache
 * tests change one array in place, because entries are keyed by the array itself and a new array
 * would miss the cache anyway.
 */
import { describe, expect, it } from "vitest";
import type { BattleLogLine } from "../../engine/combat/battleRecords";
import { battleLogPalette } from "../../engine/palette";
import { reportLinesFromLog, shownLogLines } from "./reportLines";

describe("reportLinesFromLog", () => {
  it("shows HP below zero as 0 and keeps each line's colour and size", () => {
    const log: BattleLogLine[] = [
      { text: "甲剩余气血 -5/100", colour: battleLogPalette.damage, scale: 1.0 },
      { text: "第二回合", colour: battleLogPalette.roundTitle, scale: 1.2 },
    ];
    expect(reportLinesFromLog(log)).toEqual([
      { text: "甲剩余气血 0/100", colour: battleLogPalette.damage, scale: 1.0 },
      { text: "第二回合", colour: battleLogPalette.roundTitle, scale: 1.2 },
    ]);
  });
});

describe("shownLogLines", () => {
  const line = (text: string): BattleLogLine => ({ text, colour: battleLogPalette.normal, scale: 1.0 });

  it("answers the same list until the log changes, and a fresh one after every change", () => {
    const log = [line("甲"), line("乙")];
    const before = shownLogLines(log);
    // Identity is the point here: an equal but rebuilt list would fail.
    expect(shownLogLines(log)).toBe(before);

    log.push(line("丙剩余气血 -3/30"));
    const grown = shownLogLines(log);
    expect(grown).not.toBe(before);
    expect(grown.map((shown) => shown.text)).toEqual(["甲", "乙", "丙剩余气血 0/30"]);

    // At its cap the log drops its oldest line as it takes a new one: the length stays.
    log.push(line("丁"));
    // Push and shift together leave the length at 3, so just the two ends, now 乙 and 丁, tell the
    // cache that its list is stale.
    log.shift();
    expect(shownLogLines(log).map((shown) => shown.text)).toEqual(["乙", "丙剩余气血 0/30", "丁"]);
  });
});
