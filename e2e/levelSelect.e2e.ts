import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { awaitPlayerAt, gameUrl, playerSquare, pushLocation, readMap, strollQuietly } from "./player";
import { enterAsNamedHero } from "./savedWorld";

async function openGame(page: Page, path: string, seed?: number): Promise<void> {
  await page.goto(gameUrl(seed, path));
}

function locationOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Reloads into the home page. The session is restored after the first frame, so the address
 * passes through "/login" first; the page is home once it shows the hero ("侠客" is both the new
 * hero's name and the hub's tab of the party).
 */
async function openHome(page: Page, seed?: number): Promise<void> {
  await openGame(page, "/home", seed);
  await page.getByText("侠客", { exact: true }).first().waitFor();
  await page.waitForURL((url) => url.pathname === "/home");
}

/** Opens the level select from the home hub: its adventure tab, or the tab's route. */
async function openAdventure(page: Page, seed?: number): Promise<void> {
  await openHome(page, seed);
  const tab = page.getByRole("button", { name: "江湖", exact: true });
  if ((await tab.count()) > 0) await tab.tap();
  else await pushLocation(page, "/adventure");
  await page.getByRole("heading", { name: "江湖闯荡" }).waitFor();
}

/** Opens the sweep screen's route over the home hub. */
async function openSweep(page: Page, level: string): Promise<void> {
  await openHome(page);
  await pushLocation(page, `/adventure/sweep/${level}`);
}

function regionCard(page: Page, name: string) {
  return page.getByRole("button", { name: new RegExp(`^${name} `) });
}

describe("the level select", () => {
  it("shows the regions, switches difficulty pages and enters the first level", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page);
    await openAdventure(page);

    expect(await regionCard(page, "终南山下").getAttribute("data-open")).toBe("true");
    expect(await regionCard(page, "独孤剑冢").getAttribute("data-open")).toBe("false");
    await regionCard(page, "独孤剑冢").tap();
    // The notice is a toast: it shows, then leaves on its own timer.
    const notice = page.getByRole("status").filter({ hasText: "当前可闯第1关，请前往普通 · 终南山下" });
    await notice.waitFor();
    await notice.waitFor({ state: "detached", timeout: 5000 });

    // The hard tab brings its page into view: one page width across.
    await page.getByRole("button", { name: "困难" }).tap();
    const pages = page.getByTestId("difficulty-pages");
    await page.waitForFunction(
      (scroller) => Math.abs(scroller.scrollLeft - scroller.clientWidth) < 2,
      await pages.elementHandle(),
    );
    expect(await page.getByRole("button", { name: "困难" }).getAttribute("aria-pressed")).toBe("true");
    await regionCard(page, "风陵渡口").waitFor();
    await page.getByRole("button", { name: "普通" }).tap();
    await page.waitForFunction((scroller) => scroller.scrollLeft < 2, await pages.elementHandle());

    await regionCard(page, "终南山下").tap();
    await page.getByRole("heading", { name: "终南山下" }).waitFor();
    expect(await page.getByRole("button", { name: "第1关", exact: true }).getAttribute("aria-pressed")).toBe("true");
    expect(await page.getByRole("button", { name: "第2关 未解锁" }).isDisabled()).toBe(true);
    // A new hero has not cleared level 11: no sweep button yet.
    expect(await page.getByRole("button", { name: /扫 荡/ }).count()).toBe(0);

    await page.getByRole("button", { name: /闯荡第1关 · 消耗余力 0.5次/ }).tap();
    await page.waitForURL((url) => url.pathname === "/adventure/main");
    expect(locationOf(page)).toBe("/adventure/main?level=1");

    // Back on the map asks first; leaving closes it onto the level select, its region still open.
    await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor();
    await page.goBack();
    await page.getByRole("dialog", { name: "确认返回" }).getByRole("button", { name: "确定" }).tap();
    await page.getByRole("heading", { name: "终南山下" }).waitFor();
    expect(locationOf(page)).toBe("/adventure");
    expect(await page.getByText("余力 107.5", { exact: true }).isVisible()).toBe(true);
  });
});

/** A fixed seed: the stroll before the reload takes the same three steps on every run. */
const STROLL_SEED = 37;

describe("a level in progress", () => {
  it("survives a reload: the level select continues the same map, paying nothing again", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, STROLL_SEED);
    await openAdventure(page, STROLL_SEED);
    await regionCard(page, "终南山下").tap();
    await page.getByRole("button", { name: /闯荡第1关/ }).tap();
    await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor();
    const keys = await strollQuietly(page, 3);
    const before = await readMap(page);

    await page.reload();
    await openAdventure(page);
    expect(await page.getByText("余力 107.5", { exact: true }).isVisible()).toBe(true);
    await page.getByRole("button", { name: /^继续闯荡 第1关/ }).tap();
    await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor();
    // The walk starts again at the start square, on the same tiles.
    expect(playerSquare(await readMap(page))).toMatchObject({ x: 0, y: 0 });
    for (const key of keys) await page.getByRole("button", { name: key, exact: true }).tap();
    const last = playerSquare(before);
    await awaitPlayerAt(page, last.x, last.y);
    expect(await readMap(page)).toEqual(before);

    await page.goBack();
    await page.getByRole("dialog", { name: "确认返回" }).getByRole("button", { name: "确定" }).tap();
    await page.getByRole("heading", { name: "江湖闯荡" }).waitFor();
    expect(await page.getByText("余力 107.5", { exact: true }).isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: /^继续闯荡/ }).count()).toBe(0);
  });
});

describe("the sweep screen", () => {
  it("refuses a fresh hero in red, and reads a level that is not a number as level 1", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page);

    await openSweep(page, "5");
    await page.getByRole("heading", { name: "扫荡第5关" }).waitFor();
    await page.getByRole("alert").filter({ hasText: "第5关尚未解锁" }).waitFor();
    expect(await page.getByRole("button", { name: "继续扫荡" }).count()).toBe(0);

    await openSweep(page, "one");
    await page.getByRole("heading", { name: "扫荡第1关" }).waitFor();
    await page.getByRole("alert").filter({ hasText: "通关第11关后开放扫荡" }).waitFor();

    await page.getByRole("button", { name: "← 返回" }).tap();
    await page.waitForURL((url) => url.pathname === "/home");
  });
});
