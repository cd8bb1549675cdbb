/*
 * Checks the frame around the game: how a player enters, what a session and a second tab do, how
 * pages stack, and when music may sound. A new player is taken through openGame, quickPlay and
 * then the naming steps, in that order, since each waits for a stage the one before it brings up.
 * What the game stored is read from localStorage and IndexedDB inside the page and compared
 * outside it. The music test works the other way round: a wrapper in the page reports each play
 * attempt out to the test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { enterLevel, gameUrl, homeTabGrid, pauseAsAPlayer, shownPage, tileGoal, walkOnto } from "./player";

/** The seed both tabs of the second-tab test play, so its walk to a battle is a recorded one. */
const TWO_TABS_SEED = 41;

/** Where the game keeps a preference in localStorage, and how. */
const preferenceEntry = (key: string) => `moshilu.pref:${key}`;
/**
 * A true value is stored as {"kind":"boolean","value":true}; storedPreference below reads back the
 * value part alone.
 */
const storedBoolean = (value: boolean) => JSON.stringify({ kind: "boolean", value });

async function openGame(page: Page, path = "/", seed?: number): Promise<void> {
  await page.goto(gameUrl(seed, path));
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function storedPreference(page: Page, key: string): Promise<unknown> {
  // The function runs in the browser and cannot see this module's constants, so the full key is
  // worked out here and passed in. A missing entry gives undefined.
  const text = await page.evaluate((entry) => localStorage.getItem(entry), preferenceEntry(key));
  return text === null ? undefined : (JSON.parse(text) as { value: unknown }).value;
}

/** The size of the save file in the game's documents database, 0 when there is none. */
function savedFileSize(page: Page): Promise<number> {
  // Call this only once the game has created its database, because the transaction throws when
  // there is no files store.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open("moshilu-documents");
        opening.onerror = () => {
          reject(new Error("the documents database did not open"));
        };
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database.transaction("files").objectStore("files").get("offline_save.dat");
          reading.onsuccess = () => {
            const record = reading.result as { bytes: Uint8Array } | undefined;
            // An open connection would hold up a later upgrade or deletion of the database, so it
            // is closed as soon as the record is read.
            database.close();
            // get succeeds with undefined when there is no such file, which becomes size 0.
            resolve(record?.bytes.length ?? 0);
          };
        };
      }),
  );
}

/** Quick play from a new profile: the new world's hero still has to be named. */
async function quickPlay(page: Page): Promise<void> {
  await page.getByRole("button", { name: "快速游戏" }).tap();
  await page.getByText("先定姓氏").waitFor();
}

/** A player's tap: it comes after a double tap's interval, so a new stage under the finger takes it. */
const tap = async (page: Page, name: string) => {
  await pauseAsAPlayer(page);
  await page.getByRole("button", { name, exact: true }).tap();
};

/** Names the drawn hero and enters the world; answers the hub's tab grid. */
async function enterAsNamedHero(page: Page) {
  await tap(page, "定姓");
  await tap(page, "定名");
  await tap(page, "踏入江湖");
  // The caller keeps this locator: the page stack test marks the element behind it and looks for
  // the mark later.
  const grid = page.getByRole("navigation", { name: "江湖诸事" });
  await grid.waitFor();
  return grid;
}

