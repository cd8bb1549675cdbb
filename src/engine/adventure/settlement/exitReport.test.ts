/*
 * Plays a short run, turns it into a report and settles that report, to show that the totals a run
 * displays agree with what the world receives. The run and the settlement work from the same level
 * map but count separately, so a field lost or altered in exitReportOf would show up as a
 * difference.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_NOW } from "../../testing/storeFixtures";
import { AdventureRun } from "../run/AdventureRun";
import { exitReportOf } from "./exitReport";
import { fixtureLevelMap, readLevelMap, settlementWorld } from "./testing/settlementFixtures";
import { settleLevel } from "./settleLevel";

describe("exitReportOf", () => {
  it("reports a walk that settles to the run's own loot totals", () => {
    const levelMap = readLevelMap(fixtureLevelMap());
    const run = AdventureRun.fromLevelMap(levelMap);
    if (run === undefined) throw new Error("the fixture map makes a run");
    run.moveTo(1, 0);
    run.recordBattleWin(1, 0, false);
    run.moveTo(2, 0);
    run.claimCell(2, 0);
    // A treasure (a golden cicada) claimed without walking there earns nothing at settlement.
    run.claimCell(3, 0);
    const world = settlementWorld();
    const before = { exp: world.exp, copper: world.copper, silver: world.silver, stones: world.stones };
    const report = exitReportOf(run, { evacuate: false, useGoldenCicada: true });
    // Without a cicada in hand this exit would be refused. The final count of 0 also shows that
    // the one claimed at (3, 0) was not credited, since that would leave 1.
    world.goldenCicada = 1;
    expect(settleLevel(world, levelMap, report, FIXTURE_NOW)).toBeUndefined();
    // Plain differences work here because the battle's small experience raises no level; a
    // level-up would take its cost out of world.exp.
    expect({
      exp: world.exp - before.exp,
      copper: world.copper - before.copper,
      silver: world.silver - before.silver,
      stones: world.stones - before.stones,
    }).toEqual({ exp: run.lootExp, copper: run.lootCopper, silver: run.lootSilver, stones: run.lootStones });
    expect(world.goldenCicada).toBe(0);
  });
});
