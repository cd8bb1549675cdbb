/*
 * Checks the level-up loops for party members and for the player on a newly made world whose
 * numbers each case overwrites. A member's own exp receives the amount, whereas the player's level
 * is worked out from the exp the world already holds. The seeded generator and fixed time keep the
 * starting world the same on each run.
 */
import { describe, expect, it } from "vitest";
import { expToNextLevel } from "../character/stats/experience";
import { FIXTURE_NOW } from "../testing/storeFixtures";
import { SeededRng } from "../random/SeededRng";
import { addExperience, grantMemberExperience } from "./addExperience";
import { newWorld } from "./newWorld";

function freshWorld() {
  return newWorld(FIXTURE_NOW, "侠客", new SeededRng(5));
}

describe("grantMemberExperience", () => {
  // First row: 300 pays 100 for level 2, then 200 for level 3, leaving 0 exp, a need of 300 and 2
  // free points. At level 200 the loop does not run, so exp grows to 5010 and the need stays 999.
  it.each([
    // level, exp, max_exp, amount → level, exp, max_exp, free points gained
    [1, 0, 100, 300, 3, 0, 300, 2],
    [1, 0, 100, 200, 2, 100, 200, 1],
    [1, 50, 100, 49, 1, 99, 100, 0],
    [199, 0, expToNextLevel(199), expToNextLevel(199) + 5, 200, 5, expToNextLevel(200), 1],
    [200, 10, 999, 5000, 200, 5010, 999, 0],
  ])(
    "level %i exp %i/%i gaining %i ends at level %i with %i/%i",
    (level, exp, maxExp, amount, endLevel, endExp, endMax, points) => {
      const member = freshWorld().party[0];
      if (member === undefined) throw new Error("the starting party has a hero");
      Object.assign(member, { level, exp, maxExp, freePoints: 0 });
      grantMemberExperience(member, amount);
      expect([member.level, member.exp, member.maxExp, member.freePoints]).toEqual([endLevel, endExp, endMax, points]);
    },
  );
});

describe("addExperience", () => {
  it("raises every member by the amount and leaves the world's exp to its caller", () => {
    const world = freshWorld();
    // Equal starting numbers let one expected pair serve the whole party: 150 pays the 100 for
    // level 2 and leaves 50.
    for (const member of world.party) Object.assign(member, { level: 1, exp: 0, maxExp: 100 });
    world.exp = 0;
    addExperience(world, 150);
    expect(world.party.map((member) => [member.level, member.exp])).toEqual(world.party.map(() => [2, 50]));
    expect([world.exp, world.level]).toEqual([0, 1]);
  });

  it.each([0, -40])("does nothing for an amount of %i", (amount) => {
    const world = freshWorld();
    // 10,000 exp would be enough to raise a level 1 player, so an unchanged level proves that the
    // early return also skips the player's loop.
    world.exp = 10_000;
    const before = world.party.map((member) => member.toMap());
    addExperience(world, amount);
    expect(world.party.map((member) => member.toMap())).toEqual(before);
    expect([world.exp, world.level]).toEqual([10_000, 1]);
  });

  it.each([
    // world level, world exp (already credited), stamina → level, exp, max stamina, stamina
    [1, 350, 40, 3, 50, 110, 110],
    [1, 99, 40, 1, 99, 100, 40],
    [200, 1_000_000, 40, 200, 1_000_000, 100, 40],
  ])(
    "the player at level %i with %i exp levels as far as it holds",
    (level, exp, stamina, endLevel, endExp, endMax, endStamina) => {
      const world = freshWorld();
      Object.assign(world, { level, exp, stamina, maxStamina: 100 });
      // An amount of 1 is just enough to pass the guard and is not added to world.exp. In the
      // first row 350 pays 100 and 200, leaving 50 at level 3, with the stamina maximum raised
      // twice by 5 and stamina refilled to 110.
      addExperience(world, 1);
      expect([world.level, world.exp, world.maxStamina, world.stamina]).toEqual([endLevel, endExp, endMax, endStamina]);
    },
  );
});
