import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { enterAsNamedHero } from "./savedWorld";
import { homeTabGrid, pauseAsAPlayer, pushLocation, shownPage, tapButton } from "./player";

/**
 * A seed whose sea, drawn on the first sail after the saved hero's quick play, lays 通宝岛 at
 * (3, 2), two cells from the harbour, under a wind from below that later turns down, with no
 * crate or person on the cells the routes below cross.
 */
const SEA_SEED = 26;
/**
 * Ten steps across the wind along the top row spend 20 units and turn the wind from up to
 * down; each step back onto the harbour asks whether to go home.
 */
const TURN_THE_WIND = Array.from({ length: 5 }, () => ["右", "左"] as const).flat();
/** With the wind down: 通宝岛's lower-left cell with 10 units left, then two rounds off and back that spend them all. */
const ONTO_THE_ISLAND = ["右", "下", "下", "右"] as const;
const SPEND_ON_THE_ISLAND = ["下", "上", "下", "上"] as const;
/** From the harbour to 通宝岛's top-left cell, and back. */
const TO_ISLAND = ["右", "下", "右"] as const;
const HOME_FROM_ISLAND = ["左", "上", "左"] as const;

function toast(page: Page, text: string | RegExp): Locator {
  return page.getByRole("status").filter({ hasText: text }).last();
}

function dialog(page: Page, name: string): Locator {
  return page.getByRole("dialog", { name });
}

function sailButton(page: Page): Locator {
  return shownPage(page).getByRole("button", { name: /^开船/ });
}

/** From the hub to the voyage screen, which shows the dockyard, or the sea while a voyage is under way. */
async function openVoyage(page: Page): Promise<void> {
  await homeTabGrid(page).waitFor();
  await tapButton(page, "侠客岛");
  await page.waitForURL((url) => url.pathname === "/voyage");
}

async function openDockyard(page: Page): Promise<void> {
  await openVoyage(page);
  await shownPage(page).getByText("出海规则").waitFor();
}

async function setSail(page: Page): Promise<void> {
  await sailButton(page).tap();
  await toast(page, "消耗惩恶扬善令x1，侠客扬帆出海").waitFor();
  await shownPage(page).getByRole("heading", { name: "瀚海烟波" }).waitFor();
  await pauseAsAPlayer(page);
}

async function steer(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    const before = await hud(page);
    await tapButton(page, key);
    await page.waitForFunction(
      (shown) => document.querySelector("[data-testid=voyage-hud]")?.textContent !== shown,
      before,
    );
  }
}

function hud(page: Page): Promise<string> {
  return shownPage(page).getByTestId("voyage-hud").innerText();
}

function crewLine(page: Page): Promise<string> {
  return shownPage(page).getByTestId("voyage-crew").innerText();
}

/**
 * Two taps on one spot, handed to the browser in one go: nothing on this side can spread them
 * past a double tap's interval.
 */
async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchEnd") =>
    devTools.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchStart" ? [{ x, y }] : [] });
  await Promise.all([touch("touchStart"), touch("touchEnd"), touch("touchStart"), touch("touchEnd")]);
}

/** The cell the ship stands on at sea, as "x,y": the one that shows the drawn boat. */
function shipCell(page: Page): Promise<string | null> {
  return shownPage(page)
    .locator("[data-cell]")
    .filter({ has: page.locator(".voyage-cell-content > canvas") })
    .getAttribute("data-cell");
}

/** Two frames, so whatever a back press opens has been drawn. */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

