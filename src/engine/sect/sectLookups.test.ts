/*
 * Pins the lookups that turn a stored sect name and a contribution into a sect, a post, a title
 * and a rate. Names go through findSect or an exact-key table, contributions through the post
 * ladder, and a title is read by ladder index from the sect's places. Many rows hold the edges
 * where a name finds nothing or a contribution sits one below a threshold, since fallbacks then
 * decide the result.
 */
import { describe, expect, it } from "vitest";
import { GameWorld } from "../world/GameWorld";
import { SECT_CATALOGUE } from "./SectInfo";
import { DEFAULT_SECT_PLACES } from "./SectPlaces";
import { nextSectPost, SECT_POSTS, sectPostBonusPercent, sectPostForContribution } from "./SectPost";
import { findSect, hasSect, sectDisplayName, sectPlacesFor, sectRankTitle, sectRankTitleAt } from "./sectLookups";
import { sectRateName } from "./sectRateName";
import { currentSectName, sectPostContribution } from "./worldSect";

describe("catalogue", () => {
  it("holds five sects in hub order, each with ten post titles", () => {
    expect(SECT_CATALOGUE.map((s) => s.shortName)).toEqual(["武当", "丐帮", "少林", "明教", "逍遥"]);
    // Titles are matched to posts by index alone, so a list one short would show its last title
    // for two posts without any error.
    for (const sect of SECT_CATALOGUE) expect(sect.places.postTitles).toHaveLength(SECT_POSTS.length);
    expect(DEFAULT_SECT_PLACES.postTitles).toEqual(SECT_POSTS.map((p) => p.title));
  });
});

