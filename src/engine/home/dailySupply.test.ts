/*
 * Checks which lines the daily supply popup gets and how they become its text. Each case sets two
 * separate clocks: the day of the last grant, which decides the new-day notices, and the last save
 * time, which decides the idle experience. Notices come before the idle line. Repeated calls on
 * one store show that both sources are used up by the first call.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_NOW, loadedStoreRig, storeRig, worldSaveMap, writeSaveFile } from "../testing/storeFixtures";
import { DAILY_GRANT_NOTICES } from "../world/clock";
import { collectDailySupplyLines, dailySupplyText } from "./dailySupply";

const HOUR = 60 * 60 * 1000;

/** A store whose clock last granted `daysAgo` days back and whose last save time was `awayMs` ago. */
function storeAway(daysAgo: number, awayMs: number) {
  // The day of the last grant and the time away are set apart, so a row can have a new day without
  // idle gain, or the reverse.
  const rig = loadedStoreRig({ daysAgo });
  const world = rig.store.world;
  if (world === undefined) throw new Error("the rig holds a world");
  world.lastSaveTime = new Date(FIXTURE_NOW - awayMs);
  return rig;
}

describe("collectDailySupplyLines", () => {
  // Longer absences pay more, 20 for three hours and 40 for five, but a month pays only 240, so
  // the gain has a ceiling. The last row stops one millisecond short of two hours, where nothing
  // is paid yet.
  it.each<[string, boolean, number, number, readonly string[]]>([
    ["first entry after a day change and five hours away", true, 1, 5 * HOUR, [...DAILY_GRANT_NOTICES, "挂机经验 +40"]],
    ["first entry on the same day, an hour away", true, 0, HOUR, []],
    [
      "a return after a day change and a month away",
      false,
      1,
      30 * 24 * HOUR,
      [...DAILY_GRANT_NOTICES, "挂机经验 +240"],
    ],
    ["a return on the same day, three hours away", false, 0, 3 * HOUR, ["挂机经验 +20"]],
    ["a return on the same day, less than two hours away", false, 0, 2 * HOUR - 1, []],
  ])("lists %s", async (_case, firstEntry, daysAgo, awayMs, lines) => {
    const { store } = storeAway(daysAgo, awayMs);
    expect(await collectDailySupplyLines(store, firstEntry)).toEqual(lines);
  });

  it("on first entry lists the notices the load left pending, once", async () => {
    const rig = storeRig();
    // The save must be on disk before the load, because here the load itself runs the grants and
    // leaves their notices pending.
    await writeSaveFile(rig, { save: worldSaveMap({ daysAgo: 2 }) });
    expect(await rig.store.loadWorld()).toBe(true);
    const world = rig.store.world;
    if (world === undefined) throw new Error("the load gives a world");
    // With no time away there is no idle line, so the result holds the notices alone. They appear
    // once although two days have passed.
    world.lastSaveTime = new Date(FIXTURE_NOW);
    expect(await collectDailySupplyLines(rig.store, true)).toEqual([...DAILY_GRANT_NOTICES]);
    // Taking the notices empties the store's pending list.
    expect(await collectDailySupplyLines(rig.store, true)).toEqual([]);
  });

  it("grants nothing twice for one return", async () => {
    const { store } = storeAway(1, 9 * HOUR);
    const first = await collectDailySupplyLines(store, false);
    expect(first).toEqual([...DAILY_GRANT_NOTICES, "挂机经验 +80"]);
    // The first call has consumed both the day change and the nine hours.
    expect(await collectDailySupplyLines(store, false)).toEqual([]);
  });

  it("has nothing to say without a world", async () => {
    expect(await collectDailySupplyLines(storeRig().store, true)).toEqual([]);
    expect(await collectDailySupplyLines(storeRig().store, false)).toEqual([]);
  });
});

describe("dailySupplyText", () => {
  it("puts the heading above the lines, also above a lone idle line", () => {
    // The heading is added whatever the lines are, so an empty list would give the heading alone;
    // callers have to test for that themselves.
    expect(dailySupplyText(["挂机经验 +20"])).toBe("新的一日已至。\n挂机经验 +20");
    expect(dailySupplyText(["甲", "乙"])).toBe("新的一日已至。\n甲\n乙");
  });
});
