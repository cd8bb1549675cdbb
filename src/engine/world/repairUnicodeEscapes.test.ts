/*
 * Checks, one table row at a time, which escapes turn into characters and which text comes back
 * unchanged, at and around both ends of the converted range.
 */
import { describe, expect, it } from "vitest";
import { repairUnicodeEscapes } from "./repairUnicodeEscapes";

describe("repairUnicodeEscapes", () => {
  // In "uu4e09" the first u lacks four hex digits, so it stays and matching resumes at the second.
  it.each([
    ["bare escapes", "u4e09u4e30", "三丰"],
    ["backslash escapes", "\\u4e09\\u4e30", "三丰"],
    ["mixed with plain text", "张\\u4e09u4E30!", "张三丰!"],
    ["the first and last code points turned back", "u3000u9fff", "\u3000\u9fff"],
    ["a code below the range", "u0041", "u0041"],
    ["a code above the range", "\\ua000", "\\ua000"],
    ["an uppercase U", "U4e09", "U4e09"],
    ["a match that stays still consumes its digits", "u0041u4e09", "u0041三"],
    ["a u that is not followed by four digits", "uu4e09", "u三"],
    ["an empty text", "", ""],
    ["plain Chinese", "侠客", "侠客"],
  ])("%s", (_, text, expected) => {
    expect(repairUnicodeEscapes(text)).toBe(expected);
  });
});
