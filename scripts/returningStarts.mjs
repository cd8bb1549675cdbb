// The load benchmark's returning players (scripts/bench-load-budget.mjs): a profile that holds a
// remembered session and a saved world, opened cold and again from the service worker's cache,
// timed from navigation to the hub's first interactive frame.
/* global document, window, indexedDB, requestAnimationFrame, MutationObserver */
import { join } from "node:path";
import { importBundledForNode } from "./nodeBundle.mjs";
import { PHONE_CONTEXT } from "../e2e/phoneBrowser.mjs";
import { expectServedByWorker, median, openSlowed, summary, waitForWorker } from "./slowPhoneStarts.mjs";

/** @typedef {import("./returningPlayerDevices").ReturningPlayerDevice} ReturningPlayerDevice */
/** @typedef {import("playwright-core").Browser} Browser */
/** @typedef {import("playwright-core").BrowserContext} BrowserContext */
/** @typedef {import("./slowPhoneStarts.mjs").NetworkName} NetworkName */

export const HUB_COLD_GOAL_MS = 1500;
export const HUB_CACHED_GOAL_MS = 1000;

/**
 * Makes the returning players' devices with the game's own store, bundled for Node into the
 * folder. @param {string} repositoryRoot @param {string} outDir
 * @returns {Promise<ReturningPlayerDevice[]>}
 */
export async function makeReturningPlayerDevices(repositoryRoot, outDir) {
  const entry = join(repositoryRoot, "scripts", "returningPlayerDevices.ts");
  const bundle = /** @type {{ returningPlayerDevices: () => Promise<ReturningPlayerDevice[]> }} */ (
    await importBundledForNode(repositoryRoot, entry, outDir)
  );
  return bundle.returningPlayerDevices();
}

/**
 * The hub's first interactive frame: the first frame drawn with the hub's tab grid (the
 * "江湖诸事" navigation holding its tabs), and the main thread free again after it, so a tap on
 * a tab is taken at once. The grid is there only once the session's restore has loaded the
 * world and signed the player in; when the mutation is seen, the entry's home stage has also
 * been marked shown (its layout effect ran in the same commit), so a press from then on lands.
 * The watcher notes when the grid is in the page and when a task posted from the next frame
 * at the priority the browser gives a tap runs: that task waits behind the frame and behind the
 * task running when it ends, as a tap would, but not behind what the game queued for later.
 *
 * What the game does after that frame (the day's grants, their saves) may still keep a tap
 * waiting, so the watcher also notes when the start's work is done: the end of its last long
 * task (50 ms or more), once no other has begun for a second. `hubTimes` settles with all three.
 */
