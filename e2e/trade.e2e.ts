/*
 * Drives the trade market in a browser as a player would: shut to a new hero, then buying,
 * selling, double taps, and the news and quote pages. The buying and selling tests share one path:
 * a named hero is entered first so that a save exists, raiseHero reads and levels that save, and
 * openMarketWithSilver puts it back, clears the notices and opens the market. Expected names and
 * prices come from the engine's own offer and price functions, not from written-down figures.
 * Counts and the purse are read at once, so checks after a trade poll until the page catches up.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { grantMemberExperience } from "../src/engine/world/addExperience";
import { expToNextLevel } from "../src/engine/character/stats/experience";
import { shownListings } from "../src/engine/trade/offerView";
import { dayOffer, sellPrice } from "../src/engine/trade/systemShop";
import { currentTradeDay } from "../src/engine/trade/tradeDay";
import { EquipmentItem } from "../src/engine/world/EquipmentItem";
import { GameWorld } from "../src/engine/world/GameWorld";
import type { SaveMap } from "../src/engine/world/read/values";
import { OFFLINE_SESSION_KEY } from "../src/engine/store/SessionStore";
import { PREFERENCE_KEY_PREFIX } from "../src/platform/LocalStoragePreferences";
import { openPhone } from "./chromium";
import { awaitFrames, homeTabGrid, pauseAsAPlayer, pushLocation, shownPage, tapButton } from "./player";
import { enterAsNamedHero, openGameWithWorld, readSavedWorld } from "./savedWorld";

/**
 * The level the locked page names as the bar for entry; raiseHero stops as soon as the hero
 * reaches it.
 */
const MARKET_LEVEL = 28;

/**
 * Matches the cell both while it is empty and once it is open, so the same locator serves the
 * locked test and the way into the market.
 */
function tradeCell(page: Page): Locator {
  return homeTabGrid(page).locator('[data-tab="TRADE"], [data-empty-tab="TRADE"]');
}

/**
 * Knows a piece by the level in its button's name. The listing counts rest on this, so another
 * button on the page with "Lv" and a number in its name would throw them off.
 */
function cards(page: Page): Locator {
  return shownPage(page).getByRole("button", { name: /Lv\d+/ });
}

async function purse(page: Page): Promise<string> {
  return shownPage(page).getByTestId("market-purse").innerText();
}

/**
 * Takes the last match, since an earlier toast with the same words may still be on the page.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await page.getByRole("status").filter({ hasText: text }).last().waitFor();
}

/** The saved world of the page's hero, raised to hero level 28 with the silver given, by the game's own rules. */
async function raiseHero(page: Page, silver: number): Promise<GameWorld> {
  const saved = await readSavedWorld(page);
  const world = GameWorld.fromMap(saved.save as SaveMap);
  const hero = world.party.find((member) => member.isHero);
  if (hero === undefined) throw new Error("a new world has its hero");
  // Each round grants just what the current level still lacks: with 40 of 100 held, it grants 60.
  // Level and experience are read afresh each time, as both change with the grant.
  while (hero.level < MARKET_LEVEL) grantMemberExperience(hero, expToNextLevel(hero.level) - hero.exp);
  // Sets the purse outright instead of adding to it, so the tests can state the exact sum left
  // after a trade.
  world.silver = silver;
  return world;
}

/**
 * Puts the page's hero at level 28 with the silver and the further bag pieces given, enters by quick play, reads the notices
 * level 28 brings and opens the market from the hub.
 */
