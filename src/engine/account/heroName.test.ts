/*
 * Checks which texts become a hero name, and that the creation tables stay within what is
 * accepted.
 */
import { describe, expect, it } from "vitest";
import { creationFemaleGivenNames, creationMaleGivenNames, creationSurnames } from "./creationNames";
import { heroNameFrom } from "./heroName";

describe("heroNameFrom", () => {
  it.each([
    ["a drawn name", "李瑶", "李瑶"],
    ["the longest drawn name", "慕容凌霄", "慕容凌霄"],
    ["a name with spaces around it", "  令狐破军 ", "令狐破军"],
    ["a name with ideographic spaces around it", "\u3000东方惊雪\u3000", "东方惊雪"],
    ["eight characters", "上官上官上官上官", "上官上官上官上官"],
  ])("takes %s", (_case, text, name) => {
    expect(heroNameFrom(text)).toBe(name);
  });

  // Nine characters is one past the limit. The joiner, control character and line break sit inside
  // the name, where trimming does not reach, so the test for unprintable characters has to catch
  // them.
  it.each([
    ["an empty name", ""],
    ["only spaces", "   "],
    ["only ideographic spaces and a tab", "\u3000\t\u3000"],
    ["nine characters", "上官上官上官上官上"],
    ["a very long name", "侠".repeat(5000)],
    ["a line break inside", "李\n瑶"],
    ["a control character", "李\u0007瑶"],
    ["a zero-width joiner", "李\u200d瑶"],
    ["a lone surrogate", "李\ud800"],
  ])("refuses %s", (_case, text) => {
    expect(heroNameFrom(text)).toBeUndefined();
  });

  it("takes every name the creation tables can draw", () => {
    const tables = [
      [creationSurnames, 77],
      [creationMaleGivenNames, 70],
      [creationFemaleGivenNames, 40],
    ] as const;
    for (const [table, size] of tables) {
      expect(table).toHaveLength(size);
      // Two parts of at most two characters make four, half the limit of eight.
      for (const part of table) expect([1, 2]).toContain(part.length);
    }
    // On a tie the earlier part wins, so the name tried is 慕容 + 凌霄.
    const longest = (table: readonly string[]) => table.reduce((a, b) => (b.length > a.length ? b : a));
    expect(heroNameFrom(longest(creationSurnames) + longest(creationMaleGivenNames))).toBeDefined();
  });
});