describe("entering the game", () => {
  it("a fresh profile opens at /login with quick play", async () => {
    const page = await (await openPhone()).page();
    await openGame(page);
    await page.getByRole("button", { name: "快速游戏" }).waitFor();
    // The page shows the stage before the game's router runs; the router then moves the address.
    await page.waitForURL((url) => url.pathname === "/login");
    expect(pathOf(page)).toBe("/login");
    expect(await page.getByRole("heading", { name: "墨石录" }).isVisible()).toBe(true);
  });

  it("quick play on a new profile creates and saves a world and stays where the redirect says", async () => {
    const page = await (await openPhone()).page();
    await openGame(page);
    await quickPlay(page);
    // A new world's hero is unnamed: the redirect keeps "/login", where the create stage shows.
    expect(pathOf(page)).toBe("/login");
    // The two flags together say that a session exists and that its hero is still to be named; the
    // reload below depends on both.
    expect(await storedPreference(page, "offline_session")).toBe(true);
    expect(await storedPreference(page, "offline_needs_char")).toBe(true);
    expect(await savedFileSize(page)).toBeGreaterThan(100);

    // The session is remembered: a reload restores it and "/home" leads to naming the hero on "/login".
    await openGame(page, "/home");
    await page.getByText("先定姓氏").waitFor();
    expect(pathOf(page)).toBe("/login");
  });

  it("a deep link to /home without a session lands on /login", async () => {
    const page = await (await openPhone()).page();
    await openGame(page, "/home");
    await page.getByRole("button", { name: "快速游戏" }).waitFor();
    // The page shows the stage before the game's router runs; the router then moves the address.
    await page.waitForURL((url) => url.pathname === "/login");
    expect(pathOf(page)).toBe("/login");
  });

  it("a second tab waits while the first plays and, once it closes, enters with the same hero", async () => {
    // Both tabs come from one phone and so share its storage, which is what makes the second wait
    // and later find the same hero.
    const phone = await openPhone();
    const first = await phone.page();
    await openGame(first, "/", TWO_TABS_SEED);
    await quickPlay(first);
    await tap(first, "定姓");
    await tap(first, "定名");
    // Read while the naming stage is still up, because the next tap leaves it.
    const heroName = (await first.getByRole("status", { name: "侠名" }).textContent()) ?? "";
    await tap(first, "踏入江湖");
    await homeTabGrid(first).waitFor();
    // Snapshots from before the second tab opens. Equal values afterwards show that a waiting tab
    // writes nothing.
    const storedBefore = await first.evaluate(() => JSON.stringify(localStorage));
    const savedBefore = await savedFileSize(first);

    const second = await phone.newPage();
    await openGame(second, "/", TWO_TABS_SEED);
    await second.getByText("游戏已在另一个页面中打开").waitFor();
    await second.getByText("关闭那个页面后，游戏会在这里自动开始").waitFor();
    // The notices above have appeared by now, so a count of 0 means the button is absent and not
    // merely late.
    expect(await second.getByRole("button", { name: "快速游戏" }).count()).toBe(0);
    expect(await second.evaluate(() => JSON.stringify(localStorage))).toBe(storedBefore);
    expect(await savedFileSize(second)).toBe(savedBefore);

    await first.close();
    // Nothing is tapped in the second tab: closing the first has to be enough to bring it into the
    // game.
    await homeTabGrid(second).waitFor();
    expect(pathOf(second)).toBe("/home");
    expect(await second.getByText("游戏已在另一个页面中打开").count()).toBe(0);
    // The hero who fights is the one named in the first tab.
    await tap(second, "江湖");
    await enterLevel(second, 1);
    await walkOnto(second, tileGoal("battle"));
    await second.getByRole("heading", { name: "狭路相逢" }).waitFor();
    // The name is set into a quoted attribute selector, and exactly one card must carry it. A
    // world created anew by the second tab would most likely show another name.
    expect(await second.locator(`[data-fighter-card="${heroName}"]`).count()).toBe(1);
  });
});

describe("the page stack", () => {
  it("the browser's back button and the back link pop a pushed page; the page beneath is the same page", async () => {
    const page = await (await openPhone()).page();
    await openGame(page);
    await quickPlay(page);
    const hub = await enterAsNamedHero(page);
    expect(pathOf(page)).toBe("/home");
    // The attribute lives on this very element. If going back built the hub again, the new element
    // would lack it, so finding it later proves the page beneath was kept.
    await hub.evaluate((grid) => {
      grid.setAttribute("data-marked", "kept");
    });

    await page.getByRole("button", { name: "设置" }).tap();
    await shownPage(page).getByRole("heading", { name: "设置", exact: true }).waitFor();
    expect(pathOf(page)).toBe("/settings");
    // The first return uses the browser's history and the second, below, the page's own link; both
    // must end on the same kept hub.
    await page.goBack();
    await hub.waitFor();
    expect(pathOf(page)).toBe("/home");
    expect(await hub.getAttribute("data-marked")).toBe("kept");

    await page.getByRole("button", { name: "设置" }).tap();
    await page.getByRole("button", { name: "← 返回" }).tap();
    await hub.waitFor();
    expect(pathOf(page)).toBe("/home");
    expect(await hub.getAttribute("data-marked")).toBe("kept");
  });
});

