// One start of the game on the load benchmark's slow phone (scripts/bench-load-budget.mjs): a new
// page whose CPU and network are slowed as a cheap phone's on a mobile network, and the times
// the page's own watcher reports once the start it waits for has happened.

export const CPU_SLOWDOWN = 4;
export const STEP_TIMEOUT_MS = 30_000;

/** Chromium DevTools' throttling presets, in bytes per second and milliseconds. */
export const NETWORKS = {
  "fast-4g": { downloadThroughput: (9e6 / 8) * 0.9, uploadThroughput: (1.5e6 / 8) * 0.9, latency: 60 * 2.75 },
  "slow-4g": { downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9, latency: 150 * 3.75 },
};

/** @typedef {keyof typeof NETWORKS} NetworkName */
/** @typedef {import("playwright-core").BrowserContext} BrowserContext */
/** @typedef {import("playwright-core").Page} Page */

/**
 * Opens the game in a new page of the context, slowed as the phone is, and answers the value
 * the promise `timesExpression` names in the page settles with (a watcher the context's init
 * script put there).
 * @param {BrowserContext} context @param {string} appUrl @param {NetworkName} network
 * @param {string} timesExpression
 * @returns {Promise<{ page: Page, times: Record<string, number> }>}
 */
export async function openSlowed(context, appUrl, network, timesExpression) {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send("Network.enable");
  await session.send("Network.emulateNetworkConditions", { offline: false, ...NETWORKS[network] });
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(appUrl, { timeout: STEP_TIMEOUT_MS });
  // Asked through the protocol itself: Playwright's own waiting would first load its helper
  // script into the page, on the same slowed main thread as the game.
  const answer = await session.send("Runtime.evaluate", {
    expression: timesExpression,
    awaitPromise: true,
    returnByValue: true,
  });
  return { page, times: /** @type {Record<string, number>} */ (answer.result.value) };
}

/** Waits until the service worker controls the page: from then on its cache holds the game. @param {Page} page */
export async function waitForWorker(page) {
  await page.waitForFunction(
    async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller !== null;
    },
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** Throws unless the page was served by the service worker. @param {Page} page */
export async function expectServedByWorker(page) {
  const served = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  if (!served) throw new Error("the start from the cache was not served by the worker");
}

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/** The median and the range of the runs, in whole milliseconds. @param {number[]} values */
export function summary(values) {
  return `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
}
