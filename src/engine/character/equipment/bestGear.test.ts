/*
 * Runs the one-click equip over small worlds and checks its three visible results: the answer, the
 * gear worn afterwards and the bag. The table covers the choice of piece and the message that goes
 * with it. The single cases after it follow the side effects: teammates left alone, roster
 * companions stripped and refreshed, displaced gear kept when the bag is full, and places without
 * a member.
 */
import { describe, expect, it } from "vitest";
import type { Character } from "../../world/Character";
import type { SaveMap } from "../../world/read/values";
import { refreshBenchedStats, refreshPartyStats } from "../stats/partyStats";
import { characterPower } from "../stats/power";
import { equipBestGear } from "./bestGear";
import { type WorldOptions, bagIds, gearWorld, memberMap, pieceMap } from "./testing/gearFixtures";

// Power at +0 is 7 × atk, so atk alone orders the pieces.
const weapon = (id: string, atk: number, level = 1): SaveMap => pieceMap(id, { type: "weapon", atk, level });
/**
 * Level 1 by default keeps a piece clear of the level limit unless a case passes a higher one.
 */
const armor = (id: string, atk: number, level = 1): SaveMap => pieceMap(id, { type: "armor", atk, level });
const ring = (id: string, atk: number, level = 1): SaveMap => pieceMap(id, { type: "accessory", atk, level });

/**
 * Ids in the order weapon, armor, accessory. An empty slot and a missing member both read as
 * undefined, so a wrong place shows up as three undefined entries.
 */
function gearIds(member: Character | undefined): (string | undefined)[] {
  return [member?.weapon?.id, member?.armor?.id, member?.accessory?.id];
}

