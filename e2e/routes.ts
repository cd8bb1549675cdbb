import { readFileSync } from "node:fs";
import { basename } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import {
  type MapGrid,
  type MapSquare,
  PAD_KEYS,
  type PadKey,
  type PlannedStep,
  playerSquare,
  readMap,
  SHOWN_PAGE,
  type WalkGoal,
} from "./mapWalk.mjs";

/** One recorded step: the pad key tapped, and the square it enters with the tile that square showed. */
export interface RouteStep {
  readonly key: PadKey;
  readonly x: number;
  readonly y: number;
  readonly tile: string;
}

/** One walk of a test on one level: every step from where the player stood, the last one onto the goal. */
export interface RecordedWalk {
  readonly seed: number;
  readonly level: number;
  readonly goal: string;
  readonly steps: readonly RouteStep[];
}

/** Every test's walks in the order it walks them, under the test's file and full name. */
export type RecordedRoutes = Readonly<Record<string, readonly RecordedWalk[]>>;

/** Where a walk begins: the test walking it, the seed the page plays and the level on its map. */
export interface WalkStart {
  readonly test: string;
  readonly file: string;
  readonly seed: number;
  readonly level: number;
}

/**
 * After a step taken: settles what its square opened and waits for the player on it; false
 * when a battle there was lost.
 */
export type CrossStep = (step: PlannedStep) => Promise<boolean>;

/** Set by the route recorder (scripts/record-routes.mjs) to the folder each test leaves the walks it planned in. */
export const ROUTE_RECORDING_FOLDER = "ROUTE_RECORDING_FOLDER";

export const RECORDED_ROUTES_FILE = new URL("./recordedRoutes.json", import.meta.url);

function isRouteStep(value: unknown): value is RouteStep {
  if (typeof value !== "object" || value === null) return false;
  const step = value as Record<string, unknown>;
  return (
    PAD_KEYS.some(({ key }) => key === step.key) &&
    Number.isInteger(step.x) &&
    Number.isInteger(step.y) &&
    typeof step.tile === "string"
  );
}

function isRecordedWalk(value: unknown): value is RecordedWalk {
  if (typeof value !== "object" || value === null) return false;
  const walk = value as Record<string, unknown>;
  return (
    Number.isInteger(walk.seed) &&
    Number.isInteger(walk.level) &&
    typeof walk.goal === "string" &&
    Array.isArray(walk.steps) &&
    walk.steps.every(isRouteStep)
  );
}

let recordings: RecordedRoutes | undefined;

function recordedRoutes(): RecordedRoutes {
  if (recordings !== undefined) return recordings;
  const parsed: unknown = JSON.parse(readFileSync(RECORDED_ROUTES_FILE, "utf8"));
  if (typeof parsed !== "object" || parsed === null) throw new Error("e2e/recordedRoutes.json holds no routes");
  for (const [test, walks] of Object.entries(parsed)) {
    if (!Array.isArray(walks) || !walks.every(isRecordedWalk)) {
      throw new Error(`e2e/recordedRoutes.json: the walks of "${test}" are not recorded walks`);
    }
  }
  recordings = parsed as RecordedRoutes;
  return recordings;
}

function reRecordHint(file: string): string {
  return `re-record with: npm run record-routes -- e2e/${file}`;
}

/** The seed the page's game draws from: the one in the address the document was loaded from. */
async function pageSeed(page: Page): Promise<number> {
  const seed = await page.evaluate(() => {
    const [loaded] = performance.getEntriesByType("navigation");
    return new URL(loaded?.name ?? location.href).searchParams.get("e2e-seed");
  });
  if (seed === null) throw new Error("a recorded walk needs the game opened with a fixed seed: gameUrl(seed)");
  return Number(seed);
}

/** The level of the shown map, from its title "终南山下  第1关". */
async function mapLevel(page: Page): Promise<number> {
  const title = await page.locator(`${SHOWN_PAGE} header h1`).innerText();
  const level = /第(\d+)关/.exec(title)?.[1];
  if (level === undefined) throw new Error(`a walk starts on a level's map, not on "${title}"`);
  return Number(level);
}

async function walkStart(page: Page): Promise<WalkStart> {
  const { currentTestName, testPath } = expect.getState();
  if (currentTestName === undefined || testPath === undefined) throw new Error("a walk runs inside a test");
  const file = basename(testPath);
  return { test: `${file} › ${currentTestName}`, file, seed: await pageSeed(page), level: await mapLevel(page) };
}

/** How many walks the running test has replayed so far. */
const replayed = { test: "", walks: 0 };

function nextRecordedWalk(start: WalkStart, goal: string): RecordedWalk {
  if (replayed.test !== start.test) {
    replayed.test = start.test;
    replayed.walks = 0;
  }
  const number = (replayed.walks += 1);
  const walk = recordedRoutes()[start.test]?.[number - 1];
  const asked = `seed ${String(start.seed)}, level ${String(start.level)}, to ${goal}`;
  if (walk === undefined) {
    throw new Error(
      `no recorded route for walk ${String(number)} of "${start.test}" (${asked}); ${reRecordHint(start.file)}`,
    );
  }
  const recorded = `seed ${String(walk.seed)}, level ${String(walk.level)}, to ${walk.goal}`;
  if (recorded !== asked) {
    throw new Error(
      `walk ${String(number)} of "${start.test}" goes ${asked}, but its recording goes ${recorded}; ${reRecordHint(start.file)}`,
    );
  }
  return walk;
}

