import { describe, expect, it } from "vitest";
import type { BattleLogLine } from "../../engine/combat/battleRecords";
import { battleLogPalette } from "../../engine/palette";
import type { ReportLine } from "../../ui/reportLine";
import { NORMAL_REPORT_COLOUR, parseReportLines, reportLineColour, shownLogLines } from "./reportLines";

const plain = (text: string): ReportLine => ({ text, colour: NORMAL_REPORT_COLOUR, scale: 1.0 });

describe("parseReportLines", () => {
  it.each<[string, unknown]>([
    ["nothing", undefined],
    ["null", null],
    ["a text", "第一回合"],
    ["a map", { text: "甲", color: "ally" }],
    ["a Map", new Map([["text", "甲"]])],
    ["a number", 3],
  ])("gives no line for %s, which is not a list", (_case, stored) => {
    expect(parseReportLines(stored)).toEqual([]);
  });

  it("keeps the order of mixed texts and maps, drops empty plain entries and keeps text-less maps", () => {
    const stored = [
      "第一回合",
      { text: "甲 出手", color: "ally" },
      "",
      null,
      { color: "enemy" },
      42,
      { text: "第二回合", color: "round_title", scale: 1.2 },
    ];
    expect(parseReportLines(stored)).toEqual([
      plain("第一回合"),
      { text: "甲 出手", colour: 0xe164c882, scale: 1.0 },
      { text: "", colour: 0xe1ff6464, scale: 1.0 },
      plain("42"),
      { text: "第二回合", colour: 0xe1ffe0a0, scale: 1.2 },
    ]);
  });

  it("reads maps held as Map objects the same as plain ones", () => {
    const stored = [
      new Map<string, unknown>([
        ["text", "乙 暴击"],
        ["color", "crit"],
        ["scale", 1.2],
      ]),
    ];
    expect(parseReportLines(stored)).toEqual([{ text: "乙 暴击", colour: 0xe1ffdc32, scale: 1.2 }]);
  });

  it("reads only keys an entry holds itself, never inherited ones", () => {
    const inherited = Object.create({ text: "借来的", color: "ally" }) as object;
    expect(parseReportLines([inherited])).toEqual([{ text: "", colour: NORMAL_REPORT_COLOUR, scale: 1.0 }]);
  });

  it.each<[string, unknown, string]>([
    ["a number", 120, "120"],
    ["a boolean", true, "true"],
    ["a nested map", { hp: 3 }, '{"hp":3}'],
  ])('writes %s held in "text" as its text form', (_case, text, shown) => {
    expect(parseReportLines([{ text }])[0]?.text).toBe(shown);
  });

  it.each<[string, unknown, number]>([
    ["1.2", 1.2, 1.2],
    ["an integral 2", 2, 2],
    ["absent", undefined, 1.0],
    ["a text", "1.2", 1.0],
    ["zero", 0, 1.0],
    ["a negative", -1, 1.0],
    ["not a number", Number.NaN, 1.0],
    ["infinite", Number.POSITIVE_INFINITY, 1.0],
  ])('takes a "scale" of %s as %s', (_case, scale, shown) => {
    expect(parseReportLines([{ text: "甲", scale }])[0]?.scale).toBe(shown);
  });

  it("shows HP below zero as 0 in maps and in plain entries", () => {
    expect(parseReportLines([{ text: "甲剩余气血 -5/100" }, "乙剩余气血 -7/80"]).map((line) => line.text)).toEqual([
      "甲剩余气血 0/100",
      "乙剩余气血 0/80",
    ]);
  });
});

describe("reportLineColour", () => {
  it.each<[string, number]>([
    ["ally", 0xe164c882],
    ["enemy", 0xe1ff6464],
    ["damage", 0xe1ff9664],
    ["heal", 0xe150dc78],
    ["mp", 0xe15ac8ff],
    ["crit", 0xe1ffdc32],
    ["combo", 0xe1ffa050],
    ["counter", 0xe1ff7850],
    ["dodge", 0xe1b4dcf0],
    ["control", 0xe1b4dcf0],
    ["system", 0xe1a0a8c0],
    ["round_title", battleLogPalette.roundTitle],
    ["result_win", battleLogPalette.resultWin],
    ["result_lose", battleLogPalette.resultLose],
    ["roundTitle", NORMAL_REPORT_COLOUR],
    ["Ally", NORMAL_REPORT_COLOUR],
    ["", NORMAL_REPORT_COLOUR],
    ["__proto__", NORMAL_REPORT_COLOUR],
  ])("draws the kind %j in %s", (kind, colour) => {
    expect(reportLineColour(kind)).toBe(colour);
  });
});

describe("shownLogLines", () => {
  const line = (text: string): BattleLogLine => ({ text, colour: battleLogPalette.normal, scale: 1.0 });

  it("answers the same list until the log changes, and a fresh one after every change", () => {
    const log = [line("甲"), line("乙")];
    const before = shownLogLines(log);
    expect(shownLogLines(log)).toBe(before);

    log.push(line("丙剩余气血 -3/30"));
    const grown = shownLogLines(log);
    expect(grown).not.toBe(before);
    expect(grown.map((shown) => shown.text)).toEqual(["甲", "乙", "丙剩余气血 0/30"]);

    // At its cap the log drops its oldest line as it takes a new one: the length stays.
    log.push(line("丁"));
    log.shift();
    expect(shownLogLines(log).map((shown) => shown.text)).toEqual(["乙", "丙剩余气血 0/30", "丁"]);
  });
});
