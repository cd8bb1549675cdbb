import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../testing/rngs";
import { rollScriptureRarity } from "./scriptureDraw";
import { skillDrawOdds } from "./skillDrawOdds";

describe("the odds panel", () => {
  it("prints the chances the draw actually rolls, rarest first, summing to the whole", () => {
    // Every roll u of 1..10000 once: a tier's share of them is its chance in hundredths of a percent.
    const hits = new Map<number, number>();
    const rolls = new ScriptedRng(Array.from({ length: 10000 }, (_, index) => index));
    for (let u = 0; u < 10000; u += 1) {
      const tier = rollScriptureRarity(rolls);
      hits.set(tier, (hits.get(tier) ?? 0) + 1);
    }
    expect(skillDrawOdds.map((odds) => odds.rarity)).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    for (const odds of skillDrawOdds) expect(Math.round(odds.percent * 100)).toBe(hits.get(odds.rarity));
  });
});
