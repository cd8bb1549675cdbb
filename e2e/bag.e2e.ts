/*
 * Plays one long session in the bag, where each stage builds on what the one before it left. It
 * first tries the refusals on the starting gear, then clears two levels to bring pieces home, and
 * enhances, locks and melts those. The helpers read the shown page afresh at each call, so purse
 * and count can be compared before and after a step. Banner texts serve both as proof that an
 * action ended and as the source of the amounts that the purse must then match. The order matters:
 * the piece locked midway is the one the bulk melt must spare.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { clearLevels, homeTabGrid, shownPage, tapButton } from "./player";
import { enterAsNamedHero } from "./savedWorld";

/** A seed whose first level is won to the exit by the automatic player. */
const BAG_SEED = 11;

function toasts(page: Page): Locator {
  return page.getByRole("status");
}

/**
 * Takes the last match, because an earlier banner with the same text may still be on the page.
 * Returns the full text so that callers can read the outcome or the amount from it.
 */
async function expectToast(page: Page, text: string | RegExp): Promise<string> {
  const banner = toasts(page).filter({ hasText: text }).last();
  await banner.waitFor();
  return banner.innerText();
}

async function openBag(page: Page): Promise<void> {
  await tapButton(page, "行囊");
  await page.waitForURL((url) => url.pathname === "/bag");
  await shownPage(page).getByRole("heading", { name: "行囊" }).waitFor();
}

/**
 * Reads the digits after 铜板, so "铜板 120" gives 120. A text without that pattern gives NaN, not an
 * error.
 */
async function purseCopper(page: Page): Promise<number> {
  const text = await shownPage(page).getByTestId("bag-purse").innerText();
  return Number(/铜板 (\d+)/.exec(text)?.[1]);
}

async function countLine(page: Page): Promise<string> {
  return shownPage(page).getByTestId("bag-count").innerText();
}

function grid(page: Page): Locator {
  return shownPage(page).getByTestId("bag-grid");
}

function detail(page: Page): Locator {
  return page.getByRole("dialog", { name: "兵甲详览" });
}

/** The grid's cell names, in grid order. */
async function cellNames(page: Page): Promise<string[]> {
  return grid(page).getByRole("button").allInnerTexts();
}

