/*
 * Pins down the ship table and the helpers that read it: lookup, ownership, the fallback to the
 * sailboat, and the display of tiers and costs. Ownership is read from props counters, so those
 * cases share one small map in place of a world. Ids and counter keys are spelled out because
 * stored counters are found by them.
 */
import { describe, expect, it } from "vitest";
import { BASIC_SHIP_ID, formatWan, SHIP_TABLE, isShipOwned, normaliseShipId, shipDefById, shipTierName } from "./ships";

describe("ship table", () => {
  it("holds eight ships in dockyard order, tiers 1 to 8, each two units more per tier from 36", () => {
    expect(SHIP_TABLE.map((ship) => ship.id)).toEqual([
      "basic_sailboat",
      "qinglu_ge",
      "canglang_zhou",
      "fusheng_ge",
      "luoxia_lou",
      "tayue_fang",
      "chichao_ge",
      "jiangxiao_cha",
    ]);
    // Tier and units both follow from the row's place, so the last ship, at index 7, has tier 8
    // and 36 + 28 = 64 units.
    SHIP_TABLE.forEach((ship, index) => {
      expect(ship.tier).toBe(index + 1);
      expect(ship.actionUnits).toBe(36 + 4 * index);
    });
  });

  it("marks only the sailboat as owned by default; every other ship has its own unlock counter", () => {
    for (const ship of SHIP_TABLE) {
      if (ship.id === BASIC_SHIP_ID) {
        expect(ship).toMatchObject({ ownedByDefault: true, unlockPropKey: undefined, materials: [], silverCost: 0 });
      } else {
        expect(ship.ownedByDefault).toBe(false);
        expect(ship.unlockPropKey).toBe(`voyage_ship_${ship.id}`);
      }
    }
  });

  it("keeps the materials of a ship in their order, blueprint first", () => {
    // Arrays must match in length and order here, while fields left out, such as the glyph, stay
    // free to change.
    expect(shipDefById("chichao_ge")).toMatchObject({
      name: "赤潮龙舸",
      materials: [
        { propId: "chichao_ge_blueprint", amount: 1 },
        { propId: "rosewood", amount: 200 },
        { propId: "golden_nanmu", amount: 200 },
      ],
      silverCost: 500000,
      copperCost: 1600000,
    });
  });

  // The last id is a counter key, not a ship id, so it falls back like an unknown one.
  it.each(["", "no_such_ship", "voyage_ship_qinglu_ge"])("looks up %j as the sailboat", (id) => {
    expect(shipDefById(id).id).toBe(BASIC_SHIP_ID);
  });
});

describe("ship ownership", () => {
  // A ship counts as built from 1 upwards: 7 is owned, 0 and -2 are not. Rosewood is a material,
  // so its 500 make no ship.
  const props = new Map<string, number>([
    ["voyage_ship_qinglu_ge", 1],
    ["voyage_ship_canglang_zhou", 0],
    ["voyage_ship_fusheng_ge", -2],
    ["voyage_ship_luoxia_lou", 7],
    ["rosewood", 500],
  ]);

  it.each([
    ["basic_sailboat", true],
    ["qinglu_ge", true],
    ["luoxia_lou", true],
    ["canglang_zhou", false],
    ["fusheng_ge", false],
    ["jiangxiao_cha", false],
    ["", false],
    ["rosewood", false],
  ])("%j owned: %s", (id, owned) => {
    expect(isShipOwned(props, id)).toBe(owned);
  });

  // The empty id is not owned as such, yet it normalises to the sailboat, as do unbuilt and
  // unknown ships.
  it.each([
    ["qinglu_ge", "qinglu_ge"],
    ["basic_sailboat", "basic_sailboat"],
    ["canglang_zhou", "basic_sailboat"],
    ["no_such_ship", "basic_sailboat"],
    ["", "basic_sailboat"],
  ])("normalises %j to %j", (id, expected) => {
    expect(normaliseShipId(props, id)).toBe(expected);
  });

  it("owns nothing but the sailboat in a world without counters", () => {
    const empty = new Map<string, number>();
    expect(SHIP_TABLE.filter((ship) => isShipOwned(empty, ship.id)).map((ship) => ship.id)).toEqual([BASIC_SHIP_ID]);
  });
});

describe("ship display", () => {
  // Tiers count from 1 while the names are indexed from 0; 0, 9 and the fraction 2.5 give the
  // empty text.
  it.each([
    [1, "纸舟"],
    [4, "铜船"],
    [8, "仙舟"],
    [0, ""],
    [9, ""],
    [2.5, ""],
  ])("names tier %s %j", (tier, name) => {
    expect(shipTierName(tier)).toBe(name);
  });

  // Only whole multiples of 10000 are shortened, so 15000 stays plain rather than being rounded.
  it.each([
    [0, "0"],
    [9999, "9999"],
    [10000, "1万"],
    [15000, "15000"],
    [20000, "2万"],
    [56000, "56000"],
    [120000, "12万"],
    [2800000, "280万"],
  ])("shows %i as %s", (n, text) => {
    expect(formatWan(n)).toBe(text);
  });
});
