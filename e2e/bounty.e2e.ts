/*
 * Tests the bounty board in two separate sessions that start from the same seed. The first enters
 * a level three times, claims the finished daily task and checks that the claim and the copper
 * survive a reload. The second buys refreshes until the purse cannot pay the next one, then checks
 * that the refused refresh leaves copper and rows alone. Rewards are read from the rows, while the
 * refresh prices and the starting purse are fixed numbers here.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { boardCopper, bountyRow as row, expectToast, openBoard } from "./bountyBoard";
import { openPhone } from "./chromium";
import { layoutFaults } from "./layoutCheck";
import { enterLevel, homeTabGrid, pauseAsAPlayer, shownPage, tapButton } from "./player";
import { enterAsNamedHero } from "./savedWorld";

const BOUNTY_SEED = 17;
const DAILY_KEYS = ["d_adv", "d_sweep", "d_gacha", "d_voyage"];

/** The tier names the rows of the shown board start with, in row order. */
async function tierNames(page: Page, keys: readonly string[]): Promise<string[]> {
  // Skips the row's first character and takes the two after it. Promise.all keeps the order of the
  // keys, so two results can be compared directly.
  return Promise.all(keys.map(async (key) => (await row(page, key).innerText()).slice(1, 3)));
}

/** From a map: the back link, confirmed; ends on the level select. */
async function leaveLevel(page: Page): Promise<void> {
  await tapButton(page, "← 返回");
  const confirmation = page.getByRole("dialog", { name: "确认返回" });
  await confirmation.getByRole("button", { name: "确定" }).tap();
  await page.waitForURL((url) => url.pathname === "/adventure");
  await pauseAsAPlayer(page);
}

describe("the bounty board", () => {
  it("counts the levels entered, pays the finished task what its row shows, and keeps the claim", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, BOUNTY_SEED);
    await openBoard(page);
    for (const [key, target] of [
      ["d_adv", 3],
      ["d_sweep", 2],
      ["d_gacha", 1],
      ["d_voyage", 1],
    ] as const) {
      // The dollar sign ties 前往 to the end of the row, and the class in the middle lets the match
      // run across line breaks.
      expect(await row(page, key).innerText()).toMatch(new RegExp(` 0/${String(target)}[\\s\\S]*前往$`));
    }
    expect(await layoutFaults(page)).toEqual([]);

    await row(page, "d_adv").getByRole("button", { name: "前往" }).tap();
    await page.waitForURL((url) => url.pathname === "/adventure");
    // Each round leaves the level straight after entering it, so the count of three comes from
    // entries alone and not from wins.
    for (let entry = 0; entry < 3; entry += 1) {
      await enterLevel(page, 1);
      await leaveLevel(page);
    }
    // Back through the level select to the board, which shows the rows it built, then home.
    await tapButton(page, "← 返回");
    await page.getByRole("heading", { name: "江湖闯荡", exact: true }).waitFor();
    await tapButton(page, "← 返回");
    await row(page, "d_adv").waitFor();
    // Progress is not redrawn on a board that is already built. Only going home and opening it
    // again shows the 3/3 expected below.
    expect(await row(page, "d_adv").innerText()).toContain(" 0/3");
    await tapButton(page, "← 返回");
    await homeTabGrid(page).waitFor();
    await pauseAsAPlayer(page);

    await openBoard(page);
    const finished = await row(page, "d_adv").innerText();
    expect(finished).toMatch(/ 3\/3[\s\S]*领赏$/);
    // The reward has to be read before claiming, because the row's text changes afterwards.
    const reward = Number(/铜钱 (\d+)/.exec(finished)?.[1]);
    const copper = await boardCopper(page);
    await row(page, "d_adv").getByRole("button", { name: "领赏" }).tap();
    await expectToast(page, "已领赏");
    await row(page, "d_adv").getByText("已领").waitFor();
    expect(await boardCopper(page)).toBe(copper + reward);

    await page.reload();
    await homeTabGrid(page).waitFor();
    await pauseAsAPlayer(page);
    await openBoard(page);
    expect(await row(page, "d_adv").innerText()).toMatch(/已领$/);
    expect(await boardCopper(page)).toBe(copper + reward);

    // The same three entries count towards the weekly task as well, hence 3/20.
    await tapButton(page, "每周榜文");
    expect(await row(page, "w_adv").innerText()).toMatch(/闯荡 {2}· {2}任意关 20 次 {2}· {2}3\/20/);
    expect(await row(page, "w_talent").innerText()).toMatch(/举荐修炼 {2}· {2}1 人 {2}· {2}0\/1/);
  });

  it("refreshes a new hero's board at prices stepping by 300 until the copper runs short, then changes nothing", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, BOUNTY_SEED);
    await openBoard(page);
    let price = 300;
    // With 8800 copper the loop pays 300, 600 and so on up to 2100, which is 8400 in seven
    // refreshes. That leaves 400, and the price of 2400 ends it.
    while ((await boardCopper(page)) >= price) {
      await tapButton(page, `刷新 · ${String(price)}铜`);
      await expectToast(page, "已花费铜钱刷新未领每日榜文");
      price += 300;
      // Waiting for the button's next price makes sure the refresh has been drawn before the purse
      // is read again.
      await shownPage(page)
        .getByRole("button", { name: `刷新 · ${String(price)}铜` })
        .waitFor();
    }
    expect(price).toBe(2400);
    const copper = await boardCopper(page);
    expect(copper).toBe(8800 - (300 + 600 + 900 + 1200 + 1500 + 1800 + 2100));
    // Taken after the last paid refresh, so the later comparison covers the refused one alone.
    const tiers = await tierNames(page, DAILY_KEYS);

    await tapButton(page, "刷新 · 2400铜");
    await expectToast(page, "铜钱不足，刷新需2400铜钱");
    expect(await boardCopper(page)).toBe(copper);
    expect(await tierNames(page, DAILY_KEYS)).toEqual(tiers);
    await tapButton(page, "每周榜文");
    // The weekly board still asks the first price: its refreshes are counted apart from the daily
    // ones.
    await shownPage(page).getByRole("button", { name: "刷新 · 300铜" }).waitFor();
  });
});
