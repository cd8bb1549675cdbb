/*
 * Checks how a won skill is matched against the learned ones and what becomes of a duplicate. Each
 * case starts from a new fixture world, puts a skill in it and then asks about, or credits, a
 * second one.
 */
import { describe, expect, it } from "vitest";
import { OwnedSkill } from "../../world/OwnedSkill";
import { settlementWorld } from "./testing/settlementFixtures";
import { addSkillLoot, ownsSkill } from "./skillLoot";

function skill(id: string, name: string, rarity = 2): OwnedSkill {
  return new OwnedSkill({ id, name, type: "outer", rarity });
}

// The first skill of a row is the learned one, the second the won one. Two skills with nothing but
// empty texts share no key, so they don't count as the same skill.
describe("ownsSkill", () => {
  it.each([
    ["the same name", skill("伏虎掌", "伏虎掌"), skill("x", "伏虎掌"), true],
    ["an id with the prefix against a bare name", skill("skill_伏虎掌", ""), skill("伏虎掌", "伏虎掌"), true],
    ["a name against an owned id", skill("a", "罗汉心经"), skill("罗汉心经", "b"), true],
    ["different skills", skill("伏虎掌", "伏虎掌"), skill("罗汉心经", "罗汉心经"), false],
    ["two empty ids", skill("", ""), skill("", ""), false],
  ])("%s", (_case, owned, won, answer) => {
    const world = settlementWorld();
    world.ownedSkills.push(owned);
    expect(ownsSkill(world, won)).toBe(answer);
  });
});

describe("addSkillLoot", () => {
  it("learns a new skill, then turns the same skill won again into a page", () => {
    const world = settlementWorld();
    addSkillLoot(world, skill("伏虎掌", "伏虎掌", 2));
    addSkillLoot(world, skill("伏虎掌", "伏虎掌", 2));
    expect(world.ownedSkills.map((owned) => owned.name)).toEqual(["伏虎掌"]);
    expect(world.skillPages.get(2)).toBe(1);
  });

  it.each([
    ["its own rarity", skill("伏虎掌", "伏虎掌", 5), 5],
    ["its table row's rarity when it carries none", skill("skill_罗汉心经", "罗汉心经", 0), 4],
    ["tier 1 when no row knows it", skill("无名", "无名", 0), 1],
  ])("a duplicate becomes a page of %s", (_case, duplicate, tier) => {
    const world = settlementWorld();
    // The learned copy gets the default rarity 2, so a page under tier 5, 4 or 1 must come from
    // the duplicate's own rarity or its fallbacks.
    world.ownedSkills.push(skill(duplicate.id, duplicate.name));
    addSkillLoot(world, duplicate);
    expect(world.skillPages.get(tier)).toBe(1);
    expect(world.ownedSkills).toHaveLength(1);
  });
});
