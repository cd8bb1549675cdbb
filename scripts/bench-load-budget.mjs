// Load budget of the game: builds it into a throw-away folder and reports the gzip size of the
// first load (every script and style the login stage needs) and of the largest mode chunk.
// Then, unless --sizes-only, serves the build with `vite preview` on a free loopback port and
// times in the system Chromium (headless, 390×844, CPU slowed 4×, a throttled phone network)
// two starts, cold, on an empty profile, and again from the service worker's cache once the
// worker has installed:
// - a new player's: from navigation to the first interactive login stage;
// - a returning player's (a remembered session and a saved world, a just-named hero's and a
//   long-played one's of about 300 KB; scripts/returningStarts.mjs): from navigation to the
//   hub's first interactive frame.
// Prints each run and the medians. Exits non-zero when the first load passes the budget
// (170 KiB gzip); the size, goal 150 KiB, and the times are reported against their goals: the
// login stage 1.5 s cold and 0.5 s cached, the hub 1.5 s cold and 1 s cached.
//
//   node scripts/bench-load-budget.mjs [--sizes-only] [--runs N] [--network fast-4g|slow-4g]
//
// --runs: cold and cached starts measured each way, each cold one on a new profile (5).
// --network: Chromium DevTools' phone presets; fast-4g (the default) is 9 Mbit/s down, 1.5 up,
//   165 ms latency; slow-4g is 1.6 Mbit/s down, 0.75 up, 562.5 ms.
//
// The functions handed to page.evaluate and addInitScript run in the page.
/* global document, window, MutationObserver */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { build } from "vite";
import { serveBuild } from "./servedBuild.mjs";
import { ensureBrowserAndFonts } from "./browser-deps.mjs";
import { CHROMIUM_FLAGS, PHONE_CONTEXT } from "../e2e/phoneBrowser.mjs";
import { makeReturningPlayerDevices, measureReturningStarts } from "./returningStarts.mjs";
import { CPU_SLOWDOWN, expectServedByWorker, median, openSlowed, summary, waitForWorker } from "./slowPhoneStarts.mjs";
import {
  FIRST_LOAD_GOAL_KIB,
  FIRST_LOAD_LIMIT_KIB,
  firstLoadFiles,
  gzipBytes,
  kib,
  modeChunks,
} from "./loadBudget.mjs";

const COLD_GOAL_MS = 1500;
const CACHED_GOAL_MS = 500;

const repositoryRoot = fileURLToPath(new URL("..", import.meta.url));

