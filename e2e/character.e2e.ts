/*
 * Drives the character sheet and the pages reached from it in two tests, each with its own phone
 * session. The first starts from a world built here in code, because it needs a hero of no sect
 * who already holds a sect skill, and checks that a failed automatic loadout leaves the skill
 * alone. The second starts from an ordinary new hero and walks through gear, companions,
 * guardians, loadout and titles. Its opening draw supplies the skill seated later and the progress
 * that reaches a title, so that step must come first.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SeededRng } from "../src/engine/random/SeededRng";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { OwnedSkill } from "../src/engine/world/OwnedSkill";
import { newWorld } from "../src/engine/world/newWorld";
import { openPhone } from "./chromium";
import { homeTabGrid, shownPage, tapButton } from "./player";
import { enterAsNamedHero, openGameWithWorld } from "./savedWorld";

const CHARACTER_SEED = 23;

/** A new hero, of no sect as every new hero is, who learned 太极剑法 and put it in 外功1. */
function heroHoldingTaiji(): GameWorld {
  const world = newWorld(Date.now(), "侠客", new SeededRng(CHARACTER_SEED));
  world.charCreated = true;
  // The world keeps this skill under the id 玄虚剑式, while the sheet is expected to show it as 太极剑法.
  // The slot below must hold the id, not the shown name.
  world.ownedSkills.push(new OwnedSkill({ id: "玄虚剑式", name: "玄虚剑式", type: "outer", rarity: 5 }));
  const hero = world.party[0];
  // Indexing may give undefined, so a world without a party stops here with a clear message and
  // not in the middle of the browser steps.
  if (hero === undefined) throw new Error("the new world has no hero");
  hero.outerSkills[0] = "玄虚剑式";
  return world;
}

async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await page.getByRole("status").filter({ hasText: text }).last().waitFor();
}

function heading(page: Page, name: string): Locator {
  return shownPage(page).getByRole("heading", { name, exact: true });
}

function heroCard(page: Page): Locator {
  return shownPage(page).getByTestId("hero-card");
}

async function openSheet(page: Page): Promise<void> {
  await tapButton(page, "侠客");
  await page.waitForURL((url) => url.pathname === "/character");
  await heading(page, "侠客").waitFor();
}

/** The name on the card: the line "name  LvN". */
async function memberName(page: Page): Promise<string> {
  const text = await heroCard(page).innerText();
  // The m flag lets the pattern match any one line of the card, and the two spaces separate name
  // from level: "侠客  Lv1" gives "侠客". Without such a line the result is an empty string.
  return /^(.+?) {2}Lv\d+$/m.exec(text)?.[1] ?? "";
}