describe("the voyage", () => {
  it("builds nothing it cannot pay for, sails to an island, lands, and brings the haul home for the atlas", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, SEA_SEED);
    await openDockyard(page);
    expect(await shownPage(page).locator("[data-ship]").count()).toBe(8);
    expect(await crewLine(page)).toBe("海图 0/17");
    expect(await sailButton(page).innerText()).toBe("开船 · 寻常帆船 · 惩恶扬善令 10");

    const skiff = shownPage(page).getByRole("button", { name: "青芦轻舸" });
    await skiff.tap();
    await toast(page, "材料不足，无法打造「青芦轻舸」").waitFor();
    expect(await skiff.getByTestId("ship-state").innerText()).toBe("未备齐");
    expect(await sailButton(page).innerText()).toBe("开船 · 寻常帆船 · 惩恶扬善令 10");

    await setSail(page);
    await steer(page, TO_ISLAND.slice(0, 2));
    await tapButton(page, TO_ISLAND[2]);
    const landing = dialog(page, "登岛 · 通宝岛");
    await landing.waitFor();
    await landing.getByRole("button", { name: /搏 · 换银/ }).tap();
    await landing.waitFor({ state: "detached" });
    await shownPage(page).getByTestId("voyage-spoils").getByText("银两 80").waitFor();
    expect(await hud(page)).toContain("1/3");

    await steer(page, HOME_FROM_ISLAND.slice(0, 2));
    await tapButton(page, HOME_FROM_ISLAND[2]);
    const home = dialog(page, "安全返航");
    await home.waitFor();
    await home.getByRole("button", { name: "确认返航" }).tap();
    await toast(page, /^安全返航，/).waitFor();
    await shownPage(page).getByText("出海规则").waitFor();
    expect(await crewLine(page)).toMatch(/^海图 ([1-9]|1[0-7])\/17/);
    expect(await sailButton(page).innerText()).toBe("开船 · 寻常帆船 · 惩恶扬善令 9");

    // The game starts again on the hub after a reload.
    await page.reload();
    await openDockyard(page);
    expect(await crewLine(page)).toMatch(/^海图 ([1-9]|1[0-7])\/17/);
    expect(await sailButton(page).innerText()).toBe("开船 · 寻常帆船 · 惩恶扬善令 9");
  });

  it("resumes where the ship stood after a reload, asks before the back button gives the voyage up, and credits nothing", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, SEA_SEED);
    await openDockyard(page);
    await setSail(page);
    await steer(page, ["右"]);
    const underWay = await hud(page);
    expect(underWay).not.toContain("18/18");

    await page.reload();
    await openVoyage(page);
    await shownPage(page).getByRole("heading", { name: "瀚海烟波" }).waitFor();
    expect(await hud(page)).toBe(underWay);
    // The ship stands one cell right of the harbour, whose dock now shows.
    await shownPage(page).locator('[data-cell="2,1"] .voyage-cell-content > *').waitFor();
    await shownPage(page).locator('[data-cell="1,1"] .voyage-cell-content > *').waitFor();

    await page.goBack();
    const abandon = dialog(page, "放弃出海");
    await abandon.waitFor();
    await abandon.getByRole("button", { name: "取消" }).tap();
    await abandon.waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/voyage");
    await shownPage(page).getByRole("heading", { name: "瀚海烟波" }).waitFor();

    await tapButton(page, "← 放弃出海");
    await abandon.waitFor();
    await abandon.getByRole("button", { name: "确认放弃" }).tap();
    await toast(page, "已放弃出海").waitFor();
    await shownPage(page).getByText("出海规则").waitFor();
    expect(await crewLine(page)).toBe("海图 0/17");
    expect(await sailButton(page).innerText()).toBe("开船 · 寻常帆船 · 惩恶扬善令 9");

    await pushLocation(page, "/sect/voyage");
    await page.waitForURL((url) => url.pathname === "/sect/voyage");
    await shownPage(page).getByText("出海规则").waitFor();
    expect(await shownPage(page).getByText("未开放").count()).toBe(0);
  });

  it("answers an open dialog with the back button as its own way out does, never asking to give the voyage up over it", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, SEA_SEED);
    await openDockyard(page);

    // The dockyard does not ask before leaving: the press closes the atlas and the page stays.
    await shownPage(page).getByTestId("voyage-crew").tap();
    const atlas = dialog(page, "海图图鉴");
    await atlas.waitFor();
    await page.goBack();
    await atlas.waitFor({ state: "detached" });
    await page.waitForURL((url) => url.pathname === "/voyage");
    await shownPage(page).getByText("出海规则").waitFor();
    expect(await homeTabGrid(page).isVisible()).toBe(false);

    await setSail(page);
    await steer(page, TO_ISLAND.slice(0, 2));
    await tapButton(page, TO_ISLAND[2]);
    const landing = dialog(page, "登岛 · 通宝岛");
    await landing.waitFor();
    // The back takes the landing's first option, and nothing is asked.
    await page.goBack();
    await landing.waitFor({ state: "detached" });
    await drawn(page);
    expect(await page.getByRole("dialog").count()).toBe(0);
    await shownPage(page)
      .getByTestId("voyage-spoils")
      .getByText(/紫纹檀木x1/)
      .waitFor();

    await steer(page, HOME_FROM_ISLAND.slice(0, 2));
    await tapButton(page, HOME_FROM_ISLAND[2]);
    const home = dialog(page, "安全返航");
    await home.waitFor();
    // The press answers 安全返航 as 继续探索 does: the ship stays at sea with its haul.
    await page.goBack();
    await home.waitFor({ state: "detached" });
    await drawn(page);
    expect(await page.getByRole("dialog").count()).toBe(0);

    // With no dialog open the press asks; pressed again over the question, it answers 取消.
    await page.goBack();
    const abandon = dialog(page, "放弃出海");
    await abandon.waitFor();
    await page.goBack();
    await abandon.waitFor({ state: "detached" });
    await drawn(page);
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe("/voyage");
    await shownPage(page)
      .getByTestId("voyage-spoils")
      .getByText(/紫纹檀木x1/)
      .waitFor();
  });

  it("opens 直接返航 on an island with no units left and fishing still to come", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, SEA_SEED);
    await openDockyard(page);
    await setSail(page);
    for (const key of TURN_THE_WIND) {
      await steer(page, [key]);
      if (key === "左") {
        const home = dialog(page, "安全返航");
        await home.getByRole("button", { name: "继续探索" }).tap();
        await home.waitFor({ state: "detached" });
      }
    }
    expect(await hud(page)).toMatch(/风向\s*↓下/);
    await steer(page, ONTO_THE_ISLAND.slice(0, 3));
    await tapButton(page, ONTO_THE_ISLAND[3]);
    const landing = dialog(page, "登岛 · 通宝岛");
    await landing.getByRole("button", { name: /稳 · 拾木/ }).tap();
    await landing.waitFor({ state: "detached" });
    expect(await hud(page)).toMatch(/行动\s*5\/18/);
    await steer(page, SPEND_ON_THE_ISLAND.slice(0, 3));
    await tapButton(page, SPEND_ON_THE_ISLAND[3]);

    const stranded = dialog(page, "直接返航");
    await stranded.waitFor();
    expect(await stranded.innerText()).toContain("尚未回到港湾，只能直接返航");
    expect(await hud(page)).toMatch(/行动\s*0\/18/);
    expect(await shownPage(page).getByRole("button", { name: "岸上" }).count()).toBe(1);
    await stranded.getByRole("button", { name: "确认返航" }).tap();
    await toast(page, "已放弃出海").waitFor();
    await shownPage(page).getByText("出海规则").waitFor();
  });

  it("never moves the ship on a double tap of 开船, and steers on a tap after it", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, SEA_SEED);
    await openDockyard(page);
    // On an idle page both taps' presses mostly come before the first tap's click, and the second
    // click only once the sea is drawn, under the finger on the direction pad.
    await pauseAsAPlayer(page);
    const box = await sailButton(page).boundingBox();
    if (box === null) throw new Error("开船 is not on screen");
    await doubleTap(page, box.x + box.width / 2, box.y + box.height / 2);
    await toast(page, "消耗惩恶扬善令x1，侠客扬帆出海").waitFor();
    await shownPage(page).getByRole("heading", { name: "瀚海烟波" }).waitFor();
    await pauseAsAPlayer(page);
    await drawn(page);
    expect(await hud(page)).toMatch(/行动\s*18\/18/);
    expect(await shipCell(page)).toBe("1,1");
    expect(
      await shownPage(page)
        .getByText(/移动，消耗/)
        .count(),
    ).toBe(0);

    // A tap of its own, after the double tap's interval, steers once.
    await steer(page, ["下"]);
    // Against the wind from below, a step down costs two units.
    await shownPage(page).getByText("向下移动，消耗2行动点").waitFor();
    expect(await hud(page)).toMatch(/行动\s*16\/18/);
    expect(await shipCell(page)).toBe("1,2");
  });
});
