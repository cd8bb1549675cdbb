/*
 * Checks the nine cells of a chance encounter against scripted draws and then over many seeds. The
 * companion takes its draws before the other cells wherever it ends up, so its draws head each
 * script. An empty cell then takes one draw and a paying cell two, which is why the scripts end
 * with a check that nothing remains.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { Character } from "../../world/Character";
import { rollEncounterCells } from "./encounterCells";
import { fixtureRolls } from "./testing/mapRollsFixture";

/** Companion cell 4, grade roll past every band (grade 2), sect 武当, attributes, name number 23. */
const COMPANION_DRAWS = [4, 9999, 1, 0, 0, 0, 0, 23];

describe("rollEncounterCells", () => {
  it("rolls the companion first, then the other cells in order", () => {
    // At level 10 these draws hit both ends of each kind's range: 30 is v = 31, the first copper
    // value, and 5 makes it (5 + 5) × 10 = 100; 69 is v = 70, the last copper value, and 0 makes
    // it 50.
    const cells = [0, 30, 5, 69, 0, 70, 9, 89, 0, 90, 9, 99, 0, 29];
    const rng = new ScriptedRng([...COMPANION_DRAWS, ...cells]);
    const result = rollEncounterCells(10, fixtureRolls(rng));
    expect(rng.remaining).toBe(0);
    expect(result.map((cell) => cell["message"])).toEqual([
      "空空如也",
      "+100铜钱",
      "+50铜钱",
      "+兵甲强化石x10",
      "得识2品·路人123",
      "+兵甲强化石x1",
      "+10银两",
      "+1银两",
      "空空如也",
    ]);
    expect(result.map((cell) => cell["kind"])).toEqual([
      "empty",
      "copper",
      "copper",
      "stone",
      "companion",
      "stone",
      "silver",
      "silver",
      "empty",
    ]);
    expect(result[1]).toEqual({ kind: "copper", copper: 100, message: "+100铜钱" });
    const companion = Character.fromMap(result[4]!["companion"] as Record<string, unknown>);
    expect(companion).toMatchObject({ name: "路人123", school: "武当", rarity: 2, level: 1, isHero: false });
  });

  it.each([
    ["copper", [30, 5], { kind: "copper", copper: 500 }],
    ["stone", [70, 99], { kind: "stone", stones: 100 }],
    ["silver", [90, 99], { kind: "silver", silver: 50 }],
  ])("caps a %s cell at level 100 only where it has a cap", (_kind, draws, cell) => {
    // The companion sits in cell 8, so cell 0 takes the row's two draws and the seven cells
    // between are empty at one zero each.
    const rest = Array.from({ length: 7 }, () => 0);
    // Uncapped, copper would be (5 + 5) × 100 = 1000 and silver 100; stones have no cap and stay
    // at 100.
    const rng = new ScriptedRng([8, 9999, 0, 0, 0, 0, 0, 0, ...draws, ...rest]);
    expect(rollEncounterCells(100, fixtureRolls(rng))[0]).toMatchObject(cell);
    expect(rng.remaining).toBe(0);
  });

  it("always holds nine cells with exactly one companion of grade 2..8", () => {
    for (let seed = 1; seed <= 100; seed += 1) {
      const cells = rollEncounterCells(1 + seed * 3, fixtureRolls(new SeededRng(seed)));
      expect(cells).toHaveLength(9);
      const companions = cells.filter((cell) => cell["kind"] === "companion");
      expect(companions).toHaveLength(1);
      const grade = Character.fromMap(companions[0]!["companion"] as Record<string, unknown>).rarity;
      expect(grade).toBeGreaterThanOrEqual(2);
      expect(grade).toBeLessThanOrEqual(8);
    }
  });
});
