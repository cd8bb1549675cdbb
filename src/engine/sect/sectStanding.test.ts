/*
 * Checks the standing built from a sect's titles and a contribution: the current post, the next
 * one and the whole named ladder. The first group passes places and contribution directly, the
 * second lets playerSectStanding read both from a world. A comparison with sectRankTitle ties the
 * two ways of naming a post together, so that screens using either agree.
 */
import { describe, expect, it } from "vitest";
import { GameWorld } from "../world/GameWorld";
import { SECT_CATALOGUE } from "./SectInfo";
import { sectPlacesFor, sectRankTitle } from "./sectLookups";
import { SECT_POSTS } from "./SectPost";
import { playerSectStanding, sectStanding } from "./sectStanding";

describe("sectStanding", () => {
  // The last column is the next threshold less the contribution: 880 - 100 = 780. At -5 the
  // current post falls back to the first, and the next is that same post, since its threshold 0 is
  // the first above -5; hence 5 more.
  it.each([
    ["武当", -5, "记名道童", "记名道童", 5],
    ["武当", 100, "记名道童", "外门弟子", 780],
    ["武当", 13800, "真传弟子", "巡山道人", 13800],
    ["魔教", 92000, "光明左使", "法王", 94000],
    ["武当", 999999, "太上真人", "真人", 1],
    [undefined, 13800, "执事", "堂主", 13800],
    ["天山", 0, "外门弟子", "内门弟子", 880],
  ])("a %s member at %i holds %s, then %s after %i more", (sect, contribution, title, nextTitle, needed) => {
    const standing = sectStanding(sectPlacesFor(sect), contribution);
    expect(standing.current.title).toBe(title);
    expect(standing.next?.title).toBe(nextTitle);
    expect((standing.next?.threshold ?? 0) - contribution).toBe(needed);
  });

  // Far past the last threshold no post lies above the contribution, so next is undefined while
  // current stays at index 9, the tenth post.
  it("has no next post at the top, and names the top as the sect does", () => {
    const standing = sectStanding(sectPlacesFor("丐帮"), 5_000_000);
    expect([standing.current.title, standing.current.index, standing.next]).toEqual(["帮主", 9, undefined]);
    expect(standing.ladder.map((post) => post.title)).toEqual(sectPlacesFor("丐帮").postTitles);
  });

  it("keeps the ladder's thresholds and bonuses under every sect's titles", () => {
    for (const sect of SECT_CATALOGUE) {
      const ladder = sectStanding(sect.places, 0).ladder;
      // Only title and index may differ from the shared ladder; a sect that changed a threshold or
      // bonus would rank its members by other rules.
      expect(ladder.map(({ threshold, bonusPercent }) => ({ threshold, bonusPercent }))).toEqual(
        SECT_POSTS.map(({ threshold, bonusPercent }) => ({ threshold, bonusPercent })),
      );
      expect(ladder.map((post) => post.index)).toEqual(SECT_POSTS.map((_, index) => index));
    }
  });
});

describe("playerSectStanding", () => {
  it("names every post of every sect as the hero card's title does", () => {
    for (const sect of SECT_CATALOGUE) {
      for (const { threshold } of SECT_POSTS) {
        // Each threshold is tried with the value just below it, where an off-by-one would show;
        // for the first post that value is -1, below the whole ladder.
        for (const contribution of [threshold - 1, threshold]) {
          const world = GameWorld.fromMap({ sect_name: sect.shortName, sect_id: sect.shortName });
          world.sectContribution = contribution;
          expect(playerSectStanding(world).current.title).toBe(sectRankTitle(sect.shortName, contribution));
        }
      }
    }
  });

  // A full name is resolved to its sect, and a rank contribution of 5000 outweighs a balance of
  // 500. In the last row 江湖 wins over the id 武当, so the plain title 外门弟子 appears rather than 记名道童.
  it.each([
    ["a full name", { sect_name: "武当派", sect_contribution: 100 }, "记名道童", 100],
    [
      "the rank contribution above the balance",
      { sect_name: "少林", sect_contribution: 500, sect_rank_contribution: 5000 },
      "内院僧",
      5000,
    ],
    ["no sect", { sect_contribution: 13800 }, "执事", 13800],
    ["a name that says none", { sect_name: "江湖", sect_id: "武当", sect_contribution: 100 }, "外门弟子", 100],
  ])("reads %s", (_, saved, title, contribution) => {
    const standing = playerSectStanding(GameWorld.fromMap(saved));
    expect([standing.current.title, standing.contribution]).toEqual([title, contribution]);
  });

  // Without a world the sect is undefined and the contribution 0, which gives the default places
  // and the first post.
  it("stands at the first post without a world", () => {
    const standing = playerSectStanding(undefined);
    expect([standing.current.title, standing.contribution, standing.next?.title]).toEqual(["外门弟子", 0, "内门弟子"]);
  });
});
