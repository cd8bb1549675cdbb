/*
 * Checks how a stored voyage is read back: which defaults fill gaps, which odd values are
 * tolerated and which damage rejects the voyage as a whole. Most cases hand in a small map with
 * just the keys in question, while the damage cases start from a complete stored sea and spoil one
 * field.
 */
import { describe, expect, it } from "vitest";
import type { SaveMap } from "../world/read/values";
import { readVoyageSea } from "./readVoyageSea";
import { seaFixture } from "./testing/voyageFixtures";
import { voyageSeaMap } from "./VoyageSea";

/**
 * Builds a new map on each call, so the cases share no state.
 */
const stored = (): SaveMap => voyageSeaMap(seaFixture());

describe("reading a stored voyage", () => {
  it("takes defaults for absent keys", () => {
    const sea = readVoyageSea({})!;
    expect(sea).toMatchObject({
      playerX: 1,
      playerY: 1,
      startUnits: 36,
      wind: "down",
      nextWind: "",
      fishingChances: 10,
    });
    expect([sea.islands, sea.npcs, sea.merchant, sea.finished]).toEqual([[], [], undefined, false]);
  });

  it("reads the start units and first wind, not the ones a move would have changed", () => {
    const sea = readVoyageSea({
      ...stored(),
      action_units: 3,
      initial_action: 40,
      wind_direction: "up",
      initial_wind: "left",
    })!;
    expect([sea.startUnits, sea.wind]).toEqual([40, "left"]);
    // Without the initial fields, the current units and wind stand in for the starting ones.
    expect(readVoyageSea({ action_units: 12, wind_direction: "up" })).toMatchObject({ startUnits: 12, wind: "up" });
  });

  it("reads islands in list order without an index, with today's names, and their marks", () => {
    // The text entry is skipped and uses up no place, so 旧岛 becomes position 1, and the index 0 of
    // the last entry falls back to its place in the list, 2. Of the marks, "2" means position 1;
    // "x" and "0" are no island numbers, and "3" is false.
    const sea = readVoyageSea({
      islands: [
        { name: "桃花岛", x: 6, y: 2 },
        "not an island",
        { name: "旧岛", type: "panlong", x: 9, y: 3, width: 1, height: 1 },
        { index: 0, name: "腊八岛" },
      ],
      discovered_islands: { "2": true, x: true, "0": true, "3": false },
      npcs: [{ id: 7, x: 2, y: 3 }, { id: "gouge", x: 3, y: 7, claimed: true }, 5],
      claimed_npcs: { "7": true },
    })!;
    expect(sea.islands.map((i) => [i.position, i.name, i.type, i.x, i.y, i.width, i.discovered])).toEqual([
      [0, "绯花岛", "normal", 6, 2, 2, false],
      [1, "蟠虬岛", "panlong", 9, 3, 1, true],
      [2, "暖粥岛", "normal", 2, 2, 2, false],
    ]);
    // The first is claimed through the separate table, where the number 7 matches as the text "7";
    // the second carries its own flag.
    expect(sea.npcs.map((n) => [n.id, n.claimed])).toEqual([
      ["7", true],
      ["gouge", true],
    ]);
  });

  it.each([
    ["an x that is text", { islands: [{ x: "2" }] }],
    ["units that are text", { initial_action: "36" }],
    ["islands that are not a list", { islands: {} }],
    ["a restore that is not whole", { supply_restore: { "2,3": 1.5 } }],
    ["the ship off the grid", { player_x: 0 }],
    ["the ship beyond the grid", { player_y: 10 }],
  ])("reads %s as no voyage at all", (_case, damage) => {
    // The undamaged map is a full sea, so the one replaced field is what makes the reading fail.
    expect(readVoyageSea({ ...stored(), ...damage })).toBeUndefined();
  });

  it("reads the merchant's goods leniently and skips goods that are not maps", () => {
    const sea = readVoyageSea({
      merchant: { x: 3, y: 3, goods: [{ id: "rosewood", price: "5000", remaining: 2 }, 7] },
    })!;
    // Price given as text becomes a number, and the missing prop id and name are both taken from
    // the id.
    expect(sea.merchant).toEqual({
      x: 3,
      y: 3,
      goods: [
        { id: "rosewood", propId: "rosewood", name: "rosewood", rarity: 0, price: 5000, remaining: 2, maxStock: 0 },
      ],
    });
  });
});
