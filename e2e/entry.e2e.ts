import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { openPhone, PhoneProfile } from "./chromium";
import { awaitFrames, openGameOriginOnly, pauseAsAPlayer } from "./player";

/** Screenshots for a person to look at; kept beside the other test output, never committed. */
const artefact = (name: string) => fileURLToPath(new URL(`../test-results/screens/${name}`, import.meta.url));

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** Ten in the morning of 5 March 2025 in the game's zone (UTC+8). */
const FIRST_DAY = Date.UTC(2025, 2, 5, 2, 0, 0);
const NEW_DAY_LINES = ["闯荡次数 +108（可积到1360次）", "惩恶扬善令 x10"];

async function openGame(page: Page, path = "/"): Promise<void> {
  await page.goto(new URL(path, inject("appUrl")).href);
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** A player's tap: it comes after a double tap's interval, so a new stage under the finger takes it. */
const tap = async (page: Page, name: string) => {
  await pauseAsAPlayer(page);
  await page.getByRole("button", { name, exact: true }).tap();
};

/** The hub's tab grid; it shows once the hero has been named. */
const tabGrid = (page: Page) => page.getByRole("navigation", { name: "江湖诸事" });

/** Quick play on a new profile leads to naming the hero; the name is drawn, settled and answered. */
async function nameHero(page: Page): Promise<string> {
  await tap(page, "快速游戏");
  await page.getByText("先定姓氏").waitFor();
  await tap(page, "换姓");
  await tap(page, "定姓");
  await page.getByText("再取名字").waitFor();
  await tap(page, "定名");
  await page.getByText("侠名已定").waitFor();
  return (await page.getByRole("status", { name: "侠名" }).textContent()) ?? "";
}

/** The captions of the grid's cells in order, "" for an empty cell. */
function cellCaptions(page: Page): Promise<string[]> {
  return tabGrid(page).evaluate((grid) =>
    Array.from(grid.querySelectorAll("[data-tab], [data-empty-tab]"), (cell) =>
      cell.hasAttribute("data-empty-tab") ? "" : (cell.lastElementChild?.textContent ?? ""),
    ),
  );
}

/** The text of the open daily popup. */
async function dailyPopupText(page: Page): Promise<string> {
  const popup = page.getByRole("dialog", { name: "今日补给" });
  await popup.waitFor();
  return (await popup.getByText(/^新的一日已至。/).textContent()) ?? "";
}

/** Fakes the app going to the background and coming back, as headless Chromium never reports it. */
function showPage(page: Page, visibility: "hidden" | "visible"): Promise<void> {
  return page.evaluate((state) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
    document.dispatchEvent(new Event("visibilitychange"));
  }, visibility);
}

describe("the way in", () => {
  it("quick play, a named hero and the hub with its ten cells; a reload keeps the hero on the hub", async () => {
    const page = await (await openPhone()).page();
    await openGame(page);
    await page.getByRole("button", { name: "快速游戏" }).waitFor();
    await page.screenshot({ path: artefact("entry-login.png") });
    const name = await nameHero(page);
    expect(name).toMatch(/^\p{Script=Han}{2,4}$/u);
    expect(await page.getByRole("textbox").count()).toBe(0);
    await tap(page, "踏入江湖");
    await tabGrid(page).waitFor();
    await page.screenshot({ path: artefact("home-hub.png") });
    expect(pathOf(page)).toBe("/home");
    expect(await cellCaptions(page)).toEqual([
      "侠客",
      "行囊",
      "江湖",
      "侠客岛",
      "功法",
      "榜文",
      "山门",
      "",
      "",
      "设置",
    ]);

    await tap(page, "侠客岛");
    await page.getByRole("heading", { name: "侠客出海" }).waitFor();
    expect(pathOf(page)).toBe("/voyage");
    await page.goBack();
    await tabGrid(page).waitFor();

    await page.reload();
    await tabGrid(page).waitFor();
    expect(pathOf(page)).toBe("/home");
    expect(await page.getByText("先定姓氏").count()).toBe(0);
    await openGame(page, "/char_create");
    await tabGrid(page).waitFor();
    expect(pathOf(page)).toBe("/home");
  });

  it("a hero the device cannot keep is refused with 创建角色失败, and nothing is created", async () => {
    const page = await (await openPhone()).page();
    await openGame(page);
    await nameHero(page);
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException("the disk is full", "QuotaExceededError");
      };
    });
    await tap(page, "踏入江湖");
    await page.getByText("创建角色失败").waitFor();
    expect(await page.getByText("侠名已定").isVisible()).toBe(true);
    expect(pathOf(page)).toBe("/login");

    // A new start finds the hero still unnamed: "/home" leads back to the way in, to naming.
    await openGame(page, "/home");
    await page.getByText("先定姓氏").waitFor();
    expect(pathOf(page)).toBe("/login");
    expect(await tabGrid(page).count()).toBe(0);
  });
});

declare global {
  interface Window {
    /** What the page showed from its first frame on, recorded by an init script. */
    startWatch: { loginInserted: boolean; frames: string[] };
  }
}

/**
 * Records, from before the game's own script runs, whether the login stage's button is ever put
 * into the page and what each of the first animation frames shows.
 */
