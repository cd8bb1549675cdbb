/*
 * Plays the sect pages in a browser, once with a fresh level-1 hero and once with a hero built in
 * the test process by the engine's own functions and put on the device as a save. The first test
 * joins a sect, collects the refusals that level, silver and merit bring, and finally reads the
 * save back to see that they changed nothing. The second freezes the page's clock, because the
 * cave's outcome turns on whether the millisecond is odd or even.
 */
import { describe, expect, it } from "vitest";
import { rollCompanion } from "../src/engine/character/companions/rollCompanion";
import { expToNextLevel } from "../src/engine/character/stats/experience";
import { SeededRng } from "../src/engine/random/SeededRng";
import { addExperience } from "../src/engine/world/addExperience";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { newWorld } from "../src/engine/world/newWorld";
import { openPhone } from "./chromium";
import { homeTabGrid, pauseAsAPlayer, pushLocation, shownPage, tapButton } from "./player";
import { enterAsNamedHero, openGameWithWorld, readSavedWorld } from "./savedWorld";
import { expectToast, joinWudang, openHub, placeRow } from "./sectSteps";

const SECT_SEED = 21;

/** A new hero raised by the game's own rules to the cave's level, with two grandmasters met on the road. */
function heroAtTheCave(): GameWorld {
  // One generator feeds the new world and both companions in turn, so the order of the calls
  // decides what is rolled; an added draw would change the companions that follow it.
  const random = new SeededRng(SECT_SEED);
  const world = newWorld(Date.now(), "侠客", random);
  world.charCreated = true;
  let needed = 0;
  // Adds up the 95 steps from level 1 to level 96, the level that the cave's refusal in the first
  // test names.
  for (let level = 1; level < 96; level += 1) needed += expToNextLevel(level);
  world.exp += needed;
  addExperience(world, needed);
  for (const serial of ["5ec70001", "5ec70002"]) {
    // The fixed, differing ids keep the two companions apart and make them the same on every run.
    world.allCompanions.push(rollCompanion("无门无派", 7, random, () => `${serial}-0000-4000-8000-000000000000`));
  }
  return world;
}

