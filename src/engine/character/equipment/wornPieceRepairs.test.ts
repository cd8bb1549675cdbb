/*
 * Exercises two load repairs on small worlds built from save maps: one leaves a piece on a single
 * wearer, the other clears records of worn pieces out of the bag. The cases build a world, run one
 * repair on it in place, then read slots, bag or stats back. Those that compare attack call
 * refreshPartyStats first, so the number they start from already counts the worn piece.
 */
import { describe, expect, it } from "vitest";
import { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import { refreshPartyStats } from "../stats/partyStats";
import { bagIds, gearWorld, memberMap, pieceMap } from "./testing/gearFixtures";
import { dropDuplicateWornPieces, trimBag } from "./wornPieceRepairs";

const sword = pieceMap("sword", { atk: 40 });

function gearOf(world: GameWorld): Record<string, (string | undefined)[]> {
  const gear: Record<string, (string | undefined)[]> = {};
  for (const [list, members] of [
    ["party", world.party],
    ["roster", world.allCompanions],
  ] as const) {
    members.forEach((m, i) => {
      // List, index and id together form the key, so a character present in both lists gets a row
      // for each place.
      gear[`${list}${i}:${m.id}`] = [m.weapon?.id, m.armor?.id, m.accessory?.id];
    });
  }
  return gear;
}

describe("releasing pieces worn twice at load", () => {
  it("keeps a piece on the first wearer, party before roster", () => {
    const world = gearWorld({
      party: [memberMap("hero", { hero: true, weapon: sword })],
      roster: [memberMap("bench", { weapon: sword, armor: pieceMap("a1", { type: "armor" }) })],
    });
    dropDuplicateWornPieces(world);
    expect(gearOf(world)).toEqual({
      "party0:hero": ["sword", undefined, undefined],
      "roster0:bench": [undefined, "a1", undefined],
    });
  });

  it("keeps the first of two party wearers and recomputes the one released", () => {
    const world = gearWorld({
      party: [memberMap("hero", { hero: true, weapon: sword }), memberMap("c1", { weapon: sword })],
    });
    // Stats are computed while both characters still wear the sword, so armedAtk includes its 40
    // attack.
    refreshPartyStats(world);
    const armedAtk = world.party[1]?.atk ?? 0;
    dropDuplicateWornPieces(world);
    expect(world.party[1]?.weapon).toBeUndefined();
    // A fall of exactly 40 shows that the stats were recomputed after the slot was emptied;
    // otherwise atk would still equal armedAtk.
    expect(world.party[1]?.atk).toBe(armedAtk - 40);
  });

  it("does not set a seated companion against its own roster record, shared or a separate copy", () => {
    const world = gearWorld({
      party: [memberMap("hero", { hero: true }), memberMap("c1", { weapon: sword })],
      roster: [memberMap("c1", { weapon: sword }), memberMap("c2", { weapon: pieceMap("w2") })],
    });
    const seated = world.party[1];
    if (seated === undefined) throw new Error("fixture party is short");
    // The map round trip adds a separate Character with the id c1 to the roster, which a
    // comparison by object instead of by id would take for a second wearer.
    world.allCompanions.push(Character.fromMap(seated.toMap()));
    dropDuplicateWornPieces(world);
    expect(world.party[1]?.weapon?.id).toBe("sword");
    expect(world.allCompanions.map((c) => c.weapon?.id)).toEqual(["sword", "w2", "sword"]);
  });

  it("keeps the first slot of a piece filling two slots of one character", () => {
    // Weapon comes before armor in the slot order, so the weapon slot claims the id and the armor
    // slot is emptied.
    const world = gearWorld({ party: [memberMap("hero", { hero: true, weapon: sword, armor: sword })] });
    dropDuplicateWornPieces(world);
    expect(gearOf(world)).toEqual({ "party0:hero": ["sword", undefined, undefined] });
  });

  it("leaves pieces without an id alone", () => {
    const blank = pieceMap("");
    const world = gearWorld({
      party: [memberMap("hero", { hero: true, weapon: blank }), memberMap("c1", { weapon: blank })],
    });
    dropDuplicateWornPieces(world);
    expect(world.party.map((m) => m.weapon?.id)).toEqual(["", ""]);
  });
});

describe("the load-time bag trim", () => {
  it("keeps every piece of a bag over its capacity", () => {
    // None of these pieces is worn, so each is kept and the bag's length does not change.
    const world = gearWorld({ bag: Array.from({ length: 260 }, (_, i) => pieceMap(`b${i}`)) });
    trimBag(world);
    expect(world.bag).toHaveLength(260);
  });

  it("drops the bag's records of worn pieces; the wearer takes the bag's record on", () => {
    const world = gearWorld({
      party: [memberMap("hero", { hero: true, weapon: pieceMap("sword", { atk: 40, enhance: 1 }) })],
      bag: [
        pieceMap("b1"),
        pieceMap("sword", { atk: 40, enhance: 6, locked: true }),
        pieceMap("sword", { atk: 40, enhance: 2 }),
      ],
    });
    refreshPartyStats(world);
    const atkAtPlusZero = world.party[0]?.atk ?? 0;
    trimBag(world);
    expect(bagIds(world)).toEqual(["b1"]);
    // The first bag record of the sword, at 6, is taken on; the later one, at 2, leaves the bag
    // without replacing it.
    expect(world.party[0]?.weapon?.enhanceLevel).toBe(6);
    expect(world.party[0]?.weapon?.locked).toBe(true);
    expect(world.party[0]?.atk).toBeGreaterThan(atkAtPlusZero);
  });

  it("gives a roster companion outside the party the bag's record too", () => {
    const world = gearWorld({
      roster: [memberMap("bench", { accessory: pieceMap("ring", { type: "accessory" }) })],
      bag: [pieceMap("ring", { type: "accessory", enhance: 3 })],
    });
    trimBag(world);
    expect(world.bag).toEqual([]);
    expect(world.allCompanions[0]?.accessory?.enhanceLevel).toBe(3);
  });

  it("keeps bag pieces without an id whatever is worn", () => {
    const world = gearWorld({ party: [memberMap("hero", { hero: true, weapon: pieceMap("") })], bag: [pieceMap("")] });
    trimBag(world);
    // An empty id never enters the worn slots lookup, so the blank weapon cannot claim the blank
    // bag piece.
    expect(bagIds(world)).toEqual([""]);
  });
});