async function openMarketWithSilver(page: Page, silver: number, bag: readonly EquipmentItem[] = []): Promise<void> {
  const raised = await raiseHero(page, silver);
  // Adds to what the save's bag already holds; nothing in it is replaced.
  raised.bag.push(...bag);
  // Signed out, the game waits on its entry stage and writes no save of its own over the one
  // put on the device; quick play then loads it.
  await page.evaluate((key) => {
    // This runs in the browser, which cannot see the module's imports, so the full key is handed
    // in as an argument.
    localStorage.removeItem(key);
  }, PREFERENCE_KEY_PREFIX + OFFLINE_SESSION_KEY);
  await openGameWithWorld(page, raised);
  await tapButton(page, "快速游戏");
  await homeTabGrid(page).waitFor();
  // The hub announces what level 28 opened (the sparring ladder, the market), one notice at a time.
  const notice = page.getByTestId("feature-notice-barrier");
  // The loop's count does not wait. Without this, it could find no notice yet, end at once, and
  // leave the notice to come up over the cell tapped below.
  await notice.waitFor();
  // The cap keeps a notice that will not close from looping forever; the wait for it to detach
  // then fails the test instead.
  for (let shown = 0; shown < 5 && (await notice.count()) > 0; shown += 1) {
    const read = await notice.innerText();
    // The seal may lie where 快速游戏 or the seal before it was tapped.
    await pauseAsAPlayer(page);
    await notice.getByRole("button", { name: "阅" }).tap();
    // The next notice may take the place of this one in the same element, so waiting for the
    // element to go would not do. Changed text counts as progress too, which means two notices in
    // a row must not read alike.
    await page.waitForFunction((before) => {
      const next = document.querySelector<HTMLElement>('[data-testid="feature-notice-barrier"]');
      return next === null || next.innerText !== before;
    }, read);
  }
  await notice.waitFor({ state: "detached" });

  await tradeCell(page).getByText("坊市", { exact: true }).tap();
  await page.waitForURL((url) => url.pathname === "/trade/main");
}

