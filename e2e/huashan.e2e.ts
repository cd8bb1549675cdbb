/*
 * Drives the arena pages in a real phone browser, each test with a fresh phone and a hero entered
 * from the same seed. Pages are opened by pushing a location over the home hub, then read through
 * the currently shown page, so text and buttons on other pages do not count. The helpers wait for
 * a heading, toast or the hub's grid before going on, because the `count` and `isVisible` checks
 * that follow do not wait. The tests cover the board list with its locks, each route with its back
 * link, and a summit state stored beforehand.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { homeTabGrid, pauseAsAPlayer, pushLocation, shownPage, tapButton } from "./player";
import { enterAsNamedHero } from "./savedWorld";
import { SUMMIT_MEET, keepSummitState } from "./summitMeet";

const HUASHAN_SEED = 7;

/**
 * `hasText` matches part of the text, and `last` picks one element when several status elements
 * match, since waiting on more than one would throw.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await page.getByRole("status").filter({ hasText: text }).last().waitFor();
}

/**
 * The match must be exact: "华山竞技" would otherwise also find "华山竞技 · 选牌" and "华山竞技 · 对战", and a
 * wait could end on the wrong page.
 */
function heading(page: Page, name: string): Locator {
  return shownPage(page).getByRole("heading", { name, exact: true });
}

/**
 * The pause comes after the tap, so the caller's next tap is not taken as the second half of a
 * double tap.
 */
async function tapBoard(page: Page, title: string): Promise<void> {
  await shownPage(page).getByRole("button", { name: title, exact: true }).tap();
  await pauseAsAPlayer(page);
}

/** The text of the player's record card, its double spaces kept. */
function recordLine(page: Page): Promise<string> {
  // `textContent` is read raw because the assertions count the double spaces between the fields.
  return shownPage(page)
    .getByTestId("record-line")
    .evaluate((line) => line.textContent);
}

/**
 * Counts at once without waiting, so call it only after the page's heading has shown; on a page
 * not yet drawn it would pass for nothing.
 */
async function expectNothingUnbuilt(page: Page): Promise<void> {
  expect(await shownPage(page).getByText("未开放").count()).toBe(0);
}

/** Opens a location over the home hub and waits for the heading it shows. */
async function openOverHome(page: Page, location: string, shownHeading: string): Promise<void> {
  await pushLocation(page, location);
  await heading(page, shownHeading).waitFor();
  await expectNothingUnbuilt(page);
}

/** Leaves the page by the back link and lands on the home hub. */
async function leaveToHome(page: Page, backLink: string): Promise<void> {
  await tapButton(page, backLink);
  await homeTabGrid(page).waitFor();
  await pauseAsAPlayer(page);
}

describe("the Huashan arena", () => {
  it("shows a new hero the board list, refuses the locked boards and opens the open ones", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, HUASHAN_SEED);
    await openOverHome(page, "/huashan", "巅峰");
    const boards = shownPage(page).getByRole("button", { name: /^(华山之巅|侠客出海|华山竞技|镇岳台)$/ });
    expect(await boards.count()).toBe(4);

    // At level 1 both boards, which need 22 and 64, answer with a toast and the list stays up.
    await tapBoard(page, "华山之巅");
    await expectToast(page, "切磋比武板块22级可进入，当前1级");
    await tapBoard(page, "镇岳台");
    await expectToast(page, "镇岳台64级可进入，当前1级");
    expect(await heading(page, "巅峰").isVisible()).toBe(true);

    await tapBoard(page, "华山竞技");
    await heading(page, "华山竞技").waitFor();
    await tapButton(page, "回到竞技场");
    await expectToast(page, "请先选牌入会，再来问剑");
    await pauseAsAPlayer(page);
    expect(await heading(page, "华山竞技").isVisible()).toBe(true);
    expect(await shownPage(page).getByText("参赛规矩").isVisible()).toBe(true);
    await tapButton(page, "← 华山");
    await heading(page, "巅峰").waitFor();
    await pauseAsAPlayer(page);

    await tapBoard(page, "侠客出海");
    await page.waitForURL((url) => url.pathname === "/voyage");
    await page.goBack();
    await heading(page, "巅峰").waitFor();
    await pauseAsAPlayer(page);
    await leaveToHome(page, "← 返回");
  });

  it("opens each board by its route at level 1, and each back link leads where it says", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, HUASHAN_SEED);

    await openOverHome(page, "/huashan?mode=sparring", "华山之巅");
    expect(await shownPage(page).getByText("暂无可挑战对手。").isVisible()).toBe(true);
    // A hero without a rank shows "-" in its place; the fighting power may be any number, but the
    // record and the 20 tries must be untouched.
    expect(await recordLine(page)).toMatch(/^第-名 {2}战力\d+ {2}0胜0负 {2}余20\/20次$/);
    expect(await shownPage(page).getByText("今日尚未交手").isVisible()).toBe(true);
    await tapButton(page, "← 巅峰");
    await heading(page, "巅峰").waitFor();
    await pauseAsAPlayer(page);
    await leaveToHome(page, "← 返回");

    await openOverHome(page, "/huashan?mode=world_boss", "镇岳台");
    expect(await shownPage(page).getByText("虚位以待").count()).toBe(8);
    const placeholders = shownPage(page).getByRole("button", { name: /尚未开打/ });
    expect(await placeholders.count()).toBe(2);
    await placeholders.first().tap();
    await expectToast(page, "此战尚未开打");
    await tapButton(page, "← 巅峰");
    await heading(page, "巅峰").waitFor();
    await pauseAsAPlayer(page);
    await leaveToHome(page, "← 返回");

    await openOverHome(page, "/huashan/main", "巅峰");
    await leaveToHome(page, "← 返回");

    // Opened straight over the hub, "← 华山" leads home; in the first test, opened from the board
    // list, the same link led back to that list.
    await openOverHome(page, "/huashan/sword_summit", "华山竞技");
    await leaveToHome(page, "← 华山");

    await openOverHome(page, "/huashan/draft", "华山竞技 · 选牌");
    expect(await shownPage(page).getByText("本轮候选未下发").isVisible()).toBe(true);
    await leaveToHome(page, "← 华山");
  });

  it("shows the meet view of a summit state kept under today's key, the player's row dimmed", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, HUASHAN_SEED);
    // The state is stored before the arena page opens, so the page finds it when it is first
    // shown.
    await keepSummitState(page, SUMMIT_MEET);
    await openOverHome(page, "/huashan/sword_summit", "华山竞技");
    await tapButton(page, "回到竞技场");
    await heading(page, "华山竞技 · 对战").waitFor();
    const mine = shownPage(page).getByTestId("arena-rank-row").filter({ hasText: "（我）" });
    expect(await mine.count()).toBe(1);
    expect(await mine.getAttribute("data-dimmed")).toBe("true");
    // One win and no loss is one bout used, which leaves 4 of 5.
    expect(await recordLine(page)).toBe("第2名  积分3  1胜0负  余4/5局");
    // With no opponent picked the button only asks for one; picking 青衫客 makes "问剑" appear.
    await tapButton(page, "待配对");
    await expectToast(page, "请先点名胜场相近的对手");
    await shownPage(page)
      .getByRole("button", { name: /青衫客/ })
      .tap();
    await shownPage(page).getByRole("button", { name: "问剑", exact: true }).waitFor();
    await tapButton(page, "← 返回");
    await heading(page, "华山竞技").waitFor();
  });
});