describe("the character sheet", () => {
  it("keeps the skill a hero of no sect chose when 一键功法 finds none of its own", async () => {
    const page = await (await openPhone()).page();
    await openGameWithWorld(page, heroHoldingTaiji(), CHARACTER_SEED);
    // This way in stops at the entry stage, so the test presses the button itself to reach the
    // hub.
    await tapButton(page, "快速游戏");
    await homeTabGrid(page).waitFor();
    await openSheet(page);
    const tile = shownPage(page).getByRole("button", { name: "外功1", exact: true });
    expect(await tile.innerText()).toContain("太极剑法");

    await tapButton(page, "一键功法");
    await expectToast(page, "没有可装配的本门功法");
    // Checked after the refusal has appeared, so the press has already been answered when the
    // absence of a success banner is counted.
    expect(await page.getByRole("status").filter({ hasText: "已装配" }).count()).toBe(0);
    expect(await tile.innerText()).toContain("太极剑法");
    // The other seven slots stay empty: the button neither removed the chosen skill nor filled
    // anything else.
    expect(await shownPage(page).getByText("未装配功法").count()).toBe(7);

    // Nothing was written: after a reload the slot still holds it.
    await page.reload();
    await homeTabGrid(page).waitFor();
    await openSheet(page);
    expect(await shownPage(page).getByRole("button", { name: "外功1", exact: true }).innerText()).toContain("太极剑法");
  });

  it("shows the hero, changes gear, seats companions, opens the guardians, the loadout and the titles", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, CHARACTER_SEED);

    // One draw in 藏经阁 for a skill to seat and a title to reach.
    await tapButton(page, "功法");
    await tapButton(page, "一阅 · 88");
    const card = shownPage(page).getByTestId("draw-result").first();
    await card.waitFor();
    // The first line of the drawn card is the skill's name, used near the end to find it in the
    // loadout.
    const [drawn = ""] = (await card.innerText()).split("\n");
    // Matches the kind together with its separators, so the word 内功 inside a skill's name or
    // description does not decide it. The kind later selects which slot is opened.
    const kind = (await card.innerText()).includes("  ·  内功  ·  ") ? "内功" : "外功";
    await tapButton(page, "← 返回");
    await homeTabGrid(page).waitFor();

    // The hero's card; nothing to reset is refused.
    await openSheet(page);
    const cardText = await heroCard(page).innerText();
    expect(cardText).toContain("「初入江湖」");
    expect(cardText).toMatch(/ {2}Lv1\n/);
    expect(cardText).toMatch(/战力 \d+/);
    for (const bar of ["HP", "MP", "EXP"])
      expect(await shownPage(page).getByTestId(`bar-${bar}`).innerText()).toMatch(/\d+\/\d+/);
    // Kept to show that the refused reset below leaves the power as it was.
    const power = await shownPage(page).getByTestId("member-power").innerText();
    await tapButton(page, "重置加点");
    await expectToast(page, "没有可重置的点数");
    expect(await shownPage(page).getByTestId("member-power").innerText()).toBe(power);

    // 属性详览: without crit damage of its own the hero crits at the 150% a battle deals.
    await tapButton(page, "详");
    const detail = page.getByRole("dialog", { name: "属性详览" });
    const cells = detail.getByTestId("stat-cell");
    await cells.first().waitFor();
    expect(await cells.filter({ hasText: "暴击伤害" }).innerText()).toMatch(/^暴击伤害\s+150%$/);
    expect(await cells.filter({ hasText: "连击伤害" }).innerText()).toMatch(/^连击伤害\s+112%$/);
    await page.keyboard.press("Escape");
    await detail.waitFor({ state: "detached" });

    // Gear: take the sword off, then put it on again.
    await tapButton(page, "武器");
    await heading(page, "选择武器").waitFor();
    const sword = shownPage(page).getByTestId("picker-row").filter({ hasText: "铁剑" });
    // The sword in use is listed too, and tapping its row takes it off instead of putting it on.
    expect(await sword.innerText()).toContain("点击卸下");
    await sword.tap();
    await expectToast(page, "已卸下");
    await heading(page, "侠客").waitFor();
    expect(await shownPage(page).getByTestId("gear-weapon").innerText()).toContain("(空)");
    await tapButton(page, "武器");
    const offered = shownPage(page).getByTestId("picker-row").filter({ hasText: "铁剑" });
    // With the weapon slot empty, the sword's note must be a plain gain, a plus sign and digits.
    expect(await offered.getByTestId("picker-note").innerText()).toMatch(/^\+\d+$/);
    await offered.tap();
    await expectToast(page, "装备: 铁剑");
    await heading(page, "侠客").waitFor();
    // Back in a picker leads to the sheet.
    await tapButton(page, "防具");
    await heading(page, "选择防具").waitFor();
    await tapButton(page, "← 返回");
    await heading(page, "侠客").waitFor();

    // Companions: the 少林 companion on 左使 makes way for the 右使 one; the seats swap.
    await tapButton(page, "右使");
    // 右使 is read first so that the sheet ends on 左使, the seat that 替换上阵 then acts on.
    const right = await memberName(page);
    await tapButton(page, "左使");
    const left = await memberName(page);
    expect(await heroCard(page).innerText()).toContain("门派属性:反击率+5%");
    await tapButton(page, "替换上阵");
    await heading(page, "选择伙伴").waitFor();
    const choice = shownPage(page).getByTestId("picker-row").filter({ hasText: right });
    await choice.tap();
    await expectToast(page, `${right} 上阵!`);
    // The chosen companion already sat on the other side, so nobody leaves the party. With A on
    // the left and B on the right, choosing B for the left gives B and A.
    expect(await memberName(page)).toBe(right);
    await tapButton(page, "右使");
    expect(await memberName(page)).toBe(left);
    // The swap must come from the saved world, not only from the page's memory.
    await page.reload();
    await homeTabGrid(page).waitFor();
    await openSheet(page);
    await tapButton(page, "左使");
    expect(await memberName(page)).toBe(right);
    // Returns to the hero's own tab, because the sheet still shows 左使 and the portrait step is
    // about the hero.
    await tapButton(page, "少侠");

    // The hero's portrait opens the guardian slots.
    await tapButton(page, "头像");
    await heading(page, "选择名宿守护").waitFor();
    expect(await shownPage(page).getByTestId("guardian-heading").innerText()).toBe("名宿守护  ·  0/2");
    expect(await shownPage(page).getByText("空位", { exact: true }).count()).toBe(2);
    await shownPage(page).getByText("尚未获得任何专属侠客").waitFor();
    await tapButton(page, "← 返回");
    await heading(page, "侠客").waitFor();

    // A skill tile opens the loadout on its slot; the browser's back button returns to the sheet.
    const slot = kind === "内功" ? "内功" : "外功1";
    await tapButton(page, slot);
    await heading(page, kind === "内功" ? "选择内功" : "选择外功").waitFor();
    // Leaving the loadout by the browser's back button must stay within /character; the slot is
    // then opened again to make the choice.
    await page.goBack();
    await heading(page, "侠客").waitFor();
    expect(new URL(page.url()).pathname).toBe("/character");
    await tapButton(page, slot);
    // The exact name keeps a skill whose name merely contains the drawn one from matching.
    await shownPage(page).getByRole("button", { name: drawn, exact: true }).tap();
    await heading(page, "侠客").waitFor();
    const tile = shownPage(page).getByRole("button", { name: slot, exact: true });
    expect(await tile.innerText()).toContain(drawn);
    expect(await tile.innerText()).toContain("Lv1");

    // Titles: one learned skill reaches 开卷有益; wear it, then take it off.
    await shownPage(page).getByTestId("title-line").tap();
    await page.waitForURL((url) => url.pathname === "/titles");
    await heading(page, "选择称谓").waitFor();
    expect(await shownPage(page).getByTestId("title-counter").innerText()).toBe("已解锁 1/127");
    await tapButton(page, "功法");
    const reached = shownPage(page).getByTestId("title-card").filter({ hasText: "开卷有益" });
    // The skill drawn at the start is what meets this title's condition; without that draw the
    // card would not be reached.
    expect(await reached.getByTestId("title-status").innerText()).toBe("已达成");
    await reached.tap();
    const worn = shownPage(page).getByTestId("worn-title");
    await worn.getByText("「开卷有益」").waitFor();
    await tapButton(page, "← 返回");
    await heading(page, "侠客").waitFor();
    // The sheet's line has changed from the 「初入江湖」 seen on the card at the beginning.
    expect(await shownPage(page).getByTestId("title-line").innerText()).toBe("「开卷有益」");
    await shownPage(page).getByTestId("title-line").tap();
    await heading(page, "选择称谓").waitFor();
    // Tapping the title being worn takes it off, and the placeholder text confirms it.
    await worn.tap();
    await worn.getByText("尚未选择称谓").waitFor();
    await tapButton(page, "功法");
    const unreached = shownPage(page).getByTestId("title-card").filter({ hasText: "初学乍练" });
    // Tapping a title not yet reached must change nothing. Its status counts the one learned skill
    // against the three it needs, shown as 1 / 3.
    await unreached.tap();
    expect(await worn.innerText()).toContain("尚未选择称谓");
    expect(await unreached.getByTestId("title-status").innerText()).toBe("1 / 3");

    // Back from the titles to the sheet, and from the sheet to the hub.
    await tapButton(page, "← 返回");
    await heading(page, "侠客").waitFor();
    await tapButton(page, "← 返回");
    await homeTabGrid(page).waitFor();
  });
});
