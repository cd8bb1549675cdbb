/*
 * Pins the power formulas to exact whole numbers: main stats are weighed into one sum, multiplied
 * by a factor of 1 + rates / 100 · 0.55, and floored. Members are built from save maps and gear
 * through its constructor, so each case states only the fields that differ from a small default.
 * Character cases read the member's derived fields directly, while gear cases pass through the
 * enhancement and rate clamping of equipmentStats first.
 */
import { describe, expect, it } from "vitest";
import { Character } from "../../world/Character";
import { EquipmentItem } from "../../world/EquipmentItem";
import { GameWorld } from "../../world/GameWorld";
import type { SaveMap } from "../../world/read/values";
import { characterPower, equipmentPower, partyPower } from "./power";

function member(fields: SaveMap): Character {
  return Character.fromMap({ id: "hero", atk: 30, def: 20, spd: 10, max_hp: 210, max_mp: 40, ...fields });
}

describe("characterPower", () => {
  // With rates of 20 the factor is 1.11, so 574.5 becomes 637.695 and floors to 637. The big
  // member weighs 42400 with rates of 156, factor 1.858, giving 78779.2.
  it.each([
    // 7·30 + 6·20 + 5·10 = 380, + 0.45·210 = 474.5, + 2.5·40 = 574.5
    ["no rates", {}, 574],
    ["rates of 20 in all", { dodge_rate: 5, armor_break: 5, crit_rate: 4, combo_rate: 3, counter_rate: 3 }, 637],
    ["the stored figures, not the gear", { weapon: { id: "w", atk: 500 } }, 574],
    [
      "a big member",
      { atk: 2000, def: 900, spd: 400, max_hp: 30000, max_mp: 3000, crit_rate: 72, dodge_rate: 84 },
      78779,
    ],
  ])("%s", (_case, fields, power) => {
    expect(characterPower(member(fields))).toBe(power);
  });

  it("sums the party in partyPower, 0 for an empty party", () => {
    const world = GameWorld.fromMap({
      party: [
        { id: "hero", atk: 30, def: 20, spd: 10, max_hp: 210, max_mp: 40 },
        { id: "c", atk: 1, def: 0, spd: 0, max_hp: 0, max_mp: 0 },
      ],
    });
    // The first member floors to 574 and the second adds 7 · 1 = 7.
    expect(partyPower(world)).toBe(581);
    expect(partyPower(GameWorld.fromMap({}))).toBe(0);
  });
});

describe("equipmentPower", () => {
  function piece(fields: Partial<ConstructorParameters<typeof EquipmentItem>[0]>): EquipmentItem {
    return new EquipmentItem({ id: "e", name: "青锋剑", type: "weapon", rarity: 3, level: 10, ...fields });
  }

  // Base 700 is 7 · 100. Rates of 10 give a factor of 1.055, so 738.5 floors to 738; a combo rate
  // held at 6 gives 723.1, and one held at 7 gives 726.95. The 1253 equals 7 · 179, the weight of
  // the enhanced attack.
  it.each([
    ["a plain piece", { atk: 100 }, 700],
    ["rates lift it, crit damage does not", { atk: 100, critRate: 5, dodgeRate: 5, critDmg: 80 }, 738],
    ["enhancement counts", { atk: 100, enhanceLevel: 11 }, 1253],
    ["stored rates above the clamp count at 6", { atk: 100, comboRate: 20 }, 723],
    ["the sect grade allows rate 7", { atk: 100, comboRate: 20, rarity: 8 }, 726],
    ["every main stat weighs in", { atk: 10, def: 10, spd: 10, maxHp: 100, maxMp: 10 }, 250],
  ])("%s", (_case, fields, power) => {
    expect(equipmentPower(piece(fields))).toBe(power);
  });
});
