/*
 * Checks which leader boards a hero level offers and what the player's own row holds before any
 * standing is known. Board cases sit on both sides of the opening level and fix the table order.
 * Row cases first give the world values unlike the defaults, then take away the world or its party
 * to reach each fallback.
 */
import { describe, expect, it } from "vitest";
import { NORMAL_TITLES } from "../../character/titles/titleTable";
import { FIXTURE_NOW } from "../../testing/storeFixtures";
import { SeededRng } from "../../random/SeededRng";
import { newWorld } from "../../world/newWorld";
import { findHero } from "../heroLevel";
import { rankingBoards, visibleRankingBoards } from "./rankingBoards";
import { ownRankingRow } from "./RankingRow";

describe("visibleRankingBoards", () => {
  // 74 and 75 are the two sides of the shared opening level; the sparring board has a minimum of 0
  // and is therefore never locked.
  it.each([
    [1, ["试剑榜"]],
    [74, ["试剑榜"]],
    [75, rankingBoards.map((board) => board.name)],
    [200, rankingBoards.map((board) => board.name)],
  ])("offers at hero level %i: %j", (level, names) => {
    expect(visibleRankingBoards(level).map((board) => board.name)).toEqual(names);
  });

  it("holds eleven boards in chip order", () => {
    expect(rankingBoards.map((board) => board.key)).toEqual([
      "sparring",
      "team_power",
      "char_power",
      "stage",
      "equipment",
      "martial",
      "hero_level",
      "attack",
      "defense",
      "speed",
      "wealth",
    ]);
  });
});

describe("ownRankingRow", () => {
  it("places the player unranked at 0 with the hero's portrait, worn title and sect", () => {
    const world = newWorld(FIXTURE_NOW, "慕容凌霄", new SeededRng(2));
    const hero = findHero(world);
    if (hero === undefined) throw new Error("a new world has a hero");
    // Gender 2 and portrait 7 differ from the fallback of 1, so the row can only have them from
    // the hero.
    hero.gender = 2;
    hero.avatarId = 7;
    const title = NORMAL_TITLES[0];
    world.equippedTitleId = title?.id;
    world.sectName = "少林";
    const row = ownRankingRow(world);
    expect(row).toMatchObject({ rank: 0, name: "慕容凌霄", value: 0, isMe: true, genderCode: 2, avatarIndex: 7 });
    // Were the title table empty, this would compare "" with undefined and fail instead of passing
    // unnoticed.
    expect(row.title).toBe(title?.name);
    expect(row.rarity).toBe(hero.rarity);
    expect(row.sect).not.toBe("");
  });

  it("stands in 侠客 with portrait 1 without a world, and portrait 1 for a world without a hero", () => {
    expect(ownRankingRow(undefined)).toMatchObject({
      name: "侠客",
      genderCode: 1,
      avatarIndex: 1,
      title: "",
      rarity: 0,
    });
    const world = newWorld(FIXTURE_NOW, "慕容凌霄", new SeededRng(2));
    // The world still gives the name here; only the fields read from the hero fall back.
    world.party = [];
    expect(ownRankingRow(world)).toMatchObject({ genderCode: 1, avatarIndex: 1, rarity: 0 });
  });
});