function readOptions() {
  const { values } = parseArgs({
    options: {
      "sizes-only": { type: "boolean", default: false },
      runs: { type: "string", default: "5" },
      network: { type: "string", default: "fast-4g" },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1 || runs > 20) throw new Error("--runs takes a whole number from 1 to 20");
  const network = values.network;
  if (network !== "fast-4g" && network !== "slow-4g") throw new Error("--network takes fast-4g or slow-4g");
  return { sizesOnly: values["sizes-only"], runs, network: /** @type {NetworkName} */ (network) };
}

/** @param {number} bytes */
const shownKib = (bytes) => `${kib(bytes).toFixed(1)} KiB`;

/** Reports the sizes; answers whether the first load keeps the budget. @param {string} outDir */
async function reportSizes(outDir) {
  const manifest = JSON.parse(await readFile(join(outDir, ".vite", "manifest.json"), "utf8"));
  const firstLoad = firstLoadFiles(manifest);
  const firstLoadBytes = gzipBytes(outDir, firstLoad);
  console.log(
    `First load: ${shownKib(firstLoadBytes)} gzip in ${String(firstLoad.length)} files (${firstLoad.join(", ")})`,
  );
  const modes = modeChunks(manifest)
    .map((mode) => ({ ...mode, bytes: gzipBytes(outDir, mode.files) }))
    .sort((a, b) => b.bytes - a.bytes);
  for (const mode of modes) console.log(`  mode ${mode.source}: ${shownKib(mode.bytes)} gzip beyond the first load`);
  const largest = modes[0];
  console.log(
    `Largest mode chunk: ${largest === undefined ? "none" : `${shownKib(largest.bytes)} gzip (${largest.source})`}`,
  );
  const withinGoal = kib(firstLoadBytes) < FIRST_LOAD_GOAL_KIB;
  const withinLimit = kib(firstLoadBytes) <= FIRST_LOAD_LIMIT_KIB;
  console.log(
    `Goal: first load under ${String(FIRST_LOAD_GOAL_KIB)} KiB — ${withinGoal ? "met" : "missed"}; ` +
      `budget ${String(FIRST_LOAD_LIMIT_KIB)} KiB — ${withinLimit ? "kept" : "passed"}.`,
  );
  return withinLimit;
}

/**
 * Before the game runs, a watcher notes the page's clock (0 at navigation) when the login
 * stage's quick play button is first there and enabled, and when the game's own is: until the
 * game takes over, the button the page shows is the stage's shell (#login-stage-shell), which
 * keeps a tap for the game to carry out. `loginStageTimes` settles with both.
 */
function watchForLoginStage() {
  const quickPlayButtons = () =>
    [...document.querySelectorAll("button")].filter(
      (button) => button.textContent?.trim() === "快速游戏" && !button.disabled,
    );
  /** @type {number | undefined} */
  let shownAt;
  const times = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const ready = quickPlayButtons();
      if (ready.length > 0) shownAt ??= performance.now();
      if (!ready.some((button) => button.closest("#login-stage-shell") === null)) return;
      observer.disconnect();
      resolve({ ms: shownAt, tookOverMs: performance.now() });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  Reflect.set(window, "loginStageTimes", times);
}

/** @typedef {import("playwright-core").Browser} Browser */
/** @typedef {import("./slowPhoneStarts.mjs").NetworkName} NetworkName */

/**
 * Times `runs` new players' cold starts, each on a new profile, and after each one a start from
 * the cache. @param {{ runs: number, network: NetworkName }} options @param {Browser} browser
 * @param {string} appUrl
 */
async function measureLoginStarts(options, browser, appUrl) {
  console.log("New player, the login stage:");
  /** @type {number[]} */
  const cold = [];
  /** @type {number[]} */
  const cached = [];
  /** @type {number[]} */
  const coldTakeOver = [];
  /** @type {number[]} */
  const cachedTakeOver = [];
  for (let run = 1; run <= options.runs; run += 1) {
    const context = await browser.newContext(PHONE_CONTEXT);
    try {
      await context.addInitScript(watchForLoginStage);
      const first = await openSlowed(context, appUrl, options.network, "window.loginStageTimes");
      const { ms: firstMs = NaN, tookOverMs: firstTookOverMs = NaN } = first.times;
      cold.push(firstMs);
      coldTakeOver.push(firstTookOverMs);
      await waitForWorker(first.page);
      // One tab plays at a time; the next start is a new one.
      await first.page.close();
      const again = await openSlowed(context, appUrl, options.network, "window.loginStageTimes");
      const { ms: againMs = NaN, tookOverMs: againTookOverMs = NaN } = again.times;
      cached.push(againMs);
      cachedTakeOver.push(againTookOverMs);
      await expectServedByWorker(again.page);
      console.log(
        `  run ${String(run)}: cold ${firstMs.toFixed(0)} ms (game took over at ${firstTookOverMs.toFixed(0)}), ` +
          `from the cache ${againMs.toFixed(0)} ms (game took over at ${againTookOverMs.toFixed(0)})`,
      );
    } finally {
      await context.close();
    }
  }
  const coldMs = median(cold);
  const cachedMs = median(cached);
  console.log(
    `  First interactive login stage, median (range): cold ${summary(cold)}, from the cache ${summary(cached)}`,
  );
  console.log(
    `  The game itself took over the login stage, median (range): cold ${summary(coldTakeOver)}, ` +
      `from the cache ${summary(cachedTakeOver)}`,
  );
  console.log(
    `  Goals: cold under ${String(COLD_GOAL_MS)} ms — ${coldMs < COLD_GOAL_MS ? "met" : "missed"}; ` +
      `cached under ${String(CACHED_GOAL_MS)} ms — ${cachedMs < CACHED_GOAL_MS ? "met" : "missed"}.`,
  );
}

/**
 * Serves the build and times the new and the returning players' starts.
 * @param {{ runs: number, network: NetworkName }} options @param {string} outDir
 * @param {string} chromiumPath @param {(close: () => Promise<void>) => void} onOpen
 */
async function measureStarts(options, outDir, chromiumPath, onOpen) {
  const devicesDir = await mkdtemp(join(tmpdir(), "load-devices-"));
  onOpen(() => rm(devicesDir, { recursive: true, force: true }));
  const devices = await makeReturningPlayerDevices(repositoryRoot, devicesDir);
  const { appUrl, close } = await serveBuild(repositoryRoot, outDir);
  onOpen(close);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_FLAGS });
  onOpen(() => browser.close());
  console.log(
    `${String(options.runs)} starts each way, 390×844, CPU slowed ${String(CPU_SLOWDOWN)}×, network ${options.network}`,
  );
  await measureLoginStarts(options, browser, appUrl);
  await measureReturningStarts(options, browser, appUrl, devices);
}

async function main() {
  const options = readOptions();
  /** @type {(() => Promise<void>)[]} */
  const closers = [];
  const closeAll = async () => {
    for (const close of closers.splice(0).reverse()) await close().catch(() => undefined);
  };
  // Building and each start are bounded; the watchdog covers them all.
  const watchdog = setTimeout(
    () => {
      console.error("The load benchmark took too long; stopping.");
      void closeAll().finally(() => process.exit(2));
    },
    (120 + options.runs * 3 * 90) * 1000,
  );
  try {
    const outDir = await mkdtemp(join(tmpdir(), "load-budget-"));
    closers.push(() => rm(outDir, { recursive: true, force: true }));
    console.log("Building the game…");
    await build({ root: repositoryRoot, logLevel: "warn", build: { outDir, emptyOutDir: true, manifest: true } });
    const kept = await reportSizes(outDir);
    process.exitCode = kept ? 0 : 1;
    if (options.sizesOnly) return;
    const found = ensureBrowserAndFonts();
    if (!found.ok) throw new Error(found.message);
    await measureStarts(options, outDir, found.chromiumPath, (close) => closers.push(close));
  } finally {
    clearTimeout(watchdog);
    await closeAll();
  }
}

await main();
