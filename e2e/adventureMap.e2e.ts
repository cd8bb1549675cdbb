import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { awaitFrames, tileGoal, walkOnto } from "./player";
import { enterAsNamedHero } from "./savedWorld";

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

function battleLog(page: Page): Promise<string> {
  return page.locator("main, body").first().innerText();
}

/** The seed the walk plays: the same world, map and battle on every run. */
const MAP_SEED = 7;

describe("the adventure map", () => {
  it("walks a fogged level, fights with automatic play, keeps the battle through the exit confirmation and leaves", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, MAP_SEED);

    await page.getByRole("button", { name: /江湖/ }).tap();
    await page.waitForURL((url) => url.pathname === "/adventure");
    await page.getByRole("button", { name: /^终南山下/ }).tap();
    await page.getByRole("button", { name: /闯荡第1关/ }).tap();
    await page.waitForURL((url) => url.pathname === "/adventure/main");
    await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor();
    expect(await page.locator("[data-fog]").count()).toBe(81 - 4);

    // Automatic play at its fastest: three presses of the switch.
    for (const label of ["手动战斗", "自动战斗x1", "自动战斗x2"]) {
      await page.getByRole("button", { name: label, exact: true }).tap();
    }
    await page.getByRole("button", { name: "自动战斗x3", exact: true }).waitFor();

    expect(await walkOnto(page, tileGoal("battle"))).not.toBe("lost");
    expect(await page.locator("[data-fog]").count()).toBeLessThan(81 - 4);
    await page.getByRole("heading", { name: "狭路相逢" }).waitFor();

    // The exit confirmation holds the battle still; 取消 lets it go on.
    await page.getByRole("button", { name: "← 返回" }).tap();
    const confirmation = page.getByRole("dialog", { name: "确认返回" });
    await confirmation.waitFor();
    const held = await battleLog(page);
    // Half a second of frames at 60 Hz: a battle at its fastest would have stepped twice.
    await awaitFrames(page, 30);
    expect(await battleLog(page)).toBe(held);
    await confirmation.getByRole("button", { name: "取消" }).tap();
    await confirmation.waitFor({ state: "detached" });
    await page.waitForFunction((before) => document.body.innerText !== before, held);

    // The browser's back button during the battle asks too, and does not leave.
    await page.goBack();
    await confirmation.waitFor();
    expect(pathOf(page)).toBe("/adventure/main");
    await confirmation.getByRole("button", { name: "取消" }).tap();

    const outcome = page.getByRole("button", { name: /^(继续闯荡|撤离此地)$/ });
    await outcome.waitFor({ timeout: 30_000 });
    const won = (await outcome.innerText()) === "继续闯荡";
    await outcome.tap();
    if (won) {
      await page.getByText("战斗胜利", { exact: true }).waitFor();
      await page.getByRole("button", { name: "← 返回" }).tap();
    }

    // A plain return settles the level; the level select shows again.
    await confirmation.waitFor();
    await confirmation.getByRole("button", { name: "确定" }).tap();
    await page.waitForURL((url) => url.pathname === "/adventure");
    await page.getByRole("button", { name: /闯荡第1关/ }).waitFor();

    // The level was settled and dropped: entering again starts a fresh walk.
    await page.getByRole("button", { name: /闯荡第1关/ }).tap();
    await page.getByRole("heading", { name: "终南山下  第1关" }).waitFor();
    expect(await page.locator("[data-fog]").count()).toBe(81 - 4);
    expect(await page.getByTestId("run-totals").innerText()).toBe("经验 0  ·  铜钱 0  ·  银两 0  ·  强化石 0");
  });
});
