/*
 * Pins the black shop's price, bet outcome, crate and thugs' drop to exact draws. Price rows use a
 * seeded source, since the price depends on the level alone, while outcome and crate rows script
 * each draw. An offer takes its draws in a fixed order, so a script must list outcome, crate and
 * ambush in turn.
 */
import { describe, expect, it } from "vitest";
import { SKILL_TABLE } from "../../character/skills/skillTable";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import { rollBlackShopLoot, rollBlackShopOffer } from "./blackShop";
import { fixtureRolls } from "./testing/mapRollsFixture";

const RAREST = SKILL_TABLE.filter((def) => def.rarity === 7);

describe("rollBlackShopOffer", () => {
  // The price is ⌊level / 2⌋ + 6: level 147 gives 73 + 6 = 79, level 148 reaches the cap of 80,
  // and level 5000 stays there.
  it.each([
    [1, 6],
    [2, 7],
    [10, 11],
    [147, 79],
    [148, 80],
    [5000, 80],
  ])("level %i asks %i silver", (level, cost) => {
    expect(rollBlackShopOffer(level, fixtureRolls(new SeededRng(level)))["cost_silver"]).toBe(cost);
  });

  it.each([
    [71, true],
    [72, false],
  ])("a draw of %i wins the goods: %s", (draw, success) => {
    // Outcome, goods (rarity, pick), then the thugs' drop as a boss's: experience, silver,
    // copper, one rarity-1 accessory, no skill.
    const boss = [0, 0, 0, 0, 99, 9999, 2, 0.5, 0.5, 0.5, 0.5, 0.5, 0, 0, 0, 0, 0, 99];
    // Both rows share one script because crate and ambush are rolled whatever the outcome draw
    // says; the empty remainder below proves it.
    const rng = new ScriptedRng([draw, 0, 3, ...boss]);
    const offer = rollBlackShopOffer(1, fixtureRolls(rng));
    expect(offer["success"]).toBe(success);
    expect(offer["loot"]).toMatchObject({ skills: [expect.objectContaining({ name: RAREST[3]!.name })] });
    expect(offer["ambush"]).toMatchObject({ exp: 67, silver: 1, copper: 12, message: "战斗胜利" });
    expect(offer["ambush"]).toMatchObject({ equips: [expect.objectContaining({ level: 2, name: "绳结" })] });
    expect(rng.remaining).toBe(0);
  });
});

describe("rollBlackShopLoot", () => {
  // Stones are ⌊level / 12⌋ + 2, so level 23 gives 1 + 2 = 3 and level 24 steps up to 4.
  it.each([
    [1, 2],
    [23, 3],
    [24, 4],
    [120, 12],
  ])("level %i adds %i stones to one skill", (level, stones) => {
    const def = RAREST[0]!;
    expect(rollBlackShopLoot(level, new ScriptedRng([0, 0]))).toEqual({
      stones,
      skills: [{ id: def.name, name: def.name, type: def.kind, rarity: 7, level: 1 }],
      message: `黑店货：[绝世]${def.shownName}，兵甲强化石 x${stones}`,
    });
  });
});
