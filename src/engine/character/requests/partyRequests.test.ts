/*
 * Checks the attribute point and seat requests against a store holding a small fixture world, from
 * the answer down to the saved document. An accepted request resolves to undefined, recomputes the
 * party and raises the store version by one; a refused one resolves to its text with the version
 * unchanged. A write may still be pending when a request resolves, so savesSettled is awaited
 * before writeCount is read. The last block saves a world and loads it into a second store, to
 * prove that a seat and the roster share one record per companion.
 */
import { describe, expect, it } from "vitest";
import { rngUuidSource } from "../companions/companionIds";
import { SeededRng } from "../../random/SeededRng";
import type { GameStore } from "../../store/GameStore";
import type { Character } from "../../world/Character";
import { rollCompanion } from "../companions/rollCompanion";
import { addAttributePoints, resetAttributePoints, setPartyMember } from "../requests";
import { savesSettled } from "../../testing/storeFixtures";
import { fixtureStore, storeWithNewWorld } from "./testing/storeFixture";

/**
 * Throws rather than returning undefined, so a fixture that lacks the member fails with its index
 * instead of with a confusing property error later in the test.
 */
function seat(list: readonly Character[], index: number): Character {
  const found = list[index];
  if (found === undefined) throw new Error(`no member ${String(index)}`);
  return found;
}

describe("attribute point requests", () => {
  it("spends points, recomputes the party's figures, notifies and saves", async () => {
    const { store, world, documents } = storeWithNewWorld();
    const hero = seat(world.party, 0);
    hero.freePoints = 5;
    const version = store.version;
    await expect(addAttributePoints(store, 0, "strength", 3)).resolves.toBeUndefined();
    expect(hero.strength).toBe(25);
    // The three points bring 2 attack and 6 health apiece: 67 + 6 = 73 and 462 + 18 = 480. These
    // hold only if the recomputation ran before the request resolved.
    expect(hero.atk).toBe(67 + 6);
    expect(hero.maxHp).toBe(462 + 18);
    expect(store.version).toBe(version + 1);
    await savesSettled();
    expect(documents.writeCount).toBe(1);
  });

  it("resets the points and recomputes; a second reset has nothing to give back", async () => {
    const { store, world } = storeWithNewWorld();
    const hero = seat(world.party, 0);
    hero.freePoints = 4;
    await addAttributePoints(store, 0, "stamina", 4);
    await expect(resetAttributePoints(store, 0)).resolves.toBeUndefined();
    // All 4 points went into stamina, so the reset must bring it back to 22 and return 4 free
    // points. The defence figure shows that the recomputation also runs after a reset. The next
    // reset gets 0 points back, which is below 1 and therefore a refusal.
    expect([hero.staminaAttr, hero.freePoints, hero.def]).toEqual([22, 4, 45]);
    await expect(resetAttributePoints(store, 0)).resolves.toBe("没有可重置的点数");
  });

  // The party has places 0 to 2. The first three rows are stopped by the member check before any
  // rule runs; the last three name a real member and are refused by the rule itself.
  it.each<[string, (store: GameStore) => Promise<string | undefined>, string]>([
    ["adding at a place past the party", (store) => addAttributePoints(store, 3, "wisdom", 1), "角色无效"],
    ["adding at a fractional place", (store) => addAttributePoints(store, 0.5, "wisdom", 1), "角色无效"],
    ["resetting at a negative place", (store) => resetAttributePoints(store, -1), "角色无效"],
    ["adding more points than are free", (store) => addAttributePoints(store, 1, "wisdom", 1), "可用点数不足"],
    ["adding no points to an unknown attribute", (store) => addAttributePoints(store, 1, "luck", 0), "点数无效"],
    ["resetting with nothing added", (store) => resetAttributePoints(store, 1), "没有可重置的点数"],
  ])("refuses %s without a notice or a save", async (_case, request, refusal) => {
    const { store, documents } = storeWithNewWorld();
    const version = store.version;
    await expect(request(store)).resolves.toBe(refusal);
    expect(store.version).toBe(version);
    await savesSettled();
    expect(documents.writeCount).toBe(0);
  });

  // With no world loaded the member check fails first, so the answer is 角色无效 and not the 存档未载入
  // that the skill requests give.
  it.each([
    ["add points without a world", () => addAttributePoints(fixtureStore().store, 0, "wisdom", 1)],
    ["reset points without a world", () => resetAttributePoints(fixtureStore().store, 0)],
  ])("answers 角色无效 to %s", async (_case, request) => {
    await expect(request()).resolves.toBe("角色无效");
  });
});

