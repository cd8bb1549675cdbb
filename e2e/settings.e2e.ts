/*
 * Plays the settings page through as one long walk, then reads the mail box and the rankings,
 * which it opens by address. In the walk each step depends on the state the one before it left: a
 * copper spend, the cache clearing, a declined and then a confirmed rebirth, a reload and a
 * logout. Readings taken early, such as the player line and the stored save, are kept and compared
 * later to show what a step changed or left alone. The two board tests each start from their own
 * page with the same seed.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { boardCopper, bountyRow, expectToast, openBoard } from "./bountyBoard";
import { openPhone } from "./chromium";
import { layoutFaults } from "./layoutCheck";
import { homeTabGrid, pauseAsAPlayer, pushLocation, shownPage, tapButton } from "./player";
import { enterAsNamedHero, readStoredSave } from "./savedWorld";

const SETTINGS_SEED = 5;

/**
 * The locator is looked up afresh at each use, so the same call reads the old life, the new one
 * and the page after a login.
 */
function playerLine(page: Page): Locator {
  return shownPage(page).getByTestId("settings-player-line");
}

async function openSettings(page: Page): Promise<void> {
  await tapButton(page, "设置");
  await shownPage(page).getByRole("heading", { name: "设置", exact: true }).waitFor();
}

/** Taps the settings row whose title is given. */
async function tapRow(page: Page, title: string): Promise<void> {
  await pauseAsAPlayer(page);
  // The name is matched as a prefix, so whatever follows the title in the row does not matter. The
  // title goes into the pattern unescaped and must hold no regular-expression characters.
  await shownPage(page)
    .getByRole("button", { name: new RegExp(`^${title}`) })
    .tap();
}

function dialog(page: Page, title: string): Locator {
  return page.getByRole("dialog", { name: title });
}

