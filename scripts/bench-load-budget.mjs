// Load budget of the game: builds it into a throw-away folder and reports the gzip size of the
// first load (every script and style the login stage needs) and of the largest mode chunk.
// Then, unless --sizes-only, serves the build with `vite preview` on a free loopback port and
// times in the system Chromium (headless, 390×844, CPU slowed 4×, a throttled phone network)
// the way from navigation to the first interactive login stage: cold, on an empty profile, and
// again from the service worker's cache once the worker has installed. Prints the median of
// each. Exits non-zero when the first load passes the budget (170 KiB gzip); the size, goal
// 150 KiB, and the times, goals 1.5 s cold and 0.5 s cached, are reported against their goals.
//
//   node scripts/bench-load-budget.mjs [--sizes-only] [--runs N] [--network fast-4g|slow-4g]
//
// --runs: cold and cached starts measured, each cold one on a new profile (5).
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
import { build, preview } from "vite";
import { ensureBrowserAndFonts } from "./browser-deps.mjs";
import { CHROMIUM_FLAGS, PHONE_CONTEXT } from "../e2e/phoneBrowser.mjs";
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
const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 30_000;

/** Chromium DevTools' throttling presets, in bytes per second and milliseconds. */
const NETWORKS = {
  "fast-4g": { downloadThroughput: (9e6 / 8) * 0.9, uploadThroughput: (1.5e6 / 8) * 0.9, latency: 60 * 2.75 },
  "slow-4g": { downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9, latency: 150 * 3.75 },
};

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
  return { sizesOnly: values["sizes-only"], runs, network: /** @type {keyof typeof NETWORKS} */ (network) };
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

/** @typedef {import("playwright-core").BrowserContext} BrowserContext */

/**
 * Opens the game in a new page of the context, slowed as the phone is, and answers the time
 * from navigation to the interactive login stage.
 * @param {BrowserContext} context @param {string} appUrl @param {keyof typeof NETWORKS} network
 */
async function timeLoginStage(context, appUrl, network) {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send("Network.enable");
  await session.send("Network.emulateNetworkConditions", { offline: false, ...NETWORKS[network] });
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(appUrl, { timeout: STEP_TIMEOUT_MS });
  // Asked through the protocol itself: Playwright's own waiting would first load its helper
  // script into the page, on the same slowed main thread as the game.
  const answer = await session.send("Runtime.evaluate", {
    expression: "window.loginStageTimes",
    awaitPromise: true,
    returnByValue: true,
  });
  const { ms, tookOverMs } = /** @type {{ ms: number, tookOverMs: number }} */ (answer.result.value);
  return { page, ms, tookOverMs };
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/**
 * Times `runs` cold starts, each on a new profile, and after each one a start from the cache.
 * @param {{ runs: number, network: keyof typeof NETWORKS }} options @param {string} outDir
 * @param {string} chromiumPath @param {(close: () => Promise<void>) => void} onOpen
 */
async function measureStarts(options, outDir, chromiumPath, onOpen) {
  const server = await preview({
    root: repositoryRoot,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: true, open: false },
  });
  onOpen(() => server.close());
  const appUrl = server.resolvedUrls?.local[0];
  if (appUrl === undefined) throw new Error("vite preview is not listening");
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_FLAGS });
  onOpen(() => browser.close());
  console.log(
    `${String(options.runs)} starts each way, 390×844, CPU slowed ${String(CPU_SLOWDOWN)}×, network ${options.network}`,
  );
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
      const first = await timeLoginStage(context, appUrl, options.network);
      cold.push(first.ms);
      coldTakeOver.push(first.tookOverMs);
      // The worker installs after the first start; once it controls the page, its cache holds the game.
      await first.page.waitForFunction(
        async () => {
          await navigator.serviceWorker.ready;
          return navigator.serviceWorker.controller !== null;
        },
        undefined,
        { timeout: STEP_TIMEOUT_MS },
      );
      // One tab plays at a time; the next start is a new one.
      await first.page.close();
      const again = await timeLoginStage(context, appUrl, options.network);
      cached.push(again.ms);
      cachedTakeOver.push(again.tookOverMs);
      const servedByWorker = await again.page.evaluate(() => navigator.serviceWorker.controller !== null);
      if (!servedByWorker) throw new Error("the second start was not served by the worker");
      console.log(
        `run ${String(run)}: cold ${first.ms.toFixed(0)} ms (game took over at ${first.tookOverMs.toFixed(0)}), ` +
          `from the cache ${again.ms.toFixed(0)} ms (game took over at ${again.tookOverMs.toFixed(0)})`,
      );
    } finally {
      await context.close();
    }
  }
  const coldMs = median(cold);
  const cachedMs = median(cached);
  console.log(
    `First interactive login stage, median: cold ${coldMs.toFixed(0)} ms, from the cache ${cachedMs.toFixed(0)} ms`,
  );
  console.log(
    `The game itself took over the login stage, median: cold ${median(coldTakeOver).toFixed(0)} ms, ` +
      `from the cache ${median(cachedTakeOver).toFixed(0)} ms`,
  );
  console.log(
    `Goals: cold under ${String(COLD_GOAL_MS)} ms — ${coldMs < COLD_GOAL_MS ? "met" : "missed"}; ` +
      `cached under ${String(CACHED_GOAL_MS)} ms — ${cachedMs < CACHED_GOAL_MS ? "met" : "missed"}.`,
  );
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
    (120 + options.runs * 90) * 1000,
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
