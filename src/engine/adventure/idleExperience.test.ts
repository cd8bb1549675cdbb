/*
 * Checks that time away is paid as experience once per return, by running applyIdleExperience on a
 * store whose world was last saved a chosen span before FIXTURE_NOW. Passing the same constant as
 * the current time keeps the arithmetic exact, so cases can sit one minute short of a limit.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_NOW, loadedStoreRig, storeRig } from "../testing/storeFixtures";
import { epochSeconds } from "../world/clock";
import { IDLE_MESSAGE } from "./idleExperience";
import { applyIdleExperience } from "./idleRequest";

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/**
 * The starting 7 exp is not zero, so a grant that overwrote the total instead of adding to it
 * would show.
 */
function awayFor(ms: number) {
  const rig = loadedStoreRig();
  const world = rig.store.world;
  if (world === undefined) throw new Error("the rig holds a world");
  world.lastSaveTime = new Date(FIXTURE_NOW - ms);
  world.exp = 7;
  return { rig, world };
}

describe("applyIdleExperience", () => {
  // Hours are floored before they are paired: 5 h 59 min counts as 5 hours, which gives 2
  // intervals and 40 exp. Thirty days would make 360 intervals, but the cap holds them at 12.
  it.each([
    [2 * HOUR, 1, 20],
    [2 * HOUR + 59 * MINUTE, 1, 20],
    [5 * HOUR + 59 * MINUTE, 2, 40],
    [23 * HOUR + 59 * MINUTE, 11, 220],
    [24 * HOUR, 12, 240],
    [30 * 24 * HOUR, 12, 240],
  ])("after %i ms away grants %i intervals (%i exp) and restarts the idle clock", async (away, intervals, exp) => {
    const { rig, world } = awayFor(away);
    const answer = await applyIdleExperience(rig.store, FIXTURE_NOW);
    expect(answer).toEqual({
      applied: true,
      exp,
      intervals,
      level: world.maxAdventureMap,
      equip_count: 0,
      lost_equip_count: 0,
      message: IDLE_MESSAGE,
    });
    expect(world.exp).toBe(7 + exp);
    expect(world.level).toBe(1);
    expect(world.lastSaveTime.getTime()).toBe(FIXTURE_NOW);
    expect(rig.notified()).toBe(1);
  });

  // In the last case five hours away would pay 40 exp; only the recorded wall clock, three hours
  // ahead of now, stops it.
  it.each([
    ["1 hour 59 minutes away", 2 * HOUR - MINUTE, 0],
    ["a device clock before the last save time", -5 * HOUR, 0],
    ["a game clock set back", 5 * HOUR, 3 * HOUR],
  ])("grants nothing for %s", async (_case, away, wallAhead) => {
    const { rig, world } = awayFor(away);
    world.props.set("clock_wall", epochSeconds(FIXTURE_NOW + wallAhead));
    const before = world.lastSaveTime.getTime();
    expect(await applyIdleExperience(rig.store, FIXTURE_NOW)).toBeUndefined();
    expect(world.exp).toBe(7);
    expect(world.lastSaveTime.getTime()).toBe(before);
    expect(rig.notified()).toBe(0);
  });

  it("grants nothing without a world", async () => {
    expect(await applyIdleExperience(storeRig().store, FIXTURE_NOW)).toBeUndefined();
  });

  // Nine hours make 4 intervals, 80 exp, so 7 becomes 87. The listener asks again during the
  // commit, when the save time is already stamped, and gets undefined.
  it("grants once for one return, however often and from wherever it is asked", async () => {
    const { rig, world } = awayFor(9 * HOUR);
    const fromListener: Promise<unknown>[] = [];
    const unsubscribe = rig.store.subscribe(() => {
      fromListener.push(applyIdleExperience(rig.store, FIXTURE_NOW));
    });
    const answers = await Promise.all([
      applyIdleExperience(rig.store, FIXTURE_NOW),
      applyIdleExperience(rig.store, FIXTURE_NOW),
    ]);
    unsubscribe();
    expect(answers.map((answer) => answer?.exp)).toEqual([80, undefined]);
    expect(await Promise.all(fromListener)).toEqual([undefined]);
    expect(world.exp).toBe(87);
  });
});