describe("findSect and sectPlacesFor", () => {
  // The match is exact: a space on either side finds nothing, and 少林派 fails because the full name
  // is 少林寺. Only 魔教 is mapped to another name first.
  it.each([
    ["明教", "明教"],
    ["魔教", "明教"],
    ["逍遥派", "逍遥"],
    ["少林寺", "少林"],
    ["丐帮", "丐帮"],
    ["少林派", undefined],
    [" 武当", undefined],
    ["武当 ", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%s finds %s", (name, found) => {
    expect(findSect(name)?.shortName).toBe(found);
  });

  it("falls back to the default places", () => {
    expect(sectPlacesFor("")).toBe(DEFAULT_SECT_PLACES);
    expect(sectPlacesFor(undefined).meritName).toBe("门功");
    expect(sectPlacesFor("天山").ladderName).toBe("门阶");
    expect(sectPlacesFor("武当派").meritName).toBe("道功");
  });
});

describe("post ladder", () => {
  it.each([
    [-5, "外门弟子", 0],
    [0, "外门弟子", 0],
    [879, "外门弟子", 0],
    [880, "内门弟子", 1],
    [27599, "执事", 3],
    [27600, "堂主", 5],
    [999999, "太上长老", 9],
    [1000000, "门派传奇", 10],
    [5000000, "门派传奇", 10],
  ])("a contribution of %i holds %s with a %i %% bonus", (contribution, title, bonus) => {
    expect(sectPostForContribution(contribution).title).toBe(title);
    expect(sectPostBonusPercent(contribution)).toBe(bonus);
  });

  // Next means the first threshold above the contribution, so at -1 it is the first post itself,
  // the one a contribution below the ladder is already treated as holding.
  it.each([
    [-1, "外门弟子"],
    [0, "内门弟子"],
    [999999, "门派传奇"],
    [1000000, undefined],
  ])("after %i comes %s", (contribution, title) => {
    expect(nextSectPost(contribution)?.title).toBe(title);
  });
});

describe("post titles", () => {
  // The row at -1 guards the clamp to index 0; an index of -1 would otherwise take the last title,
  // 真人. 无门无派 finds no sect and so gets the plain titles.
  it.each([
    ["武当", 879, "记名道童"],
    ["武当", 880, "外门弟子"],
    ["武当", -1, "记名道童"],
    ["武当", 5000000, "真人"],
    ["魔教", 92000, "光明左使"],
    ["无门无派", 30000, "堂主"],
    [undefined, 0, "外门弟子"],
  ])("%s at %i is %s", (sect, contribution, title) => {
    expect(sectRankTitle(sect, contribution)).toBe(title);
  });

  // Both 12 and -1 read undefined from the list and fall through to its last entry; only an empty
  // list reaches 门人.
  it("takes the last title for an index off the list, and 门人 for a list of none", () => {
    const places = sectPlacesFor("少林");
    expect(sectRankTitleAt(places, 12)).toBe("方丈");
    expect(sectRankTitleAt(places, -1)).toBe("方丈");
    expect(sectRankTitleAt(places, 3)).toBe("达摩院僧");
    expect(sectRankTitleAt({ ...places, postTitles: [] }, 0)).toBe("门人");
  });
});

describe("membership", () => {
  // Names are trimmed before the test, and a name that says none wins over an id, so 江湖 with the
  // id 武当 is no membership. A missing or empty name leaves the decision to the id.
  it.each([
    ["  江湖 ", "武当", false],
    ["无门无派", "武当", false],
    ["", "武当", true],
    [undefined, "武当", true],
    ["武当", undefined, true],
    [undefined, undefined, false],
    ["  ", " ", false],
  ])("hasSect(%s, %s) is %s", (name, id, expected) => {
    expect(hasSect(name, id)).toBe(expected);
  });

  // The fallback passes over undefined but not over an empty string, so "" with the id 天山 shows
  // "", while undefined with the same id shows 天山.
  it.each([
    [undefined, "逍遥派", "逍遥"],
    ["无门无派", "武当", "武当"],
    ["魔教", undefined, "明教"],
    ["天山", undefined, "天山"],
    ["", "天山", ""],
    [undefined, "天山", "天山"],
    [undefined, undefined, ""],
  ])("sectDisplayName(%s, %s) is %s", (name, id, shown) => {
    expect(sectDisplayName(name, id)).toBe(shown);
  });

  it("reads the world's sect and post contribution", () => {
    const world = GameWorld.fromMap({
      sect_name: "武当派",
      sect_id: "武当",
      sect_contribution: 5000,
      sect_rank_contribution: 0,
    });
    // A stored full name comes back as the short name, the form the rate and place tables are
    // keyed by.
    expect(currentSectName(world)).toBe("武当");
    expect(sectPostContribution(world)).toBe(5000);
    expect(currentSectName(GameWorld.fromMap({ sect_name: "江湖" }))).toBeUndefined();
    expect(currentSectName(undefined)).toBeUndefined();
    expect(sectPostContribution(undefined)).toBe(0);
  });

  // With the rank contribution at 0 the post follows the balance: spending 1840 of 5000 leaves
  // 3160, which falls back to 内门弟子.
  it("lets spent merit lower the post unless the rank contribution holds it", () => {
    const world = GameWorld.fromMap({ sect_name: "武当", sect_contribution: 5000, sect_rank_contribution: 0 });
    expect(sectPostForContribution(sectPostContribution(world)).title).toBe("精英弟子");
    world.sectContribution -= 1840;
    expect(sectPostForContribution(sectPostContribution(world)).title).toBe("内门弟子");
  });
});

describe("sectRateName", () => {
  // This table is keyed by short names and does not go through findSect, so 武当派 gives no rate
  // here; 魔教 works because it has an entry of its own.
  it.each([
    ["少林", "反击率"],
    ["武当", "破甲率"],
    ["丐帮", "连击率"],
    ["逍遥", "闪避率"],
    ["明教", "暴击率"],
    ["魔教", "暴击率"],
    ["武当派", undefined],
    ["", undefined],
  ])("%s raises %s", (sect, rate) => {
    expect(sectRateName(sect)).toBe(rate);
  });
});
