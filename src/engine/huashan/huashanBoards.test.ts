/*
 * Pins the unlock messages, the order of the board list and the mapping from a route's mode to
 * what the hub shows. The unlock levels come from the home feature gates, so changing a gate
 * changes the numbers expected here.
 */
import { describe, expect, it } from "vitest";
import { huashanBoards, huashanHubMode, lockedBoardMessage } from "./huashanBoards";

describe("lockedBoardMessage", () => {
  // Levels 21 and 22, and 63 and 64, sit on either side of a gate: reaching the level exactly
  // already opens the board.
  it.each([
    ["sparring", 21, "切磋比武板块22级可进入，当前21级"],
    ["sparring", 22, undefined],
    ["world_boss", 63, "镇岳台64级可进入，当前63级"],
    ["world_boss", 30, "镇岳台64级可进入，当前30级"],
    ["world_boss", 64, undefined],
    ["sword_summit", 1, undefined],
    ["voyage", 1, undefined],
    // A level below 1 (a damaged world) still opens only the boards of level 1.
    ["sword_summit", 0, "华山论剑板块1级可进入，当前0级"],
    ["voyage", 0, "该板块1级可进入，当前0级"],
  ])("%s at level %i", (key, level, message) => {
    expect(lockedBoardMessage(key, level)).toBe(message);
  });
});

describe("the hub's boards and modes", () => {
  it("lists the four boards in their order", () => {
    expect(huashanBoards.map((board) => [board.key, board.title])).toEqual([
      ["sparring", "华山之巅"],
      ["voyage", "侠客出海"],
      ["sword_summit", "华山竞技"],
      ["world_boss", "镇岳台"],
    ]);
  });

  // voyage is a board but not a hub mode, so it falls back to the list; the match is exact, so
  // case matters.
  it.each([
    ["sparring", "sparring"],
    ["sword_summit", "sword_summit"],
    ["world_boss", "world_boss"],
    ["main", "main"],
    ["voyage", "main"],
    ["SPARRING", "main"],
    ["", "main"],
    [undefined, "main"],
  ])("a route's mode %s opens %s", (requested, mode) => {
    expect(huashanHubMode(requested)).toBe(mode);
  });
});
