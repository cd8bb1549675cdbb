/*
 * Checks what a martial chest gives for each roll and what opening it does to the world's
 * holdings. Draws come from a script: the first number is the roll less one, and the second, if
 * used, is the index of the skill within its tier. The odds cases run every roll from 1 to 100 and
 * tally the outcomes, while the others pin the bounds, the payouts, the refusals and the number of
 * draws.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRng } from "../../testing/rngs";
import { SeededRng } from "../../random/SeededRng";
import type { GameWorld } from "../../world/GameWorld";
import { OwnedSkill } from "../../world/OwnedSkill";
import { newWorld } from "../../world/newWorld";
import { SKILL_TABLE } from "../skills/skillTable";
import { openMartialChest } from "./martialChests";

const NOW = Date.UTC(2026, 2, 1, 4, 0, 0);

/**
 * Sets the count directly, so a case can also store a number that play would not give, such as −3.
 */
function worldHolding(chestId: string, count: number): GameWorld {
  const w = newWorld(NOW, "测试", new SeededRng(2));
  w.props.set(chestId, count);
  return w;
}

function rowsOfTier(tier: number) {
  return SKILL_TABLE.filter((def) => def.rarity === tier);
}

/** What a roll d gives, read back from the world: "silver" or the tier of the skill learned. */
function outcomeOf(chestId: string, d: number): string | number {
  // A fresh world for each roll keeps the outcomes apart: at most one skill is learned, so the
  // first owned skill is the one just given.
  const w = worldHolding(chestId, 1);
  const silver = w.silver;
  // The pick draw is scripted 0; a silver outcome leaves it unused.
  const rng = new ScriptedRng([d - 1, 0]);
  openMartialChest(w, chestId, rng);
  // A changed balance is enough to tell silver, since each chest that can pay silver pays more
  // than 0.
  if (w.silver !== silver) return "silver";
  const learned = w.ownedSkills[0];
  if (learned === undefined) throw new Error(`chest ${chestId} gave nothing on ${String(d)}`);
  return learned.rarity;
}

describe("openMartialChest odds", () => {
  // The counts are the widths of the bands. For the rare chest, 1 to 18 is silver (18), 19 to 90
  // is tier 3 (72) and 91 to 100 is tier 4 (10).
  it.each([
    ["rare_martial_chest", { silver: 18, 3: 72, 4: 10 }],
    ["epic_martial_chest", { silver: 18, 4: 62, 5: 15, 6: 5 }],
    ["legendary_martial_chest", { silver: 24, 5: 58, 6: 14, 7: 4 }],
    ["grandmaster_martial_chest", { 7: 100 }],
  ])("%s gives, over the hundred rolls, %o", (chestId, expected) => {
    const tally: Record<string, number> = {};
    for (let d = 1; d <= 100; d += 1) {
      const outcome = String(outcomeOf(chestId, d));
      tally[outcome] = (tally[outcome] ?? 0) + 1;
    }
    expect(tally).toEqual(expected);
  });

  it.each([
    ["rare_martial_chest", 18, 480],
    ["epic_martial_chest", 1, 760],
    ["legendary_martial_chest", 24, 1760],
  ])("%s pays silver on a roll of %i: %i, with one draw", (chestId, d, amount) => {
    const w = worldHolding(chestId, 1);
    const rng = new ScriptedRng([d - 1]);
    expect(openMartialChest(w, chestId, rng)).toBe(`获得银两 ${String(amount)}`);
    // A new world starts with 88 silver, so a roll of 18 on the rare chest leaves 88 + 480 = 568.
    expect(w.silver).toBe(88 + amount);
    expect(rng.draws).toBe(1);
  });

  // Most rolls here are the first of their band: 91 is one past the rare chest's tier 3 bound of
  // 90, so it must give tier 4.
  it.each([
    ["rare_martial_chest", 19, 3],
    ["rare_martial_chest", 91, 4],
    ["epic_martial_chest", 81, 5],
    ["epic_martial_chest", 96, 6],
    ["legendary_martial_chest", 97, 7],
    ["grandmaster_martial_chest", 1, 7],
  ])("%s on a roll of %i picks among every tier-%i row with a second draw", (chestId, d, tier) => {
    const rows = rowsOfTier(tier);
    const last = rows.at(-1);
    if (last === undefined) throw new Error("empty tier");
    const w = worldHolding(chestId, 1);
    // The last index is the highest the pick may draw: the bound is the number of rows.
    expect(openMartialChest(w, chestId, new ScriptedRng([d - 1, rows.length - 1]))).toBe(
      `获得功法「${last.shownName}」`,
    );
    expect(w.ownedSkills.map((s) => s.name)).toEqual([last.name]);
    // An index equal to the number of rows must be out of range. Together with the accepted last
    // index, this fixes the bound of the pick exactly.
    expect(() => openMartialChest(worldHolding(chestId, 1), chestId, new ScriptedRng([d - 1, rows.length]))).toThrow(
      RangeError,
    );
  });
});

describe("openMartialChest holdings", () => {
  it("spends one chest and keeps the entry at 0", () => {
    const w = worldHolding("rare_martial_chest", 1);
    // A draw of 0 is a roll of 1, which pays silver, so the script needs no second number.
    openMartialChest(w, "rare_martial_chest", new ScriptedRng([0]));
    expect(w.props.get("rare_martial_chest")).toBe(0);
  });

  it.each([
    ["none held", "rare_martial_chest", 0],
    ["a stored negative count", "epic_martial_chest", -3],
  ])("answers 宝箱不足 with %s, without a draw or a change", (_case, chestId, count) => {
    const w = worldHolding(chestId, count);
    const rng = new ScriptedRng([]);
    expect(openMartialChest(w, chestId, rng)).toBe("宝箱不足");
    // A count of −3 stays −3: the refusal comes before the count is written.
    expect(w.props.get(chestId)).toBe(count);
    expect(rng.draws).toBe(0);
  });

  it("answers 宝箱不足 for a chest never held and adds no entry", () => {
    const w = newWorld(NOW, "测试", new SeededRng(2));
    expect(openMartialChest(w, "legendary_martial_chest", new ScriptedRng([]))).toBe("宝箱不足");
    expect(w.props.has("legendary_martial_chest")).toBe(false);
  });

  it("puts back a prop that is not a chest after its roll", () => {
    const w = worldHolding("laba_porridge", 2);
    const rng = new ScriptedRng([0]);
    // The count goes from 2 to 1 and back to 2. The roll is made before the odds are looked up, so
    // one draw is used even though nothing is given.
    expect(openMartialChest(w, "laba_porridge", rng)).toBe("未知道具类型");
    expect(w.props.get("laba_porridge")).toBe(2);
    expect(w.silver).toBe(88);
    expect(rng.draws).toBe(1);
  });

  it("turns a known skill into a page of its tier and says so", () => {
    const w = worldHolding("grandmaster_martial_chest", 1);
    const first = rowsOfTier(7)[0];
    if (first === undefined) throw new Error("empty tier");
    w.ownedSkills.push(new OwnedSkill({ id: first.name, name: first.name, type: first.kind, rarity: 7 }));
    // The draw of 50 is a roll of 51, which gives tier 7 in this chest as any roll does; the 0
    // then picks the first row, the one already owned.
    expect(openMartialChest(w, "grandmaster_martial_chest", new ScriptedRng([50, 0]))).toBe(
      `获得功法「${first.shownName}」（已转为残页）`,
    );
    expect(w.ownedSkills).toHaveLength(1);
    expect(w.skillPages.get(7)).toBe(1);
  });
});