describe("one-click gear", () => {
  // Each row holds its title, the world, the party place, the expected answer, the ids worn
  // afterwards and the ids left in the bag. In the tie row both weapons rate 7 × 5 = 35; the bag
  // is scanned first and a later piece must be strictly stronger, so w1 is chosen and w0 goes
  // back. In the over-level row the ring is level 35 against a member of level 10, 25 above where
  // 20 is allowed, so it only changes the message.
  it.each<[string, WorldOptions, number, readonly [number, string], (string | undefined)[], string[]]>([
    [
      "a stronger bag piece replaces the worn one, which goes back",
      { party: [memberMap("hero", { hero: true, weapon: weapon("w0", 5) })], bag: [weapon("w1", 9), armor("a1", 3)] },
      0,
      [2, "已换上更强装备"],
      ["w1", "a1", undefined],
      ["w0"],
    ],
    [
      "a tie goes to the bag piece, scanned first",
      { party: [memberMap("hero", { hero: true, weapon: weapon("w0", 5) })], bag: [weapon("w1", 5)] },
      0,
      [1, "已换上更强装备"],
      ["w1", undefined, undefined],
      ["w0"],
    ],
    [
      "the worn piece stays when it is the strongest",
      { party: [memberMap("hero", { hero: true, weapon: weapon("w0", 9) })], bag: [weapon("w1", 5)] },
      0,
      [0, "已是最强"],
      ["w0", undefined, undefined],
      ["w1"],
    ],
    [
      "a teammate's stronger piece is not taken",
      {
        party: [
          memberMap("hero", { hero: true, weapon: weapon("w0", 5) }),
          memberMap("c1", { weapon: weapon("wt", 20) }),
        ],
        roster: [memberMap("c1", { weapon: weapon("wt", 20) })],
        bag: [weapon("w1", 4)],
      },
      0,
      [0, "行囊已是最强。更高战力在队友身上，一键不抢"],
      ["w0", undefined, undefined],
      ["w1"],
    ],
    [
      "a better bag piece goes on while a teammate still holds a stronger one",
      {
        party: [memberMap("hero", { hero: true }), memberMap("c1", { armor: armor("at", 20) })],
        roster: [memberMap("c1", { armor: armor("at", 20) })],
        bag: [armor("a1", 6)],
      },
      0,
      [1, "已换上行囊最强。还有更高战力在队友身上，一键不抢"],
      [undefined, "a1", undefined],
      [],
    ],
    [
      "a teammate's piece the member is too low for does not count as stronger",
      {
        party: [
          memberMap("hero", { hero: true, level: 10 }),
          memberMap("c1", { level: 60, weapon: weapon("wt", 20, 60) }),
        ],
        bag: [],
      },
      0,
      [0, "已是最强"],
      [undefined, undefined, undefined],
      [],
    ],
    [
      "the only stronger piece is 25 levels above the member",
      { party: [memberMap("hero", { hero: true, level: 10, accessory: ring("r0", 5) })], bag: [ring("r1", 9, 35)] },
      0,
      [0, "有更高战力，但超过等级（装备最多高于角色20级）"],
      [undefined, undefined, "r0"],
      ["r1"],
    ],
    [
      "a piece exactly 20 levels above is worn",
      { party: [memberMap("hero", { hero: true, level: 10 })], bag: [ring("r1", 9, 30)] },
      0,
      [1, "已换上更强装备"],
      [undefined, undefined, "r1"],
      [],
    ],
    [
      "a piece worn by a companion outside the party moves to the member",
      {
        party: [memberMap("hero", { hero: true })],
        roster: [memberMap("bench", { weapon: weapon("wb", 30) })],
        bag: [weapon("w1", 4)],
      },
      0,
      [1, "已换上更强装备"],
      ["wb", undefined, undefined],
      ["w1"],
    ],
    [
      "older type names fit their slots",
      {
        party: [memberMap("hero", { hero: true })],
        bag: [pieceMap("x1", { type: "兵器" }), pieceMap("x2", { type: "防具" }), pieceMap("x3", { type: "饰品" })],
      },
      0,
      [3, "已换上更强装备"],
      ["x1", "x2", "x3"],
      [],
    ],
    [
      "a seated companion takes the bag's best while the hero keeps a stronger one",
      {
        party: [
          memberMap("hero", { hero: true, weapon: weapon("w0", 9) }),
          memberMap("c1", { weapon: weapon("w2", 1) }),
        ],
        roster: [memberMap("c1", { weapon: weapon("w2", 1) })],
        bag: [weapon("w1", 5)],
      },
      1,
      [1, "已换上行囊最强。还有更高战力在队友身上，一键不抢"],
      ["w1", undefined, undefined],
      ["w2"],
    ],
  ])("%s", (_case, options, place, answer, worn, bag) => {
    const world = gearWorld(options);
    // The call changes the world in place, so the two checks below read the same world object. In
    // the last row the companion goes from 7 to 35 with w1, while the hero's w0 at 63 stays put
    // and only selects the message.
    expect(equipBestGear(world, place)).toEqual(answer);
    expect(gearIds(world.party[place])).toEqual(worn);
    // Order counts here as well as content.
    expect(bagIds(world)).toEqual(bag);
  });

  it("leaves the teammate's gear where it was", () => {
    const world = gearWorld({
      party: [memberMap("hero", { hero: true }), memberMap("c1", { weapon: weapon("wt", 20) })],
      roster: [memberMap("c1", { weapon: weapon("wt", 20) })],
    });
    equipBestGear(world, 0);
    expect(gearIds(world.party[1])).toEqual(["wt", undefined, undefined]);
    // The roster is scanned for candidates too, so this record has to be spared along with the
    // seat in the party.
    expect(world.allCompanions[0]?.weapon?.id).toBe("wt");
  });

  it("recomputes the figures of the roster companion it took a piece from", () => {
    const world = gearWorld({
      party: [memberMap("hero", { hero: true })],
      roster: [memberMap("bench", { weapon: weapon("wb", 300) })],
    });
    const bench = world.allCompanions[0];
    // Narrows the type for the lines below and fails with a clear message if the fixture changes.
    if (bench === undefined) throw new Error("no bench companion");
    // Brings the figures in line with the weapon first, so that the armed power is a true starting
    // point.
    refreshBenchedStats(world, bench);
    const armed = characterPower(bench);
    equipBestGear(world, 0);
    expect(bench.weapon).toBeUndefined();
    const unarmed = characterPower(bench);
    // A second refresh must change nothing. If the equip had removed the weapon but left the old
    // figures, the power would drop only here and the next check would fail.
    refreshBenchedStats(world, bench);
    expect(characterPower(bench)).toBe(unarmed);
    // Without this, the case would also pass if the weapon added nothing to the figures.
    expect(unarmed).toBeLessThan(armed);
  });

  it("takes the piece off the companion it came from, so it is worn once", () => {
    const world = gearWorld({
      party: [memberMap("hero", { hero: true })],
      roster: [memberMap("bench", { weapon: weapon("wb", 30) })],
    });
    equipBestGear(world, 0);
    // The piece is the same one the hero now wears; leaving it here would have two characters
    // wearing it.
    expect(world.allCompanions[0]?.weapon).toBeUndefined();
    expect(world.party[0]?.weapon?.id).toBe("wb");
  });

  it("puts the displaced piece back past a full bag rather than lose it", () => {
    // 200 keepsakes of no slot fill the bag without being candidates.
    const bag = Array.from({ length: 200 }, (_, i) => pieceMap(`k${i}`, { type: "keepsake" }));
    const world = gearWorld({
      party: [memberMap("hero", { hero: true, weapon: weapon("w0", 5) })],
      roster: [memberMap("bench", { weapon: weapon("wb", 30) })],
      bag,
    });
    expect(equipBestGear(world, 0)).toEqual([1, "已换上更强装备"]);
    expect(world.party[0]?.weapon?.id).toBe("wb");
    // The new weapon comes from the roster and frees no place in the bag, so the old one makes it
    // 200 + 1.
    expect(world.bag).toHaveLength(201);
    expect(world.bag.at(-1)?.id).toBe("w0");
  });

  it("takes a bag piece it puts on out of a full bag", () => {
    // One weapon and 199 keepsakes fill the bag to exactly 200.
    const bag = [weapon("w1", 9), ...Array.from({ length: 199 }, (_, i) => pieceMap(`k${i}`, { type: "keepsake" }))];
    const world = gearWorld({ party: [memberMap("hero", { hero: true, weapon: weapon("w0", 5) })], bag });
    expect(equipBestGear(world, 0)).toEqual([1, "已换上更强装备"]);
    // w0 is added before w1 is removed, so the count passes through 201 and ends at 200.
    expect(world.bag).toHaveLength(200);
    expect(bagIds(world)).not.toContain("w1");
    expect(world.bag.at(-1)?.id).toBe("w0");
  });

  it("never takes a teammate's piece that has no id", () => {
    const world = gearWorld({
      party: [memberMap("hero", { hero: true }), memberMap("c1", { weapon: weapon("", 20) })],
      roster: [memberMap("c1", { weapon: weapon("", 20) })],
    });
    // The weapon still counts as stronger in the message, although it is not up for taking.
    expect(equipBestGear(world, 0)).toEqual([0, "行囊已是最强。更高战力在队友身上，一键不抢"]);
    expect(world.party[1]?.weapon).toBeDefined();
  });

  it("recomputes the member's stats", () => {
    const world = gearWorld({ party: [memberMap("hero", { hero: true })], bag: [weapon("w1", 50)] });
    // Computes the stats before the reading, so the difference below comes from the weapon alone.
    refreshPartyStats(world);
    const before = world.party[0]?.atk ?? 0;
    equipBestGear(world, 0);
    expect(world.party[0]?.atk).toBe(before + 50);
  });

  // One place past the end, one negative and one fractional: none of them names a member.
  it.each([1, -1, 0.5])("answers 角色无效 for place %d", (place) => {
    const world = gearWorld({ bag: [weapon("w1", 5)] });
    expect(equipBestGear(world, place)).toEqual([0, "角色无效"]);
    // The refusal comes before any scan or swap, so the bag is untouched.
    expect(bagIds(world)).toEqual(["w1"]);
  });
});