describe("the sect hub", () => {
  it("joins 武当 for free, then refuses what a level-1 hero with 88 silver cannot do", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, SECT_SEED);
    await openHub(page);
    expect(await placeRow(page, "师门").innerText()).toContain("尚未拜师，点门训择一门派");
    expect(await shownPage(page).getByRole("button", { name: "门训" }).innerText()).toContain("五派山门，点此问道拜师");

    await tapButton(page, "门训");
    await shownPage(page).getByRole("heading", { name: "山门", exact: true }).waitFor();
    const places: Record<string, string> = {};
    for (const [sect, name] of [
      ["少林", "少林寺"],
      ["武当", "武当派"],
      ["明教", "明教"],
      ["丐帮", "丐帮"],
      ["逍遥", "逍遥派"],
    ] as const) {
      const card = await shownPage(page).getByRole("button", { name, exact: true }).innerText();
      // A card without its place gives an empty string, so the comparison below shows which sect
      // lacks it instead of failing on a missing match.
      places[sect] = /门派第(\d)/.exec(card)?.[1] ?? "";
    }
    expect(places).toEqual({ 少林: "1", 武当: "2", 明教: "3", 丐帮: "4", 逍遥: "5" });
    await tapButton(page, "← 返回");
    await joinWudang(page);

    expect(await shownPage(page).getByRole("button", { name: "道阶" }).innerText()).toContain("记名道童");
    expect(await placeRow(page, "加成").innerText()).toContain("破甲率 +5%");
    expect(await placeRow(page, "道功").innerText()).toContain("当前 0");
    for (const hall of ["剑匣阁", "云虚亭", "两仪书阁", "南岩洞府", "天柱峰", "改投他派"]) {
      // A count is taken at once, without waiting, so it relies on the hub being drawn already;
      // the reads just above have waited for it.
      expect(await shownPage(page).getByRole("button", { name: hall }).count()).toBe(1);
    }

    // Still 武当 after a reload; nothing below changes it.
    await page.reload();
    await homeTabGrid(page).waitFor();
    await openHub(page);
    expect(await placeRow(page, "加成").innerText()).toContain("破甲率 +5%");
    await tapButton(page, "改投他派");
    const ask = page.getByRole("dialog", { name: "改投他派" });
    expect(await ask.innerText()).toContain("消耗2000银两改投其他门派。道阶与加成保留。当前银两 88。");
    // The dialog opens even though 88 silver is far short of 2000; the refusal comes when the
    // choice is confirmed.
    await ask.getByRole("button", { name: "前往选择" }).tap();
    await expectToast(page, "银两不足");
    await shownPage(page).getByRole("heading", { name: "缥缈峰" }).waitFor();
    await tapButton(page, "天柱峰");
    await expectToast(page, "天柱峰需主角达到76级方可进入（当前 Lv1）");
    await tapButton(page, "南岩洞府");
    await expectToast(page, "南岩洞府需主角达到96级方可进入（当前 Lv1）");
    // The pattern is tied to the end of the address, so it would fail on /sect/woyun: neither
    // refused hall has taken the hero off the hub.
    expect(page.url()).toMatch(/\/sect$/);

    await tapButton(page, "两仪书阁");
    await page.waitForURL((url) => url.pathname === "/sect/teach");
    await shownPage(page).getByRole("heading", { name: "两仪书阁" }).waitFor();
    const tiles = shownPage(page).getByRole("group");
    // Indexes start at zero, so this is the third group on the page; two others come before the
    // first art.
    expect(await tiles.nth(2).getAttribute("aria-label")).toBe("武当剑法");
    expect(await shownPage(page).getByRole("button", { name: "兑换" }).count()).toBe(10);
    // The hero has joined with no merit, and the refusal comes straight from this button: no
    // confirmation dialog is left open.
    await shownPage(page).getByRole("button", { name: "兑换" }).first().tap();
    await expectToast(page, "道功不足");
    expect(await page.getByRole("dialog").count()).toBe(0);

    // The summary, by address only.
    await pushLocation(page, "/sect/summary");
    await shownPage(page).getByRole("heading", { name: "门派贡献概览" }).waitFor();
    await shownPage(page).getByText("当前门派：武当", { exact: true }).waitFor();
    // Named as the plaza names it.
    await shownPage(page).getByText("职位：记名道童  主属性：+0%", { exact: true }).waitFor();
    await tapButton(page, "门派职位");
    const sheet = page.getByRole("dialog", { name: "门派职位详情" });
    await sheet.waitFor();
    const grip = await page.getByTestId("sect-sheet-grip").boundingBox();
    if (grip === null) throw new Error("the sheet has no grip to drag");
    await page.mouse.move(grip.x + grip.width / 2, grip.y + 10);
    await page.mouse.down();
    // The drag starts 10 pixels below the grip's top and ends 500 below it, 490 in all. Eight
    // steps give the page a run of move events to follow rather than a single jump.
    await page.mouse.move(grip.x + grip.width / 2, grip.y + 500, { steps: 8 });
    await page.mouse.up();
    await sheet.waitFor({ state: "detached" });

    // The refusals left the saved world as the join made it.
    const { save } = (await readSavedWorld(page)) as { save: Record<string, unknown> };
    expect([save.sect_name, save.sect_id, save.silver, save.sect_contribution]).toEqual(["武当", "武当", 88, 0]);
  });

  it("spends two grandmasters in the cave: an odd millisecond fails and counts, an even one promotes", async () => {
    const page = await (await openPhone()).page();
    // The clock stands still on an odd millisecond from the first frame: the first attempt fails.
    const odd = Math.floor(Date.now() / 2) * 2 + 1;
    await page.clock.setFixedTime(odd);
    await openGameWithWorld(page, heroAtTheCave(), SECT_SEED);
    await tapButton(page, "快速游戏");
    await homeTabGrid(page).waitFor();
    await openHub(page);
    await joinWudang(page);
    await tapButton(page, "南岩洞府");
    await page.waitForURL((url) => url.pathname === "/sect/woyun");
    await shownPage(page).getByRole("heading", { name: "南岩洞府" }).waitFor();
    // The locator is looked up afresh on each use, so once the first companion has gone, `first()`
    // means the second.
    const transfers = shownPage(page).getByRole("button", { name: "输送" });
    expect(await transfers.count()).toBe(2);

    // The tiles: the note, the hero, the tally, then the candidates in roster order.
    const firstName = (await shownPage(page).getByRole("group").nth(3).getAttribute("aria-label")) ?? "";
    await transfers.first().tap();
    const ask = page.getByRole("dialog", { name: "内力输送" });
    await ask.getByRole("button", { name: "输送" }).tap();
    await expectToast(page, `${firstName}内力不足，未能打通经脉，退隐江湖。（累计1/3）`);
    expect(await transfers.count()).toBe(1);
    expect(await shownPage(page).getByRole("group", { name: firstName }).count()).toBe(0);

    // The frozen clock moves on by a single millisecond, which turns the same taps from a failure
    // into a promotion.
    await page.clock.setFixedTime(odd + 1);
    await pauseAsAPlayer(page);
    await transfers.first().tap();
    await ask.getByRole("button", { name: "输送" }).tap();
    await expectToast(page, "突破成功！");
    await shownPage(page).getByText("主角已晋升宗师，无需再破境").waitFor();
    // The preceding wait ensures the page has been redrawn before this immediate count, which
    // expects a single text ending in Lv100.
    expect(
      await shownPage(page)
        .getByText(/ · Lv100$/)
        .count(),
    ).toBe(1);
  });
});
