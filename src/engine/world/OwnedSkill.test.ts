/*
 * Checks how a learned skill is read from a save map, above all how its name is derived: the
 * stored name or else the id is repaired, then loses a leading "skill_". The other cases cover
 * defaults, refused values and a round trip.
 */
import { describe, expect, it } from "vitest";
import { OwnedSkill } from "./OwnedSkill";
import { SaveReadError } from "./read/values";

describe("OwnedSkill.fromMap", () => {
  // Repair must come before the prefix is cut, or the escaped prefixed name would not end as 太极. A
  // name that is just "skill_" stays whole, since cutting it would leave an empty key. The id
  // itself keeps its prefix.
  it.each([
    ["a name with the id prefix", { id: "skill_taiji", name: "skill_taiji" }, "skill_taiji", "taiji"],
    ["a name that is only the prefix", { name: "skill_" }, "", "skill_"],
    ["only an id", { id: "skill_y" }, "skill_y", "y"],
    ["an escaped name", { name: "u592au6781" }, "", "太极"],
    ["an escaped prefixed name", { name: "skill_\\u592a\\u6781" }, "", "太极"],
    ["neither name nor id", {}, "", ""],
    ["a null name falling back to the id", { id: "jiuyang", name: null }, "jiuyang", "jiuyang"],
  ])("reads %s", (_, map, id, name) => {
    const skill = OwnedSkill.fromMap(map);
    expect([skill.id, skill.name]).toEqual([id, name]);
  });

  it("reads the other defaults", () => {
    expect(OwnedSkill.fromMap({})).toMatchObject({
      type: "",
      rarity: 1,
      level: 1,
      atk: 0,
      def: 0,
      hp: 0,
      description: "",
    });
  });

  it("keeps the description as stored", () => {
    expect(OwnedSkill.fromMap({ description: "u592au6781" }).description).toBe("u592au6781");
  });

  // Unlike id, which is turned into text, these fields refuse another kind, and a level must be a
  // whole number.
  it.each([
    ["a numeric type", { type: 1 }],
    ["a numeric description", { description: 2 }],
    ["a real level", { level: 1.5 }],
  ])("fails on %s", (_, map) => {
    expect(() => OwnedSkill.fromMap(map)).toThrow(SaveReadError);
  });

  it("writes every key in order and reads back what it wrote", () => {
    const skill = new OwnedSkill({
      id: "taiji",
      name: "taiji",
      type: "outer",
      rarity: 5,
      level: 3,
      description: "以柔克刚",
    });
    const map = skill.toMap();
    expect(Object.keys(map)).toEqual(["id", "name", "type", "rarity", "level", "atk", "def", "hp", "description"]);
    expect(OwnedSkill.fromMap(map)).toStrictEqual(skill);
  });
});
