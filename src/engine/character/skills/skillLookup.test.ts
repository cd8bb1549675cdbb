/*
 * Pins how the different spellings of a skill reference reach one table row, and what the name and
 * image helpers return when no row matches. findSkillDef compares the text as given, while
 * skillDefForId also accepts padded and prefixed forms.
 */
import { describe, expect, it } from "vitest";
import {
  draftSkillCardImagePath,
  findSkillDef,
  skillCanonicalName,
  skillDefForId,
  skillDisplayName,
  skillReferenceKey,
} from "./skillLookup";

describe("skill references", () => {
  // Blanks are trimmed before the prefix is removed, the prefix is case-sensitive, and it comes
  // off once, so "skill_skill_伏虎掌" still carries one and finds no row.
  it.each([
    ["the key", "伏虎掌", "伏虎掌"],
    ["the skill_ id", "skill_伏虎掌", "伏虎掌"],
    ["the key padded with blanks", "  伏虎掌 ", "伏虎掌"],
    ["the skill_ id padded", "\tskill_伏虎掌  ", "伏虎掌"],
    ["the shown name", "罗汉拳", "伏虎掌"],
    ["a key that is another row's shown name", "降龙心法", "降龙心法"],
    ["the shown name of the 降龙 clash's other row", "skill_降龙先天功", "降龙先天功"],
    ["a capital Skill_ prefix", "Skill_伏虎掌", undefined],
    ["a doubled prefix, stripped once", "skill_skill_伏虎掌", undefined],
    ["the prefix alone", "skill_", undefined],
    ["an empty text", "", undefined],
    ["an unknown name", "九阴真经", undefined],
  ])("%s (%j) resolves to %s", (_case, id, rowName) => {
    expect(skillDefForId(id)?.name).toBe(rowName);
  });

  // One row's key equals another row's shown name, so a key match has to win over a shown-name
  // match; otherwise this reference would give the wrong skill and rarity.
  it("resolves the 降龙心法 clash to the rarity-4 key row, never the rarity-7 row shown by that name", () => {
    const def = findSkillDef("降龙心法");
    expect([def?.name, def?.rarity, def?.shownName]).toEqual(["降龙心法", 4, "长老心诀"]);
    expect(skillDisplayName("降龙心法")).toBe("长老心诀");
    expect(skillCanonicalName("降龙心法")).toBe("降龙心法");
  });

  it("finds by exact text only: no trimming or prefix handling, and nothing for none", () => {
    expect(findSkillDef(" 伏虎掌")).toBeUndefined();
    expect(findSkillDef("skill_伏虎掌")).toBeUndefined();
    expect(findSkillDef(undefined)).toBeUndefined();
    expect(findSkillDef(null)).toBeUndefined();
    expect(skillDefForId(undefined)).toBeUndefined();
  });

  // A reference without a row falls back to its trimmed, unprefixed text for both names, so 失传秘籍
  // stays readable.
  it.each([
    ["skill_伏虎掌", "伏虎掌", "罗汉拳"],
    [" 罗汉拳 ", "伏虎掌", "罗汉拳"],
    ["skill_降龙先天功", "降龙先天功", "降龙心法"],
    ["Skill_伏虎掌", "Skill_伏虎掌", "Skill_伏虎掌"],
    ["  skill_失传秘籍 ", "失传秘籍", "失传秘籍"],
    ["skill_", "", ""],
  ])("%j has the canonical name %j and shows as %j", (id, canonical, shown) => {
    expect(skillCanonicalName(id)).toBe(canonical);
    expect(skillDisplayName(id)).toBe(shown);
  });

  it("strips only one leading prefix after trimming", () => {
    expect(skillReferenceKey("  skill_skill_x ")).toBe("skill_x");
    expect(skillReferenceKey("x_skill_")).toBe("x_skill_");
  });

  // A card may carry the shown name, but the image is stored under the key, so 罗汉拳 must resolve to
  // 伏虎掌 first.
  it.each([
    ["罗汉拳", "assets/images/skills/伏虎掌.webp"],
    ["伏虎掌", "assets/images/skills/伏虎掌.webp"],
    ["失传秘籍", "assets/images/skills/失传秘籍.webp"],
  ])("a draft card named %s shows %s", (cardName, path) => {
    expect(draftSkillCardImagePath(cardName)).toBe(path);
  });
});
