/*
 * Covers naming the hero from request to saved world. Each case starts from a rig with an unnamed
 * world, calls the request, and compares the live world with the one a second store loads.
 * Refusals must leave both alone, and a failed save must undo the naming in memory.
 */
import { describe, expect, it } from "vitest";
import { findHero } from "../home/heroLevel";
import { FIXTURE_NOW, savesSettled, storeRig, type StoreRig } from "../testing/storeFixtures";
import { GameWorld } from "../world/GameWorld";
import { newWorld } from "../world/newWorld";
import { DEFAULT_HERO_NAME } from "../world/newWorldParty";
import { createHero } from "./requests";

/** A store holding a new, unnamed world, as quick play leaves it. */
function unnamedRig(): StoreRig {
  const rig = storeRig();
  rig.store.world = newWorld(FIXTURE_NOW, DEFAULT_HERO_NAME, rig.store.rng);
  return rig;
}

/** The world the device keeps, read back as the next start reads it. */
async function savedWorld(rig: StoreRig): Promise<GameWorld | undefined> {
  const next = storeRig({ rig });
  return (await next.store.loadWorld()) ? next.store.world : undefined;
}

describe("createHero", () => {
  // Code 7 stands for the codes other than 2, which all end up as gender 1.
  it.each([
    ["a 少侠", "李宸", 1, 1],
    ["a 女侠", "慕容映月", 2, 2],
    ["any other code as a 少侠", "王骁", 7, 1],
    ["a name trimmed of its spaces", "  南宫飞白 ", 1, 1],
  ])("names %s and keeps the named world on the device", async (_case, name, code, gender) => {
    const rig = unnamedRig();
    const world = rig.store.world;
    if (world === undefined) throw new Error("the rig holds a world");
    // The old array is kept to show that naming builds a new party instead of editing this one.
    const before = world.party;
    expect(await createHero(rig.store, name, code)).toBe(true);
    const trimmed = name.trim();
    expect(world.playerName).toBe(trimmed);
    expect(world.charCreated).toBe(true);
    expect(world.party).not.toBe(before);
    expect(world.allCompanions).toEqual(world.party.filter((member) => !member.isHero));
    expect(findHero(world)).toMatchObject({ name: trimmed, gender, isHero: true });
    // The listeners hear once, after the save, when the outcome is known.
    expect(rig.notified()).toBe(1);

    const saved = await savedWorld(rig);
    expect(saved?.playerName).toBe(trimmed);
    expect(saved?.charCreated).toBe(true);
    expect(saved === undefined ? undefined : findHero(saved)?.name).toBe(trimmed);
  });

  it.each([
    ["an empty name", ""],
    ["a name of spaces", " \u3000 "],
    ["a name too long", "慕容慕容慕容慕容慕"],
    ["a name with a line break", "李\n宸"],
  ])("refuses %s, changing and saving nothing", async (_case, name) => {
    const rig = unnamedRig();
    const world = rig.store.world;
    if (world === undefined) throw new Error("the rig holds a world");
    const before = { playerName: world.playerName, party: world.party, silver: world.silver };
    expect(await createHero(rig.store, name, 2)).toBe(false);
    expect({ playerName: world.playerName, party: world.party, silver: world.silver }).toEqual(before);
    // The comparison above accepts an equal party, while this one demands the same array, so a
    // rebuilt party would fail here.
    expect(world.party).toBe(before.party);
    expect(world.charCreated).toBe(false);
    // A refused name still notifies once, unlike a missing world, which returns before any notice.
    expect(rig.notified()).toBe(1);
    // Pending saves are waited for first, so a late write could not slip past the zero count.
    await savesSettled();
    expect(rig.documents.writeCount).toBe(0);
  });

  it("refuses without a world, without a word to the listeners", async () => {
    const rig = storeRig();
    expect(await createHero(rig.store, "李宸", 1)).toBe(false);
    expect(rig.notified()).toBe(0);
  });

  it("answers false and puts the world back when the named world cannot be saved", async () => {
    const rig = unnamedRig();
    // Puts the unnamed world on the device, so there is an earlier save to find after the failed
    // one.
    await rig.store.saveWorld();
    const world = rig.store.world;
    if (world === undefined) throw new Error("the rig holds a world");
    // Amounts unlike a new world's 8800 copper and 88 silver, so a purse left at the starting
    // amounts would show.
    world.copper = 0;
    world.silver = 10000;
    const before = { playerName: world.playerName, party: world.party, allCompanions: world.allCompanions };
    rig.documents.failNextWrites();
    expect(await createHero(rig.store, "李宸", 2)).toBe(false);
    expect(rig.store.lastSaveFailed).toBe(true);
    expect(world.playerName).toBe(before.playerName);
    expect(world.charCreated).toBe(false);
    // The snapshot holds the old arrays themselves, so putting it back restores the same party and
    // companions, not copies.
    expect(world.party).toBe(before.party);
    expect(world.allCompanions).toBe(before.allCompanions);
    expect([world.copper, world.silver]).toEqual([0, 10000]);
    // The device still has the save made before the naming, with no hero created.
    expect((await savedWorld(rig))?.charCreated).toBe(false);

    // Once the device takes saves again, the same request names the hero.
    expect(await createHero(rig.store, "李宸", 2)).toBe(true);
    expect((await savedWorld(rig))?.playerName).toBe("李宸");
  });
});
