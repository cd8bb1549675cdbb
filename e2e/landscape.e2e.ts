import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { awaitFrames, enterLevel, tapButton, tileGoal, walkOnto } from "./player";
import { enterAsNamedHero } from "./savedWorld";

/** A fixed seed: the walk reaches the same battle on every run. */
const BATTLE_SEED = 34;

/** Everything the game draws, without the notice that may lie over it. */
function gameText(page: Page): Promise<string> {
  return page.locator(".app-frame").innerText();
}

/** The game's frame as the player sees it, in viewport pixels. */
async function frameBox(page: Page) {
  const box = await page.locator(".app-frame").boundingBox();
  if (box === null) throw new Error("the game's frame is not shown");
  return box;
}

describe("a phone held sideways", () => {
  it("covers a running battle with 请竖屏游玩 and holds it still; turned back, the battle goes on", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, BATTLE_SEED);
    await tapButton(page, "江湖");
    await enterLevel(page, 1);
    for (const label of ["手动战斗", "自动战斗x1", "自动战斗x2"]) await tapButton(page, label);
    await page.getByRole("button", { name: "自动战斗x3", exact: true }).waitFor();
    await walkOnto(page, tileGoal("battle"));
    await page.getByRole("heading", { name: "狭路相逢" }).waitFor();

    await page.setViewportSize({ width: 844, height: 390 });
    const notice = page.getByRole("alert").filter({ hasText: "请竖屏游玩" });
    await notice.waitFor();
    const held = await gameText(page);
    // Half a second of frames at 60 Hz: a battle at its fastest would have stepped twice.
    await awaitFrames(page, 30);
    expect(await gameText(page)).toBe(held);
    // The game under the notice takes no taps.
    expect(await page.locator(".app-frame[inert]").count()).toBe(1);

    await page.setViewportSize({ width: 390, height: 844 });
    await notice.waitFor({ state: "detached" });
    await page.getByRole("heading", { name: "狭路相逢" }).waitFor();
    await page.waitForFunction(
      (before) => document.querySelector<HTMLElement>(".app-frame")?.innerText !== before,
      held,
    );
  });

  it("shows the upright layout as a centred column at the height of a window too wide for it", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page);
    await page.setViewportSize({ width: 900, height: 500 });
    await page.getByRole("navigation", { name: "江湖诸事" }).waitFor();
    // Laid out as the smallest phone, 320 × 568, and scaled down to the window's height.
    const box = await frameBox(page);
    expect(box.height).toBeCloseTo(500, 0);
    expect(box.width).toBeCloseTo((320 * 500) / 568, 0);
    expect(box.x + box.width / 2).toBeCloseTo(450, 0);
    expect(await page.getByText("请竖屏游玩").count()).toBe(0);
    await tapButton(page, "江湖");
    await page.waitForURL((url) => url.pathname === "/adventure");
  });
});
