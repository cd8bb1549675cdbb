// Records the walks the browser tests take over the adventure map. Runs the browser tests (all of
// them, or the files named) with the route recorder on: each walk is then planned on the map as
// the test's seed plays it (e2e/routePlanner.mjs) and recorded step by step, and the walks go
// into e2e/recordedRoutes.json, which the tests replay on every other run. Record again whenever
// a test fails with "recorded route out of step" or "no recorded route": the game then draws its
// maps differently, or the test walks somewhere new.
//
//   npm run record-routes [-- [vitest options] e2e/x.e2e.ts …]
//
// A test that fails while recording keeps its old recording; once every test passes, the old
// recordings of the files run that no test walks any more are dropped.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";

/** @typedef {{ key: string, x: number, y: number, tile: string }} RouteStep */
/** @typedef {{ seed: number, level: number, goal: string, steps: RouteStep[] }} RecordedWalk */
/** @typedef {Record<string, RecordedWalk[]>} RecordedRoutes */

const repositoryRoot = fileURLToPath(new URL("..", import.meta.url));
const routesFile = join(repositoryRoot, "e2e", "recordedRoutes.json");
/** Read by e2e/routes.ts: where each test leaves the walks it recorded. */
const RECORDING_FOLDER_VARIABLE = "ROUTE_RECORDING_FOLDER";

/** @param {string} path @returns {RecordedRoutes} */
function readRoutes(path) {
  return /** @type {RecordedRoutes} */ (JSON.parse(readFileSync(path, "utf8")));
}

/** The file part of a recording's key, "adventureJourney.e2e.ts › …". @param {string} test */
function fileOf(test) {
  return test.split(" › ")[0] ?? "";
}

/** A step as JSON.stringify lays it out over six lines. */
const SPREAD_STEP = /\{\n\s+"key": ("[^"]*"),\n\s+"x": (\d+),\n\s+"y": (\d+),\n\s+"tile": ("[^"]*")\n\s+\}/g;

/**
 * The recordings as JSON, the tests in order and each step on one line; the formatter then
 * settles the rest. @param {RecordedRoutes} routes
 */
function routesText(routes) {
  const sorted = Object.fromEntries(Object.entries(routes).sort(([a], [b]) => (a < b ? -1 : 1)));
  return `${JSON.stringify(sorted, null, 2).replace(SPREAD_STEP, '{ "key": $1, "x": $2, "y": $3, "tile": $4 }')}\n`;
}

// Options such as --maxWorkers=2 go to Vitest as they are; the rest name test files.
const options = process.argv.slice(2).filter((arg) => arg.startsWith("-"));
const files = process.argv.slice(2).filter((arg) => !arg.startsWith("-"));
const folder = mkdtempSync(join(tmpdir(), "recorded-routes-"));
try {
  const run = spawnSync("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts", ...options, ...files], {
    cwd: repositoryRoot,
    stdio: "inherit",
    env: { ...process.env, [RECORDING_FOLDER_VARIABLE]: folder },
  });
  /** @type {RecordedRoutes} */
  const recorded = {};
  for (const name of readdirSync(folder)) Object.assign(recorded, readRoutes(join(folder, name)));
  const previous = readRoutes(routesFile);
  const rerun = new Set(files.map((file) => basename(file)));
  const allPassed = run.status === 0;
  // Once every test has passed, a recording no test of the files run made again is stale.
  const kept = Object.entries(previous).filter(
    ([test]) => !allPassed || (files.length > 0 && !rerun.has(fileOf(test))),
  );
  writeFileSync(routesFile, routesText({ ...Object.fromEntries(kept), ...recorded }));
  spawnSync("npx", ["prettier", "--write", routesFile], { cwd: repositoryRoot, stdio: "inherit" });
  console.log(`\nRecorded ${String(Object.keys(recorded).length)} tests' walks into e2e/recordedRoutes.json.`);
  if (!allPassed) {
    console.error("Some browser tests failed while recording; their earlier recordings were kept.");
    process.exitCode = 1;
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
