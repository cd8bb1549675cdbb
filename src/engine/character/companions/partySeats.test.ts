/*
 * Checks how a companion is put into a party seat: the exchange of seats, the refusals, and the
 * tie between party and roster. The cases share one rule, that a seated companion is the very
 * object the roster holds, so most comparisons are by identity and not by content. Success is
 * answered with undefined and a refusal with its text.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../../random/SeededRng";
import { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import { newWorld } from "../../world/newWorld";
import { rollCompanion } from "./rollCompanion";
import { setPartyMember } from "./partySeats";

const NOW = Date.UTC(2026, 2, 1, 4, 0, 0);

/** A new world (hero, comp1, comp2 seated) with a third companion on the bench. */
function worldWithBench(): { world: GameWorld; bench: Character } {
  const world = newWorld(NOW, "测试", new SeededRng(3));
  const bench = rollCompanion("武当", 4, new SeededRng(4), () => "be0c0000-0000-4000-8000-000000000000");
  // Added to the roster only; being absent from the party is what makes this companion a bench
  // one.
  world.allCompanions.push(bench);
  return { world, bench };
}

function ids(list: readonly Character[]): string[] {
  return list.map((c) => c.id);
}

function rosterRecord(world: GameWorld, id: string): Character {
  const found = world.allCompanions.find((c) => c.id === id);
  if (found === undefined) throw new Error(`no roster record ${id}`);
  return found;
}

/** The same records in the same order: not copies that merely look alike. */
function expectSameRecords(actual: readonly Character[], expected: readonly Character[]): void {
  // The loop below walks only the actual list, so without this check a list that lost its last
  // records would pass.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((record, i) => {
    expect(record).toBe(expected[i]);
  });
}

/** Every seated companion is the roster's own record, and no companion sits twice. */
function expectOneRecordPerCompanion(world: GameWorld): void {
  // The hero is left out because the roster holds companions only; looking the hero up there would
  // throw.
  const seated = world.party.filter((c) => !c.isHero);
  expect(new Set(ids(seated)).size).toBe(seated.length);
  expect(new Set(ids(world.allCompanions)).size).toBe(world.allCompanions.length);
  // With toBe, a seated copy fails even if all its fields agree; such a copy would let later
  // changes to one record miss the other.
  for (const member of seated) expect(rosterRecord(world, member.id)).toBe(member);
}

describe("setPartyMember", () => {
  it("seats a bench companion; the one it replaces stays in the roster", () => {
    const { world, bench } = worldWithBench();
    expect(setPartyMember(world, 1, bench)).toBeUndefined();
    expect(ids(world.party)).toEqual(["hero", bench.id, "comp2"]);
    expect(ids(world.allCompanions)).toEqual(["comp1", "comp2", bench.id]);
    expectOneRecordPerCompanion(world);
  });

  it("exchanges two seats when the chosen companion sits in the other one", () => {
    const { world } = worldWithBench();
    expect(setPartyMember(world, 1, rosterRecord(world, "comp2"))).toBeUndefined();
    // The replaced comp1 moves to the seat comp2 left, so neither is lost or seated twice.
    expect(ids(world.party)).toEqual(["hero", "comp2", "comp1"]);
    expectOneRecordPerCompanion(world);
  });

  it("seats the roster's own record when handed a copy of a companion", () => {
    const { world, bench } = worldWithBench();
    // The copy has the same id but is another object, so the seat must be filled by looking the id
    // up in the roster.
    const copy = Character.fromMap(bench.toMap());
    expect(setPartyMember(world, 2, copy)).toBeUndefined();
    expect(world.party[2]).toBe(bench);
    expectOneRecordPerCompanion(world);
  });

  it("keeps a replaced companion that an older save left out of the roster", () => {
    const { world, bench } = worldWithBench();
    // Leaves comp2 seated but missing from the roster, so the seat holds the only link to that
    // record.
    world.allCompanions = world.allCompanions.filter((c) => c.id !== "comp2");
    // Taken before the call, since the seat holds another companion afterwards.
    const leaving = world.party[2];
    expect(setPartyMember(world, 2, bench)).toBeUndefined();
    expect(world.allCompanions).toContain(leaving);
    expectOneRecordPerCompanion(world);
  });

  it("answers success and changes nothing for the companion already in the seat", () => {
    const { world } = worldWithBench();
    // A copy of the array: a change made to the party in place would otherwise alter the expected
    // list too.
    const party = [...world.party];
    expect(setPartyMember(world, 1, rosterRecord(world, "comp1"))).toBeUndefined();
    expectSameRecords(world.party, party);
  });

  // The companion is given as a function because each case builds its own world, and the record
  // must come from that world.
  it.each<[string, number, (world: GameWorld, bench: Character) => Character, string]>([
    ["the hero's seat", 0, (_w, bench) => bench, "主角不可替换"],
    ["a place past the party", 3, (_w, bench) => bench, "角色无效"],
    ["a negative place", -1, (_w, bench) => bench, "角色无效"],
    ["a fractional place", 1.5, (_w, bench) => bench, "角色无效"],
    ["the hero as the companion", 1, (w) => w.party[0] as Character, "角色无效"],
    [
      "a companion the roster does not hold",
      1,
      () => rollCompanion("丐帮", 2, new SeededRng(9), () => "0f0f0f0f-0000-4000-8000-000000000000"),
      "角色无效",
    ],
    [
      "a companion sent to train in the sect",
      1,
      (w, bench) => {
        // This puts the companion in training before the lists are copied and the call is made, so
        // it is part of the starting state.
        w.sectTalentIds.push(bench.id);
        return bench;
      },
      "修炼中的侠客不可再上阵",
    ],
  ])("refuses %s and changes nothing", (_case, place, chosen, refusal) => {
    const { world, bench } = worldWithBench();
    const character = chosen(world, bench);
    const party = [...world.party];
    const roster = [...world.allCompanions];
    expect(setPartyMember(world, place, character)).toBe(refusal);
    expectSameRecords(world.party, party);
    expectSameRecords(world.allCompanions, roster);
  });
});
