/*
 * Guards the shape of the skill table that the lookups rely on: its order, its unique keys, and
 * the agreement between the texts and the numbers of a row. The checks read the table directly, so
 * a moved or edited row shows up here first.
 */
import { describe, expect, it } from "vitest";
import { SKILL_TABLE } from "./skillTable";

const SECTS = ["少林", "武当", "丐帮", "逍遥", "明教"] as const;

describe("skill table", () => {
  it("holds ten rows per sect in sect order: inner at rarity 2, 4, 7, then outer at rarity 1 to 7", () => {
    expect(SKILL_TABLE).toHaveLength(50);
    // Each sect owns a block of ten rows, so index 1 reads rows 10 to 19.
    SECTS.forEach((sect, index) => {
      const rows = SKILL_TABLE.slice(index * 10, index * 10 + 10);
      expect(rows.map((row) => row.sect)).toEqual(Array<string>(10).fill(sect));
      expect(rows.map((row) => `${row.kind}${row.rarity}`)).toEqual([
        "inner2",
        "inner4",
        "inner7",
        "outer1",
        "outer2",
        "outer3",
        "outer4",
        "outer5",
        "outer6",
        "outer7",
      ]);
    });
  });

  it("keeps every key unique, since owned skills are stored under it", () => {
    expect(new Set(SKILL_TABLE.map((row) => row.name)).size).toBe(50);
  });

  it.each(SKILL_TABLE.filter((row) => row.kind === "inner").map((row) => [row.name, row] as const))(
    "inner row %s: its bonus text's 圆满 figure is its level-10 nourishment, and it rests and tags nothing",
    (_name, row) => {
      expect(row.bonusText).toContain(`初习+${row.innerBasePercent}%，每境+${row.innerPercentPerLevel}%`);
      // The text repeats a figure the row also computes; with 7 % at level 1 and 2 % per level,
      // level 10 gives 7 + 9 × 2 = 25 %.
      expect(row.bonusText.endsWith(`圆满+${row.innerPercentAt(10)}%`)).toBe(true);
      expect([row.restRounds, row.effectTag, row.baseDamagePercent]).toEqual([0, "", 100]);
    },
  );

  it("gives every outer row its sect's effect tag and rate name and no bonus text", () => {
    const tagOf = new Map(SKILL_TABLE.filter((row) => row.kind === "outer").map((row) => [row.sect, row.effectTag]));
    expect(Object.fromEntries(tagOf)).toEqual({
      少林: "counter",
      武当: "armorBreak",
      丐帮: "combo",
      逍遥: "dodge",
      明教: "crit",
    });
    // The set keeps insertion order, so five entries prove both one rate name per sect and the
    // sect order.
    const rateOf = new Set(SKILL_TABLE.map((row) => `${row.sect}${row.sectRateName}`));
    expect([...rateOf]).toEqual(["少林反击率", "武当破甲率", "丐帮连击率", "逍遥闪避率", "明教暴击率"]);
    expect(SKILL_TABLE.filter((row) => row.kind === "outer" && row.bonusText !== "")).toEqual([]);
  });
});
