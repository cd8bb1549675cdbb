/*
 * Checks the chamber's clock, its hourly yield, its claims and the text of its durations. The
 * cases build a world with a hero level and trainees, look once to start the clock, move the rig's
 * clock forward or back, then look again or claim. That first look matters, because the start is
 * saved in the world's props and the stones are worked out from it on demand. Refused claims are
 * checked against the unchanged stone count.
 */
import { describe, expect, it } from "vitest";
import { findHero } from "../home/heroLevel";
import { CLOCK_WALL } from "../world/clockSnapshot";
import { claimChamberStones, stoneChamberStatus } from "./hallRequests";
import { rolledCompanion, sectStore } from "./testing/sectTestWorld";
import { CHAMBER_STARTED_AT, chamberHourlyRate, formatChamberDuration } from "./stoneChamber";

const HOUR_MS = 3600 * 1000;
const MINUTE_MS = 60 * 1000;

/** A hero at the peak's gate with trainees of the given grades, the chamber not yet opened. */
function chamberStore(grades: readonly number[], level = 76) {
  const rig = sectStore();
  const hero = findHero(rig.world);
  if (hero !== undefined) hero.level = level;
  // Rolling puts the companion in the roster, and the id pushed here marks it as training; the
  // rate needs both.
  for (const grade of grades) rig.world.sectTalentIds.push(rolledCompanion(rig.world, grade).id);
  return rig;
}

function statusOf(rig: ReturnType<typeof chamberStore>) {
  const status = stoneChamberStatus(rig.store);
  // Narrows the union to the code 0 answer, so the cases can read its fields.
  if (status?.code !== 0) throw new Error("the chamber refused");
  return status;
}

describe("the stone chamber", () => {
  it("starts its clock at the first look, saving it", () => {
    const rig = chamberStore([7]);
    const status = statusOf(rig);
    // Pins the key order as well as the names, since Object.keys follows the order of insertion.
    expect(Object.keys(status)).toEqual([
      "code",
      "elapsed_seconds",
      "hourly_rate",
      "stored_stones",
      "can_claim",
      "max_seconds",
      "stones",
      "started_at",
    ]);
    expect(status).toMatchObject({ elapsed_seconds: 0, stored_stones: 0, can_claim: false, max_seconds: 43200 });
    expect(rig.world.props.get(CHAMBER_STARTED_AT)).toBe(Math.trunc(rig.clock.now / 1000));
    expect(rig.notified()).toBe(1);
  });

  it("stores 22 from grades 7 and 2 after 2 h 59 min; a claim credits them and restarts the clock", () => {
    const rig = chamberStore([7, 2]);
    statusOf(rig);
    // 10740 seconds hold two whole hours; grades 7 and 2 dig 10 + 1 an hour, so 22 are stored. The
    // claim gives up the other 59 minutes.
    rig.clock.now += 2 * HOUR_MS + 59 * MINUTE_MS;
    expect(statusOf(rig)).toMatchObject({ hourly_rate: 11, stored_stones: 22, can_claim: true });
    const stones = rig.world.stones;
    expect(claimChamberStones(rig.store)).toEqual([undefined, 22]);
    expect(rig.world.stones).toBe(stones + 22);
    expect(statusOf(rig)).toMatchObject({ elapsed_seconds: 0, started_at: Math.trunc(rig.clock.now / 1000) });
  });

  it("caps at twelve hours", () => {
    const rig = chamberStore([7, 2]);
    statusOf(rig);
    // 108000 seconds are cut to 43200, twelve hours.
    rig.clock.now += 30 * HOUR_MS;
    expect(statusOf(rig)).toMatchObject({ elapsed_seconds: 43200, stored_stones: 11 * 12 });
  });

  it("counts grades 1 and 8 for nothing, and a trainee seated in the party once", () => {
    const rig = chamberStore([1, 8, 3]);
    expect(chamberHourlyRate(rig.world)).toBe(2);
    // The last one rolled is the grade-3 trainee. Once seated it is met in both party and roster,
    // and counting it twice would give 4.
    const seated = rig.world.allCompanions.at(-1);
    if (seated !== undefined) rig.world.party.push(seated);
    expect(chamberHourlyRate(rig.world)).toBe(2);
  });

  it("gives no time for a clock set back, without moving the start", () => {
    const rig = chamberStore([7]);
    const { started_at: started } = statusOf(rig);
    rig.clock.now += 5 * HOUR_MS;
    // Puts the saved wall time ten hours ahead of the clock. Five hours have run since the start,
    // so only the rollback check can bring the elapsed time to 0.
    rig.world.props.set(CLOCK_WALL, Math.trunc(rig.clock.now / 1000) + 10 * 3600);
    expect(statusOf(rig)).toMatchObject({ elapsed_seconds: 0, stored_stones: 0, started_at: started });
    // Now the clock stands an hour before the start: the difference is -3600, which counts as 0.
    rig.clock.now = started * 1000 - HOUR_MS;
    rig.world.props.set(CLOCK_WALL, 0);
    expect(statusOf(rig)).toMatchObject({ elapsed_seconds: 0, started_at: started });
  });

  // The claim checks gate, then hour, then rate. The last two rows differ in trainees but share a
  // refusal, as both rates are 0.
  it.each<[string, readonly number[], number, number, string]>([
    ["below the gate", [7], 75, 2 * HOUR_MS, "凌霄台需主角达到76级"],
    ["before an hour", [7], 76, 59 * MINUTE_MS, "未满一时辰，无法收取"],
    ["without a trainee", [], 76, 2 * HOUR_MS, "山门暂无修炼弟子"],
    ["with trainees who dig nothing", [1, 8], 76, 2 * HOUR_MS, "山门暂无修炼弟子"],
  ])("refuses a claim %s, crediting nothing", (_case, grades, level, wait, refusal) => {
    const rig = chamberStore(grades, level);
    stoneChamberStatus(rig.store);
    rig.clock.now += wait;
    const stones = rig.world.stones;
    expect(claimChamberStones(rig.store)).toEqual([refusal, 0]);
    expect(rig.world.stones).toBe(stones);
  });

  it("answers the gate's map below level 76, still saving, and nothing without a world", () => {
    const rig = chamberStore([7], 75);
    expect(stoneChamberStatus(rig.store)).toEqual({ code: -1, message: "凌霄台需主角达到76级" });
    // The gate is checked before the start is written, so a look below level 76 does not set the
    // clock running.
    expect(rig.world.props.has(CHAMBER_STARTED_AT)).toBe(false);
    expect(rig.notified()).toBe(1);
    rig.store.world = undefined;
    expect(stoneChamberStatus(rig.store)).toBeUndefined();
    expect(claimChamberStones(rig.store)).toEqual(["存档未载入", 0]);
  });

  // From 3600 on the seconds are dropped and hours shown, so 3599 and 3600 pin the switch.
  it.each([
    [0, "00分00秒"],
    [59, "00分59秒"],
    [61, "01分01秒"],
    [3599, "59分59秒"],
    [3600, "1时00分"],
    [10740, "2时59分"],
    [43200, "12时00分"],
  ])("writes %i seconds as %s", (seconds, text) => {
    expect(formatChamberDuration(seconds)).toBe(text);
  });
});