describe("the trade market", () => {
  it("stays shut to a new hero: an empty cell on the hub and the locked page on every tab", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, 3);
    const cell = tradeCell(page);
    expect(await cell.innerText()).toBe("");
    await cell.tap();
    // A move the tap made would show by the next frames.
    await awaitFrames(page, 2);
    expect(new URL(page.url()).pathname).toBe("/home");

    // The empty cell leads nowhere, so the page is reached by its path, which shows that it keeps
    // its own lock.
    await pushLocation(page, "/trade/main");
    await shownPage(page).getByRole("heading", { name: "坊市" }).waitFor();
    for (const tab of ["市场规矩", "买装备", "卖装备"]) {
      await tapButton(page, tab);
      await shownPage(page).getByText("交易行尚未开放", { exact: true }).waitFor();
      await shownPage(page).getByText("主角二十八级后方可入市", { exact: true }).waitFor();
      await shownPage(page).getByText("当前等级：Lv1 / Lv28", { exact: true }).waitFor();
    }
    // "/trade" is the same market.
    await pushLocation(page, "/trade");
    await shownPage(page).getByText("交易行尚未开放", { exact: true }).waitFor();
    // The match must be exact: "交易行尚未开放", which is on screen here, contains "未开放" and would be
    // counted otherwise.
    expect(await shownPage(page).getByText("未开放", { exact: true }).count()).toBe(0);
  });

  it("sells the day's red pieces to a level-28 hero and buys them back", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, 5);
    const day = currentTradeDay(Date.now());
    const weapons = shownListings(dayOffer(day, new Map()), "weapon", "price");
    const cheapest = weapons[0];
    const dearest = weapons.at(-1);
    if (cheapest === undefined || dearest === undefined) throw new Error("the shop offers 32 weapons");
    // Five over the cheapest: at a price of 1000 the purse is 1005 and holds 5 after the purchase.
    // The dearest piece must cost more than this for the refusal below to show.
    const silver = cheapest.price + 5;
    await openMarketWithSilver(page, silver);
    const rules = shownPage(page).getByRole("region", { name: "市场规矩" });
    await rules.waitFor();
    expect(await rules.getByTestId("market-rule").count()).toBe(5);
    expect(await shownPage(page).getByText("回收价系数  2.35", { exact: true }).count()).toBe(1);

    await tapButton(page, "买装备");
    // The tab opens on the whole offer of 96; the weapon filter then leaves 32.
    await expect.poll(() => cards(page).count()).toBe(96);
    await tapButton(page, "武器");
    await expect.poll(() => cards(page).count()).toBe(32);
    await tapButton(page, "价格");
    const prices = await shownPage(page).getByTestId("listing-price").allInnerTexts();
    // Compares the whole list in order, so a wrong sort fails just as a wrong price does.
    expect(prices.map((price) => Number(price.replace("银", "")))).toEqual(weapons.map((listing) => listing.price));

    // Above the purse: refused, and nothing paid.
    await cards(page).last().tap();
    // The last card is the dearest, as the list is now sorted by price. The buy key itself gives
    // the refusal, as its name.
    const refused = shownPage(page).getByRole("button", { name: "银两不足或背包已满" });
    await refused.waitFor();
    expect(await refused.isDisabled()).toBe(true);
    expect(await purse(page)).toBe(`银两 ${String(silver)}`);

    // Within it: bought, and paid for.
    await cards(page).first().tap();
    await tapButton(page, "购买选中装备");
    await expectToast(page, `成功购买 ${cheapest.item.name}`);
    await expect.poll(() => purse(page)).toBe("银两 5");
    await expect.poll(() => cards(page).count()).toBe(31);

    // The purchase was saved: after a reload the piece is still gone from the offer, and it sells back.
    await page.reload();
    // The reload comes back to the hub, so quick play is not needed, but the tab and the filter
    // have to be chosen again.
    await tradeCell(page).getByText("坊市", { exact: true }).tap();
    await shownPage(page).getByRole("heading", { name: "坊市" }).waitFor();
    await tapButton(page, "买装备");
    await tapButton(page, "武器");
    await expect.poll(() => cards(page).count()).toBe(31);
    await tapButton(page, "卖装备");
    // A listing calls its enhancement `enhance` while the item takes `enhanceLevel`, so the value
    // is passed over by hand for the price to count it.
    const bought = new EquipmentItem({ ...cheapest.item, id: "", enhanceLevel: cheapest.item.enhance });
    const recycle = sellPrice(bought);
    await cards(page).filter({ hasText: cheapest.item.name }).first().tap();
    await tapButton(page, "卖给系统");
    await expectToast(page, `已卖给系统武器店，获得 ${String(recycle)} 银两`);
    // The 5 left from the purchase plus the price paid back: 700 back makes 705.
    await expect.poll(() => purse(page)).toBe(`银两 ${String(5 + recycle)}`);
    expect(await cards(page).count()).toBe(0);
  });

  it("buys once on a double tap of the buy key, arms nothing hidden, and shows its toast above the bar", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, 9);
    // No filter or sort is tapped in this test, so the market's first card has to be the head of
    // this order; the toast and the price below depend on it.
    const strongest = shownListings(dayOffer(currentTradeDay(Date.now()), new Map()), "all", "power")[0];
    if (strongest === undefined) throw new Error("the shop offers 96 pieces");
    // The purse has to cover more than one piece. Otherwise a second purchase would fail for want
    // of silver, and the test would prove nothing about the double tap.
    const silver = 1_000_000;
    await openMarketWithSilver(page, silver);
    await tapButton(page, "买装备");
    await expect.poll(() => cards(page).count()).toBe(96);
    await cards(page).first().tap();
    const buy = shownPage(page).getByRole("button", { name: "购买选中装备" });
    // Measured before the taps, because the key goes away with the purchase. Taps by coordinates
    // land on whatever is there, where a locator's tap would wait for the key.
    const key = await buy.boundingBox();
    if (key === null) throw new Error("the buy key shows once a card is chosen");
    const x = key.x + key.width / 2;
    const y = key.y + key.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);

    const toast = page.getByRole("status").filter({ hasText: `成功购买 ${strongest.item.name}` });
    await toast.waitFor();
    await expect.poll(() => purse(page)).toBe(`银两 ${String(silver - strongest.price)}`);
    await expect.poll(() => cards(page).count()).toBe(95);
    expect(await buy.count()).toBe(0);
    // The sort keys carry aria-pressed as well, so only pressed buttons with a level are counted:
    // no card may still be chosen.
    expect(await shownPage(page).locator('[aria-pressed="true"]').filter({ hasText: /Lv\d+/ }).count()).toBe(0);

    // The bar stays where the key stood, and the toast that would have rested over it rests just above.
    const bar = shownPage(page).locator("[data-toast-clear]");
    const barBox = await bar.boundingBox();
    if (barBox === null) throw new Error("the buy bar keeps its room");
    expect(y).toBeGreaterThan(barBox.y);
    expect(y).toBeLessThan(barBox.y + barBox.height);
    // The bar must reach higher than 72 px above the screen's foot. On a screen 800 px high, its
    // top has to lie above 728. A page without a viewport size gives -72 and fails.
    expect((page.viewportSize()?.height ?? 0) - 72).toBeGreaterThan(barBox.y);
    await expect
      .poll(async () => {
        // The gap runs from the toast's foot to the bar's top: a toast at 652, 40 high, under
        // which the bar starts at 700, gives 8. Polling lets the toast come to rest first.
        const banner = await toast.boundingBox();
        return banner === null ? undefined : Math.round(barBox.y - (banner.y + banner.height));
      })
      .toBe(8);

    // A third tap on the same spot finds the empty bar: by the time a later tap has taken, nothing
    // more was bought.
    await page.touchscreen.tap(x, y);
    await tapButton(page, "价格");
    await shownPage(page).locator('[aria-pressed="true"]', { hasText: "价格" }).waitFor();
    expect(await purse(page)).toBe(`银两 ${String(silver - strongest.price)}`);
    expect(await cards(page).count()).toBe(95);
  });

  it("sells once on a double tap of the sell key, and brings no key back over another piece", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, 13);
    // All twelve share a name, type and level, so after a sale another piece much like the sold
    // one is there to move up into its place.
    const reds = Array.from(
      { length: 12 },
      (_, index) =>
        new EquipmentItem({
          id: `red${String(index)}`,
          name: "赤霄剑",
          type: "weapon",
          rarity: 7,
          level: 30,
          atk: 100 + index,
        }),
    );
    // The first card on the sell tab has to fetch this piece's price.
    const [first] = reds;
    if (first === undefined) throw new Error("twelve pieces");
    // Starting from no silver, the purse afterwards equals one sale exactly; a second sale would
    // show in it.
    await openMarketWithSilver(page, 0, reds);
    await tapButton(page, "卖装备");
    await expect.poll(() => cards(page).count()).toBe(12);
    await cards(page).first().tap();
    const sell = shownPage(page).getByRole("button", { name: "卖给系统" });
    const key = await sell.boundingBox();
    if (key === null) throw new Error("the sell key shows once a card is chosen");
    const x = key.x + key.width / 2;
    const y = key.y + key.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);

    await expectToast(page, `已卖给系统武器店，获得 ${String(sellPrice(first))} 银两`);
    await expect.poll(() => cards(page).count()).toBe(11);
    await expect.poll(() => purse(page)).toBe(`银两 ${String(sellPrice(first))}`);
    expect(await sell.count()).toBe(0);
    expect(await shownPage(page).getByRole("textbox", { name: "售价" }).count()).toBe(0);
  });

  it("shows the news sheet and the quotes of a fixed day, which no market control leads to", async () => {
    const page = await (await openPhone()).page();
    // 22:00 in UTC+8 on 21 July 2026: the first trade day, with no earlier bulletin.
    const opening = new Date("2026-07-21T22:00:00+08:00");
    // Installed before the game is entered, so that the game never reads the real date. Time runs
    // on from here until it is paused below.
    await page.clock.install({ time: opening });
    await enterAsNamedHero(page, 7);

    await pushLocation(page, "/trade/news");
    const today = shownPage(page).getByRole("region", { name: "今日江湖快报" });
    await today.waitFor();
    expect(await today.innerText()).toContain("07/21");
    await today.getByText("饰品类回收价 -10%", { exact: true }).waitFor();
    await shownPage(page).getByText("暂无历史快报", { exact: true }).waitFor();
    expect(await shownPage(page).getByText("未开放").count()).toBe(0);

    await pushLocation(page, "/trade/quote");
    const chart = shownPage(page).getByTestId("quote-chart");
    await shownPage(page).getByText("持平", { exact: true }).waitFor();
    expect(await chart.locator("canvas").count()).toBe(1);
    expect(await shownPage(page).getByText("当日回收系数：").count()).toBe(1);

    // With the clock held, a refresh reads "行情未至" until its half second has passed.
    await page.clock.pauseAt(new Date("2026-07-21T22:30:00+08:00"));
    await shownPage(page).getByRole("button", { name: "刷新行情" }).tap();
    await chart.getByText("行情未至", { exact: true }).waitFor();
    expect(await chart.locator("canvas").count()).toBe(0);
    // Moves the held clock on by 600 ms, enough to fire the half-second timer without any real
    // waiting.
    await page.clock.runFor(600);
    await chart.locator("canvas").waitFor();
    expect(await chart.getByText("行情未至").count()).toBe(0);
    expect(await shownPage(page).getByText("持平", { exact: true }).count()).toBe(1);
  });
});