interface PlayReport {
  /**
   * Either "played", the name of the DOMException that refused the attempt, such as
   * NotAllowedError, or "failed" for any other error.
   */
  readonly outcome: string;
  /**
   * Whether a tap had come before play was called, not before its promise settled.
   */
  readonly afterTap: boolean;
}

declare global {
  // These declarations are for the type checker only; the init script sets musicWatch, and
  // exposeFunction supplies reportPlay.
  interface Window {
    musicWatch: { tapped: boolean; players: HTMLMediaElement[] };
    reportPlay: (report: PlayReport) => void;
  }
}

/** Play attempts as the page reports them, so the test never evaluates in the page (which would count as a tap). */
function playReports() {
  const reports: PlayReport[] = [];
  const waiting: Array<{ accept: (report: PlayReport) => boolean; resolve: (report: PlayReport) => void }> = [];
  return {
    reports,
    receive: (report: PlayReport) => {
      reports.push(report);
      // filter returns a new array, so removing entries from waiting inside the loop skips none of
      // them.
      for (const waiter of waiting.filter((entry) => entry.accept(report))) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve(report);
      }
    },
    next: (accept: (report: PlayReport) => boolean) =>
      new Promise<PlayReport>((resolve) => {
        // Earlier reports are searched first, so an attempt made before the test began to wait is
        // not lost. The oldest match wins, and one report can answer several calls.
        const seen = reports.find(accept);
        if (seen === undefined) waiting.push({ accept, resolve });
        else resolve(seen);
      }),
  };
}

describe("background music", () => {
  it("switched on, starts only at the first tap and pauses while the page is hidden", async () => {
    const page = await (await openPhone()).page();
    const plays = playReports();
    // This and the init script are set up before openGame, so that both are in place when the
    // game's own code first runs.
    await page.exposeFunction("reportPlay", plays.receive);
    await page.addInitScript(
      ([entry, value]) => {
        // Switches the music on before the game can read the preference.
        localStorage.setItem(entry, value);
        const watch: Window["musicWatch"] = { tapped: false, players: [] };
        window.musicWatch = watch;
        // The capture phase on the document runs before handlers on the elements under it, so a
        // play started by such a handler already counts as after the tap.
        document.addEventListener("pointerdown", () => (watch.tapped = true), { capture: true });
        // The browser's own method is fetched before it is replaced; fetched afterwards, the
        // wrapper would call itself without end.
        const play = Reflect.get(HTMLMediaElement.prototype, "play");
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          // Noted before the call, since a tap could arrive while the promise is pending.
          const afterTap = watch.tapped;
          if (!watch.players.includes(this)) watch.players.push(this);
          const started = play.call(this);
          started.then(
            () => {
              window.reportPlay({ outcome: "played", afterTap });
            },
            (error: unknown) => {
              window.reportPlay({ outcome: error instanceof DOMException ? error.name : "failed", afterTap });
            },
          );
          // The game receives the original promise and still sees a refusal itself; the handlers
          // above only listen in.
          return started;
        };
      },
      [preferenceEntry("bgm_enabled"), storedBoolean(true)] as const,
    );
    await openGame(page);
    const first = await plays.next(() => true);
    // NotAllowedError is how a browser refuses sound before the user has touched the page, so this
    // shows the game tried and was held back.
    expect(first).toEqual({ outcome: "NotAllowedError", afterTap: false });

    await page.getByRole("heading", { name: "墨石录" }).tap();
    const started = await plays.next((report) => report.outcome === "played");
    expect(started.afterTap).toBe(true);
    expect(plays.reports.filter((report) => report.outcome === "played" && !report.afterTap)).toEqual([]);
    // Evaluating in the page is harmless from here on, because a real tap has already been made.
    const playing = () => page.evaluate(() => window.musicWatch.players.some((player) => !player.paused));
    expect(await playing()).toBe(true);

    const showPage = (visibility: "hidden" | "visible") =>
      page.evaluate((state) => {
        // The property is laid over the document's inherited one. It must be configurable, or the
        // second call, which makes the page visible again, would throw when redefining it.
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
        // Redefining the property fires nothing by itself, so the event is sent by hand.
        document.dispatchEvent(new Event("visibilitychange"));
      }, visibility);
    await showPage("hidden");
    expect(await playing()).toBe(false);
    await showPage("visible");
    // The resumed play is polled for, while the pause above is expected by the time it is read.
    await page.waitForFunction(() => window.musicWatch.players.some((player) => !player.paused));
  });
});
