/*
 * Times the work behind one redraw of a bag list: sorting the equipment by one kind, then
 * collecting the meltable pieces. A single world is built at load from a seeded generator and
 * shared by one bench per sort chip, so the sort kinds are compared on the same data.
 */
import { bench, describe } from "vitest";
import { meltableItems, sortedEquipment, STARTING_DISMANTLE_CAPS } from "../src/engine/character/bag/bagEquipment";
import { SORT_CHIPS } from "../src/engine/character/bag/sortKinds";
import { SeededRng } from "../src/engine/random/SeededRng";
import { GameWorld } from "../src/engine/world/GameWorld";
import type { SaveMap } from "../src/engine/world/read/values";

/**
 * Pieces draw from this one generator in construction order, the party's nine before the bag's
 * 400, so adding a draw or reordering fields changes the pieces that follow.
 */
const rng = new SeededRng(20261226);
/**
 * The bag cycles through these by index modulo 3, which gives 134 weapons and 133 each of armor
 * and accessories.
 */
const SLOTS = ["weapon", "armor", "accessory"] as const;

function piece(id: string, slot: string): SaveMap {
  const stat = (bound: number) => rng.nextInt(bound);
  return {
    id,
    name: `兵甲${id}`,
    type: slot,
    rarity: 1 + rng.nextInt(8),
    level: 1 + rng.nextInt(200),
    atk: stat(900),
    def: stat(700),
    spd: stat(300),
    max_hp: stat(6000),
    max_mp: stat(2000),
    crit_rate: stat(7),
    combo_rate: stat(7),
    dodge_rate: stat(7),
    armor_break: stat(7),
    crit_dmg: stat(40),
    enhance_level: 1 + rng.nextInt(11),
    locked: rng.nextInt(5) === 0,
  };
}

function member(id: string, hero: boolean): SaveMap {
  const map: SaveMap = { id, name: id, is_hero: hero, level: 200 };
  for (const slot of SLOTS) map[slot] = piece(`${id}_${slot}`, slot);
  return map;
}

/** A level-200 hero's full bag of 400 pieces and three members in full gear. */
const world = GameWorld.fromMap(
  {
    player_name: "侠客",
    char_created: true,
    level: 200,
    party: [member("hero", true), member("comp1", false), member("comp2", false)],
    bag: Array.from({ length: 400 }, (_, i) => piece(`b${String(i)}`, SLOTS[i % 3] ?? "weapon")),
  },
  Date.UTC(2026, 11, 26),
);

describe("bag screen rebuild, 400 pieces and worn gear", () => {
  for (const { kind, label } of SORT_CHIPS) {
    bench(`list, sort by ${label} and count the meltable pieces`, () => {
      sortedEquipment(world, kind);
      meltableItems(world, STARTING_DISMANTLE_CAPS);
    });
  }
});
