/*
 * Follows one drawn skill through every screen that handles it: the draw, its detail dialog, the
 * study tab and a companion's loadout. The title, sect and kind are read off the drawn card, and
 * the later steps choose their tab, tile, slot and picker by them, so the test is not tied to one
 * particular skill. The purse starts with enough for exactly one draw, which also lets the test
 * see the disabled buttons. The last part visits the loadout by address with places that have no
 * member or are no number.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { homeTabGrid, pushLocation, shownPage, tapButton } from "./player";
import { enterAsNamedHero } from "./savedWorld";

const SKILLS_SEED = 17;
/**
 * The line break is part of the expected text, because innerText gives the text as it is laid out.
 */
const HINT = "一阅八十八银，十卷八百。\n觅得的功法将列于此";

/**
 * Takes the first text made of digits alone, so the purse must stand before any other bare number
 * on the page. It answers text, not a number.
 */
function purse(page: Page): Promise<string> {
  return shownPage(page).getByText(/^\d+$/).first().innerText();
}

/**
 * The single draw comes first and the ten second. Both are looked up anew at each use, so the same
 * pair can be asked again after a draw.
 */
function drawButtons(page: Page): readonly [Locator, Locator] {
  return [
    shownPage(page).getByRole("button", { name: "一阅 · 88", exact: true }),
    shownPage(page).getByRole("button", { name: "十卷 · 800", exact: true }),
  ];
}

function cards(page: Page): Locator {
  return shownPage(page).getByTestId("draw-result");
}

/** Opens a location no screen links to, as a typed address or a forward move would. */
async function openByAddress(page: Page, location: string): Promise<void> {
  await pushLocation(page, location);
  // The location is compared as path plus query, so it must be given in just that form; with a
  // fragment or a host it would never match.
  await page.waitForURL((url) => url.pathname + url.search === location);
}

/** The opacity of a study tile's picture. */
function tileOpacity(tile: Locator): Promise<string> {
  // The picture is the tile's first child. The computed style comes back as text, hence the
  // comparison with "1" and "0.38".
  return tile.evaluate((node) =>
    node.firstElementChild === null ? "" : getComputedStyle(node.firstElementChild).opacity,
  );
}

