// Frame-time benchmark of the battle screen: builds the game into a throw-away folder, serves it
// with `vite preview` on a free loopback port, and in the system Chromium (headless, a phone held
// upright) plays as a new player into a level-1 battle with automatic play at its fastest. The
// page records the time of every animation frame while the battle runs; the script prints the
// share of frames longer than 16.7 ms with the median and 95th-percentile frame, and the page's
// main-thread work per frame as Chromium counts it, for each run and for all runs together. It
// exits non-zero when the share of long frames is not under 5 %.
//
//   node scripts/bench-battle-frames.mjs [--runs N] [--seconds S] [--cpu-slowdown F]
//
// --runs: battles measured, each by a new player in a fresh browser context (3).
// --seconds: the longest a battle is measured for (15); a level-1 battle lasts about 5 s.
// --cpu-slowdown: Chromium slows the page's CPU by this factor during the battle, as a slower
//   phone would (1: none).
//
// Every wait is bounded and a watchdog ends the whole run, so no browser or server outlives it.
//
// The functions handed to page.evaluate run in the page, where the browser's globals are.
/* global document, requestAnimationFrame, crossOriginIsolated */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { build } from "vite";
import { serveBuild } from "./servedBuild.mjs";
import { heroMarkerAt, QUIET_TILES, SHOWN_PAGE, tileGoal } from "../e2e/mapWalk.mjs";
import { approachByPlan } from "../e2e/routePlanner.mjs";
import { CHROMIUM_FLAGS, PHONE_CONTEXT } from "../e2e/phoneBrowser.mjs";
import { ensureBrowserAndFonts } from "./browser-deps.mjs";

/** A frame longer than this missed the 60 Hz beat. */
const FRAME_BUDGET_MS = 16.7;
/** The share of long frames the screen must stay under. */
const GOAL_SHARE = 0.05;
/** A wait for something the page shows. */
const STEP_TIMEOUT_MS = 20_000;

/**
 * A page that is not cross-origin isolated reads its clock in steps of 0.1 ms, so a frame of
 * 16.67 ms would read 16.6, 16.7 or 16.8 ms and the count of frames over 16.7 ms would measure
 * the clock. Isolated, it reads in steps of a few microseconds. The game loads nothing from
 * another origin, so the headers change nothing else.
 */
const CROSS_ORIGIN_ISOLATION = {
  "Cross-Origin-Opener-Policy": "same-origin",
  "Cross-Origin-Embedder-Policy": "require-corp",
};

const repositoryRoot = fileURLToPath(new URL("..", import.meta.url));

function readOptions() {
  const { values } = parseArgs({
    options: {
      runs: { type: "string", default: "3" },
      seconds: { type: "string", default: "15" },
      "cpu-slowdown": { type: "string", default: "1" },
    },
  });
  const runs = Number(values.runs);
  const seconds = Number(values.seconds);
  const cpuSlowdown = Number(values["cpu-slowdown"]);
  if (!Number.isInteger(runs) || runs < 1 || runs > 20) throw new Error("--runs takes a whole number from 1 to 20");
  if (!Number.isFinite(seconds) || seconds < 1 || seconds > 60) throw new Error("--seconds takes 1 to 60");
  if (!Number.isFinite(cpuSlowdown) || cpuSlowdown < 1 || cpuSlowdown > 20)
    throw new Error("--cpu-slowdown takes 1 to 20");
  return { runs, seconds, cpuSlowdown };
}

/** @typedef {import("playwright-core").Page} Page */

/** @param {Page} page @param {string | RegExp} name */
function tapButton(page, name) {
  return page.getByRole("button", { name, exact: typeof name === "string" }).tap({ timeout: STEP_TIMEOUT_MS });
}

