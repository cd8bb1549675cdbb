import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { checkAtEverySize } from "./everySize";
import { homeTabGrid, pauseAsAPlayer, pushLocation, shownPage, tapButton } from "./player";
import { enterRaisedWorld, EVERY_MODE_LEVEL, raisedWorld } from "./raisedHero";
import { joinWudang, openHub } from "./sectSteps";
import { SUMMIT_MEET, keepSummitState } from "./summitMeet";

const WORLD_SEED = 41;

/** A hero name long enough to run past a leaderboard row on the narrowest phone. */
const LONG_NAME = "慕容长风万里行";

function heading(page: Page, name: string) {
  return shownPage(page).getByRole("heading", { name, exact: true });
}

/** Opens a location over the page shown and waits for the heading it shows. */
async function openByAddress(page: Page, location: string, shownHeading: string): Promise<void> {
  await pushLocation(page, location);
  await heading(page, shownHeading).waitFor();
  await pauseAsAPlayer(page);
}

/** Leaves the shown page by its back link, waiting for the heading of the page beneath. */
async function backTo(page: Page, backLink: string, shownHeading: string): Promise<void> {
  await tapButton(page, backLink);
  await heading(page, shownHeading).waitFor();
  await pauseAsAPlayer(page);
}

async function enterEveryMode(page: Page): Promise<void> {
  const world = raisedWorld(EVERY_MODE_LEVEL, WORLD_SEED);
  world.playerName = LONG_NAME;
  await enterRaisedWorld(page, world);
}

describe("every mode's screens on every phone", () => {
  it("lays out the market's tabs, the news sheet and the quotes chart", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterEveryMode(page);
    await homeTabGrid(page).getByText("坊市", { exact: true }).tap();
    await heading(page, "坊市").waitFor();
    await pauseAsAPlayer(page);
    for (const [tab, name] of [
      ["市场规矩", "market-rules"],
      ["买装备", "market-buy"],
      ["卖装备", "market-sell"],
    ] as const) {
      await tapButton(page, tab);
      await shownPage(page).getByRole("button", { name: tab, pressed: true }).waitFor();
      faults.push(...(await checkAtEverySize(page, name)));
    }
    await openByAddress(page, "/trade/news", "江湖交易快报");
    faults.push(...(await checkAtEverySize(page, "trade-news")));
    await openByAddress(page, "/trade/quote", "江湖行情");
    await shownPage(page).locator("canvas").waitFor();
    faults.push(...(await checkAtEverySize(page, "trade-quote")));
    expect(faults).toEqual([]);
  });

  it("lays out the Huashan hub and each of its boards", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterEveryMode(page);
    await keepSummitState(page, SUMMIT_MEET);
    await openByAddress(page, "/huashan", "巅峰");
    faults.push(...(await checkAtEverySize(page, "huashan-hub")));
    await tapButton(page, "华山之巅");
    await heading(page, "华山之巅").waitFor();
    faults.push(...(await checkAtEverySize(page, "huashan-sparring")));
    await backTo(page, "← 巅峰", "巅峰");
    await tapButton(page, "镇岳台");
    await heading(page, "镇岳台").waitFor();
    faults.push(...(await checkAtEverySize(page, "huashan-world-boss")));
    await backTo(page, "← 巅峰", "巅峰");
    await tapButton(page, "华山竞技");
    await heading(page, "华山竞技").waitFor();
    faults.push(...(await checkAtEverySize(page, "huashan-summit-lobby")));
    await tapButton(page, "回到竞技场");
    await heading(page, "华山竞技 · 对战").waitFor();
    faults.push(...(await checkAtEverySize(page, "huashan-summit-meet")));
    await openByAddress(page, "/huashan/draft", "华山竞技 · 选牌");
    faults.push(...(await checkAtEverySize(page, "huashan-draft")));
    expect(faults).toEqual([]);
  });

  it("lays out every sect place and hall", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterEveryMode(page);
    await openHub(page);
    faults.push(...(await checkAtEverySize(page, "sect-plaza-sectless")));
    await joinWudang(page);
    // The welcome banner lets taps through to the plaza, so the plaza's boxes would read as lying over it.
    await page.getByRole("status").filter({ hasText: "已拜入武当派" }).waitFor({ state: "detached" });
    faults.push(...(await checkAtEverySize(page, "sect-plaza")));
    for (const [place, name] of [
      ["剑匣阁", "sect-armory"],
      ["云虚亭", "sect-pavilion"],
      ["两仪书阁", "sect-library"],
      ["南岩洞府", "sect-cave"],
      ["天柱峰", "sect-peak"],
    ] as const) {
      await tapButton(page, place);
      await heading(page, place).waitFor();
      faults.push(...(await checkAtEverySize(page, name)));
      await backTo(page, "← 返回", "缥缈峰");
    }
    await tapButton(page, "道阶");
    const ladder = page.getByRole("dialog", { name: "道阶" });
    await ladder.waitFor();
    faults.push(...(await checkAtEverySize(page, "sect-ladder")));
    await ladder.getByRole("button", { name: "关闭" }).tap();
    await ladder.waitFor({ state: "detached" });
    for (const [location, shownHeading, name] of [
      ["/sect/summary", "门派贡献概览", "sect-summary"],
      ["/sect/battle", "真武护法", "sect-battle"],
      ["/sect/armory_rank", "藏锋楼贡献排行", "sect-armory-rank"],
    ] as const) {
      await openByAddress(page, location, shownHeading);
      faults.push(...(await checkAtEverySize(page, name)));
    }
    expect(faults).toEqual([]);
  });

  it("lays out the skill library's two tabs and the loadout", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterEveryMode(page);
    await tapButton(page, "功法");
    await heading(page, "藏经阁").waitFor();
    faults.push(...(await checkAtEverySize(page, "skill-library-draw")));
    await shownPage(page)
      .getByRole("button", { name: /修习功法/ })
      .tap();
    await shownPage(page)
      .getByRole("button", { name: /修习功法/, pressed: true })
      .waitFor();
    faults.push(...(await checkAtEverySize(page, "skill-library-study")));
    await openByAddress(page, "/character/skills", "装配功法");
    faults.push(...(await checkAtEverySize(page, "skill-loadout")));
    expect(faults).toEqual([]);
  });

  it("lays out the hub's boards: titles, settings, mail, the bounty board and the rankings", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterEveryMode(page);
    await openByAddress(page, "/titles", "选择称谓");
    faults.push(...(await checkAtEverySize(page, "titles")));
    await openByAddress(page, "/mail", "山门来信");
    faults.push(...(await checkAtEverySize(page, "mail")));
    await openByAddress(page, "/ranking", "百晓生");
    faults.push(...(await checkAtEverySize(page, "rankings")));
    await openByAddress(page, "/task", "榜文");
    faults.push(...(await checkAtEverySize(page, "bounty-daily")));
    await tapButton(page, "每周榜文");
    faults.push(...(await checkAtEverySize(page, "bounty-weekly")));
    await openByAddress(page, "/settings", "设置");
    faults.push(...(await checkAtEverySize(page, "settings")));
    expect(faults).toEqual([]);
  });
});
