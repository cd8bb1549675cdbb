/*
 * Pins the equipment rolls to exact numbers by feeding them scripted draws. A script lists the
 * values in the order the code asks for them, and a remaining count of 0 shows that the whole
 * script was used, so a changed draw order or count breaks these tests even where the formulas
 * stay the same. Seeded sources cover properties that must hold for many rolls, and a constant
 * source covers the end of the affix loop.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { ZERO_STATS } from "../stats/StatBlock";
import { clampRarity } from "./rarityTables";
import { rollEquipmentSet, rollEquipmentStats, rollMainStat, rollRateValue } from "./rollEquipmentStats";

/** Five real draws for atk, def, spd, maxMp, maxHp, then five rate draws (index 0 each). */
const FLAT_CANDIDATES = [0.5, 0.5, 0.5, 0.5, 0.5, 0, 0, 0, 0, 0];

describe("rollMainStat", () => {
  it.each([
    // base × multiplier × roll + 0.5, floored
    [10, 1, 0.5, 10],
    [10, 1, 0, 8],
    [100, 3, 0.25, 100], // 100 × 1.11 × 0.9 = 99.9
    [100, 8, 0.5, 211], // 100 × 1.92 × 1.1 = 211.2
    [100, 8, 0, 192],
    [100, 12, 0, 192],
    [10, 0, 0.5, 10],
    [1, 1, 0, 1], // 0.8 + 0.5 floors to 1
    [0, 5, 0.9, 1], // never below 1
  ])("base %i at rarity %i with u = %f gives %i", (base, rarity, u, value) => {
    const rng = new ScriptedRng([u]);
    expect(rollMainStat(base, rarity, rng)).toBe(value);
    expect(rng.draws).toBe(1);
  });
});

describe("rollRateValue", () => {
  // The draw is an index into the rarity's list, not the rate itself: rarity 7 allows 4, 5 and 6,
  // so draw 2 gives 6. Rarity 9 reads the list of rarity 8.
  it.each([
    [1, 0, 0],
    [2, 0, 1],
    [3, 1, 2],
    [7, 2, 6],
    [8, 2, 7],
    [9, 0, 5],
  ])("rarity %i with draw %i gives %i", (rarity, draw, value) => {
    const rng = new ScriptedRng([draw]);
    expect(rollRateValue(rarity, rng)).toBe(value);
    expect(rng.draws).toBe(1);
  });
});

