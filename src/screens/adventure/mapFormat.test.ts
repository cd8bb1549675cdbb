/*
 * Pins down the number formats and layout sizes of the map screen with worked cases, mostly at the
 * points where a limit takes over. The sizes are plain functions of width and height, so no
 * rendering is needed.
 */
import { describe, expect, it } from "vitest";
import {
  entryStatusText,
  formatHalfUnits,
  levelTitle,
  mapPadHeight,
  scaledPanelHeight,
  tileGridAreaHeight,
  tileSide,
} from "./mapFormat";

describe("formatHalfUnits", () => {
  // Odd counts gain ".5" after the halved whole part: 1 gives 0 and then "0.5".
  it.each([
    [216, "108"],
    [217, "108.5"],
    [0, "0"],
    [1, "0.5"],
    [2720, "1360"],
  ])("%i half units read %s", (halfUnits, text) => {
    expect(formatHalfUnits(halfUnits)).toBe(text);
  });
});

describe("map layout sizes", () => {
  it.each([
    [300, 218], // 108 is held up to 128: 128 × 1.7 = 217.6
    [390, 239], // 140.4 × 1.7 = 238.68
    [600, 300], // 216 is held down to 176: 176 × 1.7 = 299.2
  ])("a %i-wide map has a pad %i high", (width, height) => {
    expect(scaledPanelHeight(width)).toBe(height);
  });

  it("keeps tiles between 18 and the cap of the area's height", () => {
    // (100 − 16 − 16) ÷ 9 is about 7.6, raised to 18.
    expect(tileSide(100, 100)).toBe(18);
    // The height alone picks the cap: 600 is under 640, so about 63 is cut to 58, while a height
    // of 2000 allows 72.
    expect(tileSide(2000, 600)).toBe(58);
    expect(tileSide(2000, 2000)).toBe(72);
    // 390 wide and 362 high: the height decides, (362 − 16 − 16) ÷ 9.
    expect(tileSide(390, 362)).toBeCloseTo(330 / 9);
  });

  // In the sums, 22 is for the gaps and 72 for the run summary. At 390 × 250 they leave 250 − (87
  // + 22 + 72) = 69, which is raised to 80.
  it.each<[string, number, number, number, number]>([
    ["an upright phone: a square grid, the pad by the width", 390, 790, 362, 239],
    ["the largest phone", 430, 880, 402, 264],
    ["a short body: the pad gives way to 35 % of the height", 390, 500, 500 - (175 + 22 + 72), 175],
    ["the smallest phone: the run summary keeps its least height", 320, 518, 518 - (181 + 22 + 72), 181],
    ["a body too short for anything: the grid keeps 80", 390, 250, 80, 87],
  ])("%s (%i × %i)", (_case, width, height, gridHeight, padHeight) => {
    expect(tileGridAreaHeight(width, height)).toBe(gridHeight);
    expect(mapPadHeight(width, height)).toBe(padHeight);
  });
});

describe("the entry's status line", () => {
  // Levels 89 and 90 lie on either side of the change in cost. The count is what remains after
  // paying: 215 halves read 107.5.
  it.each([
    [1, 215, "进入终南山下 第1关 [消耗0.5次，剩余107.5次]"],
    [89, 216, "进入黑木崖上 第89关 [消耗0.5次，剩余108次]"],
    [90, 214, "进入黑木崖上 第90关 [消耗1次，剩余107次]"],
    [101, 0, "进入风陵渡口 第101关 [消耗1次，剩余0次]"],
  ])("level %i with %i half units left", (level, half, text) => {
    expect(entryStatusText(level, half)).toBe(text);
  });

  it("titles the map with the region and the level, two spaces apart", () => {
    expect(levelTitle(21)).toBe("独孤剑冢  第21关");
  });
});
