/*
 * Pins down battle rewards by scripting the random draws, so each case fixes both the amounts and
 * the order in which draws are taken. The check that nothing remains of a script catches a roll
 * that stopped taking a draw. A closing run with a seeded source covers the general limits over
 * many levels.
 */
import { describe, expect, it } from "vitest";
import { SKILL_TABLE } from "../../character/skills/skillTable";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { battleDropExperience, rollBattleDrop, scaledAmount } from "./battleDrop";
import { fixtureRolls } from "./testing/mapRollsFixture";

/** The draws of one rarity-1 piece: slot, five main stats, five rate picks (one value each). */
function commonPieceDraws(slot: number): number[] {
  return [slot, 0.5, 0.5, 0.5, 0.5, 0.5, 0, 0, 0, 0, 0];
}

describe("battleDropExperience", () => {
  // With equal draws the boss rows pay 50 more than the ordinary ones. Level 0 pays the same 17 as
  // level 1.
  it.each([
    [1, false, [0, 0], 17],
    [1, false, [8, 1], 25],
    [1, true, [0, 0], 67],
    [1, true, [8, 1], 75],
    [60, false, [4, 60], 4 + 12 + 10 + 300],
    [0, false, [0, 1], 17],
  ])("level %i boss %s with draws %j gives %i", (level, boss, draws, exp) => {
    const rng = new ScriptedRng(draws);
    expect(battleDropExperience(level, boss, rng)).toBe(exp);
    expect(rng.remaining).toBe(0);
  });
});

describe("scaledAmount", () => {
  // The draw u places the factor between low and high: 0.5 gives 1.0 and so 900, 0 gives 0.8 and
  // so 720. Fractions are cut (11.996 becomes 11), and the result never falls below 1.
  it.each([
    [900, 0.8, 1.2, 0.5, 900],
    [900, 0.8, 1.2, 0, 720],
    [10, 0.8, 1.2, 0.999, 11],
    [0, 0.8, 1.2, 0, 1],
    [-50, 1.2, 1.5, 0.5, 1],
    [1, 0.8, 1.2, 0, 1],
  ])("base %i between %f and %f at u = %f is %i", (base, low, high, u, amount) => {
    expect(scaledAmount(base, low, high, new ScriptedRng([u]))).toBe(amount);
  });
});

describe("rollBattleDrop", () => {
  it("rolls an ordinary battle in order: experience, silver, copper, pieces, skill", () => {
    // By reward the draws split into 8, 1 for experience; 49, 0 for silver; 50 for copper, which
    // misses; 0 for no pieces; and 9, 0, 2 for the skill, the 2 picking the third entry of rarity
    // 7.
    const rng = new ScriptedRng([8, 1, 49, 0, 50, 0, 9, 0, 2]);
    const rarest = SKILL_TABLE.filter((def) => def.rarity === 7)[2]!;
    expect(rollBattleDrop(1, false, fixtureRolls(rng))).toEqual({
      exp: 25,
      copper: 0,
      silver: 1,
      stones: 0,
      equips: [],
      skills: [{ id: rarest.name, name: rarest.name, type: rarest.kind, rarity: 7, level: 1 }],
      message: "战斗胜利",
    });
    expect(rng.remaining).toBe(0);
  });

  it.each([
    [30, 49, true],
    [30, 50, false],
    [31, 35, true],
    [31, 36, false],
  ])("at level %i a silver draw of %i pays silver: %s", (level, silverDraw, paid) => {
    // The amount draw is scripted only when silver is paid, because a missed chance takes no
    // further draw.
    const rng = new ScriptedRng([0, 0, silverDraw, ...(paid ? [0.5] : []), 99, 0, 99]);
    const drop = rollBattleDrop(level, false, fixtureRolls(rng));
    expect(drop["silver"]).toBe(paid ? Math.max(Math.trunc(level / 2), 1) : 0);
    expect(rng.remaining).toBe(0);
  });

  // The copper rate drops between these levels: 60 × 15 is 900, but 61 × 12 is 732.
  it.each([
    [60, 900],
    [61, 732],
  ])("pays the level %i boss copper around %i, with pieces a level higher", (level, copper) => {
    const rng = new ScriptedRng([0, 0, 0, 0.5, 99, 9999, ...commonPieceDraws(2), 30]);
    const drop = rollBattleDrop(level, true, fixtureRolls(rng));
    expect(drop).toMatchObject({ silver: Math.floor(level * 1.2), copper, stones: 0, skills: [] });
    expect(drop["equips"]).toEqual([
      expect.objectContaining({ name: "绳结", type: "accessory", rarity: 1, level: level + 1 }),
    ]);
    expect(rng.remaining).toBe(0);
  });

  it.each([
    [false, 69, 0],
    [false, 70, 1],
    [false, 94, 1],
    [false, 95, 2],
    [true, 4, 3],
    [true, 5, 2],
    [true, 29, 2],
    [true, 30, 1],
  ])("boss %s with a piece draw of %i drops %i pieces", (boss, draw, count) => {
    // A boss takes amount draws for silver and copper without chance draws before them; for an
    // ordinary battle the two 99s are missed chances. Both heads are four draws long.
    const head = boss ? [0, 0, 0, 0] : [0, 0, 99, 99];
    const pieces = Array.from({ length: count }, () => [9999, ...commonPieceDraws(0)]).flat();
    const rng = new ScriptedRng([...head, draw, ...pieces, 99]);
    expect(rollBattleDrop(5, boss, fixtureRolls(rng))["equips"]).toHaveLength(count);
    expect(rng.remaining).toBe(0);
  });

  it("always pays experience, never stones, and at most three pieces and one skill", () => {
    const rng = new SeededRng(11);
    // Even values of i make a boss and an odd level, so bosses are rolled at odd levels and
    // ordinary battles at even ones.
    for (let i = 0; i < 300; i += 1) {
      const drop = rollBattleDrop(1 + (i % 250), i % 2 === 0, fixtureRolls(rng));
      expect(drop["exp"]).toBeGreaterThan(0);
      expect(drop["stones"]).toBe(0);
      expect((drop["equips"] as unknown[]).length).toBeLessThanOrEqual(3);
      expect((drop["skills"] as unknown[]).length).toBeLessThanOrEqual(1);
    }
  });
});