describe("the bag", () => {
  it("shows the worn gear, refuses what the rules refuse, and then enhances, locks and melts a run's pieces", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, BAG_SEED);
    await openBag(page);

    // A new hero: the worn sword and robe, nothing to melt, the starting filter.
    expect(await countLine(page)).toBe("装备2/200件 · 可熔0件\n精钢及以下 / Lv10及以下");
    const worn = await cellNames(page);
    expect(worn.join()).toContain("铁剑");
    expect(worn.join()).toContain("布衣");
    expect(await grid(page).getByLabel("已装备").count()).toBe(2);
    // Only sect members hand equipment in.
    expect(await shownPage(page).getByRole("button", { name: "上缴师门" }).count()).toBe(0);
    await tapButton(page, "道具");
    const order = shownPage(page).getByRole("listitem").filter({ hasText: "惩恶扬善令" });
    await order.waitFor();
    expect(await order.innerText()).toMatch(/x\d+/);
    // The row shows a stock but offers no action.
    expect(await order.getByRole("button").count()).toBe(0);
    await tapButton(page, "装备");

    // Refusals on the worn sword.
    const copper = await purseCopper(page);
    await grid(page).getByRole("button").filter({ hasText: "铁剑" }).tap();
    await detail(page).waitFor();
    await detail(page).getByRole("button", { name: "分解" }).tap();
    await expectToast(page, "已装备不可分解");
    // A refusal leaves the dialog open and the purse unchanged, which is why the next step can
    // press 锁定 without opening the piece again.
    expect(await detail(page).isVisible()).toBe(true);
    expect(await purseCopper(page)).toBe(copper);
    // The worn sword locks where it is worn, and unlocks again.
    await detail(page).getByRole("button", { name: "锁定" }).tap();
    await expectToast(page, "装备已锁定");
    // Locking closes the dialog, so the state is read first from the cell's mark and then from a
    // newly opened dialog.
    await detail(page).waitFor({ state: "detached" });
    const sword = grid(page).getByRole("button").filter({ hasText: "铁剑" });
    await sword.getByLabel("已锁定").waitFor();
    expect(await sword.getByLabel("已装备").count()).toBe(1);
    await sword.tap();
    await detail(page).getByText("已锁定", { exact: true }).waitFor();
    await detail(page).getByRole("button", { name: "解锁" }).tap();
    await expectToast(page, "装备已解锁");
    await detail(page).waitFor({ state: "detached" });
    expect(await grid(page).getByLabel("已锁定").count()).toBe(0);
    await grid(page).getByRole("button").filter({ hasText: "铁剑" }).tap();
    await detail(page).getByRole("button", { name: "强化" }).tap();
    const enhance = page.getByRole("dialog", { name: "强化 铁剑" });
    await enhance.waitFor();
    expect(await enhance.getByRole("button", { name: "强化" }).isDisabled()).toBe(true);
    // The warning has no role or test id to find it by, so it is recognised by the computed text
    // colour of a span in the dialog.
    const warned = await enhance.evaluate((node) =>
      [...node.querySelectorAll("span")].some((span) => getComputedStyle(span).color === "rgb(232, 176, 144)"),
    );
    expect(warned).toBe(true);
    await enhance.getByRole("button", { name: "取消" }).tap();
    await enhance.waitFor({ state: "detached" });

    // Runs bring pieces, stones and copper home; two levels give enough pieces to melt in bulk.
    await tapButton(page, "← 返回");
    // The level helper starts from the hub, so the return has to finish first.
    await homeTabGrid(page).waitFor();
    await clearLevels(page, [1, 2]);
    await openBag(page);
    expect(await purseCopper(page)).toBeGreaterThan(copper);
    expect((await cellNames(page)).length).toBeGreaterThanOrEqual(5);
    await tapButton(page, "道具");
    await shownPage(page).getByText("兵甲强化石", { exact: true }).waitFor();
    await tapButton(page, "装备");

    // Enhance a new piece: the outcome shows and the level follows it.
    const freshCell = grid(page)
      .getByRole("button")
      .filter({ hasNot: page.getByLabel("已装备") })
      .first();
    // A cell's text holds several lines and the first is the name. It is kept because the cell is
    // looked up by name after the enhancement.
    const freshName = (await freshCell.innerText()).split("\n")[0] ?? "";
    await freshCell.tap();
    await detail(page).getByRole("button", { name: "强化" }).tap();
    const enhanceFresh = page.getByRole("dialog", { name: /^强化 / });
    await enhanceFresh.waitFor();
    await enhanceFresh.getByRole("button", { name: "强化" }).tap();
    // Either result is accepted, since the draw decides it. What is checked is that the cell
    // agrees with the banner: after 强化成功 it must contain "+1", after 强化失败 it must not.
    const outcome = await expectToast(page, /^强化(成功|失败)，强化等级[+-]1$/);
    const shown = await grid(page).getByRole("button").filter({ hasText: freshName }).first().innerText();
    // From +0 a success shows +1 and a failure stays at +0.
    expect(shown.includes("+1")).toBe(outcome.startsWith("强化成功"));

    // Lock a piece: it can no longer be melted.
    const lockCell = grid(page)
      .getByRole("button")
      .filter({ hasNot: page.getByLabel("已装备") })
      .first();
    // Locators are resolved again at each use, so this taps whichever unworn piece comes first
    // now, possibly the one just enhanced.
    await lockCell.tap();
    await detail(page).getByRole("button", { name: "锁定" }).tap();
    await expectToast(page, "装备已锁定");
    await grid(page).getByLabel("已锁定").first().waitFor();
    // Found by its mark and not by its position. The sword was unlocked earlier and no lock was
    // left then, so the first locked cell is the piece locked just above.
    await grid(page)
      .getByRole("button")
      .filter({ has: page.getByLabel("已锁定") })
      .first()
      .tap();
    await detail(page).getByRole("button", { name: "分解" }).tap();
    await expectToast(page, "锁定装备不能分解");
    // The refused dismantling keeps the dialog open, and it would cover the grid for the next tap.
    await page.keyboard.press("Escape");
    await detail(page).waitFor({ state: "detached" });

    // Dismantle one piece: the purse rises by its value.
    const melt = grid(page)
      .getByRole("button")
      .filter({ hasNot: page.getByLabel("已装备") })
      .filter({ hasNot: page.getByLabel("已锁定") })
      .first();
    // Read before the tap, so that the difference is exactly this one piece.
    const before = await purseCopper(page);
    await melt.tap();
    await detail(page).getByRole("button", { name: "分解" }).tap();
    const paid = await expectToast(page, /^分解成功，获得铜板 \d+$/);
    // Takes the digits that end the banner: "分解成功，获得铜板 45" gives 45.
    const value = Number(/(\d+)$/.exec(paid)?.[1]);
    // Polled because the banner may appear before the purse line has been drawn again.
    await expect.poll(() => purseCopper(page)).toBe(before + value);

    // Melt the rest at every level: locked and worn pieces stay.
    await tapButton(page, "熔炼");
    const dialog = page.getByRole("dialog", { name: "熔兵化铜" });
    // Both filters go to their widest setting, so only a lock or being worn can keep a piece out
    // of the melt.
    await dialog.getByRole("button", { name: "门派" }).tap();
    await dialog.getByRole("button", { name: "全部" }).tap();
    const beforeBatch = await purseCopper(page);
    await dialog.getByRole("button", { name: "确认分解" }).tap();
    const batch = await expectToast(page, /^批量分解\d+件，获得铜板\d+$/);
    // The banner carries two numbers, and the anchor at the end picks the copper: "批量分解4件，获得铜板90"
    // adds 90, not 4.
    await expect.poll(() => purseCopper(page)).toBe(beforeBatch + Number(/(\d+)$/.exec(batch)?.[1]));
    await dialog.waitFor({ state: "detached" });
    // Three pieces remain: the two worn ones and the one locked above. The second line shows the
    // filter that was just chosen in the dialog, in place of the starting one.
    expect(await countLine(page)).toMatch(/^装备3\/200件 · 可熔0件\n门派及以下 \/ 全部等级$/);
    expect(await grid(page).getByLabel("已装备").count()).toBe(2);
    expect(await grid(page).getByLabel("已锁定").count()).toBe(1);

    // "攻击" orders by stored attack, which unenhanced pieces show as it is; after a reload
    // everything is as it was left.
    await tapButton(page, "攻击");
    const sorted = await cellNames(page);
    const plainAttacks: number[] = [];
    // The cells are visited in grid order, and each dialog is closed before the next tap, so the
    // attacks are collected in the order the sort produced.
    for (const cell of await grid(page).getByRole("button").all()) {
      await cell.tap();
      const text = await detail(page).innerText();
      // A piece showing something like "Lv3 +1" is left out, because its shown attack may differ
      // from the stored one the sort uses. A piece with no attack line counts as 0.
      if (!/Lv\d+ \+\d+/.test(text)) plainAttacks.push(Number(/攻击 {2}\+(\d+)/.exec(text)?.[1] ?? 0));
      await page.keyboard.press("Escape");
      await detail(page).waitFor({ state: "detached" });
    }
    // Sorts a copy, since sort works in place and would otherwise change the list under test.
    // Equal neighbours are fine: 12, 7, 7, 0 passes, while 7, 12, 0 fails.
    expect(plainAttacks).toEqual([...plainAttacks].sort((a, b) => b - a));
    await page.reload();
    await homeTabGrid(page).waitFor();
    await openBag(page);
    // The order is chosen again, so the comparison does not depend on the choice itself outliving
    // the reload.
    await tapButton(page, "攻击");
    expect(await cellNames(page)).toEqual(sorted);
    expect(await grid(page).getByLabel("已锁定").count()).toBe(1);
  });
});
