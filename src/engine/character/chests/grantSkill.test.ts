/*
 * Checks both outcomes of granting a skill row: a skill not yet known joins the owned list, and a
 * known one becomes a skill page. The duplicate cases reach the same row through different forms
 * of id and name, and each ends with the owned list unchanged.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../../random/SeededRng";
import type { GameWorld } from "../../world/GameWorld";
import { OwnedSkill } from "../../world/OwnedSkill";
import { newWorld } from "../../world/newWorld";
import { findSkillDef } from "../skills/skillLookup";
import type { SkillDef } from "../skills/SkillDef";
import { grantSkill } from "./grantSkill";

function world(): GameWorld {
  return newWorld(Date.UTC(2026, 2, 1, 4, 0, 0), "测试", new SeededRng(5));
}

/**
 * Throws when the table has no such row, so a renamed skill fails here with its name.
 */
function row(name: string): SkillDef {
  const def = findSkillDef(name);
  if (def === undefined) throw new Error(`no row ${name}`);
  return def;
}

describe("grantSkill", () => {
  it("learns a new skill at level 1 under its key", () => {
    const w = world();
    const def = row("四海打狗棍");
    expect(grantSkill(w, def)).toEqual({
      rarity: 6,
      duplicate: false,
      is_new: true,
      new_level: 1,
      skill: { name: "四海打狗棍", rarity: 6, kind: "outer", type: "outer" },
    });
    // The whole list is compared, so this also relies on a new world starting without skills.
    expect(w.ownedSkills.map((s) => s.toMap())).toEqual([
      {
        id: "四海打狗棍",
        name: "四海打狗棍",
        type: "outer",
        rarity: 6,
        level: 1,
        atk: 0,
        def: 0,
        hp: 0,
        description: "",
      },
    ]);
    expect(w.skillPages.size).toBe(0);
  });

  it.each([
    ["by name", new OwnedSkill({ id: "skill_四海打狗棍", name: "四海打狗棍", type: "outer", rarity: 6, level: 4 })],
    ["by id", new OwnedSkill({ id: "四海打狗棍", name: "旧名", type: "outer", rarity: 6 })],
    [
      'by its "skill_" id with an empty name',
      new OwnedSkill({ id: "skill_四海打狗棍", name: "", type: "outer", rarity: 6, level: 4 }),
    ],
  ])("turns a skill known %s into a page of its rarity, leaving the owned list as it was", (_case, owned) => {
    const w = world();
    w.ownedSkills.push(owned);
    const def = row("四海打狗棍");
    // new_level is 1 even where the owned record stands at level 4: the result does not report the
    // level held.
    expect(grantSkill(w, def)).toMatchObject({ rarity: 6, duplicate: true, is_new: false, new_level: 1 });
    // A second grant adds to the same tier's count, 1 + 1 = 2, and does not overwrite it.
    grantSkill(w, def);
    expect(w.skillPages.get(6)).toBe(2);
    expect(w.ownedSkills).toEqual([owned]);
  });
});