function watchForHub() {
  const QUIET_MS = 1000;
  let lastLongTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) lastLongTaskEnd = Math.max(lastLongTaskEnd, task.startTime + task.duration);
  }).observe({ type: "longtask" });
  /** @param {number} frameMs @param {(settledMs: number) => void} done */
  const whenQuiet = (frameMs, done) => {
    const settledMs = Math.max(frameMs, lastLongTaskEnd);
    if (performance.now() - settledMs >= QUIET_MS) done(settledMs);
    else setTimeout(() => whenQuiet(frameMs, done), 100);
  };
  const times = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('nav[aria-label="江湖诸事"] button[data-tab]') === null) return;
      observer.disconnect();
      const inPageMs = performance.now();
      requestAnimationFrame(() => {
        void Reflect.get(window, "scheduler")
          .postTask(() => performance.now(), { priority: "user-blocking" })
          .then((/** @type {number} */ ms) => {
            whenQuiet(ms, (settledMs) => {
              resolve({ inPageMs, ms, settledMs });
            });
          });
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  Reflect.set(window, "hubTimes", times);
}

/** @typedef {{ inPageMs: number, ms: number, settledMs: number }} HubTimes */

/** @param {HubTimes} times */
function shownTimes(times) {
  return (
    `${times.ms.toFixed(0)} ms (grid in the page at ${times.inPageMs.toFixed(0)}, ` +
    `work done at ${times.settledMs.toFixed(0)})`
  );
}

/**
 * Puts the device's files into the context's profile from a page of the game's origin that is
 * no page of the game (its manifest), so nothing of the game runs or is cached meanwhile.
 * @param {BrowserContext} context @param {string} appUrl @param {ReturningPlayerDevice} device
 */
async function putDeviceFiles(context, appUrl, device) {
  const page = await context.newPage();
  await page.goto(new URL("manifest.webmanifest", appUrl).href);
  await page.evaluate(async (files) => {
    for (const [key, value] of files.localStorage) localStorage.setItem(key, value);
    await new Promise((resolve, reject) => {
      const opening = indexedDB.open(files.database, 1);
      opening.onupgradeneeded = () => {
        if (!opening.result.objectStoreNames.contains("files"))
          opening.result.createObjectStore("files", { keyPath: "name" });
      };
      opening.onerror = () => {
        reject(opening.error ?? new Error("the documents database did not open"));
      };
      opening.onsuccess = () => {
        const transaction = opening.result.transaction("files", "readwrite");
        transaction.objectStore("files").put({ name: files.saveFileName, bytes: Uint8Array.from(files.saveFile) });
        transaction.oncomplete = () => {
          opening.result.close();
          resolve(undefined);
        };
        transaction.onerror = () => {
          reject(transaction.error ?? new Error("the save file was not written"));
        };
      };
    });
  }, device);
  await page.close();
}

/**
 * Times `runs` cold starts of each device's player, each on a new profile, and after each one a
 * start from the cache on the same files, and prints each and their medians.
 * @param {{ runs: number, network: NetworkName }} options @param {Browser} browser
 * @param {string} appUrl @param {ReturningPlayerDevice[]} devices
 */
export async function measureReturningStarts(options, browser, appUrl, devices) {
  for (const device of devices) {
    console.log(`Returning player, ${device.label} (save file ${(device.saveFile.length / 1024).toFixed(0)} KiB):`);
    /** @type {HubTimes[]} */
    const cold = [];
    /** @type {HubTimes[]} */
    const cached = [];
    for (let run = 1; run <= options.runs; run += 1) {
      const context = await browser.newContext(PHONE_CONTEXT);
      try {
        await context.addInitScript(watchForHub);
        await putDeviceFiles(context, appUrl, device);
        const first = await openSlowed(context, appUrl, options.network, "window.hubTimes");
        await waitForWorker(first.page);
        await first.page.close();
        // The first start saved its world again; the second opens the same files as the first.
        await putDeviceFiles(context, appUrl, device);
        const again = await openSlowed(context, appUrl, options.network, "window.hubTimes");
        await expectServedByWorker(again.page);
        const coldTimes = /** @type {HubTimes} */ (first.times);
        const cachedTimes = /** @type {HubTimes} */ (again.times);
        cold.push(coldTimes);
        cached.push(cachedTimes);
        console.log(`  run ${String(run)}: cold ${shownTimes(coldTimes)}; from the cache ${shownTimes(cachedTimes)}`);
      } finally {
        await context.close();
      }
    }
    const frames = (/** @type {HubTimes[]} */ starts) => starts.map((times) => times.ms);
    const settled = (/** @type {HubTimes[]} */ starts) => starts.map((times) => times.settledMs);
    console.log(
      `  Hub's first interactive frame, median (range): cold ${summary(frames(cold))}, ` +
        `from the cache ${summary(frames(cached))}`,
    );
    console.log(
      `  Start-up work done, median (range): cold ${summary(settled(cold))}, from the cache ${summary(settled(cached))}`,
    );
    const coldMs = median(frames(cold));
    const cachedMs = median(frames(cached));
    console.log(
      `  Goals: cold under ${String(HUB_COLD_GOAL_MS)} ms — ${coldMs < HUB_COLD_GOAL_MS ? "met" : "missed"}; ` +
        `cached under ${String(HUB_CACHED_GOAL_MS)} ms — ${cachedMs < HUB_CACHED_GOAL_MS ? "met" : "missed"}.`,
    );
  }
}
