import { describe, expect, inject, it } from "vitest";
import { openPhone } from "./chromium";

declare global {
  interface Window {
    /** How often the game read its save file, counted by an init script. */
    saveReads: number;
  }
}

/** Counts the reads of the save file: each quick play reads it once, to load the world. */
function countSaveReads(): void {
  window.saveReads = 0;
  const get = Reflect.get(IDBObjectStore.prototype, "get");
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
    if (query === "offline_save.dat" && this.transaction.mode === "readonly") window.saveReads += 1;
    return get.call(this, query);
  };
}

describe("a tap on the login stage as soon as it shows", () => {
  it("before the game's script has run, enters the world once: not lost, not twice", async () => {
    const page = await (await openPhone()).page();
    await page.addInitScript(countSaveReads);
    // The game's scripts are held back until the taps are in, as on a phone still compiling them.
    let releaseScripts: () => void = () => undefined;
    const scriptsHeld = new Promise<void>((resolve) => {
      releaseScripts = resolve;
    });
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    await page.goto(inject("appUrl"), { waitUntil: "commit" });

    await page.getByRole("button", { name: "快速游戏" }).tap();
    const waiting = page.getByRole("button", { name: "请稍候" });
    await waiting.waitFor();
    // An impatient second tap on the waiting button changes nothing.
    await waiting.tap();
    expect(await page.getByText("先定姓氏").count()).toBe(0);

    releaseScripts();
    await page.getByText("先定姓氏").waitFor();
    expect(new URL(page.url()).pathname).toBe("/login");
    expect(await page.evaluate(() => window.saveReads)).toBe(1);
    expect(await page.getByRole("button", { name: "快速游戏" }).count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("moshilu.pref:offline_session"))).toBe(
      JSON.stringify({ kind: "boolean", value: true }),
    );
  });
});
