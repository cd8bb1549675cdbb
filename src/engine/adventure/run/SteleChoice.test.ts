/*
 * Checks how a stele choice is read from a level map entry and what it then shows and yields.
 * Entries go through `fromEntry`, and the cases cover the fallbacks for names, rarities and
 * entries of the wrong kind.
 */
import { describe, expect, it } from "vitest";
import { skillDisplayName } from "../../character/skills/skillLookup";
import { saveMapFromText } from "../../testing/saveText";
import { SteleChoice } from "./SteleChoice";
import { STELE_SKILLS, skillMap } from "./testing/runFixture";

const SKILL = STELE_SKILLS[2];

describe("SteleChoice", () => {
  // A rarity below 1 is named with tier 2, so 0 and a missing rarity both give 基础, while 4.5 is
  // cut to 4 and gives 上乘.
  it.each([
    ["a skill of rarity 4", { skill: skillMap(SKILL) }, `[上乘]${skillDisplayName(SKILL.name)}`],
    [
      "a skill without a rarity, named with tier 2",
      { skill: { name: SKILL.name } },
      `[基础]${skillDisplayName(SKILL.name)}`,
    ],
    ["a skill of rarity 0", { skill: { name: SKILL.name, rarity: 0 } }, `[基础]${skillDisplayName(SKILL.name)}`],
    [
      "a skill of rarity 4.5, named by its whole part",
      { skill: { name: SKILL.name, rarity: 4.5 } },
      `[上乘]${skillDisplayName(SKILL.name)}`,
    ],
    ["a skill known by its id", { skill: { id: SKILL.name, rarity: 4 } }, `[上乘]${skillDisplayName(SKILL.name)}`],
    ["a skill without name or id", { skill: { rarity: 1 } }, "[残旧]功法"],
    ["a label", { label: "一坛好酒" }, "一坛好酒"],
    ["an item without a label", { prop_id: "golden_cicada_card" }, "金蝉蝉衣"],
    ["an item the table lacks", { prop_id: "no_such_item" }, ""],
    ["nothing", {}, "机缘"],
    ["an entry that is not a map", "skill", "机缘"],
  ])("names %s", (_case, entry, label) => {
    expect(SteleChoice.fromEntry(entry).displayLabel).toBe(label);
  });

  // Text such as "5" does not count as a number and reads as 0. The entries built from text keep
  // spellings like `3.0` and `1e0`, which a TypeScript literal would lose.
  it.each([
    [{ skill: { rarity: 5 } }, 5],
    [{ skill: { rarity: "5" } }, 0],
    [{ skill: { rarity: 4.5 } }, 4],
    [{ skill: { rarity: 0.5 } }, 0],
    [{ skill: { rarity: -1 } }, 0],
    [{ prop_id: "x" }, 0],
    [saveMapFromText('{"skill": {"rarity": 3.0}}'), 3],
    [saveMapFromText('{"skill": {"rarity": 1e0}}'), 1],
    [saveMapFromText('{"skill": {"rarity": 2.5}}'), 2],
  ])("reads the rarity of %j as %i", (entry, rarity) => {
    expect(SteleChoice.fromEntry(entry).rarity).toBe(rarity);
  });

  it("yields its skill, its item and its name as the message", () => {
    // The label "x" does not reach the message, because a skill's own name goes before the label.
    expect(SteleChoice.fromEntry({ kind: "skill", label: "x", skill: skillMap(SKILL) }).loot).toEqual({
      skills: [skillMap(SKILL)],
      message: `[上乘]${skillDisplayName(SKILL.name)}`,
    });
    expect(SteleChoice.fromEntry({ prop_id: "golden_cicada_card" }).loot).toEqual({
      prop_id: "golden_cicada_card",
      props: { golden_cicada_card: 1 },
      message: "金蝉蝉衣",
    });
  });
});
