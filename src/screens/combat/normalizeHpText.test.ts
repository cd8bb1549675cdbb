/*
 * Feeds normalizeHpText a table of log lines and compares the whole returned string, so text
 * around an HP pair has to come through untouched as well as the pair itself being rewritten.
 */
import { describe, expect, it } from "vitest";
import { normalizeHpText } from "./normalizeHpText";

describe("normalizeHpText", () => {
  // The row with 9007199254740993 guards the use of BigInt: that value is 2^53 + 1, which a plain
  // JavaScript number would round to 9007199254740992.
  it.each([
    ["HP carried below zero reads 0", "  山贼剩余气血 -12/900", "  山贼剩余气血 0/900"],
    ["spaces around the numbers are tidied", "甲剩余气血  29 / 100", "甲剩余气血 29/100"],
    ["a negative maximum reads 0 as well", "剩余气血 -0/-5", "剩余气血 0/0"],
    ["every match in a line", "甲剩余气血 -1/10，乙剩余气血 -2/20", "甲剩余气血 0/10，乙剩余气血 0/20"],
    ["leading zeros are dropped", "剩余气血 007/0100", "剩余气血 7/100"],
    ["a number past 64 bits does not parse and counts as 0", "剩余气血 99999999999999999999/100", "剩余气血 0/100"],
    [
      "a large 64-bit number is kept digit for digit",
      "剩余气血 9007199254740993/9223372036854775807",
      "剩余气血 9007199254740993/9223372036854775807",
    ],
    ["a line without an HP text is unchanged", "甲 凝神出手，使用普通攻击", "甲 凝神出手，使用普通攻击"],
    [
      "the round-limit notice is no HP text",
      "达到50回合上限，按剩余气血总量判定胜负",
      "达到50回合上限，按剩余气血总量判定胜负",
    ],
  ])("%s", (_case, text, shown) => {
    expect(normalizeHpText(text)).toBe(shown);
  });
});
