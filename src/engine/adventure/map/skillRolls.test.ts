/*
 * Pins how draws turn into skill rarities, table rows, saved maps and labels. Scripted draws make
 * each pick exact, and the expected rows are taken from the skill table itself, so the tests
 * follow the table when its rows change.
 */
import { describe, expect, it } from "vitest";
import { SKILL_TABLE } from "../../character/skills/skillTable";
import { ScriptedRng } from "../../testing/rngs";
import { randomDropSkill, randomSteleSkill, rollSkillRarity, skillDropMap, skillQualityLabel } from "./skillRolls";

/**
 * Filtering keeps table order, the same order in which the code groups its rows, so an index here
 * names the same row as a draw there.
 */
function rowsOf(rarity: number) {
  return SKILL_TABLE.filter((def) => def.rarity === rarity);
}

// The cases come in pairs on both sides of each bound: draw 15 is v = 16, still rarity 7, while
// draw 16 is v = 17 and falls to rarity 6.
describe("rollSkillRarity", () => {
  // The draw is v − 1.
  it.each([
    [15, 7],
    [16, 6],
    [139, 6],
    [140, 5],
    [424, 5],
    [425, 4],
    [979, 4],
    [980, 3],
    [2649, 3],
    [2650, 2],
    [4899, 2],
    [4900, 1],
    [9999, 1],
  ])("a draw of %i gives rarity %i", (draw, rarity) => {
    const rng = new ScriptedRng([draw]);
    expect(rollSkillRarity(rng)).toBe(rarity);
    expect(rng.remaining).toBe(0);
  });
});

describe("randomSteleSkill", () => {
  it.each([1, 2, 3, 4, 5, 6, 7])("picks among the rows of rarity %i by one draw", (rarity) => {
    const rows = rowsOf(rarity);
    const last = rows.length - 1;
    expect(randomSteleSkill(rarity, new ScriptedRng([0]))).toBe(rows[0]);
    expect(randomSteleSkill(rarity, new ScriptedRng([last]))).toBe(rows[last]);
  });

  // The single draw ranges over the whole table, so index 49 needs a table of at least 50 rows.
  it("falls back to a row of the whole table for a rarity no row has", () => {
    const rng = new ScriptedRng([49]);
    expect(randomSteleSkill(9, rng)).toBe(SKILL_TABLE[49]);
    expect(rng.draws).toBe(1);
  });

  it("rolls the rarity before picking the row of a dropped skill", () => {
    expect(randomDropSkill(new ScriptedRng([0, 2]))).toBe(rowsOf(7)[2]);
    expect(randomDropSkill(new ScriptedRng([9999, 4]))).toBe(rowsOf(1)[4]);
  });
});

describe("skill maps and labels", () => {
  it("writes a won skill under its table key at level 1", () => {
    const def = rowsOf(3)[0]!;
    expect(skillDropMap(def)).toEqual({ id: def.name, name: def.name, type: def.kind, rarity: 3, level: 1 });
  });

  it.each([
    [1, "粗铁"],
    [4, "玄铁"],
    [7, "绝世"],
  ])("names rarity %i by the equipment quality %s", (rarity, quality) => {
    const def = rowsOf(rarity)[0]!;
    expect(skillQualityLabel(def)).toBe(`[${quality}]${def.shownName}`);
  });
});
