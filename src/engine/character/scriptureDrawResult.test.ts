/*
 * Checks how one draw's answer is reduced to the flat record the screens read. Real answers come
 * first, made by the grant and draw rules on a new world, so a change in what those rules return
 * shows up here. Hand-written answers follow, with keys missing, nested, in conflict or
 * unreadable, to pin down which source wins for a field.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../random/SeededRng";
import { FIXTURE_NOW } from "../testing/storeFixtures";
import { newWorld } from "../world/newWorld";
import { grantSkill } from "./chests/grantSkill";
import { drawOneScripture } from "./scriptureDraw";
import { parseDrawResult } from "./scriptureDrawResult";
import { findSkillDef } from "./skills/skillLookup";
import { ScriptedRng } from "../testing/rngs";

const row = (name: string) => {
  const def = findSkillDef(name);
  // A misspelt name fails here with the name in the message, before it can reach the grant as
  // undefined.
  if (def === undefined) throw new Error(`no row ${name}`);
  return def;
};

describe("reading a draw's answer", () => {
  it("reads a skill grant as the rule gives it, new and then known", () => {
    const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(1));
    const first = grantSkill(world, row("拈花笑"));
    // The same world already owns the skill from the first grant, so this answer must read as a
    // duplicate.
    const again = grantSkill(world, row("拈花笑"));
    expect(parseDrawResult(first)).toEqual({
      name: "拈花笑",
      rarity: 7,
      kind: "outer",
      duplicate: false,
      heroName: "",
    });
    expect(parseDrawResult(again)).toEqual({ name: "拈花笑", rarity: 7, kind: "outer", duplicate: true, heroName: "" });
  });

  it("reads a guardian fragment as the rule gives it", () => {
    const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(1));
    // A roll of 1 is the guardian tier; the pick is the first guardian.
    const drawn = drawOneScripture(world, new ScriptedRng([0, 0]));
    const parsed = parseDrawResult(drawn);
    expect(parsed.kind).toBe("guardian");
    expect(parsed.rarity).toBe(8);
    expect(parsed.duplicate).toBe(false);
    // The name itself is left open, so the case does not depend on which guardian the table lists
    // first.
    expect(parsed.heroName).not.toBe("");
    expect(parsed.name).toBe(parsed.heroName);
  });

  // Name and rarity prefer the nested `skill` record, while kind prefers the outer map. Without a
  // nested record the map itself serves as the record, as in the flat case, where 2.9 is cut to 2.
  // Either `is_new` false or `duplicate` true is enough to make a duplicate.
  it.each([
    ["an empty map", {}, { name: "未知", rarity: 1, kind: "outer", duplicate: false, heroName: "" }],
    ["not a map at all", "残页", { name: "未知", rarity: 1, kind: "outer", duplicate: false, heroName: "" }],
    [
      "a flat record with a real rarity",
      { name: "绵掌", rarity: 2.9, type: "outer" },
      { name: "绵掌", rarity: 2, kind: "outer", duplicate: false, heroName: "" },
    ],
    [
      "the outer kind over the record's, the record's rarity over the outer one",
      { kind: "guardian", rarity: 8, skill: { name: "x", kind: "inner", rarity: 3 } },
      { name: "x", rarity: 3, kind: "guardian", duplicate: false, heroName: "" },
    ],
    [
      "the record's type when it has no kind, the outer rarity when it has none",
      { rarity: 5, skill: { name: "y", type: "inner" } },
      { name: "y", rarity: 5, kind: "inner", duplicate: false, heroName: "" },
    ],
    [
      "the hero's name for an empty record name",
      { hero_name: "段公子", skill: { name: "" } },
      { name: "段公子", rarity: 1, kind: "outer", duplicate: false, heroName: "段公子" },
    ],
    [
      "is_new false",
      { is_new: false, skill: { name: "z" } },
      { name: "z", rarity: 1, kind: "outer", duplicate: true, heroName: "" },
    ],
    [
      "duplicate true",
      { duplicate: true, name: "z" },
      { name: "z", rarity: 1, kind: "outer", duplicate: true, heroName: "" },
    ],
    [
      "is_new true and duplicate false",
      { is_new: true, duplicate: false, name: "z" },
      { name: "z", rarity: 1, kind: "outer", duplicate: false, heroName: "" },
    ],
    [
      "an unreadable rarity",
      { name: "z", rarity: "许多" },
      { name: "z", rarity: 1, kind: "outer", duplicate: false, heroName: "" },
    ],
  ])("reads %s", (_case, answer, expected) => {
    expect(parseDrawResult(answer)).toEqual(expected);
  });
});