describe("rollEquipmentStats", () => {
  // Rarity 1 keeps one affix, which the slot's main stat already fills, so no affix index is
  // drawn. Slot words other than "weapon" and "armor" take maxHp, whose base is 9 × 10.
  it.each([
    ["weapon", { atk: 10 }],
    ["armor", { def: 10 }],
    ["accessory", { maxHp: 90 }],
    ["防具", { maxHp: 90 }],
  ])("at rarity 1 a %s keeps only its slot's main stat, after ten candidate draws", (slot, kept) => {
    const rng = new ScriptedRng(FLAT_CANDIDATES);
    expect(rollEquipmentStats(10, 1, slot, rng)).toEqual({ ...ZERO_STATS, ...kept });
    expect(rng.remaining).toBe(0);
  });

  it("draws candidates in a fixed order, then affix indices, drawing again on a repeat", () => {
    const rng = new ScriptedRng([
      ...[0.5, 0.25, 0, 0.75, 0.5], // atk, def, spd, maxMp, maxHp
      ...[1, 0, 1, 0, 1], // dodge 2, counter 1, combo 2, crit 1, armorBreak 2
      1, // def again: already the armour's main stat
      6, // counter
    ]);
    // def = ⌊10 × 1.11 × 0.9 + 0.5⌋ = 10; a rolled block keeps its counter rate.
    expect(rollEquipmentStats(10, 3, "armor", rng)).toEqual({ ...ZERO_STATS, def: 10, counter: 1 });
    expect(rng.remaining).toBe(0);
  });

  it("ends under a source stuck on one answer, taking the missing affixes in table order", () => {
    // Index 0 is atk, already chosen, so the random loop adds nothing until its draw limit. The
    // table walk then adds def and spd, reaching three, and maxHp and dodge stay 0.
    const stuck = { nextInt: () => 0, nextDouble: () => 0 };
    // rarity 4 keeps three affixes; the stuck source only ever offers atk, the weapon's own.
    const stats = rollEquipmentStats(20, 4, "weapon", stuck);
    expect([stats.atk > 0, stats.def > 0, stats.spd > 0, stats.maxHp, stats.dodge]).toEqual([true, true, true, 0, 0]);
  });

  it("keeps each affix's own candidate, maxHp from nine times the level", () => {
    // The last two draws are affix indices: 3 is maxHp and 9 is armorBreak. The fourth real draw,
    // 0.75, goes to maxMp and the fifth to maxHp, which is not the order of the affix keys.
    const rng = new ScriptedRng([0, 0.25, 0.5, 0.75, 0.5, 2, 1, 0, 2, 1, 3, 9]);
    // rarity 4: multiplier 1.18, rates {1, 2, 3}, three affixes; level 20.
    expect(rollEquipmentStats(20, 4, "weapon", rng)).toEqual({
      ...ZERO_STATS,
      atk: 19, // 20 × 1.18 × 0.8 = 18.88
      maxHp: 212, // 180 × 1.18 × 1.0 = 212.4
      armorBreak: 2,
    });
    expect(rng.remaining).toBe(0);
  });

  it.each([
    [0, 1],
    [-3, 1],
    [12, 8],
    [8, 8],
  ])("rolls rarity %i like rarity %i", (rarity, like) => {
    expect(clampRarity(rarity)).toBe(like);
    // Two fresh sources with the same seed give equal blocks only if both rarities consume the
    // same draws, so this covers the clamped affix count as well as the values.
    expect(rollEquipmentStats(30, rarity, "weapon", new SeededRng(7))).toEqual(
      rollEquipmentStats(30, like, "weapon", new SeededRng(7)),
    );
  });

  it("rolls level 0 like level 1", () => {
    expect(rollEquipmentStats(0, 5, "armor", new SeededRng(3))).toEqual(
      rollEquipmentStats(1, 5, "armor", new SeededRng(3)),
    );
  });

  it("at rarity 8 keeps eight distinct keys of the ten, and every rarity keeps its affix count", () => {
    const counts = [1, 1, 2, 3, 4, 5, 7, 8];
    for (let seed = 0; seed < 40; seed += 1) {
      for (const [i, count] of counts.entries()) {
        const block = rollEquipmentStats(50, i + 1, "accessory", new SeededRng(seed));
        const { critDmg, ...affixes } = block;
        expect(critDmg).toBe(0);
        // Counting positive values counts kept affixes, since main stats are at least 1 and rates
        // are at least 1 from rarity 2 up. Rarity 1 allows only rate 0, but its single affix is
        // maxHp.
        expect(Object.values(affixes).filter((v) => v > 0)).toHaveLength(count);
      }
    }
  });
});

describe("rollEquipmentSet", () => {
  it("rolls weapon, armour and accessory in that order from one source", () => {
    // Each rarity 1 piece takes exactly ten draws, so the three copies line up with the three
    // pieces. At a higher rarity, affix indices would have to follow each ten.
    const rng = new ScriptedRng([...FLAT_CANDIDATES, ...FLAT_CANDIDATES, ...FLAT_CANDIDATES]);
    expect(rollEquipmentSet(10, 1, rng)).toEqual([
      { ...ZERO_STATS, atk: 10 },
      { ...ZERO_STATS, def: 10 },
      { ...ZERO_STATS, maxHp: 90 },
    ]);
    expect(rng.remaining).toBe(0);
  });
});
