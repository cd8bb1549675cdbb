/*
 * Checks the difficulty bands and the region chosen within them, mostly at the levels where either
 * changes.
 */
import { describe, expect, it } from "vitest";
import { difficultyOfLevel, regionForLevel, regionsOfDifficulty } from "./regions";

describe("difficultyOfLevel", () => {
  it.each([
    [-5, "normal"],
    [0, "normal"],
    [100, "normal"],
    [101, "hard"],
    [200, "hard"],
    [201, "inferno"],
    [10_001, "inferno"],
  ])("level %i is %s", (level, difficulty) => {
    expect(difficultyOfLevel(level)).toBe(difficulty);
  });
});

// Level 301 starts the inferno cycle again, since 300 % 100 is 0. Level 10001 is held to 9999,
// whose remainder 98 gives the fifth region; unheld it would give the first.
describe("regionForLevel", () => {
  it.each([
    [-5, "终南山下"],
    [0, "终南山下"],
    [1, "终南山下"],
    [20, "终南山下"],
    [21, "独孤剑冢"],
    [61, "听香水榭"],
    [100, "黑木崖上"],
    [101, "风陵渡口"],
    [200, "星宿湖畔"],
    [201, "无量玉洞"],
    [300, "紫禁之巅"],
    [301, "无量玉洞"],
    [9999, "紫禁之巅"],
    [10_001, "紫禁之巅"],
    [Number.MAX_SAFE_INTEGER, "紫禁之巅"],
  ])("places level %i in %s", (level, name) => {
    expect(regionForLevel(level).name).toBe(name);
  });

  // Levels 41 and 250 leave remainders 40 and 49, both the third region of their band.
  it("gives each region its picture", () => {
    expect(regionForLevel(41).image).toBe("assets/images/region_hanyue.webp");
    expect(regionForLevel(250).image).toBe("assets/images/region_yanyu.webp");
  });
});

// Matching is exact, so "HARD" and the empty text get the normal regions.
describe("regionsOfDifficulty", () => {
  it.each([
    ["normal", "终南山下"],
    ["hard", "风陵渡口"],
    ["inferno", "无量玉洞"],
    ["", "终南山下"],
    ["HARD", "终南山下"],
  ])("%s starts with %s and holds five regions", (difficulty, first) => {
    const regions = regionsOfDifficulty(difficulty);
    expect(regions).toHaveLength(5);
    expect(regions[0].name).toBe(first);
  });
});
