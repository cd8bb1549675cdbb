import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { checkAtEverySize, EVERY_RULE, type LayoutRule } from "./everySize";
import { homeTabGrid, pauseAsAPlayer, pushLocation, shownPage, tapButton } from "./player";
import { enterRaisedWorld, EVERY_MODE_LEVEL, raisedWorld } from "./raisedHero";
import { joinWudang, openHub } from "./sectSteps";
import { SUMMIT_MEET, keepBoardState, keepSummitState } from "./summitMeet";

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

/** 22:00 in UTC+8 on 28 December 2026, a trade day whose quotes chart is crowded by today's value. */
const CROWDED_QUOTE_DAY = new Date(Date.UTC(2026, 11, 28, 14, 0));

/** Another player's name as long as the hero's, and a title to stand before one of them. */
const LONG_RIVAL = "司马青云踏雪寻梅";
const LONG_TITLE = "华山论剑天下第一";

/** A meet whose standings hold the long names, the player's own with its "（我）". */
const LONG_NAMED_MEET = {
  myRank: 3,
  score: 6,
  wins: 2,
  challengesUsed: 2,
  opponents: [
    { playerName: LONG_RIVAL, userId: 7, rank: 1, score: 9, wins: 3, canChallenge: true, sect: "逍遥" },
    { playerName: "东方不败独孤求败", userId: 8, rank: 2, score: 6, wins: 2, nextFight: true, sect: "明教" },
    { playerName: LONG_NAME, userId: 1, rank: 3, score: 6, wins: 2, isMe: true, sect: "武当" },
  ],
};

/** A damage board of eight long-named, titled fighters, the player second. */
const LONG_NAMED_BOSS_BOARD = {
  challenges_used: 1,
  total_damage: 1_234_567,
  best_damage: 1_234_567,
  my_rank: 2,
  leaderboard: Array.from({ length: 8 }, (_unused, at) => ({
    name: at === 1 ? LONG_NAME : `${LONG_RIVAL}${String(at)}`,
    title: LONG_TITLE,
    isMe: at === 1,
    score: 98_765_432 - at * 1_000_000,
    best: 50_000_000 - at * 1_000_000,
    daily: 2,
  })),
};

/**
 * Ranking rows whose lines of text come within a pixel of the row's rim or past it: a row keeps
 * its 38 whatever it holds, so a name that takes more lines than fit would run over the rim or
 * out of the row. Each line is measured by the block that lays it out. Runs in the page.
 */
const rankRowFaults: LayoutRule = (page) =>
  page.evaluate(() => {
    const faults: string[] = [];
    for (const row of document.querySelectorAll<HTMLElement>("[data-testid=arena-rank-row]")) {
      if (row.closest("[hidden]") !== null || row.getClientRects().length === 0) continue;
      const top = row.getBoundingClientRect().top + row.clientTop;
      const bottom = top + row.clientHeight;
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        let block = node.parentElement;
        while (block !== null && block !== row && getComputedStyle(block).display === "inline")
          block = block.parentElement;
        if (block === null || (node.textContent ?? "").trim() === "") continue;
        const lines = block.getBoundingClientRect();
        if (lines.top < top + 1 || lines.bottom > bottom - 1)
          faults.push(`a ranking row's text reaches its rim: "${block.textContent.slice(0, 24)}"`);
      }
    }
    return [...new Set(faults)];
  });

/**
 * What is wrong with the quotes chart as drawn, read from the layout its canvas reports: a chart
 * laid out for another size than its canvas has, a label within 4 of the card's rim or over
 * another, and today's value with the line running through it. Runs in the page.
 */
