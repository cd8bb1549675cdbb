/*
 * Runs joinSect against a store and world built by sectStore and checks two things after a call:
 * the answer (undefined for success, a refusal text otherwise) and the fields left on the world
 * and the hero. The cases about switching first join 武当 for free, so that there is a sect to
 * leave. Silver is set after that first join, so the sums checked belong to the second call alone.
 */
import { describe, expect, it } from "vitest";
import { findHero } from "../home/heroLevel";
import { joinSect } from "./requests";
import { sectStore } from "./testing/sectTestWorld";

describe("joining a sect", () => {
  it("is free the first time, moves the hero's school and gives the sect's rate", async () => {
    const { store, world, notified } = sectStore();
    // 88 is far below the 2000 a switch costs, so an unchanged 88 shows that a first join neither
    // charges nor checks silver.
    world.silver = 88;
    const hero = findHero(world);
    // The baseline is taken before the join because the +5 comes from the stats refresh joinSect
    // runs before the commit; applyJoinSect itself writes no rate.
    const armorBreakBefore = hero?.armorBreak ?? 0;
    expect(await joinSect(store, "武当", false)).toBeUndefined();
    expect([world.sectId, world.sectName, world.silver, hero?.school]).toEqual(["武当", "武当", 88, "武当"]);
    expect(hero?.armorBreak).toBe(armorBreakBefore + 5);
    expect(notified()).toBe(1);
  });

  // Both sides of the price: 1999 is below 2000 and is refused untouched, while exactly 2000
  // passes and leaves 0.
  it.each([
    [1999, "银两不足", 1999, "武当"],
    [2000, undefined, 0, "丐帮"],
  ])("switching with %i silver answers %s", async (silver, answer, silverAfter, sect) => {
    const { store, world } = sectStore();
    await joinSect(store, "武当", false);
    world.silver = silver;
    world.sectContribution = 5000;
    world.sectRankContribution = 900;
    expect(await joinSect(store, "丐帮", true)).toBe(answer);
    expect([world.silver, world.sectName, world.sectId, findHero(world)?.school]).toEqual([
      silverAfter,
      sect,
      sect,
      sect,
    ]);
    expect([world.sectContribution, world.sectRankContribution]).toEqual([5000, 900]);
  });

  // 武当派 is refused although findSect knows it as a full name: applyJoinSect compares with short
  // names only, so that nothing else is stored.
  it.each([
    ["a name outside the catalogue", "武当派", false, "门派无效"],
    ["a name outside the catalogue", "天山", true, "门派无效"],
    ["a second join without switching", "丐帮", false, "已有师门，可在山门改投"],
    ["a switch to the sect held", "武当", true, "已拜入此派"],
  ])("refuses %s (%s) and changes nothing", async (_case, name, switching, refusal) => {
    const { store, world, notified } = sectStore();
    await joinSect(store, "武当", false);
    // With 5000 silver a switch is affordable, so no refusal here can come from the price.
    world.silver = 5000;
    // Counted after the first join, which notifies too; only the refused call may not add to it.
    const before = notified();
    expect(await joinSect(store, name, switching)).toBe(refusal);
    expect([world.sectName, world.sectId, world.silver, findHero(world)?.school]).toEqual([
      "武当",
      "武当",
      5000,
      "武当",
    ]);
    expect(notified()).toBe(before);
  });

  it("takes a stored name that names no sect as none, as the plaza does", async () => {
    const { store, world } = sectStore();
    world.sectName = "天山";
    world.sectId = "天山";
    expect(await joinSect(store, "少林", false)).toBeUndefined();
    expect(world.sectName).toBe("少林");
  });

  it("charges a double tap on 确认改投 once", async () => {
    const { store, world } = sectStore();
    await joinSect(store, "武当", false);
    world.silver = 4000;
    // The second call starts while the first is still pending, so the shared busy group turns it
    // away before the rule runs.
    const answers = await Promise.all([joinSect(store, "明教", true), joinSect(store, "明教", true)]);
    expect(answers).toEqual([undefined, "请稍候"]);
    // Once the first request has settled, the held-sect check refuses instead, and silver stays at
    // 4000 - 2000 = 2000.
    expect(await joinSect(store, "明教", true)).toBe("已拜入此派");
    expect(world.silver).toBe(2000);
  });

  it("answers 存档未载入 without a world", async () => {
    const { store } = sectStore();
    store.world = undefined;
    expect(await joinSect(store, "武当", false)).toBe("存档未载入");
  });
});
