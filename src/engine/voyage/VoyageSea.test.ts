/*
 * Pins how a voyage passes between its saved map and a VoyageSea. The saved JSON sample, a fixture
 * sea and small hand-made maps go through `fromMap`, and the result is checked field by field or
 * written with `toMap` and compared again. Between them the cases fix the defaults for absent
 * keys, the key order of the written form, the survival of progress across a round trip, and the
 * refusal of damaged values with a SaveReadError.
 */
import { describe, expect, it } from "vitest";
import { OwnedSkill } from "../world/OwnedSkill";
import { SaveReadError, type SaveMap } from "../world/read/values";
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

/**
 * Parsed afresh on each call, so no two uses share an object. The cast checks nothing; judging the
 * values is left to `fromMap`.
 */
const saved = (): SaveMap => JSON.parse(SAVED_VOYAGE) as SaveMap;

/** What a save written before the voyage's progress was kept lacks; every part of it at its start. */
const NO_PROGRESS = {
  fish_cursor: 0,
  chosen_islands: [],
  silver_gained: 0,
  props_gained: {},
  skills_gained: [],
  equip_gained: [],
};

describe("a voyage's map form", () => {
  it("reads a voyage saved before its progress was kept as standing at the harbour, and writes it back with it", () => {
    const sea = VoyageSea.fromMap(saved());
    expect([sea.playerX, sea.playerY, sea.actionUnits, sea.actionCap, sea.wind, sea.fishCursor]).toEqual([
      1,
      1,
      46,
      46,
      "right",
      0,
    ]);
    // The sample sets just two perk flags, has_haohan and has_tongtou. An absent landing must read
    // as undefined and not 0, because 0 is the position of the first island.
    expect([sea.perks.longBreath, sea.perks.candleSea, sea.gains.silver, sea.pendingLanding]).toEqual([
      true,
      true,
      0,
      undefined,
    ]);
    // Crate restores are keyed "x,y", the same text `restoreAt` builds, so the crate at (4, 2)
    // gives 18 and not the default 10.
    expect([sea.npcRewards.get("gouge")?.["silver"], sea.supplyRestore.get("4,2"), sea.merchant?.goods.length]).toEqual(
      [120, 18, 1],
    );
    // `finished` is taken out and put back last because the comparison is on JSON text, where key
    // order counts: the progress keys must be written after `merchant` and before `finished`. No
    // landing_island may appear in that text while no landing is pending.
    const { finished, ...rest } = saved();
    expect(JSON.stringify(sea.toMap())).toBe(JSON.stringify({ ...rest, ...NO_PROGRESS, finished }));
  });

  it("keeps a voyage under way whole: where the ship stands, units, wind, marks and the haul", () => {
    // Same shape as the skill `stashReward` builds from a reward: the id is "voyage_" plus the
    // name.
    const skill = new OwnedSkill({ id: "voyage_taizu_quan", name: "taizu_quan", type: "outer", rarity: 5 });
    const base = seaFixture({
      npcs: [{ id: "gouge", name: "粥哥", x: 3, y: 7, islandIndex: 3, claimed: false }],
      supplies: [{ x: 2, y: 3, islandIndex: 1, claimed: false }],
      fishQueue: [{ reward_type: "empty" }, { reward_type: "token" }],
    });
    // The progress values differ from those of a fresh start, so a key lost in writing would come
    // back as its default and break the equality. Units add up: 7 left and 29 spent make the cap
    // of 36. The cursor of 2 equals the queue length, the highest it may stand, and the pending
    // landing of 0 catches a truthiness test that would drop the first island.
    const sea = base.with({
      playerX: 3,
      playerY: 7,
      actionUnits: 7,
      spentUnits: 29,
      wind: "up",
      windChanged: true,
      leftHarbour: true,
      fishingChances: 8,
      fishCursor: 2,
      islands: base.islands.map((island) => (island.position === 2 ? { ...island, discovered: true } : island)),
      npcs: base.npcs.map((npc) => ({ ...npc, claimed: true })),
      supplies: base.supplies.map((crate) => ({ ...crate, claimed: true })),
      chosenIslands: new Set([2]),
      pendingLanding: 0,
      gains: { silver: 80, props: new Map([["rosewood", 2]]), skills: [skill], equipment: [] },
    });
    // Going through JSON text matters: a Map or Set left in the map form would turn into {} and
    // lose its entries.
    const read = VoyageSea.fromMap(JSON.parse(JSON.stringify(sea.toMap())) as SaveMap);
    expect(read).toEqual(sea);
    // The first wind and the cap need keys of their own, since the current wind is "up" and only 7
    // units are left.
    expect([read.firstWind, read.actionCap]).toEqual(["down", 36]);
  });

  it("takes defaults for absent keys", () => {
    const sea = VoyageSea.fromMap({});
    expect(sea).toMatchObject({
      playerX: 1,
      playerY: 1,
      actionUnits: 36,
      actionCap: 36,
      wind: "down",
      nextWind: "",
      fishingChances: 10,
    });
    // With no merchant, `isMerchantCell` answers false for every cell.
    expect([sea.islands, sea.npcs, sea.merchant]).toEqual([[], [], undefined]);
  });

  it("reads islands in list order without an index, with today's names, and their marks", () => {
    // Keys of discovered_islands count from 1: "2" marks position 1, "3" is false and leaves
    // position 2 unmarked, while "0" and "x" match no island. The third island's own index of 0
    // has no say in its position or its mark.
    const sea = VoyageSea.fromMap({
      islands: [
        { name: "桃花岛", x: 6, y: 2 },
        { name: "旧岛", type: "panlong", x: 9, y: 3, width: 1, height: 1 },
        { index: 0, name: "腊八岛" },
      ],
      discovered_islands: { "2": true, x: true, "0": true, "3": false },
      npcs: [
        { id: "7", x: 2, y: 3 },
        { id: "gouge", x: 3, y: 7, claimed: true },
      ],
      claimed_npcs: { "7": true },
    });
    // Old names are replaced on reading, and the second island shows that a panlong island is
    // named by its type. Missing fields fall back to type "normal", cell (2, 2) and width 2.
    expect(sea.islands.map((i) => [i.position, i.name, i.type, i.x, i.y, i.width, i.discovered])).toEqual([
      [0, "绯花岛", "normal", 6, 2, 2, false],
      [1, "蟠虬岛", "panlong", 9, 3, 1, true],
      [2, "暖粥岛", "normal", 2, 2, 2, false],
    ]);
    // Either source is enough: the first person is marked by claimed_npcs, the second by their own
    // `claimed`.
    expect(sea.npcs.map((n) => [n.id, n.claimed])).toEqual([
      ["7", true],
      ["gouge", true],
    ]);
    // The marks of the flag maps are written on the islands and people themselves.
    const written = VoyageSea.fromMap(sea.toMap());
    expect([written.islands.map((i) => i.discovered), written.npcs.map((n) => n.claimed)]).toEqual([
      [false, true, false],
      [true, true],
    ]);
  });

  // Each row replaces one top-level key of a sound map, so the refusal can be laid to that value
  // alone. Digit text is refused even where the number would fit, as "12" would under a cap of 36.
  // Several rows sit one step past a limit: 37 units over 36, column 10 on a sea of 9, 100 chances
  // over 99.
  it.each<[string, SaveMap]>([
    ["start units as digit text", { initial_action: "9999" }],
    ["units left as digit text", { action_units: "12" }],
    ["units left beyond the start units", { action_units: 37 }],
    ["spent units below 0", { spent_units: -2 }],
    ["islands as a map", { islands: {} }],
    ["an island that is not a map", { islands: ["通宝岛"] }],
    ["an island's x as digit text", { islands: [{ x: "5" }] }],
    ["an island off the sea", { islands: [{ x: 10, y: 2 }] }],
    ["the ship's row as text", { player_y: "x" }],
    ["the ship off the sea", { player_x: 0 }],
    ["the ship beyond the sea", { player_y: 10 }],
    ["a person's x as a real", { npcs: [{ id: "gouge", x: 2.5 }] }],
    ["a wind that is not a text", { initial_wind: 3 }],
    ["a wind that is no direction", { wind_direction: "north" }],
    ["a restore that is not whole", { supply_restore: { "2,3": 1.5 } }],
    ["rewards as a list", { npc_rewards: [1] }],
    ["a merchant that is not a map", { merchant: "ship" }],
    ["a good's price as digit text", { merchant: { goods: [{ id: "rosewood", price: "5000" }] } }],
    ["a flag as text", { has_left_start: "true" }],
    ["a perk as a number", { has_lingbo: 1 }],
    ["fishing chances beyond 99", { fishing_chances: 100 }],
    ["a catch cursor beyond the queue", { fish_cursor: 1 }],
    ["silver kept aside as text", { silver_gained: "80" }],
    ["props kept aside as a list", { props_gained: [["rosewood", 1]] }],
    ["a chosen island that is not there", { chosen_islands: [4] }],
    ["a landing on an island that is not there", { landing_island: 9 }],
  ])("refuses a voyage with %s", (_case, damage) => {
    // Naming the class matters: a plain TypeError from stumbling over a bad shape would fail the
    // case.
    expect(() => VoyageSea.fromMap({ ...seaFixture().toMap(), ...damage })).toThrow(SaveReadError);
  });
});
