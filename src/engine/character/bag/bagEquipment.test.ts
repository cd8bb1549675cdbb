/*
 * Covers the bag screen's rules over worlds built from fixtures: which pieces are listed, who
 * wears them, how they sort, and which of them bulk dismantling takes and for how much copper.
 * Pieces are tied together by id, so a bag record and a worn record with the same id count as one
 * piece. The dismantling cases run from caps to chosen pieces to an estimate, which is then held
 * against the copper really paid.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../../random/SeededRng";
import type { SaveMap } from "../../world/read/values";
import { dismantleEquipment } from "../equipment/dismantle";
import { gearWorld, memberMap, pieceMap } from "../equipment/testing/gearFixtures";
import {
  allEquipment,
  belongsToSect,
  dismantleEstimate,
  filterLabel,
  isWorn,
  meltableItems,
  sortedEquipment,
  wearerOf,
} from "./bagEquipment";
import { SORT_CHIPS, compareBySort } from "./sortKinds";
import { EquipmentItem } from "../../world/EquipmentItem";

const ids = (pieces: readonly { id: string }[]): string[] => pieces.map((p) => p.id);

describe("the bag's equipment list", () => {
  it("lists the bag, then worn pieces the bag lacks, each once, without empty ids", () => {
    // The bag repeats "b1", holds a piece with no id, and shares "shared" with the hero's armor.
    // The bag is walked first, so the worn pieces can add only "w1" and "w2", in party-then-roster
    // order.
    const world = gearWorld({
      bag: [pieceMap("b1"), pieceMap(""), pieceMap("shared"), pieceMap("b1")],
      party: [memberMap("hero", { hero: true, weapon: pieceMap("w1"), armor: pieceMap("shared") })],
      roster: [memberMap("c1", { accessory: pieceMap("w2"), weapon: pieceMap("") })],
    });
    expect(ids(allEquipment(world))).toEqual(["b1", "shared", "w1", "w2"]);
    // The bag's record stands for the worn one.
    expect(allEquipment(world)[1]).toBe(world.bag[2]);
  });

  it("counts worn pieces beyond the bag's capacity", () => {
    // Worn pieces are added without any limit: 200 + 3 = 203.
    const bag = Array.from({ length: 200 }, (_, i) => pieceMap(`b${String(i)}`));
    const world = gearWorld({
      bag,
      party: [memberMap("hero", { hero: true, weapon: pieceMap("w"), armor: pieceMap("a"), accessory: pieceMap("c") })],
    });
    expect(allEquipment(world)).toHaveLength(203);
  });

  it("knows who wears a piece, party before roster", () => {
    // The bag's "worn" and the companion's armor are separate records; the shared id alone makes
    // the bag piece count as worn.
    const world = gearWorld({
      bag: [pieceMap("worn"), pieceMap("free")],
      party: [memberMap("hero", { hero: true })],
      roster: [memberMap("c1", { armor: pieceMap("worn") })],
    });
    const [worn, free] = world.bag as [EquipmentItem, EquipmentItem];
    expect(isWorn(world, worn)).toBe(true);
    expect(wearerOf(world, worn)?.id).toBe("c1");
    expect(isWorn(world, free)).toBe(false);
  });
});

describe("sort orders", () => {
  const high = new EquipmentItem({
    id: "high",
    name: "甲",
    type: "weapon",
    rarity: 3,
    level: 10,
    atk: 50,
    def: 9,
    spd: 9,
    maxHp: 90,
    maxMp: 90,
    dodgeRate: 3,
    critRate: 3,
    comboRate: 3,
  });
  // Every stat is below the other piece's while the enhancement is far higher, so a sort that let
  // enhancement count could put this one first.
  const low = new EquipmentItem({
    id: "low",
    name: "乙",
    type: "weapon",
    rarity: 3,
    level: 10,
    atk: 40,
    def: 1,
    spd: 1,
    maxHp: 10,
    maxMp: 10,
    dodgeRate: 1,
    critRate: 1,
    comboRate: 1,
    enhanceLevel: 11,
  });

  // Power is left out because it does count enhancement, and counter because it ranks nothing;
  // both have their own cases below.
  it.each(SORT_CHIPS.filter((c) => c.kind !== "power" && c.kind !== "counter").map((c) => [c.label, c.kind]))(
    "%s orders by the stored stat, higher first, whatever the enhancement",
    (_label, kind) => {
      // A negative result puts the first argument first, so this is descending order; the swapped
      // call checks that the comparison is consistent both ways.
      expect(compareBySort(kind, high, low)).toBeLessThan(0);
      expect(compareBySort(kind, low, high)).toBeGreaterThan(0);
    },
  );

  it("战力 orders by enhanced power", () => {
    // 40 atk at +10 is 71 after enhancement, above the other's 50.
    const lean = new EquipmentItem({
      id: "lean",
      name: "丙",
      type: "weapon",
      rarity: 3,
      level: 10,
      atk: 40,
      enhanceLevel: 11,
    });
    const plain = new EquipmentItem({ id: "plain", name: "丁", type: "weapon", rarity: 3, level: 10, atk: 50 });
    expect(compareBySort("power", lean, plain)).toBeLessThan(0);
    expect(compareBySort("atk", lean, plain)).toBeGreaterThan(0);
  });

  it("反击 finds every two pieces equal", () => {
    expect(compareBySort("counter", high, low)).toBe(0);
  });

  it("sorts the whole list by a kind", () => {
    const world = gearWorld({
      bag: [pieceMap("a", { atk: 5 }), pieceMap("b", { atk: 30 }), pieceMap("c", { atk: 12 })],
    });
    expect(ids(sortedEquipment(world, "atk"))).toEqual(["b", "c", "a"]);
  });
});

describe("bulk dismantling's choice", () => {
  // The cases can share this world because choosing pieces only reads it. "ok" sits exactly on the
  // starting caps, which are inclusive, while "rare" and "old" each exceed one of them by 1.
  // "locked" and "worn" fit under the caps and are held back by their state alone.
  const world = gearWorld({
    bag: [
      pieceMap("ok", { rarity: 3, level: 10 }),
      pieceMap("locked", { rarity: 1, level: 1, locked: true }),
      pieceMap("worn", { rarity: 1, level: 1 }),
      pieceMap("rare", { rarity: 4, level: 1 }),
      pieceMap("old", { rarity: 1, level: 11 }),
      pieceMap("ok2", { rarity: 1, level: 0 }),
    ],
    party: [memberMap("hero", { hero: true, weapon: pieceMap("worn") })],
  });

  it.each([
    ["the starting caps", { qualityCap: 3, levelCap: 10 }, ["ok", "ok2"]],
    ["every level", { qualityCap: 3, levelCap: 999 }, ["ok", "old", "ok2"]],
    ["every quality and level", { qualityCap: 8, levelCap: 999 }, ["ok", "rare", "old", "ok2"]],
    ["rarity 1 at level 5", { qualityCap: 1, levelCap: 5 }, ["ok2"]],
  ])("takes under %s the unlocked, unworn pieces within both caps", (_case, caps, melted) => {
    expect(ids(meltableItems(world, caps))).toEqual(melted);
  });

  // Level caps 998 and 999 straddle the point where the label turns to 全部等级. Quality caps 0 and 9
  // both end up as 粗铁, the word used when the tier lookup gives an empty name.
  it.each([
    [3, 10, "精钢及以下 / Lv10及以下"],
    [3, 999, "精钢及以下 / 全部等级"],
    [8, 998, "门派及以下 / Lv998及以下"],
    [0, 5, "粗铁及以下 / Lv5及以下"],
    [9, 200, "粗铁及以下 / Lv200及以下"],
  ])("describes quality cap %i and level cap %i as %s", (qualityCap, levelCap, label) => {
    expect(filterLabel({ qualityCap, levelCap })).toBe(label);
  });

  it("estimates exactly what the rule pays, over random bags", () => {
    // The fixed seed gives the same 200 bags on each run, so a failing round can be repeated.
    const rng = new SeededRng(16);
    for (let round = 0; round < 200; round += 1) {
      const bag: SaveMap[] = Array.from({ length: rng.nextInt(30) }, (_, i) =>
        pieceMap(`p${String(i)}`, { rarity: rng.nextInt(9), level: rng.nextInt(220), locked: rng.nextInt(4) === 0 }),
      );
      // The bag may be shorter than this number, in which case the hero wears a piece the bag
      // lacks and no bag piece is held back for being worn.
      const wornId = `p${String(rng.nextInt(30))}`;
      const bagWorld = gearWorld({
        bag,
        copper: 3,
        party: [memberMap("hero", { hero: true, weapon: pieceMap(wornId) })],
      });
      const caps = { qualityCap: 1 + rng.nextInt(8), levelCap: [5, 10, 20, 50, 100, 200, 999][rng.nextInt(7)] ?? 10 };
      const pieces = meltableItems(bagWorld, caps);
      const estimate = dismantleEstimate(pieces);
      const refusal = dismantleEquipment(bagWorld, ids(pieces));
      expect(refusal).toBe(pieces.length === 0 ? "没有可分解的装备" : undefined);
      // Starting from 3 copper shows that the payment is added to the balance. An empty choice is
      // refused and estimates 0, so the same line also checks that a refusal pays nothing.
      expect(bagWorld.copper).toBe(3 + estimate);
    }
  });

  // The random rounds compare the estimate with the payment and would still pass if both changed
  // alike; this case ties the estimate to a fixed amount.
  it("pays 550 for levels 10, 20, 30 at rarity 2, 3, 1", () => {
    const pieces = [
      new EquipmentItem({ id: "a", name: "a", type: "weapon", rarity: 2, level: 10 }),
      new EquipmentItem({ id: "b", name: "b", type: "weapon", rarity: 3, level: 20 }),
      new EquipmentItem({ id: "c", name: "c", type: "weapon", rarity: 1, level: 30 }),
    ];
    expect(dismantleEstimate(pieces)).toBe(550);
  });
});

describe("sect membership", () => {
  // The id is consulted only when the name is null or undefined. A name of spaces is still
  // present, so it is the one tested, and trimming leaves it empty.
  it.each([
    ["no sect", {}, false],
    ["a sect name", { sect_name: "武当" }, true],
    ["only a sect id", { sect_id: "wudang" }, true],
    ["a blank sect name hides a set id", { sect_name: "  ", sect_id: "wudang" }, false],
    ["a blank id", { sect_id: " " }, false],
  ])("%s", (_case, more, member) => {
    expect(belongsToSect(gearWorld({ more }))).toBe(member);
  });
});
