/*
 * Drives the spending, resetting and base repair of attribute points through worlds read from save
 * maps. The calls change a member in place and answer with a refusal text, a count or undefined,
 * so the cases compare attribute values before and after. The rule behind them is total = base +
 * added, with a base at 0 or below rebuilt before points move.
 */
import { describe, expect, it } from "vitest";
import { GameWorld } from "../world/GameWorld";
import type { SaveMap } from "../world/read/values";
import type { Character } from "../world/Character";
import { addAttributePoints, normalizeBaseAttributes, resetAttributePoints } from "./attributes";

/** A world whose party is the hero and one companion as a save stores them. */
function worldWith(companion: SaveMap = {}): GameWorld {
  // The case's fields are spread last, so they override the companion's plain ones; base and added
  // fields are absent unless a case supplies them.
  return GameWorld.fromMap(
    {
      player_name: "侠客",
      party: [
        { id: "hero", is_hero: true, wisdom: 22, strength: 22, stamina_attr: 22, free_points: 5 },
        { id: "comp1", wisdom: 10, strength: 12, stamina_attr: 14, free_points: 5, ...companion },
      ],
    },
    new Date(2026, 0, 1),
  );
}

function member(world: GameWorld, place: number): Character {
  const found = world.party[place];
  if (found === undefined) throw new Error(`no member at ${String(place)}`);
  return found;
}

/** The attribute fields the rules change, for whole-record comparisons. */
function attributes(c: Character) {
  return {
    wisdom: c.wisdom,
    strength: c.strength,
    stamina: c.staminaAttr,
    baseWisdom: c.baseWisdom,
    baseStrength: c.baseStrength,
    baseStamina: c.baseStamina,
    addedWisdom: c.addedWisdom,
    addedStrength: c.addedStrength,
    addedStamina: c.addedStamina,
    freePoints: c.freePoints,
  };
}

describe("addAttributePoints", () => {
  it.each([
    ["wisdom", { wisdom: 13, addedWisdom: 3 }],
    ["strength", { strength: 15, addedStrength: 3 }],
    ["stamina", { stamina: 17, addedStamina: 3 }],
  ])("spends 3 of 5 free points on %s, total and added together", (key, raised) => {
    const world = worldWith();
    const before = attributes(member(world, 1));
    expect(addAttributePoints(world, 1, key, 3)).toBeUndefined();
    // The base fields are expected unchanged, so bases absent from the save must already be
    // positive after loading; otherwise the repair inside the call would alter them.
    expect(attributes(member(world, 1))).toEqual({ ...before, ...raised, freePoints: 2 });
  });

  it("spends every free point when asked for exactly as many", () => {
    const world = worldWith();
    // Exactly 5 of 5 passes because the check refuses only when the free points are below the
    // amount; wisdom goes 22 + 5 = 27.
    expect(addAttributePoints(world, 0, "wisdom", 5)).toBeUndefined();
    expect(member(world, 0).freePoints).toBe(0);
    expect(member(world, 0).wisdom).toBe(27);
  });

  // Rows with two faults pin the order of the checks: 9 points on "speed" answers the shortage
  // because the key is tested last, and place 5 with amount 0 answers the place.
  it.each([
    ["a negative place", -1, "wisdom", 1, "角色无效"],
    ["a place past the party", 2, "wisdom", 1, "角色无效"],
    ["a fractional place", 0.5, "wisdom", 1, "角色无效"],
    ["no points", 1, "wisdom", 0, "点数无效"],
    ["a negative amount", 1, "wisdom", -2, "点数无效"],
    ["a fractional amount", 1, "wisdom", 1.5, "点数无效"],
    ["an amount that is not a number", 1, "wisdom", Number.NaN, "点数无效"],
    ["more points than are free", 1, "wisdom", 6, "可用点数不足"],
    ["an unknown attribute", 1, "speed", 2, "属性无效"],
    ["an unknown attribute and too few points", 1, "speed", 9, "可用点数不足"],
    ["a bad place before a bad amount", 5, "speed", 0, "角色无效"],
  ])("refuses %s and leaves the member as it was", (_case, place, key, n, refusal) => {
    // A base of 0 with 4 added is open to repair, to 10 − 4 = 6, so a repair that ran before the
    // checks would show up in the comparison.
    const world = worldWith({ base_wisdom: 0, added_wisdom: 4 });
    const before = world.party.map(attributes);
    expect(addAttributePoints(world, place, key, n)).toBe(refusal);
    expect(world.party.map(attributes)).toEqual(before);
  });

  it("repairs a base stored as 0 from total − added before spending", () => {
    const world = worldWith({ wisdom: 30, base_wisdom: 0, added_wisdom: 4 });
    // Strength is bought but the wisdom base is checked: the repair covers all three attributes,
    // whichever one is spent on.
    expect(addAttributePoints(world, 1, "strength", 1)).toBeUndefined();
    expect(member(world, 1).baseWisdom).toBe(26);
  });
});

describe("resetAttributePoints", () => {
  it("gives back every added point and restores the totals to their bases", () => {
    const world = worldWith({ free_points: 9 });
    addAttributePoints(world, 1, "wisdom", 2);
    addAttributePoints(world, 1, "strength", 3);
    addAttributePoints(world, 1, "stamina", 4);
    expect(member(world, 1).freePoints).toBe(0);

    expect(resetAttributePoints(world, 1)).toBe(9);
    expect(attributes(member(world, 1))).toEqual({
      wisdom: 10,
      strength: 12,
      stamina: 14,
      baseWisdom: 10,
      baseStrength: 12,
      baseStamina: 14,
      addedWisdom: 0,
      addedStrength: 0,
      addedStamina: 0,
      freePoints: 9,
    });
    // With no added points left, the second reset stops before writing, so the 9 points are not
    // paid out twice.
    expect(resetAttributePoints(world, 1)).toBe(0);
    expect(member(world, 1).freePoints).toBe(9);
  });

  it("rebuilds a base stored as 0 before resetting, so the total is not lost", () => {
    // Reset copies the base into the total, so without the repair wisdom would drop to 0 instead
    // of 30 − 4 = 26.
    const world = worldWith({ wisdom: 30, base_wisdom: 0, added_wisdom: 4, free_points: 0 });
    expect(resetAttributePoints(world, 1)).toBe(4);
    expect(member(world, 1).wisdom).toBe(26);
    expect(member(world, 1).freePoints).toBe(4);
  });

  it.each([-1, 2, 1.5])("answers nothing for the place %s", (place) => {
    expect(resetAttributePoints(worldWith(), place)).toBeUndefined();
  });
});

describe("normalizeBaseAttributes", () => {
  // The first row keeps 7 although 30 − 4 would give 26, as a positive base is left alone; the
  // last computes 3 − 4 = −1 and is raised to 0.
  it.each([
    ["a positive base is kept", { wisdom: 30, base_wisdom: 7, added_wisdom: 4 }, 7],
    ["a zero base becomes total − added", { wisdom: 30, base_wisdom: 0, added_wisdom: 4 }, 26],
    ["a negative base becomes total − added", { wisdom: 30, base_wisdom: -3, added_wisdom: 4 }, 26],
    ["a rebuilt base below 0 becomes 0", { wisdom: 3, base_wisdom: 0, added_wisdom: 4 }, 0],
  ])("%s", (_case, stored, base) => {
    const world = worldWith(stored);
    normalizeBaseAttributes(member(world, 1));
    expect(member(world, 1).baseWisdom).toBe(base);
  });
});