const quoteChartFaults: LayoutRule = async (page) => {
  const chart = page.getByTestId("quote-chart");
  // The chart lays itself out again once the canvas has taken its new size.
  await page.waitForFunction(() => {
    const box = document.querySelector("[data-testid=quote-chart] canvas")?.getBoundingClientRect();
    const size = document.querySelector<HTMLElement>("[data-testid=quote-chart]")?.dataset.size;
    return (
      box !== undefined &&
      size === `${String(Math.round(box.width * 10) / 10)},${String(Math.round(box.height * 10) / 10)}`
    );
  });
  return chart.evaluate((element) => {
    const faults: string[] = [];
    const [width = 0, height = 0] = (element.dataset.size ?? "").split(",").map(Number);
    const points = (text: string | undefined) =>
      (text ?? "").split(";").map((pair) => {
        const [x = 0, y = 0] = pair.split(",").map(Number);
        return { x, y };
      });
    const line = [...points(element.dataset.line), ...points(element.dataset.marker)];
    const labels = (element.dataset.labels ?? "").split("|").map((entry) => {
      const [text = "", box = ""] = entry.split("@");
      const [left = 0, top = 0, right = 0, bottom = 0] = box.split(",").map(Number);
      return { text, left, top, right, bottom };
    });
    if (line.length < 2 || labels.length < 2) return ["the chart reports no layout"];
    for (const label of labels) {
      if (label.left < 4 || label.top < 4 || label.right > width - 4 || label.bottom > height - 4)
        faults.push(`"${label.text}" touches the chart's frame`);
    }
    labels.forEach((label, index) => {
      for (const other of labels.slice(index + 1)) {
        const across = Math.min(label.right, other.right) - Math.max(label.left, other.left);
        const down = Math.min(label.bottom, other.bottom) - Math.max(label.top, other.top);
        if (across > 0 && down > 0) faults.push(`"${label.text}" lies over "${other.text}"`);
      }
    });
    const today = labels.find((label) => label.text.startsWith("今日"));
    line.slice(1).forEach((end, index) => {
      const start = line[index] ?? end;
      for (let step = 0; step <= 32 && today !== undefined; step += 1) {
        const x = start.x + ((end.x - start.x) * step) / 32;
        const y = start.y + ((end.y - start.y) * step) / 32;
        if (x >= today.left - 2 && x <= today.right + 2 && y >= today.top - 2 && y <= today.bottom + 2) {
          faults.push(`the line runs through "${today.text}" (days ${element.dataset.dayStep ?? ""} apart)`);
          return;
        }
      }
    });
    return [...new Set(faults)];
  });
};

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
    faults.push(...(await checkAtEverySize(page, "trade-quote", [...EVERY_RULE, quoteChartFaults])));
    expect(faults).toEqual([]);
  });

  it("keeps the quotes chart's labels clear on a day whose line runs where today's value stands", async () => {
    const page = await (await openPhone()).page();
    await enterEveryMode(page);
    // On the trade day of 28 December 2026 the day before today stands where its value would be written.
    await page.clock.setFixedTime(CROWDED_QUOTE_DAY);
    await openByAddress(page, "/trade/quote", "江湖行情");
    await shownPage(page).locator("canvas").waitFor();
    expect(await checkAtEverySize(page, "trade-quote-crowded", [...EVERY_RULE, quoteChartFaults])).toEqual([]);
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

  it("holds long names in the rows of the summit's standings and the world boss's damage board", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    await enterEveryMode(page);
    await keepSummitState(page, LONG_NAMED_MEET);
    await keepBoardState(page, "zhenyue", LONG_NAMED_BOSS_BOARD);
    await openByAddress(page, "/huashan", "巅峰");
    await tapButton(page, "华山竞技");
    await heading(page, "华山竞技").waitFor();
    await pauseAsAPlayer(page);
    await tapButton(page, "回到竞技场");
    await heading(page, "华山竞技 · 对战").waitFor();
    await shownPage(page).getByText(`${LONG_NAME}（我）`).waitFor();
    faults.push(...(await checkAtEverySize(page, "huashan-summit-long-names", [...EVERY_RULE, rankRowFaults])));
    await openByAddress(page, "/huashan?mode=world_boss", "镇岳台");
    await shownPage(page).getByText(`${LONG_NAME}（我）`).waitFor();
    faults.push(...(await checkAtEverySize(page, "huashan-world-boss-long-names", [...EVERY_RULE, rankRowFaults])));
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
