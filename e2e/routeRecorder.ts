import { createHash } from "node:crypto";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { onTestFinished } from "vitest";
import { type PadKey, type PlannedStep, readMap, SHOWN_PAGE, type WalkGoal } from "./mapWalk.mjs";
import { approachByPlan, planQuietStep } from "./routePlanner.mjs";
import { type CrossStep, type RecordedWalk, type RouteStep, strollName, type WalkStart } from "./routes";

/** A walk to record: where it begins and the folder the recorder gathers walks in. */
export interface WalkToRecord {
  readonly start: WalkStart;
  readonly folder: string;
}

/** The walks each running test has recorded so far, in order. */
const walksOfTest = new Map<string, RecordedWalk[]>();

/** The test's list of walks; a test that passes leaves it in the folder, one file per test. */
function walksOf(test: string, folder: string): RecordedWalk[] {
  const known = walksOfTest.get(test);
  if (known !== undefined) return known;
  const walks: RecordedWalk[] = [];
  walksOfTest.set(test, walks);
  onTestFinished(({ task }) => {
    if (task.result?.state !== "pass") return;
    const name = createHash("sha256").update(test).digest("hex").slice(0, 16);
    writeFileSync(join(folder, `${name}.json`), JSON.stringify({ [test]: walks }));
  });
  return walks;
}

function routeStep({ key, square }: PlannedStep): RouteStep {
  return { key, x: square.x, y: square.y, tile: square.tile };
}

/**
 * Walks to the goal by the planner, as the test would with a recording, and records every step
 * with the square it entered; a walk cut short by a lost battle is not recorded.
 */
export async function recordWalk(
  page: Page,
  { start, folder }: WalkToRecord,
  goal: WalkGoal,
  crossed: CrossStep,
): Promise<PlannedStep | "lost"> {
  const steps: RouteStep[] = [];
  const reached = await approachByPlan(page, SHOWN_PAGE, goal, (step) => {
    steps.push(routeStep(step));
    return crossed(step);
  });
  if (reached === "stopped") return "lost";
  steps.push(routeStep(reached));
  walksOf(start.test, folder).push({ seed: start.seed, level: start.level, goal: goal.name, steps });
  return reached;
}

/** Strolls up to `most` quiet steps as the planner picks them and records them; answers the keys pressed. */
export async function recordStroll(
  page: Page,
  { start, folder }: WalkToRecord,
  most: number,
  crossed: CrossStep,
): Promise<PadKey[]> {
  const steps: RouteStep[] = [];
  const stoodOn = new Set<string>();
  for (let taken = 0; taken < most; taken += 1) {
    const step = planQuietStep(await readMap(page, SHOWN_PAGE), stoodOn);
    if (step === undefined) break;
    await page.getByRole("button", { name: step.key, exact: true }).tap();
    await crossed(step);
    steps.push(routeStep(step));
  }
  walksOf(start.test, folder).push({ seed: start.seed, level: start.level, goal: strollName(most), steps });
  return steps.map(({ key }) => key);
}
