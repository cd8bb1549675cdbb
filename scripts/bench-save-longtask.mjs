// Main-thread cost of a save on a slow phone: builds bench/saveCommitWorkload.ts with Vite into a
// throw-away folder (one bundle for the game's build target), opens it in the system Chromium
// (headless, a phone held upright, the page's CPU slowed 4×) and commits a world of about 300 KB
// of save JSON again and again, each commit in a task of its own as a tap's handler would. For
// each it prints how long the task the commit started held the main thread, and how many tasks
// Chromium counted as long (over 50 ms) meanwhile; the first commit runs on code not yet
// optimised, as the first save after a start does. Exits non-zero when any task passed 50 ms.
//
//   node scripts/bench-save-longtask.mjs [--commits N] [--cpu-slowdown F]
//
// --commits: commits measured (12). --cpu-slowdown: the CPU slowdown (4).
//
// The functions handed to page.evaluate run in the page, where the browser's globals are.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { build } from "vite";
import { CHROMIUM_FLAGS, PHONE_CONTEXT } from "../e2e/phoneBrowser.mjs";
import { ensureBrowserAndFonts } from "./browser-deps.mjs";

/** A task longer than this is a long task: the page cannot answer a tap in time. */
const LONG_TASK_MS = 50;
// A name under localhost: the page is a secure context, as the installed game is, so the save
// takes WebCrypto's path as it does there.
const PAGE_ORIGIN = "http://save-bench.localhost";
const TIMEOUT_MS = 120_000;

const repositoryRoot = fileURLToPath(new URL("..", import.meta.url));

function readOptions() {
  const { values } = parseArgs({
    options: { commits: { type: "string", default: "12" }, "cpu-slowdown": { type: "string", default: "4" } },
  });
  const commits = Number(values.commits);
  const cpuSlowdown = Number(values["cpu-slowdown"]);
  if (!Number.isInteger(commits) || commits < 1 || commits > 100) throw new Error("--commits takes 1 to 100");
  if (!Number.isFinite(cpuSlowdown) || cpuSlowdown < 1 || cpuSlowdown > 20)
    throw new Error("--cpu-slowdown takes 1 to 20");
  return { commits, cpuSlowdown };
}

/** The workload as one ES module for the browser. @param {string} outDir */
async function bundleWorkload(outDir) {
  await build({
    root: repositoryRoot,
    configFile: false,
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      minify: true,
      lib: { entry: join(repositoryRoot, "bench", "saveCommitWorkload.ts"), formats: ["es"], fileName: "workload" },
    },
  });
  return readFile(join(outDir, "workload.js"), "utf8");
}

/**
 * Commits `commits` times in the page and answers each commit's tasks and the long tasks
 * Chromium saw meanwhile.
 * @param {import("playwright-core").Page} page @param {number} commits
 */
function commitInPage(page, commits) {
  return page.evaluate(async (count) => {
    // @ts-expect-error: the page serves the bundle under this path.
    const { commitAndSave, saveFileBytes } = await import("/workload.js");
    /** @type {number[]} */
    const longTasks = [];
    // Building the world ran as the module loaded; only what follows is the saves'.
    const measuredFrom = performance.now();
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.startTime >= measuredFrom) longTasks.push(entry.duration);
    });
    observer.observe({ type: "longtask" });
    /** @type {{ commitMs: number, longestMs: number }[]} */
    const tasks = [];
    for (let commit = 0; commit < count; commit += 1) tasks.push(await commitAndSave());
    // Entries arrive after their task; a task of its own lets the last of them in.
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    return { tasks, longTasks, saveFileBytes };
  }, commits);
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function main() {
  const options = readOptions();
  const found = ensureBrowserAndFonts();
  if (!found.ok) throw new Error(found.message);
  const outDir = await mkdtemp(join(tmpdir(), "save-bench-"));
  const browser = await chromium.launch({ executablePath: found.chromiumPath, args: CHROMIUM_FLAGS });
  const watchdog = setTimeout(() => {
    console.error("The benchmark took too long; stopping.");
    void browser.close().finally(() => process.exit(2));
  }, TIMEOUT_MS);
  try {
    const workload = await bundleWorkload(outDir);
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on("pageerror", (error) => errors.push(String(error)));
    await page.route(`${PAGE_ORIGIN}/**`, (route) => {
      const script = new URL(route.request().url()).pathname === "/workload.js";
      return route.fulfill(
        script
          ? { contentType: "text/javascript", body: workload }
          : { contentType: "text/html", body: "<!doctype html><title>save</title>" },
      );
    });
    await page.goto(`${PAGE_ORIGIN}/`);
    if (!(await page.evaluate(() => globalThis.isSecureContext))) throw new Error("the bench page is no secure context");
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown });
    const { tasks, longTasks, saveFileBytes } = await commitInPage(page, options.commits);
    if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join("\n")}`);
    const longest = Math.max(...tasks.map((task) => task.longestMs), ...longTasks);
    const [first, ...later] = tasks;
    const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;
    console.log(
      `save of a ${String(Math.round(saveFileBytes / 1024))} KB file, CPU slowed ${String(options.cpuSlowdown)}×, ` +
        `${String(options.commits)} commits`,
    );
    if (first !== undefined)
      console.log(`  first commit: its task ${ms(first.commitMs)}, the save's longest task ${ms(first.longestMs)}`);
    if (later.length > 0) {
      const commitMs = later.map((task) => task.commitMs);
      const longestMs = later.map((task) => task.longestMs);
      console.log(
        `  later commits: their task median ${ms(median(commitMs))} (longest ${ms(Math.max(...commitMs))}), ` +
          `the save's longest task median ${ms(median(longestMs))} (longest ${ms(Math.max(...longestMs))})`,
      );
    }
    console.log(`  long tasks Chromium counted: ${String(longTasks.length)}`);
    console.log(`  longest main-thread task of a save: ${ms(longest)}`);
    const met = longest <= LONG_TASK_MS;
    console.log(`Goal: no task of a save over ${String(LONG_TASK_MS)} ms — ${met ? "met" : "missed"}.`);
    process.exitCode = met ? 0 : 1;
  } finally {
    clearTimeout(watchdog);
    await browser.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
