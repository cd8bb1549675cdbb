/*
 * Checks how the player's post contribution moves a sect among the five base scores, mainly at the
 * points where two scores meet. The places helper asks for every catalogue sect at once, so a
 * shift of one sect shows in the others too.
 */
import { describe, expect, it } from "vitest";
import { SECT_CATALOGUE } from "./SectInfo";
import { sectPlace } from "./sectPlace";

function places(playerSect: string | undefined, contribution: number): Record<string, number> {
  return Object.fromEntries(SECT_CATALOGUE.map((s) => [s.shortName, sectPlace(s.shortName, playerSect, contribution)]));
}

describe("sect places", () => {
  it("ranks by the base scores without a sect", () => {
    // Without a player sect no score is raised, so even 999999 changes nothing.
    expect(places(undefined, 999999)).toEqual({ 少林: 1, 武当: 2, 明教: 3, 丐帮: 4, 逍遥: 5 });
  });

  // 92000 + 36000 = 128000 only ties 少林, which keeps first place; one point more passes it.
  it.each([
    [36000, { 少林: 1, 逍遥: 2, 武当: 3, 明教: 4, 丐帮: 5 }],
    [36001, { 逍遥: 1, 少林: 2, 武当: 3, 明教: 4, 丐帮: 5 }],
  ])("a 逍遥 member at %i", (contribution, expected) => {
    expect(places("逍遥", contribution)).toEqual(expected);
  });

  it("keeps the table order on a tie of the player's sect", () => {
    // 武当 at 116000 + 12000 ties 少林 at 128000; 少林 stands first in the table.
    expect(places("武当", 12000)).toMatchObject({ 少林: 1, 武当: 2 });
    expect(places("武当", 12001)).toMatchObject({ 武当: 1, 少林: 2 });
  });
});