function watchStart(): void {
  const quickPlay = "快速游戏";
  const watch: Window["startWatch"] = { loginInserted: false, frames: [] };
  window.startWatch = watch;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes)
        if (node.textContent?.includes(quickPlay) === true) watch.loginInserted = true;
    }
  }).observe(document, { childList: true, subtree: true });
  const stageShown = () => {
    const text = document.body.innerText;
    if (text.includes(quickPlay)) return "login";
    if (document.querySelector("nav[aria-label=江湖诸事]") !== null) return "hub";
    if (text.includes("先定姓氏")) return "create";
    return "blank";
  };
  const onFrame = () => {
    watch.frames.push(stageShown());
    if (watch.frames.length < 240) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

describe("a returning player's start", () => {
  it.each<[string, boolean, string]>([
    ["a named hero opens on the hub", true, "hub"],
    ["an unnamed hero opens on naming", false, "create"],
  ])("%s from the first frame, the login stage never shown", async (_case, named, stage) => {
    const page = await (await openPhone()).page();
    await openGame(page);
    await nameHero(page);
    if (named) {
      await tap(page, "踏入江湖");
      await tabGrid(page).waitFor();
    }
    await page.addInitScript(watchStart);
    await page.reload();
    await page.waitForFunction((wanted) => window.startWatch.frames.includes(wanted), stage);
    const { loginInserted, frames } = await page.evaluate(() => window.startWatch);
    expect(loginInserted).toBe(false);
    // Before the stage, only frames with nothing of the game yet; no other stage in between.
    expect(frames.filter((shown) => shown !== "blank")).toEqual(frames.slice(frames.indexOf(stage)));
    expect(new Set(frames.slice(frames.indexOf(stage)))).toEqual(new Set([stage]));
  });
});

/** Every file in the game's documents database, by name, with its bytes. */
function storedFiles(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, number[]>>((resolve, reject) => {
        const opening = indexedDB.open("moshilu-documents");
        opening.onerror = () => {
          reject(new Error("the documents database did not open"));
        };
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database.transaction("files").objectStore("files").getAll();
          reading.onsuccess = () => {
            const records = reading.result as { name: string; bytes: Uint8Array }[];
            database.close();
            resolve(Object.fromEntries(records.map((record) => [record.name, Array.from(record.bytes)])));
          };
        };
      }),
  );
}

/** Flips every bit of one byte in the middle of the save file, as a damaged disk might. */
function damageSaveFile(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        const opening = indexedDB.open("moshilu-documents");
        opening.onerror = () => {
          reject(new Error("the documents database did not open"));
        };
        opening.onsuccess = () => {
          const database = opening.result;
          const files = database.transaction("files", "readwrite").objectStore("files");
          const reading = files.get("offline_save.dat");
          reading.onsuccess = () => {
            const record = reading.result as { name: string; bytes: Uint8Array };
            const bytes = record.bytes.slice();
            const middle = Math.floor(bytes.length / 2);
            bytes[middle] = (bytes[middle] ?? 0) ^ 0xff;
            files.put({ name: record.name, bytes }).onsuccess = () => {
              database.close();
              resolve(Array.from(bytes));
            };
          };
        };
      }),
  );
}

describe("a save that no longer reads", () => {
  it("is told of and kept beside the new world before a new hero is named", async () => {
    const page = await (await openPhone()).page();
    await openGame(page);
    await nameHero(page);
    await tap(page, "踏入江湖");
    await tabGrid(page).waitFor();
    // The hub saves again once it is drawn; the disk is damaged once the game is closed.
    await openGameOriginOnly(page);
    const damaged = await damageSaveFile(page);

    await openGame(page);
    await tap(page, "快速游戏");
    const notice = page.getByRole("dialog", { name: "存档无法读取" });
    await notice.getByText("存档无法读取，已另行保存，可继续新建角色").waitFor();
    expect(await page.getByText("先定姓氏").count()).toBe(0);
    await notice.getByRole("button", { name: "继续" }).tap();
    await page.getByText("先定姓氏").waitFor();

    const files = await storedFiles(page);
    const kept = Object.keys(files).filter((name) => name.startsWith("offline_save.dat.unreadable-"));
    expect(kept).toHaveLength(1);
    expect(files[kept[0] ?? ""]).toEqual(damaged);
    expect(files["offline_save.dat"]).not.toEqual(damaged);
  });
});

describe("the daily supply popup", () => {
  it("lists the new day's notices on entry and again after a return to the foreground, once", async () => {
    const profile = await PhoneProfile.create();
    const first = await profile.open();
    await first.context.clock.install({ time: FIRST_DAY });
    const setUp = await first.page();
    await openGame(setUp);
    await nameHero(setUp);
    await tap(setUp, "踏入江湖");
    await tabGrid(setUp).waitFor();
    expect(await setUp.getByRole("dialog").count()).toBe(0);
    await first.close();

    // The next morning, a day and three hours later.
    const second = await profile.open();
    await second.context.clock.install({ time: FIRST_DAY + DAY + 3 * HOUR });
    const page = await second.page();
    await openGame(page);
    await tabGrid(page).waitFor();
    expect(await dailyPopupText(page)).toBe(["新的一日已至。", ...NEW_DAY_LINES, "挂机经验 +240"].join("\n"));
    await tap(page, "收下");
    await page.getByRole("dialog", { name: "今日补给" }).waitFor({ state: "detached" });

    // Away until the day after: back in the foreground the popup greets once more, and only once.
    await showPage(page, "hidden");
    await page.clock.setSystemTime(FIRST_DAY + 2 * DAY + 4 * HOUR);
    await showPage(page, "visible");
    await showPage(page, "visible");
    expect(await dailyPopupText(page)).toBe(["新的一日已至。", ...NEW_DAY_LINES, "挂机经验 +240"].join("\n"));
    expect(await page.getByRole("dialog", { name: "今日补给" }).count()).toBe(1);
    await tap(page, "收下");

    // Straight back again: nothing new to hand out.
    await showPage(page, "hidden");
    await showPage(page, "visible");
    // The popup a return brings is drawn by the next frame after it; three frames leave it room.
    await awaitFrames(page, 3);
    expect(await page.getByRole("dialog").count()).toBe(0);
  });
});
