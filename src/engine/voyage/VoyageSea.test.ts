import { describe, expect, it } from "vitest";
import type { SaveMap } from "../world/read/values";
import { seaFixture } from "./testing/voyageFixtures";
import { VoyageSea } from "./VoyageSea";

/** A voyage under way as the save file holds it, after one purchase from the merchant. */
const SAVED_VOYAGE = `{
  "player_x": 1, "player_y": 1, "action_units": 46, "initial_action": 46, "spent_units": 0,
  "wind_direction": "right", "initial_wind": "right", "next_wind": "up", "wind_changed": false,
  "fishing_chances": 2,
  "has_haohan": true, "has_lingbo": false, "has_clarity": false, "has_tongtou": true, "has_bulao": false,
  "has_left_start": false,
  "islands": [
    {"index": 1, "x": 3, "y": 2, "width": 2, "height": 2, "name": "通宝岛", "type": "normal", "discovered": false},
    {"index": 2, "x": 8, "y": 8, "width": 1, "height": 1, "name": "蟠虬岛", "type": "panlong", "discovered": false}
  ],
  "npcs": [{"id": "gouge", "name": "粥哥", "x": 3, "y": 3, "island_index": 1, "claimed": false}],
  "supplies": [{"x": 4, "y": 2, "island_index": 1, "claimed": false}],
  "claimed_npcs": {}, "discovered_islands": {},
  "npc_rewards": {"gouge": {"silver": 120, "skill_name": "taizu_quan", "skill_rarity": 5}},
  "fish_queue": [{"reward_type": "supply", "supply_restored": 12}, {"reward_type": "empty"}],
  "supply_restore": {"4,2": 18},
  "timbers": [{"x": 8, "y": 8, "prop_id": "rosewood", "island_index": 2, "claimed": false}],
  "merchant": {"x": 6, "y": 5, "goods": [
    {"id": "rosewood", "prop_id": "rosewood", "name": "紫纹檀木", "rarity": 4, "price": 5000, "remaining": 9, "max_stock": 10}
  ]},
  "finished": false
}`;

const saved = (): SaveMap => JSON.parse(SAVED_VOYAGE) as SaveMap;

describe("a voyage's map form", () => {
  it("reads a saved voyage and writes it back in the same shape, key for key", () => {
    const sea = VoyageSea.fromMap(saved())!;
    expect([sea.startUnits, sea.wind, sea.perks.longBreath, sea.perks.candleSea]).toEqual([46, "right", true, true]);
    expect([sea.npcRewards.get("gouge")?.["silver"], sea.supplyRestore.get("4,2"), sea.merchant?.goods.length]).toEqual(
      [120, 18, 1],
    );
    expect(JSON.stringify(sea.toMap())).toBe(JSON.stringify(saved()));
    expect(VoyageSea.fromMap(sea.toMap())).toEqual(sea);
  });

  it("takes defaults for absent keys", () => {
    const sea = VoyageSea.fromMap({})!;
    expect(sea).toMatchObject({
      playerX: 1,
      playerY: 1,
      startUnits: 36,
      wind: "down",
      nextWind: "",
      fishingChances: 10,
    });
    expect([sea.islands, sea.npcs, sea.merchant]).toEqual([[], [], undefined]);
  });

  it("reads the start units and first wind, not the ones a move would have changed", () => {
    const sea = VoyageSea.fromMap({
      ...seaFixture().toMap(),
      action_units: 3,
      initial_action: 40,
      wind_direction: "up",
      initial_wind: "left",
    })!;
    expect([sea.startUnits, sea.wind]).toEqual([40, "left"]);
    expect(VoyageSea.fromMap({ action_units: 12, wind_direction: "up" })).toMatchObject({ startUnits: 12, wind: "up" });
  });

  it("reads islands in list order without an index, with today's names, and their marks", () => {
    const sea = VoyageSea.fromMap({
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
    expect(sea.npcs.map((n) => [n.id, n.claimed])).toEqual([
      ["7", true],
      ["gouge", true],
    ]);
    // The marks of the flag maps are written on the islands and people themselves.
    const written = VoyageSea.fromMap(sea.toMap())!;
    expect([written.islands.map((i) => i.discovered), written.npcs.map((n) => n.claimed)]).toEqual([
      [false, true, false],
      [true, true],
    ]);
  });

  it.each<[string, SaveMap, (sea: VoyageSea) => unknown, unknown]>([
    ["an island's x as decimal text", { islands: [{ x: "5" }] }, (sea) => sea.islands[0]?.x, 5],
    ["a person's x as a real", { npcs: [{ id: "gouge", x: 2.5 }] }, (sea) => sea.npcs[0]?.x, 0],
    ["units as decimal text", { initial_action: "40" }, (sea) => sea.startUnits, 40],
    ["start units of the wrong kind", { initial_action: [1], action_units: 30 }, (sea) => sea.startUnits, 30],
    ["islands that are not a list", { islands: {} }, (sea) => sea.islands, []],
    ["a wind that is not a text", { initial_wind: 3, wind_direction: "up" }, (sea) => sea.wind, "up"],
    ["an island name that is not a text", { islands: [{ name: 7 }] }, (sea) => sea.islands[0]?.name, "无名岛"],
    [
      "a restore that is not whole",
      { supply_restore: { "2,3": 1.5, "4,4": 20 } },
      (sea) => [...sea.supplyRestore],
      [["4,4", 20]],
    ],
    ["rewards that are not a map", { npc_rewards: [1] }, (sea) => sea.npcRewards.size, 0],
    ["a merchant that is not a map", { merchant: "ship" }, (sea) => sea.merchant, undefined],
    [
      "flags that are not true",
      { has_left_start: "true", wind_changed: 1 },
      (sea) => [sea.leftHarbour, sea.windChanged],
      [false, false],
    ],
  ])("reads %s as its default, keeping the voyage", (_case, damage, part, expected) => {
    const sea = VoyageSea.fromMap({ ...seaFixture().toMap(), ...damage });
    expect(sea).toBeDefined();
    expect(part(sea!)).toEqual(expected);
  });

  it.each([
    ["the ship off the grid", { player_x: 0 }],
    ["the ship beyond the grid", { player_y: 10 }],
    ["the ship at a cell written as text beyond the grid", { player_x: "12" }],
  ])("reads %s as no voyage at all", (_case, damage) => {
    expect(VoyageSea.fromMap({ ...seaFixture().toMap(), ...damage })).toBeUndefined();
  });

  it("reads the merchant's goods leniently and skips goods that are not maps", () => {
    const sea = VoyageSea.fromMap({
      merchant: { x: 3, y: 3, goods: [{ id: "rosewood", price: "5000", remaining: 2 }, 7] },
    })!;
    expect(sea.merchant).toEqual({
      x: 3,
      y: 3,
      goods: [
        { id: "rosewood", propId: "rosewood", name: "rosewood", rarity: 0, price: 5000, remaining: 2, maxStock: 0 },
      ],
    });
  });
});