/** A new hero, on level 1 with automatic play at x3, standing in a battle. @param {Page} page @param {string} appUrl */
async function enterBattle(page, appUrl) {
  await page.goto(appUrl);
  await tapButton(page, "快速游戏");
  await page.getByText("先定姓氏").waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(350);
  // A press on the spot of the last within a double tap's interval is dropped as its second half.
  await tapButton(page, "定姓");
  await page.waitForTimeout(350);
  await tapButton(page, "定名");
  await page.waitForTimeout(350);
  await tapButton(page, "踏入江湖");
  await page.getByRole("navigation", { name: "江湖诸事" }).waitFor({ timeout: STEP_TIMEOUT_MS });
  // The hub came under the finger with that tap: a press on it at once would be dropped too.
  await page.waitForTimeout(350);
  await tapButton(page, /江湖/);
  await tapButton(page, /^终南山下/);
  await tapButton(page, /闯荡第1关/);
  await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor({ timeout: STEP_TIMEOUT_MS });
  for (const label of ["手动战斗", "自动战斗x1", "自动战斗x2"]) await tapButton(page, label);
  await page.getByRole("button", { name: "自动战斗x3", exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
  // Each run plays a map of its own, so the planner finds the way to its nearest battle.
  const intoBattle = await approachByPlan(page, SHOWN_PAGE, tileGoal("battle"), async ({ square }) => {
    if (!QUIET_TILES.has(square.tile)) throw new Error(`the way to a battle crossed a ${square.tile} square`);
    await page.locator(heroMarkerAt(SHOWN_PAGE, square.x, square.y)).waitFor({ timeout: STEP_TIMEOUT_MS });
    return true;
  });
  if (intoBattle === "stopped") throw new Error("the way to a battle was cut short");
  await tapButton(page, intoBattle.key);
  await page.getByRole("heading", { name: "狭路相逢" }).waitFor({ timeout: STEP_TIMEOUT_MS });
}

/**
 * Records the time of every animation frame until the battle's result shows or `seconds` pass,
 * and answers the gaps between them in milliseconds. The page itself looks for the result, a
 * few times a second, so that nothing from outside polls it while it is measured.
 * @param {Page} page @param {number} seconds @returns {Promise<{ frameMs: number[], finished: boolean }>}
 */
async function recordBattleFrames(page, seconds) {
  const { stamps, finished } = await page.evaluate(
    /** @param {number} windowMs @returns {Promise<{ stamps: number[], finished: boolean }>} */
    (windowMs) =>
      new Promise((resolve) => {
        /** @type {number[]} */
        const stamps = [];
        const tick = (/** @type {number} */ now) => {
          stamps.push(now);
          const first = stamps[0] ?? now;
          const finished =
            stamps.length % 15 === 0 && document.querySelector("[data-testid=battle-result-veil]") !== null;
          if (finished || now - first >= windowMs) resolve({ stamps, finished });
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    seconds * 1000,
  );
  const frameMs = stamps.slice(1).map((stamp, index) => stamp - (stamps[index] ?? stamp));
  return { frameMs, finished };
}

/** Uncaught errors and console errors of the page, as they come. @param {Page} page */
function watchErrors(page) {
  /** @type {string[]} */
  const errors = [];
  page.on("pageerror", (error) => errors.push(error.stack ?? error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  return errors;
}

/** @param {readonly number[]} sorted @param {number} share */
function percentile(sorted, share) {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

/** The page's main-thread time, in milliseconds, as Chromium counts it. */
const WORK_METRICS = /** @type {const} */ ({
  task: "TaskDuration",
  script: "ScriptDuration",
  style: "RecalcStyleDuration",
  layout: "LayoutDuration",
});
/** @typedef {{ task: number, script: number, style: number, layout: number }} MainThreadWork */

/** @param {import("playwright-core").CDPSession} session @returns {Promise<MainThreadWork>} */
async function mainThreadWork(session) {
  const { metrics } = await session.send("Performance.getMetrics");
  /** @param {string} name */
  const ms = (name) => (metrics.find((metric) => metric.name === name)?.value ?? Number.NaN) * 1000;
  return {
    task: ms(WORK_METRICS.task),
    script: ms(WORK_METRICS.script),
    style: ms(WORK_METRICS.style),
    layout: ms(WORK_METRICS.layout),
  };
}

/** @param {MainThreadWork} before @param {MainThreadWork} after @returns {MainThreadWork} */
function workBetween(before, after) {
  return {
    task: after.task - before.task,
    script: after.script - before.script,
    style: after.style - before.style,
    layout: after.layout - before.layout,
  };
}

/** @typedef {{ frameMs: number[], work: MainThreadWork }} BattleSample */

/** @param {readonly BattleSample[]} samples */
function summarise(samples) {
  const frameMs = samples.flatMap((sample) => sample.frameMs);
  /** @param {keyof MainThreadWork} key */
  const perFrame = (key) => samples.reduce((sum, sample) => sum + sample.work[key], 0) / frameMs.length;
  const sorted = [...frameMs].sort((a, b) => a - b);
  const long = frameMs.filter((ms) => ms > FRAME_BUDGET_MS).length;
  return {
    frames: frameMs.length,
    longShare: frameMs.length === 0 ? Number.NaN : long / frameMs.length,
    medianMs: percentile(sorted, 0.5),
    p95Ms: percentile(sorted, 0.95),
    worstMs: sorted.at(-1) ?? Number.NaN,
    seconds: frameMs.reduce((sum, ms) => sum + ms, 0) / 1000,
    workPerFrame: {
      task: perFrame("task"),
      script: perFrame("script"),
      style: perFrame("style"),
      layout: perFrame("layout"),
    },
  };
}

/** @param {string} label @param {ReturnType<typeof summarise>} figures */
function report(label, figures) {
  const share = `${(figures.longShare * 100).toFixed(1)} %`.padStart(7);
  const work = figures.workPerFrame;
  console.log(
    `${label.padEnd(9)} ${String(figures.frames).padStart(5)} frames in ${figures.seconds.toFixed(1).padStart(4)} s  ` +
      `over ${FRAME_BUDGET_MS} ms: ${share}  median ${figures.medianMs.toFixed(1)}  ` +
      `p95 ${figures.p95Ms.toFixed(1)}  worst ${figures.worstMs.toFixed(1)} ms  ` +
      `main thread ${work.task.toFixed(2)} ms/frame ` +
      `(script ${work.script.toFixed(2)}, style ${work.style.toFixed(2)}, layout ${work.layout.toFixed(2)})`,
  );
}

/**
 * Builds and serves the game, then measures `options.runs` battles, each by a new player in a
 * fresh browser context. Whatever it opens is handed to `onOpen` to be closed by the caller.
 * @param {{ runs: number, seconds: number, cpuSlowdown: number }} options
 * @param {string} chromiumPath
 * @param {(close: () => Promise<void>) => void} onOpen
 */
async function measure(options, chromiumPath, onOpen) {
  const outDir = await mkdtemp(join(tmpdir(), "battle-frames-"));
  onOpen(() => rm(outDir, { recursive: true, force: true }));
  console.log("Building the game…");
  await build({ root: repositoryRoot, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const { appUrl, close } = await serveBuild(repositoryRoot, outDir, CROSS_ORIGIN_ISOLATION);
  onOpen(close);

  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_FLAGS });
  onOpen(() => browser.close());
  console.log(
    `${String(options.runs)} level-1 battles, automatic play x3, 390×844` +
      (options.cpuSlowdown > 1 ? `, CPU slowed ${String(options.cpuSlowdown)}×` : ""),
  );
  /** @type {BattleSample[]} */
  const samples = [];
  let cut = false;
  for (let run = 1; run <= options.runs; run += 1) {
    const context = await browser.newContext(PHONE_CONTEXT);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await enterBattle(page, appUrl);
      if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error("the page is not cross-origin isolated");
      const session = await context.newCDPSession(page);
      await session.send("Performance.enable");
      // Only the battle runs slowed down, as on a slower phone; the way there does not.
      await session.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown });
      const before = await mainThreadWork(session);
      const { frameMs, finished } = await recordBattleFrames(page, options.seconds);
      const work = workBetween(before, await mainThreadWork(session));
      if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join("\n")}`);
      if (!finished) cut = true;
      const sample = { frameMs, work };
      samples.push(sample);
      report(`run ${String(run)}${finished ? "" : "*"}`, summarise([sample]));
    } finally {
      await context.close();
    }
  }
  const overall = summarise(samples);
  report("all runs", overall);
  if (cut) console.log(`* the battle was still on when the ${String(options.seconds)} s window closed`);
  return overall;
}

async function main() {
  const options = readOptions();
  const found = ensureBrowserAndFonts();
  if (!found.ok) throw new Error(found.message);
  /** @type {(() => Promise<void>)[]} */
  const closers = [];
  const closeAll = async () => {
    for (const close of closers.splice(0).reverse()) await close().catch(() => undefined);
  };
  // Building, entering and each battle window are bounded; the watchdog covers them all.
  const watchdog = setTimeout(
    () => {
      console.error("The benchmark took too long; stopping.");
      void closeAll().finally(() => process.exit(2));
    },
    (120 + options.runs * (60 + options.seconds)) * 1000,
  );
  try {
    const overall = await measure(options, found.chromiumPath, (close) => closers.push(close));
    const met = overall.longShare < GOAL_SHARE;
    console.log(
      `Goal: under ${String(GOAL_SHARE * 100)} % of frames over ${FRAME_BUDGET_MS} ms — ${met ? "met" : "missed"}.`,
    );
    process.exitCode = met ? 0 : 1;
  } finally {
    clearTimeout(watchdog);
    await closeAll();
  }
}

await main();
