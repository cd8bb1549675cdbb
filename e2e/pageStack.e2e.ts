import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DOUBLE_TAP_MS } from "../src/ui/pressGuard";
import { openPhone } from "./chromium";
import { enterAsNewHero, homeTabGrid, pauseAsAPlayer, tapButton } from "./player";
import { enterAsNamedHero } from "./savedWorld";

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** From the hub to the level select and into a region's level grid. */
async function openRegion(page: Page, region: string): Promise<void> {
  await tapButton(page, "江湖");
  await page.getByRole("heading", { name: "江湖闯荡" }).waitFor();
  await pauseAsAPlayer(page);
  await page.getByRole("button", { name: new RegExp(`^${region} `) }).tap();
  await page.getByRole("heading", { name: region }).waitFor();
  await pauseAsAPlayer(page);
}

describe("presses and the back button", () => {
  it("a fast double tap on 踏入江湖 ends on the hub", async () => {
    // A busy machine can stretch the two taps past a double tap's interval, and then the second is
    // a tap of its own on the hub; such a try proves nothing and is made again.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      const page = await (await openPhone()).page();
      await enterAsNewHero(page, undefined, { stopBeforeEntering: true });
      const button = page.getByRole("button", { name: "踏入江湖", exact: true });
      const box = await button.boundingBox();
      if (box === null) throw new Error("踏入江湖 is not on screen");
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.evaluate(() => {
        const stamps: { type: string; at: number }[] = [];
        const clicks: { dropped: boolean; onHub: boolean }[] = [];
        const seen = window as unknown as { pressStamps: typeof stamps; clicksSeen: typeof clicks };
        seen.pressStamps = stamps;
        seen.clicksSeen = clicks;
        for (const type of ["pointerdown", "pointerup"]) {
          document.addEventListener(type, (event) => stamps.push({ type, at: event.timeStamp }), { capture: true });
        }
        // The window hears a click before the press guard on the document; once the click has
        // gone its way, a dropped one is left with its default prevented.
        window.addEventListener(
          "click",
          (event) => {
            const onHub =
              event.target instanceof Element && event.target.closest('nav[aria-label="江湖诸事"]') !== null;
            setTimeout(() => clicks.push({ dropped: event.defaultPrevented, onHub }), 0);
          },
          { capture: true },
        );
      });
      // Two taps a player's double tap apart, the spacing the finger's own: the second comes once
      // the hub may already show. A wait on the page would stretch it while the page is busy.
      await button.tap();
      await page.waitForTimeout(120);
      await page.touchscreen.tap(x, y);
      await page.waitForFunction(() => (window as unknown as { clicksSeen: unknown[] }).clicksSeen.length >= 2);
      const second = await page.evaluate(
        () => (window as unknown as { clicksSeen: { dropped: boolean; onHub: boolean }[] }).clicksSeen[1],
      );
      // A second click let through on the hub is a tap of its own there: let it open 江湖. One on
      // the naming stage still is a second 踏入江湖, and the first one's hub is what follows.
      if (second?.dropped === false && second.onHub) await page.getByRole("heading", { name: "江湖闯荡" }).waitFor();
      else await homeTabGrid(page).waitFor();
      const stamps = await page.evaluate(
        () => (window as unknown as { pressStamps: { type: string; at: number }[] }).pressStamps,
      );
      const firstRelease = stamps.find((stamp) => stamp.type === "pointerup")?.at;
      const secondPress = stamps.filter((stamp) => stamp.type === "pointerdown")[1]?.at;
      if (firstRelease === undefined || secondPress === undefined) throw new Error("the two taps were not seen");
      if (secondPress - firstRelease >= DOUBLE_TAP_MS && attempt < 5) continue;
      expect(secondPress - firstRelease).toBeLessThan(DOUBLE_TAP_MS);
      expect(pathOf(page)).toBe("/home");
      expect(await page.getByRole("heading", { name: "江湖闯荡" }).count()).toBe(0);
      return;
    }
  }, 150_000);

  it("the browser back on a region's level grid shows the region list, as the page's back link does", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page);
    await openRegion(page, "终南山下");
    await page.goBack();
    await page.getByRole("heading", { name: "江湖闯荡" }).waitFor();
    expect(pathOf(page)).toBe("/adventure");
    await page.goBack();
    await homeTabGrid(page).waitFor();
    expect(pathOf(page)).toBe("/home");
  });

  it("the map's exit confirmation answers a back press made at once after the map opens", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page);
    await openRegion(page, "终南山下");
    // The press comes in the very task after the map's entry is pushed, before the map has drawn.
    await page.evaluate(() => {
      const push = history.pushState.bind(history);
      history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
        push(state, unused, url);
        if (String(url ?? "").includes("/adventure/main")) {
          history.pushState = push;
          setTimeout(() => {
            history.back();
          }, 0);
        }
      };
    });
    await page.getByRole("button", { name: /闯荡第1关/ }).tap();
    await page.getByRole("dialog", { name: "确认返回" }).waitFor();
    expect(pathOf(page)).toBe("/adventure/main");
    await page.getByRole("dialog", { name: "确认返回" }).getByRole("button", { name: "取消" }).tap();
    await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor();
  });
});
