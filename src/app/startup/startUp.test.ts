/*
 * Runs the start-up sequence over fake steps that write into one shared event list, with none, one
 * or all of the platform steps failing. The same event order is expected in each case, so a
 * failure may change what is logged but not what runs or when.
 */
import { describe, expect, it } from "vitest";
import { runStartUp, type StartUpSteps } from "./startUp";

type StepName = "lockPortrait" | "readPackageInfo" | "loadUpdateNotice";

/** Steps that record when they start and end; the named ones reject after a pause. */
function recordedSteps(failing: readonly StepName[]) {
  const events: string[] = [];
  const step = (name: StepName) => async () => {
    events.push(`${name} start`);
    // The timer leaves a gap between start and end: a step that was not awaited would let the next
    // start slip in before this end.
    await new Promise((resolve) => setTimeout(resolve, 1));
    events.push(`${name} end`);
    // Rejects only after the end is recorded, so a failing step leaves the same two events as a
    // succeeding one.
    if (failing.includes(name)) throw new Error(`${name} refused`);
  };
  const steps: StartUpSteps = {
    lockPortrait: step("lockPortrait"),
    readPackageInfo: step("readPackageInfo"),
    loadUpdateNotice: step("loadUpdateNotice"),
    runApp: () => events.push("runApp"),
  };
  return { steps, events };
}

describe("start-up", () => {
  it.each<[string, StepName[]]>([
    ["every step succeeds", []],
    ["the orientation lock is refused", ["lockPortrait"]],
    ["every platform step fails", ["lockPortrait", "readPackageInfo", "loadUpdateNotice"]],
  ])("awaits each step before the next and runs the app when %s", async (_case, failing) => {
    const { steps, events } = recordedSteps(failing);
    const logged: string[] = [];
    await runStartUp(steps, (line) => logged.push(line));
    expect(events).toEqual([
      "lockPortrait start",
      "lockPortrait end",
      "readPackageInfo start",
      "readPackageInfo end",
      "loadUpdateNotice start",
      "loadUpdateNotice end",
      "runApp",
    ]);
    // One line per failure in run order, so a case must list its failing names in that order; an
    // empty list expects no log.
    expect(logged).toEqual(failing.map((name) => `启动步骤失败: Error: ${name} refused`));
  });
});
