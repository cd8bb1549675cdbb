/*
 * Checks which title ids unlockedTitleIds derives from a world: each case changes a fresh world
 * and compares the resulting set with the ids expected, and a last test raises everything at once
 * to reach the full count.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../../random/SeededRng";
import { FIXTURE_NOW } from "../../testing/storeFixtures";
import { newWorld } from "../../world/newWorld";
import { grantSkill } from "../chests/grantSkill";
import { SKILL_TABLE } from "../skills/skillTable";
import { TITLE_COUNT, unlockedTitleIds } from "./unlockedTitles";

/**
 * Built anew for each case, since the cases change the world in place.
 */
function world() {
  return newWorld(FIXTURE_NOW, "测试", new SeededRng(1));
}

describe("the titles a world holds", () => {
  // A threshold passed stays counted, so level 5 gives level_3 and level_5; the granted id level_4
  // names no row and is dropped.
  it.each<[string, (w: ReturnType<typeof world>) => void, readonly string[]]>([
    ["a new world: none", () => undefined, []],
    [
      "one skill learned",
      (w) => {
        const first = SKILL_TABLE[0];
        if (first !== undefined) grantSkill(w, first);
      },
      ["skill_1"],
    ],
    ["level 5 reached", (w) => (w.level = 5), ["level_3", "level_5"]],
    ["a granted exclusive title", (w) => (w.ownedTitleIds = ["voyage_atlas_9"]), ["voyage_atlas_9"]],
    // Unknown and repeated ids count for nothing more.
    [
      "unknown and repeated granted ids",
      (w) => (w.ownedTitleIds = ["voyage_atlas_9", "voyage_atlas_9", "no_such_title", "level_4", ""]),
      ["voyage_atlas_9"],
    ],
  ])("%s", (_case, change, ids) => {
    const shown = world();
    change(shown);
    // Both sides are sorted because the order of the set is no part of the check.
    expect([...unlockedTitleIds(shown)].sort()).toEqual([...ids].sort());
  });

  it("can never pass the number of rows", () => {
    const full = world();
    full.level = 999;
    full.swordSummitScore = 99999;
    full.maxAdventureMap = 999;
    for (const def of SKILL_TABLE) grantSkill(full, def);
    full.ownedTitleIds = [
      "exclusive_again_huashan",
      "sword_summit_rank_1",
      "sword_summit_rank_top3",
      "sword_summit_honor_10",
      "voyage_atlas_9",
      "voyage_atlas_12",
      "voyage_atlas_12",
      "extra_1",
      "extra_2",
    ];
    const hero = full.party[0];
    if (hero?.weapon !== undefined) hero.weapon.atk = 100000;
    expect(unlockedTitleIds(full).size).toBe(TITLE_COUNT);
    // Without a world the answer is an empty set, not an error.
    expect(unlockedTitleIds(undefined).size).toBe(0);
  });
});
