/*
 * Checks which party member counts as the hero and which level the gates therefore read. Each row
 * reseats the same party, and the level expected tells which step of the fallback answered:
 * flagged hero, first member, the world's own level, or 1 without a world.
 */
import { describe, expect, it } from "vitest";
import { loadedStoreRig, storeRig } from "../testing/storeFixtures";
import type { Character } from "../world/Character";
import { currentHeroLevel, findHero } from "./heroLevel";

function partyOf(rig: ReturnType<typeof loadedStoreRig>): Character[] {
  const world = rig.store.world;
  if (world === undefined) throw new Error("the rig holds a world");
  return world.party;
}

describe("findHero and currentHeroLevel", () => {
  // The three sources hold different levels, 12, 30 and 7, so a wrong choice cannot pass by
  // chance. The second row moves the hero to the last seat, which shows that the flag outranks the
  // seating.
  it.each<[string, (party: Character[]) => Character[], string | undefined, number]>([
    ["the flagged hero", (party) => party, "hero", 12],
    ["the flagged hero seated later", (party) => [...party.slice(1), ...party.slice(0, 1)], "hero", 12],
    ["the first member when none is flagged", (party) => party.slice(1), "comp1", 30],
    ["the world's level for an empty party", () => [], undefined, 7],
  ])("%s", (_case, seat, heroId, level) => {
    const rig = loadedStoreRig();
    const world = rig.store.world;
    if (world === undefined) throw new Error("the rig holds a world");
    // Takes the second seat, the companion who moves up to first once the hero is removed.
    const [, first] = partyOf(rig);
    if (first !== undefined) first.level = 30;
    world.level = 7;
    world.party = seat(world.party);
    expect(findHero(world)?.id).toBe(heroId);
    expect(currentHeroLevel(rig.store)).toBe(level);
  });

  it("reads level 1 without a world", () => {
    expect(currentHeroLevel(storeRig().store)).toBe(1);
  });
});