describe("the settings page", () => {
  it("reads the hero, opens the agreement, clears the pictures only, is reborn under the same name, and logs out", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, SETTINGS_SEED);
    // One paid refresh, so the new life's purse shows it starts again.
    await openBoard(page);
    await tapButton(page, "刷新 · 300铜");
    await expectToast(page, "已花费铜钱刷新未领每日榜文");
    // The refresh costs 300, so 8500 left means the purse held 8800, the amount the new life has
    // to show again.
    expect(await boardCopper(page)).toBe(8500);
    await tapButton(page, "← 返回");
    await homeTabGrid(page).waitFor();
    await pauseAsAPlayer(page);
    await openSettings(page);
    const line = await playerLine(page).innerText();
    // The pattern takes a name of two to four Han characters, level 1 and 88 silver, with two
    // spaces on each side of every dot. On a mismatch the optional chain gives undefined, and the
    // line itself is printed as the failure message.
    const name = /^(\p{Script=Han}{2,4}) {2}· {2}Lv1 {2}· {2}银两 88$/u.exec(line)?.[1];
    expect(name, line).toBeDefined();

    await tapRow(page, "山门规约");
    await page.waitForURL((url) => url.pathname === "/agreement");
    await shownPage(page)
      .getByText(/《墨石录》用户协议/)
      .waitFor();
    expect(
      await shownPage(page)
        .getByText(/生效日期：2026年4月14日/)
        .count(),
    ).toBe(1);
    await tapButton(page, "← 返回");
    await playerLine(page).waitFor();

    // Taken just before the clearing and compared twice: after the cache is cleared and after the
    // rebirth is declined.
    const stored = await readStoredSave(page);
    await tapRow(page, "清除缓存");
    await expectToast(page, "已清图片缓存，存档与登录不受影响");
    expect(await readStoredSave(page)).toEqual(stored);

    await tapRow(page, "轮回重生");
    await dialog(page, "轮回").waitFor();
    await pauseAsAPlayer(page);
    await tapButton(page, "作罢");
    await dialog(page, "轮回").waitFor({ state: "detached" });
    expect(await playerLine(page).innerText()).toBe(line);
    expect(await readStoredSave(page)).toEqual(stored);

    await tapRow(page, "轮回重生");
    await pauseAsAPlayer(page);
    await tapButton(page, "踏入轮回");
    await dialog(page, "再问一句").waitFor();
    await pauseAsAPlayer(page);
    // A tap near the barrier's top left corner must not dismiss this second question.
    await page
      .getByTestId("dialog-barrier")
      .last()
      .tap({ position: { x: 6, y: 6 } });
    // isVisible answers at once without waiting, so the pause gives a dialog that is closing time
    // to go before it is asked.
    await pauseAsAPlayer(page);
    expect(await dialog(page, "再问一句").isVisible()).toBe(true);
    await tapButton(page, "重生");
    await expectToast(page, "此生已尽，去开新卷");
    await page.getByText("先定姓氏").waitFor();
    expect(new URL(page.url()).pathname).toBe("/char_create");

    // Named anew, the new life keeps the old name on the world and starts from the beginning.
    await pauseAsAPlayer(page);
    await tapButton(page, "定姓");
    await pauseAsAPlayer(page);
    await tapButton(page, "定名");
    await pauseAsAPlayer(page);
    await tapButton(page, "踏入江湖");
    await homeTabGrid(page).waitFor();
    await pauseAsAPlayer(page);
    await openBoard(page);
    expect(await bountyRow(page, "d_adv").innerText()).toContain("闯荡  ·  任意关 3 次  ·  0/3");
    // 8800 and not 8500: the spend of the old life is gone, as is any progress on the daily bounty
    // above.
    expect(await boardCopper(page)).toBe(8800);
    // The reload shows that the new life was stored and does not live in memory alone.
    await page.reload();
    await homeTabGrid(page).waitFor();
    await pauseAsAPlayer(page);
    await openBoard(page);
    expect(await boardCopper(page)).toBe(8800);
    await tapButton(page, "← 返回");
    await homeTabGrid(page).waitFor();
    await pauseAsAPlayer(page);
    await openSettings(page);
    const reborn = await playerLine(page).innerText();
    // The pattern has no start anchor, so it leaves the name open; the whole line is kept to be
    // compared after the login.
    expect(reborn).toMatch(/ {2}· {2}Lv1 {2}· {2}银两 88$/);

    await pauseAsAPlayer(page);
    await tapButton(page, "退出登录");
    await page.waitForURL((url) => url.pathname === "/login");
    await pauseAsAPlayer(page);
    await tapButton(page, "快速游戏");
    await homeTabGrid(page).waitFor();
    await pauseAsAPlayer(page);
    await openSettings(page);
    // Quick play after a logout must lead back to the same hero, with no naming stage between.
    expect(await playerLine(page).innerText()).toBe(reborn);
  });
});

describe("the home boards by address", () => {
  it("opens the mail box, empty, with nothing pending", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, SETTINGS_SEED);
    await pushLocation(page, "/mail");
    await shownPage(page).getByRole("heading", { name: "山门来信" }).waitFor();
    await shownPage(page).getByText("匣中暂无来信").waitFor();
    // count does not wait, so it is asked only after the empty notice has appeared.
    expect(await shownPage(page).getByText("未处理 0").count()).toBe(1);
    expect(await layoutFaults(page)).toEqual([]);
  });

  it("opens the rankings with 试剑榜 alone below level 75 and the player's own unranked placing", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, SETTINGS_SEED);
    await pushLocation(page, "/ranking");
    await shownPage(page).getByRole("heading", { name: "百晓生" }).waitFor();
    await shownPage(page).getByText("暂无上榜侠客").waitFor();
    // The selector takes every toggle button, pressed or not, so the list of one proves that no
    // other board is offered.
    expect(await shownPage(page).locator("button[aria-pressed]").allInnerTexts()).toEqual(["试剑榜"]);
    // The row has to begin with a dash for the placing and end in 0. The class in the middle also
    // spans line breaks, which a plain dot would not.
    expect(await shownPage(page).getByTestId("ranking-my-row").innerText()).toMatch(/^-[\s\S]*0$/);
    expect(await layoutFaults(page)).toEqual([]);
  });
});
