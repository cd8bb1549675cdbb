/*
 * Checks that encounterCellFromMap turns any stored cell into a usable one, with each unreadable
 * field falling back to its own default instead of failing the whole cell.
 */
import { describe, expect, it } from "vitest";
import type { SaveMap } from "../../world/read/values";
import { encounterCellFromMap } from "./EncounterCell";

describe("encounterCellFromMap", () => {
  // Expected values are partial, since toMatchObject compares just the fields listed. The amount
  // 1.5 reads as 0: a fraction is dropped, not rounded.
  it.each<[string, SaveMap, Partial<Record<string, unknown>>]>([
    [
      "a whole copper cell",
      { kind: "copper", copper: 30, message: "铜钱" },
      { kind: "copper", copper: 30, message: "铜钱" },
    ],
    ["an empty map", {}, { kind: "empty", copper: 0, silver: 0, stones: 0, guardianName: "", message: "" }],
    ["a kind that is no text", { kind: 3 }, { kind: "empty" }],
    [
      "amounts that are no whole numbers",
      { silver: "x", stones: 1.5, copper: null },
      { silver: 0, stones: 0, copper: 0 },
    ],
    ["a guardian name that is no text", { kind: "guardian_card", guardian_name: ["扫地僧"] }, { guardianName: "" }],
  ])("reads %s, anything of the wrong kind as its default", (_case, map, expected) => {
    expect(encounterCellFromMap(map)).toMatchObject(expected);
  });

  // The two rows fail at different points: the text is turned away before Character.fromMap runs,
  // while the bad level makes it throw a SaveReadError, which is caught.
  it.each<[string, unknown]>([
    ["no map", "林雪"],
    ["a map the saves cannot read as a character", { level: "十" }],
  ])("meets no companion for %s", (_case, companion) => {
    expect(encounterCellFromMap({ kind: "companion", companion }).companion).toBeUndefined();
  });

  it("reads a companion map as the saves read characters", () => {
    const cell = encounterCellFromMap({
      kind: "companion",
      companion: { id: "c1", name: "林雪", rarity: 4, level: 10 },
    });
    expect(cell.companion).toMatchObject({ name: "林雪", rarity: 4, level: 10 });
  });
});
