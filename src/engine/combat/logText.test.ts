/*
 * Checks that a tagged line, turned into a string later, reads just as the plain template literal
 * would.
 */
import { describe, expect, it } from "vitest";
import { logText } from "./logText";

describe("a log text put together later", () => {
  const name = "侠客";
  it.each([
    ["no values", logText`=== 战斗开始 ===`, "=== 战斗开始 ==="],
    ["a value at each end", logText`${name}剩余气血 ${120}`, "侠客剩余气血 120"],
    ["values side by side, -0 as 0", logText`${1}${2}/${name}${-0}`, "12/侠客0"],
    ["only a value", logText`${name}`, "侠客"],
    [
      "numbers past the safe range, below zero and between",
      logText`${2 ** 60}|${-17}|${0.5}`,
      "1152921504606847000|-17|0.5",
    ],
    ["an empty string value", logText`(${""})`, "()"],
  ])("reads as the template literal would: %s", (_case, text, expected) => {
    expect(text.toString()).toBe(expected);
  });

  it("keeps the values as they were when the line was written", () => {
    const fighter = { hp: 90 };
    const text = logText`气血${fighter.hp}`;
    // The tag was called with the number 90, not with the fighter, so this change comes too late
    // to reach the stored values.
    fighter.hp = 10;
    expect(text.toString()).toBe("气血90");
  });
});
