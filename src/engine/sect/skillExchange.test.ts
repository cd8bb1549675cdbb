/*
 * Runs skill exchanges through the store on a freshly made world and checks what merit they take
 * and what they grant. The exchange cases set the balance by hand, send the request, then read the
 * same world object for balance, skills and pages. A request resolves to undefined on success and
 * to the refusal text otherwise. The remaining cases call the price functions and the sect's row
 * lookup directly, with no store.
 */
import { describe, expect, it } from "vitest";
import { skillDefsOfSect } from "../character/skills/skillLookup";
import { SKILL_TABLE } from "../character/skills/skillTable";
import { exchangeCost, exchangeCostPreview } from "./skillExchange";
import { exchangeSectSkill } from "./requests";
import { sectStore } from "./testing/sectTestWorld";
import { sectPostForContribution } from "./SectPost";
import { sectPostContribution } from "./worldSect";

/**
 * Throws on a missing row, so a gap in the table stops the case here with sect, kind and rarity
 * named.
 */
function rowOfRarity(sect: string, rarity: number, kind: "inner" | "outer") {
  const row = skillDefsOfSect(sect).find((def) => def.rarity === rarity && def.kind === kind);
  if (row === undefined) throw new Error(`no ${kind} row of rarity ${String(rarity)} in ${sect}`);
  return row;
}

describe("the skill exchange", () => {
  // Each balance equals its price, and the rule refuses only a balance below the price, so 88
  // merit buys a rarity-1 skill and leaves 0.
  it.each([
    [1, 88],
    [2, 460],
    [3, 1840],
    [4, 7400],
    [5, 27600],
    [6, 73600],
    [7, 184000],
  ])("charges exactly the price of rarity %i (%i), down to 0", async (rarity, cost) => {
    const { store, world } = sectStore();
    const row = rowOfRarity("武当", rarity, "outer");
    world.sectContribution = cost;
    world.dailySectContribution = 7;
    expect(await exchangeSectSkill(store, row.name)).toBeUndefined();
    expect([world.sectContribution, world.dailySectContribution, world.sectRankContribution]).toEqual([0, 7, 0]);
    expect(world.ownedSkills.find((owned) => owned.id === row.name)).toMatchObject({ name: row.name, level: 1 });
  });

  it("refuses one merit short and changes nothing", async () => {
    const { store, world, notified } = sectStore();
    const row = rowOfRarity("少林", 3, "outer");
    // One below the rarity-3 price of 1840.
    world.sectContribution = 1839;
    const skills = world.ownedSkills.length;
    expect(await exchangeSectSkill(store, row.name)).toBe("门功不足");
    expect([world.sectContribution, world.ownedSkills.length, notified()]).toEqual([1839, skills, 0]);
  });

  it("turns an owned rarity-7 skill into one page of rarity 7, its level untouched", async () => {
    const { store, world } = sectStore();
    const row = rowOfRarity("武当", 7, "outer");
    // Enough for two exchanges: the first learns the skill, the second finds it owned and yields a
    // page.
    world.sectContribution = 184000 * 2;
    await exchangeSectSkill(store, row.name);
    const owned = world.ownedSkills.find((skill) => skill.id === row.name);
    // Moves the level off 1, so a second grant that learned the skill anew would show.
    if (owned !== undefined) owned.level = 4;
    const pages = world.skillPages.get(7) ?? 0;
    expect(await exchangeSectSkill(store, row.name)).toBeUndefined();
    expect(world.skillPages.get(7)).toBe(pages + 1);
    expect(owned?.level).toBe(4);
    expect(world.sectContribution).toBe(0);
  });

  it.each(["不存在的功法", "武当剑法", "skill_武当长拳", ""])("refuses the key %j, which no row has", async (key) => {
    const { store, world } = sectStore();
    // Above the highest price, 184000, so a refusal can come only from the key.
    world.sectContribution = 999999;
    expect(await exchangeSectSkill(store, key)).toBe("功法不存在");
    expect(world.sectContribution).toBe(999999);
  });

  it("lowers the post when the balance is the larger counter", async () => {
    const { store, world } = sectStore();
    // The rank contribution is 0 here, so the post follows the balance: 5000 before, 5000 - 1840 =
    // 3160 after.
    world.sectContribution = 5000;
    expect(sectPostForContribution(sectPostContribution(world)).title).toBe("精英弟子");
    await exchangeSectSkill(store, rowOfRarity("武当", 3, "outer").name);
    expect(world.sectContribution).toBe(3160);
    expect(sectPostForContribution(sectPostContribution(world)).title).toBe("内门弟子");
  });

  it("previews the price with the rarity clamped, while the rule charges nothing outside 0..8", () => {
    expect([0, 9, -1].map(exchangeCostPreview)).toEqual([88, 184000, 88]);
    // Rarities 9 and -1 index outside the table and fall back to 0, while 0 has a table entry of
    // 0.
    expect([0, 9, -1, 8].map(exchangeCost)).toEqual([0, 0, 0, 184000]);
  });
});

describe("skillDefsOfSect", () => {
  it("gives each sect its ten rows in table order, and a full name none", () => {
    for (const sect of ["少林", "武当", "丐帮", "逍遥", "明教"]) {
      const rows = skillDefsOfSect(sect);
      expect(rows).toHaveLength(10);
      expect(rows).toEqual(SKILL_TABLE.filter((def) => def.sect === sect));
    }
    // The lookup takes a sect's short name only.
    expect(skillDefsOfSect("武当派")).toEqual([]);
    expect(skillDefsOfSect("魔教")).toEqual([]);
  });
});
