/*
 * Pins the heading around each change of kind; 13 shows that rounds past the last keep the
 * accessory heading.
 */
import { describe, expect, it } from "vitest";
import { roundTitle } from "./roundTitle";

describe("roundTitle", () => {
  it.each([
    [1, "第一轮 · 选择参赛侠客"],
    [2, "第二轮 · 选择内功"],
    [3, "第3轮 · 选择外功"],
    [9, "第9轮 · 选择外功"],
    [10, "第十轮 · 选择绝世武器"],
    [11, "第十一轮 · 选择绝世防具"],
    [12, "第十二轮 · 选择绝世饰品"],
    [13, "第十二轮 · 选择绝世饰品"],
  ])("round %i", (round, title) => {
    expect(roundTitle(round)).toBe(title);
  });
});
