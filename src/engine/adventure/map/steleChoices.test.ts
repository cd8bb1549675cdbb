/*
 * Follows rollSteleChoices through scripted draws: each round takes one draw for the rarity, one
 * for the row, and one more for each repeated pick. Every scripted round rolls rarity 1, so that
 * repeats can be forced; a final run over 200 seeds checks that ordinary draws give distinct
 * skills.
 */
import { describe, expect, it } from "vitest";
import { SKILL_TABLE } from "../../character/skills/skillTable";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { rollSteleChoices } from "./steleChoices";

const COMMON = SKILL_TABLE.filter((def) => def.rarity === 1);
/**
 * As v = 10000 this lies above the last bound, 4900, and so gives rarity 1.
 */
const COMMON_ROLL = 9999;

function skillNames(choices: readonly Record<string, unknown>[]): unknown[] {
  return choices.map((choice) => (choice["skill"] as Record<string, unknown>)["name"]);
}

describe("rollSteleChoices", () => {
  it("throws a repeated pick back, keeping the rarity, until it differs", () => {
    // Round two picks row 0, repeats it once, then takes row 2 without a new rarity draw; round
    // three takes row 1.
    const rng = new ScriptedRng([COMMON_ROLL, 0, COMMON_ROLL, 0, 0, 2, COMMON_ROLL, 1]);
    const choices = rollSteleChoices(rng);
    expect(skillNames(choices)).toEqual([COMMON[0]!.name, COMMON[2]!.name, COMMON[1]!.name]);
    expect(rng.remaining).toBe(0);
  });

  it("keeps the ninth pick as it comes after eight repeats", () => {
    // With the pick before them these make nine picks of row 0 in round two; the last is kept
    // though it repeats.
    const repeats = Array.from({ length: 8 }, () => 0);
    const rng = new ScriptedRng([COMMON_ROLL, 0, COMMON_ROLL, 0, ...repeats, COMMON_ROLL, 1]);
    const choices = rollSteleChoices(rng);
    expect(skillNames(choices)).toEqual([COMMON[0]!.name, COMMON[0]!.name, COMMON[1]!.name]);
    expect(rng.remaining).toBe(0);
  });

  it("writes each choice as a labelled skill choice", () => {
    const [first] = rollSteleChoices(new ScriptedRng([COMMON_ROLL, 3, COMMON_ROLL, 0, COMMON_ROLL, 1]));
    const def = COMMON[3]!;
    expect(first).toEqual({
      kind: "skill",
      label: `[粗铁]${def.shownName}`,
      skill: { id: def.name, name: def.name, type: def.kind, rarity: 1, level: 1 },
    });
  });

  it("offers three distinct skills for ordinary sources", () => {
    for (let seed = 1; seed <= 200; seed += 1) {
      const names = skillNames(rollSteleChoices(new SeededRng(seed)));
      expect(names).toHaveLength(3);
      expect(new Set(names).size).toBe(3);
    }
  });
});