describe("the skill screens", () => {
  it("draws a scripture in 藏经阁, studies it, and seats it in a companion's loadout", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, SKILLS_SEED);

    // The hub's 功法 opens the library on its draw tab.
    await tapButton(page, "功法");
    await page.waitForURL((url) => url.pathname === "/gacha");
    await shownPage(page).getByRole("heading", { name: "藏经阁" }).waitFor();
    expect(
      await shownPage(page)
        .getByRole("button", { name: /翻经觅法/ })
        .getAttribute("aria-pressed"),
    ).toBe("true");
    expect(await purse(page)).toBe("88");
    const [one, ten] = drawButtons(page);
    expect(await one.isEnabled()).toBe(true);
    // 88 silver pays for one draw at 88 and leaves 0, but falls short of the 800 for ten.
    expect(await ten.isDisabled()).toBe(true);
    expect(await shownPage(page).getByText("一阅八十八银").innerText()).toBe(HINT);

    // One draw: one card without a number, a new skill, and no summary banner.
    await one.tap();
    await cards(page).first().waitFor();
    expect(await cards(page).count()).toBe(1);
    // The card's first line is the title and its second the tags, for example "新学  ·  明教  ·  外功",
    // which splits into the state, the sect and the kind.
    const [title = "", tagLine = ""] = (await cards(page).first().innerText()).split("\n");
    expect(title).not.toMatch(/^\d/);
    const tags = tagLine.split("  ·  ");
    expect(tags[0]).toBe("新学");
    const [, sect = "", kind = ""] = tags;
    expect(["内功", "外功"]).toContain(kind);
    expect(await page.getByTestId("draw-summary").count()).toBe(0);

    // The purse is empty: both buttons are disabled and a tap changes nothing.
    expect(await purse(page)).toBe("0");
    expect(await one.isDisabled()).toBe(true);
    expect(await ten.isDisabled()).toBe(true);
    // A plain tap would wait for the button to become enabled and time out; force sends it
    // regardless.
    await one.tap({ force: true });
    expect(await purse(page)).toBe("0");
    expect(await cards(page).count()).toBe(1);

    // The card opens the skill's detail.
    await cards(page).first().tap();
    const detail = page.getByRole("dialog", { name: title });
    await detail.waitFor();
    const detailText = await detail.innerText();
    expect(detailText).toContain("状态：已习得  Lv1");
    expect(detailText).toMatch(/残页 0 \/ 升级需 \d+/);
    // At level 1 with no fragments, neither upgrading nor resetting is on offer.
    expect(await detail.getByRole("button", { name: "升级" }).isDisabled()).toBe(true);
    expect(await detail.getByRole("button", { name: "重置" }).isDisabled()).toBe(true);
    await page.keyboard.press("Escape");
    await detail.waitFor({ state: "detached" });

    // The odds.
    await tapButton(page, "公式信息");
    const odds = page.getByRole("dialog", { name: "公式信息" });
    await odds.waitFor();
    expect(await odds.getByTestId("draw-odds").count()).toBe(8);
    const oddsText = await odds.innerText();
    expect(oddsText).toContain("16.70%");
    expect(oddsText).toContain("0.01%");
    await page.keyboard.press("Escape");
    await odds.waitFor({ state: "detached" });

    // The study tab: the drawn skill bright, the others dimmed.
    await tapButton(page, "修习功法");
    // The sect's tab is chosen by the tag read from the card, so its list is the one that holds
    // the drawn skill.
    await tapButton(page, sect);
    const tiles = shownPage(page).getByTestId("study-tile");
    const drawnTile = tiles.filter({ hasText: title });
    expect(await tileOpacity(drawnTile)).toBe("1");
    const unowned = tiles.filter({ hasNotText: title });
    // Nine others and the drawn one make ten tiles. The count also guards the loop below, which
    // would pass without checking anything on an empty list.
    expect(await unowned.count()).toBe(9);
    for (const tile of await unowned.all()) expect(await tileOpacity(tile)).toBe("0.38");
    await tapButton(page, "明教");
    expect(await shownPage(page).getByTestId("sect-note").innerText()).toBe("门派属性 · 暴击率");

    // The companion's loadout, by address only.
    await openByAddress(page, "/character/skills?i=1");
    await shownPage(page).getByRole("heading", { name: "装配功法" }).waitFor();
    expect(await shownPage(page).getByTestId("loadout-note").innerText()).toMatch(/外功 0\/7$/);
    // There is a single inner slot but seven outer ones, so an outer skill goes to the first,
    // "外功1".
    const slot = kind === "内功" ? "内功" : "外功1";
    await tapButton(page, slot);
    await shownPage(page)
      .getByRole("heading", { name: kind === "内功" ? "选择内功" : "选择外功" })
      .waitFor();
    await shownPage(page).getByRole("button", { name: title, exact: true }).tap();
    await shownPage(page).getByRole("heading", { name: "装配功法" }).waitFor();
    // Finds the tile by the slot button inside it, whatever the slot holds. The inner locator
    // starts from page because it is matched within each tile. Being looked up anew, it still
    // works after the reload.
    const slotTile = shownPage(page)
      .getByTestId("loadout-slot")
      .filter({ has: page.getByRole("button", { name: slot, exact: true }) });
    expect(await slotTile.innerText()).toContain(title);
    if (kind === "外功") expect(await shownPage(page).getByTestId("loadout-note").innerText()).toMatch(/外功 1\/7$/);
    await page.reload();
    // A reload leads back to the hub, so the loadout has to be opened by address again to show
    // that the seating was stored.
    await homeTabGrid(page).waitFor();
    await openByAddress(page, "/character/skills?i=1");
    await shownPage(page).getByRole("heading", { name: "装配功法" }).waitFor();
    expect(await slotTile.innerText()).toContain(title);
    await slotTile.getByRole("button", { name: "卸下" }).tap();
    await slotTile.getByText("未装配").waitFor();

    // A place without a member, and a place that is no number.
    await openByAddress(page, "/character/skills?i=0");
    // Place 0 is the hero; this text is the measure for the two returns below.
    const hero = await shownPage(page).getByTestId("loadout-member").innerText();
    await openByAddress(page, "/character/skills?i=7");
    await shownPage(page).getByText("侠客不在阵中").waitFor();
    expect(await shownPage(page).getByTestId("loadout-member").count()).toBe(0);
    // Its back link leads back to the page it was opened from.
    await tapButton(page, "← 返回");
    await page.waitForURL((url) => url.pathname + url.search === "/character/skills?i=0");
    expect(await shownPage(page).getByTestId("loadout-member").innerText()).toBe(hero);
    await openByAddress(page, "/character/skills?i=abc");
    await shownPage(page).getByRole("heading", { name: "装配功法" }).waitFor();
    // A place that cannot be read as a number falls back to the hero, unlike 7, which is a number
    // without a member and shows the notice.
    expect(await shownPage(page).getByTestId("loadout-member").innerText()).toBe(hero);
  });
});