/** The square the step enters, when the map shows the player one step before it and the recorded tile on it. */
function enteredSquare(grid: MapGrid, step: RouteStep): MapSquare | string {
  const pad = PAD_KEYS.find(({ key }) => key === step.key);
  const from = playerSquare(grid);
  if (pad === undefined || from.x + pad.dx !== step.x || from.y + pad.dy !== step.y) {
    return `the player stands on ${String(from.x)},${String(from.y)}, not next to it`;
  }
  const square = grid[step.y]?.[step.x];
  if (square === undefined || square.fog) return "the map shows it under fog";
  if (square.tile !== step.tile) return `the map shows ${square.tile} there`;
  return square;
}

/**
 * A recorded walk played again: before each step the map must show the player where the
 * recording has them and the recorded tile on the square ahead; a map that no longer matches
 * fails at once, naming the seed, the level and the step.
 */
class WalkReplay {
  constructor(
    private readonly page: Page,
    private readonly start: WalkStart,
    private readonly walk: RecordedWalk,
  ) {}

  fault(index: number, problem: string, cause?: unknown): Error {
    const { start, walk } = this;
    const step = walk.steps[index];
    const stepText = step === undefined ? "" : ` (${step.key} onto ${String(step.x)},${String(step.y)}, ${step.tile})`;
    return new Error(
      `recorded route out of step: "${start.test}", seed ${String(walk.seed)}, level ${String(walk.level)}, ` +
        `walk to ${walk.goal}, step ${String(index + 1)} of ${String(walk.steps.length)}${stepText}: ${problem}. ` +
        `The game's draws no longer play the recorded map; ${reRecordHint(start.file)}`,
      { cause },
    );
  }

  /** The recorded step, once the map shows it can be taken. */
  async checkedStep(index: number): Promise<PlannedStep> {
    const step = this.walk.steps[index];
    if (step === undefined) throw this.fault(index, "the recording ends before the goal");
    const square = enteredSquare(await readMap(this.page, SHOWN_PAGE), step);
    if (typeof square === "string") throw this.fault(index, square);
    return { key: step.key, square };
  }

  /** Takes the first `count` steps; "lost" when a battle on the way was lost. */
  async take(count: number, crossed: CrossStep): Promise<"lost" | undefined> {
    for (let index = 0; index < count; index += 1) {
      const step = await this.checkedStep(index);
      await this.page.getByRole("button", { name: step.key, exact: true }).tap();
      try {
        if (!(await crossed(step))) return "lost";
      } catch (error) {
        const problem = error instanceof Error ? error.message : String(error);
        throw this.fault(index, `the step did not end on its square (${problem})`, error);
      }
    }
    return undefined;
  }
}

/** Where recording puts the walks, while the route recorder runs the tests. */
function recordingFolder(): string | undefined {
  const folder = process.env[ROUTE_RECORDING_FOLDER];
  return folder === undefined || folder === "" ? undefined : folder;
}

/**
 * Walks the running test's next walk up to the goal, one step before it: replays its recording,
 * or, while the route recorder runs the tests, plans it on the map and records it. Answers the
 * step onto the goal, not taken, or "lost" (see `CrossStep`).
 */
export async function walkTowards(page: Page, goal: WalkGoal, crossed: CrossStep): Promise<PlannedStep | "lost"> {
  const start = await walkStart(page);
  const folder = recordingFolder();
  if (folder !== undefined) return (await import("./routeRecorder")).recordWalk(page, { start, folder }, goal, crossed);
  const walk = nextRecordedWalk(start, goal.name);
  const replay = new WalkReplay(page, start, walk);
  const last = walk.steps.length - 1;
  if ((await replay.take(last, crossed)) === "lost") return "lost";
  const onto = await replay.checkedStep(last);
  if (!goal.wanted(onto.square)) throw replay.fault(last, `the square is not ${goal.name}`);
  return onto;
}

/** What a stroll of at most `most` steps is recorded as going to. */
export function strollName(most: number): string {
  return `${String(most)} quiet steps`;
}

/**
 * The running test's next walk as a stroll of up to `most` steps onto open empty squares not
 * stood on before, each step waited for by `crossed`: replayed from its recording, or planned
 * and recorded while the route recorder runs. Answers the keys pressed.
 */
export async function strollTowards(page: Page, most: number, crossed: CrossStep): Promise<PadKey[]> {
  const start = await walkStart(page);
  const folder = recordingFolder();
  if (folder !== undefined) {
    return (await import("./routeRecorder")).recordStroll(page, { start, folder }, most, crossed);
  }
  const walk = nextRecordedWalk(start, strollName(most));
  await new WalkReplay(page, start, walk).take(walk.steps.length, crossed);
  return walk.steps.map(({ key }) => key);
}
