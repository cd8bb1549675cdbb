/*
 * Checks placeGateRefusal on both sides of the two gates, 76 and 96, and the order in which a
 * level is found: the hero's, then the world's, then 1. The texts are compared whole, since they
 * carry the place name, the gate and the current level.
 */
import { describe, expect, it } from "vitest";
import { findHero } from "../home/heroLevel";
import { CAVE_GATE_LEVEL, PEAK_GATE_LEVEL, placeGateRefusal } from "./placeGates";
import { sectStore } from "./testing/sectTestWorld";

describe("gated halls", () => {
  it.each([
    [75, PEAK_GATE_LEVEL, "天柱峰需主角达到76级方可进入（当前 Lv75）"],
    [76, PEAK_GATE_LEVEL, undefined],
    [95, CAVE_GATE_LEVEL, "天柱峰需主角达到96级方可进入（当前 Lv95）"],
    [96, CAVE_GATE_LEVEL, undefined],
  ])("a hero at level %i before the gate %i", (level, gate, refusal) => {
    const { store, world } = sectStore();
    // The world's level is set apart from the hero's, so the rows for 76 and 96 would fail if it
    // were read instead.
    world.level = 1;
    const hero = findHero(world);
    if (hero !== undefined) hero.level = level;
    expect(placeGateRefusal(store, gate, "天柱峰")).toBe(refusal);
  });

  it("reads the world's level without a party, and level 1 without a world", () => {
    const { store, world } = sectStore();
    // Emptying the party in place leaves no hero, which brings the world's level into play.
    world.party.length = 0;
    world.level = 80;
    expect(placeGateRefusal(store, PEAK_GATE_LEVEL, "凌霄台")).toBeUndefined();
    world.level = 3;
    expect(placeGateRefusal(store, PEAK_GATE_LEVEL, "凌霄台")).toBe("凌霄台需主角达到76级方可进入（当前 Lv3）");
    store.world = undefined;
    expect(placeGateRefusal(store, CAVE_GATE_LEVEL, "卧云洞")).toBe("卧云洞需主角达到96级方可进入（当前 Lv1）");
  });
});
