/*
 * Checks how the sell page gathers the player's pieces and what power each card shows. The shared
 * world has a companion who stands in both the party and the roster, so worn pieces are met twice
 * and must still be listed once.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_NOW } from "../testing/storeFixtures";
import { SeededRng } from "../random/SeededRng";
import { EquipmentItem } from "../world/EquipmentItem";
import { newWorld } from "../world/newWorld";
import { isEquipped, sellablesOf, toSellable } from "./sellables";
import { rollCompanion } from "../character/companions/rollCompanion";

function gear(id: string, rarity: number, more: Partial<ConstructorParameters<typeof EquipmentItem>[0]> = {}) {
  return new EquipmentItem({ id, name: `件${id}`, type: "weapon", rarity, level: 40, ...more });
}

function worldWithCompanion() {
  // Fixed seeds keep the hero and the companion the same on each run.
  const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(3));
  const companion = rollCompanion("武当", 4, new SeededRng(4), () => "be0c0000-0000-4000-8000-000000000000");
  companion.weapon = gear("worn_red", 7);
  companion.armor = gear("worn_low", 5, { type: "armor" });
  world.party.push(companion);
  world.allCompanions.push(companion);
  return world;
}

describe("the sell page's pieces", () => {
  it("lists the bag, then what the party and the roster wear, each piece once", () => {
    const world = worldWithCompanion();
    // b2 falls below the lowest quality, the piece without an id is dropped, and the second b1 is
    // a repeat. A locked piece stays listed, with its flag set.
    world.bag.push(gear("b1", 6), gear("b2", 5), gear("", 8), gear("b3", 8, { locked: true }), gear("b1", 6));
    const sellables = sellablesOf(world);
    expect(sellables.map((sellable) => [sellable.id, sellable.equipped, sellable.locked])).toEqual([
      ["b1", false, false],
      ["b3", false, true],
      ["worn_red", true, false],
    ]);
    expect(isEquipped(world, "worn_red")).toBe(true);
    expect(isEquipped(world, "b1")).toBe(false);
    expect(isEquipped(world, "")).toBe(false);
  });

  it("counts a card's power on stored stats and rates, without enhancement or a cap", () => {
    // Only dodge 20 and crit 10 make up the 30 in the rate sum; critical damage and the
    // enhancement level are not passed to the power formula.
    const card = toSellable(
      gear("p", 6, { atk: 100, maxHp: 20, maxMp: 2, dodgeRate: 20, critRate: 10, critDmg: 50, enhanceLevel: 5 }),
      false,
    );
    // (700 + 9 + 5) × (1 + 30 / 100 × 0.55) = 714 × 1.165 = 831.81
    expect(card.power).toBe(831);
    expect(card.enhanceLevel).toBe(5);
  });
});
