/*
 * Pins how stored reports of unknown shape become log lines. Each case hands a hand-written value
 * to readStoredReportLines and compares either the whole result or one property of its first line.
 * The cases go from the outer value inward: first what counts as a list, then which entries give a
 * line, then how text, scale and colour are each read. Bad input is expected to fall back to a
 * plain value, never to throw.
 */
import { describe, expect, it } from "vitest";
import type { BattleLogLine } from "./battleRecords";
import { battleLogPalette } from "../palette";
import { readStoredReportLines } from "./storedReportLines";

const plain = (text: string): BattleLogLine => ({ text, colour: battleLogPalette.normal, scale: 1.0 });

describe("readStoredReportLines", () => {
  it.each<[string, unknown]>([
    ["nothing", undefined],
    ["null", null],
    ["a text", "第一回合"],
    ["a map", { text: "甲", color: "ally" }],
    ["a Map", new Map([["text", "甲"]])],
    ["a number", 3],
  ])("gives no line for %s, which is not a list", (_case, stored) => {
    expect(readStoredReportLines(stored)).toEqual([]);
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
    // Seven entries give five lines. The empty string and null have an empty text form and are
    // skipped, while the map without a text is still pushed, because the emptiness check applies
    // only to entries that are not maps.
    expect(readStoredReportLines(stored)).toEqual([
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
    expect(readStoredReportLines(stored)).toEqual([{ text: "乙 暴击", colour: 0xe1ffdc32, scale: 1.2 }]);
  });

  it("reads only keys an entry holds itself, never inherited ones", () => {
    // Both keys sit on the prototype, so the own-key check misses them. The object still counts as
    // a map, hence one empty plain line and not an empty list.
    const inherited = Object.create({ text: "借来的", color: "ally" }) as object;
    expect(readStoredReportLines([inherited])).toEqual([plain("")]);
  });

  it("keeps the text as stored, HP below zero and all: showing it is the screen's part", () => {
    expect(readStoredReportLines([{ text: "甲剩余气血 -5/100" }])[0]?.text).toBe("甲剩余气血 -5/100");
  });

  // The nested Map case relies on the replacer in textForm: JSON.stringify alone would write a Map
  // as {}.
  it.each<[string, unknown, string]>([
    ["a number", 120, "120"],
    ["a boolean", true, "true"],
    ["a nested map", { hp: 3 }, '{"hp":3}'],
    ["a nested Map", new Map([["hp", 3]]), '{"hp":3}'],
    ["a list", ["甲", 1], '["甲",1]'],
  ])('writes %s held in "text" as its text form', (_case, text, shown) => {
    expect(readStoredReportLines([{ text }])[0]?.text).toBe(shown);
  });

  it("reads a text that cannot be written out, a cycle, as the empty text", () => {
    const cycle: Record<string, unknown> = {};
    // JSON.stringify throws on this self-reference; the reader catches it, and the line survives
    // with an empty text.
    cycle.self = cycle;
    expect(readStoredReportLines([{ text: cycle }])).toEqual([plain("")]);
  });

  // A numeric text is not parsed, so "1.2" falls back to 1.0 while the number 1.2 is kept.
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
    expect(readStoredReportLines([{ text: "甲", scale }])[0]?.scale).toBe(shown);
  });

  // The literal colours pin the palette values as well as the mapping; rows that name
  // battleLogPalette pin only the mapping. Control has no palette entry of its own and shares the
  // dodge colour.
  it.each<[string, unknown, number]>([
    ["ally", "ally", 0xe164c882],
    ["enemy", "enemy", 0xe1ff6464],
    ["damage", "damage", 0xe1ff9664],
    ["heal", "heal", 0xe150dc78],
    ["mp", "mp", 0xe15ac8ff],
    ["crit", "crit", 0xe1ffdc32],
    ["combo", "combo", 0xe1ffa050],
    ["counter", "counter", 0xe1ff7850],
    ["dodge", "dodge", 0xe1b4dcf0],
    ["control", "control", 0xe1b4dcf0],
    ["system", "system", 0xe1a0a8c0],
    ["round_title", "round_title", battleLogPalette.roundTitle],
    ["result_win", "result_win", battleLogPalette.resultWin],
    ["result_lose", "result_lose", battleLogPalette.resultLose],
    ["roundTitle, the log's own name", "roundTitle", battleLogPalette.normal],
    ["Ally, in another case", "Ally", battleLogPalette.normal],
    ["empty", "", battleLogPalette.normal],
    ["__proto__", "__proto__", battleLogPalette.normal],
    ["a number", 3, battleLogPalette.normal],
    ["absent", undefined, battleLogPalette.normal],
  ])("draws the kind %s in its colour", (_case, color, colour) => {
    expect(readStoredReportLines([{ text: "甲", color }])[0]?.colour).toBe(colour);
  });
});