describe("setPartyMember request", () => {
  it("seats a companion, recomputes and commits", async () => {
    const { store, world } = storeWithNewWorld();
    const bench = rollCompanion("武当", 5, new SeededRng(2), rngUuidSource(new SeededRng(12)));
    world.allCompanions.push(bench);
    const rolledAttack = bench.atk;
    // Clearing the attack makes the recomputation visible: without it the seated companion would
    // still show 0. The check asks for at least the rolled figure, not for equality.
    bench.atk = 0;
    const version = store.version;
    await expect(setPartyMember(store, 2, bench)).resolves.toBeUndefined();
    expect(world.party[2]).toBe(bench);
    expect(bench.atk).toBeGreaterThanOrEqual(rolledAttack);
    expect(store.version).toBe(version + 1);
  });

  // Place 0 does hold a member, so its refusal comes from the seating rule; places 3 and -1 fail
  // the member check before that.
  it.each([
    ["the hero's seat", 0, "主角不可替换"],
    ["a place past the party", 3, "角色无效"],
    ["a negative place", -1, "角色无效"],
  ])("refuses %s", async (_case, place, refusal) => {
    const { store, world } = storeWithNewWorld();
    const version = store.version;
    await expect(setPartyMember(store, place, seat(world.allCompanions, 0))).resolves.toBe(refusal);
    expect(store.version).toBe(version);
  });

  it("answers 角色无效 without a world", async () => {
    const { world } = storeWithNewWorld();
    await expect(setPartyMember(fixtureStore().store, 1, seat(world.allCompanions, 0))).resolves.toBe("角色无效");
  });
});

describe("one record per companion after a load", () => {
  it("a change made through a seat shows in the roster, and a seat change keeps one record each", async () => {
    const saved = storeWithNewWorld(3);
    // Set before the save, so spending 6 points after the load succeeds only if the free points
    // were stored and read back.
    seat(saved.world.party, 1).freePoints = 6;
    saved.world.allCompanions.push(rollCompanion("丐帮", 3, new SeededRng(4), rngUuidSource(new SeededRng(14))));
    await saved.store.saveWorld();

    const { store } = fixtureStore(saved);
    await expect(store.loadWorld()).resolves.toBe(true);
    const loaded = store.world;
    if (loaded === undefined) throw new Error("no world loaded");
    const comp1 = seat(loaded.party, 1);
    // Compares identity, not content. Two equal copies would pass a deep comparison, yet a point
    // spent through the seat would then never reach the roster.
    expect(seat(loaded.allCompanions, 0)).toBe(comp1);

    await expect(addAttributePoints(store, 1, "wisdom", 6)).resolves.toBeUndefined();
    expect(seat(loaded.allCompanions, 0).wisdom).toBe(comp1.wisdom);
    expect(seat(loaded.allCompanions, 0).addedWisdom).toBe(6);

    const bench = seat(loaded.allCompanions, 2);
    await expect(setPartyMember(store, 1, bench)).resolves.toBeUndefined();
    await expect(setPartyMember(store, 2, comp1)).resolves.toBeUndefined();
    // Seating the bench companion at place 1 displaces comp1, which then takes place 2 from comp2.
    // The roster keeps its three records in their old order, and comp1 keeps its 6 added points
    // through the moves.
    expect(loaded.party.map((c) => c.id)).toEqual(["hero", bench.id, "comp1"]);
    expect(loaded.allCompanions.map((c) => c.id)).toEqual(["comp1", "comp2", bench.id]);
    expect(seat(loaded.party, 2)).toBe(seat(loaded.allCompanions, 0));
    expect(seat(loaded.party, 1)).toBe(seat(loaded.allCompanions, 2));
    expect(seat(loaded.allCompanions, 0).addedWisdom).toBe(6);
  });
});
