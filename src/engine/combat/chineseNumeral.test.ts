/*
 * Pins the numeral on both sides of each border: 9, 10, 11 and 19 use characters, while 0 and 20
 * keep digits.
 */
import { describe, expect, it } from "vitest";
import { chineseNumeral } from "./chineseNumeral";

describe("chineseNumeral", () => {
  it.each([
    [1, "一"],
    [2, "二"],
    [9, "九"],
    [10, "十"],
    [11, "十一"],
    [15, "十五"],
    [19, "十九"],
    [20, "20"],
    [50, "50"],
    [0, "0"],
    [-3, "-3"],
    [1.5, "1.5"],
  ])("%s reads %s", (n, text) => {
    expect(chineseNumeral(n)).toBe(text);
  });
});
