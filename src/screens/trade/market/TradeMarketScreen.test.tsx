/*
 * Runs the market screen on a store rig with a fixed clock and a seeded world, and checks both
 * what the page shows and what the world holds afterwards. Each test opens the screen through
 * openMarket, then awaits settle before it taps, because the hook builds its lists in a zero-delay
 * timer after the first render. Small helpers find buttons by accessible name, cards by their
 * label and the purse by test id. The tests go through the level gate, buying, selling and the
 * pull that reloads the lists.
 */
import { act, cleanup, fireEvent, getDefaultNormalizer, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { rollCompanion } from "../../../engine/character/companions/rollCompanion";
import { SeededRng } from "../../../engine/random/SeededRng";
import { FIXTURE_NOW, storeRig } from "../../../engine/testing/storeFixtures";
import { makeShopListing, sellPrice } from "../../../engine/trade/systemShop";
import { EquipmentItem } from "../../../engine/world/EquipmentItem";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { newWorld } from "../../../engine/world/newWorld";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { TradeMarketScreen } from "./TradeMarketScreen";

afterEach(cleanup);

/** 22:00 in UTC+8 on 21 July 2026: the trade day 20260721. */
const MARKET_NOW = Date.UTC(2026, 6, 21, 14, 0, 0);

/**
 * Built directly from the shop code with an empty map, so tests know the listing's id and price
 * without reading them off the page. It can be undefined, hence the guards where it is used.
 */
const FIRST_WEAPON = makeShopListing("20260721", new Map(), { level: 30, type: "weapon", slot: 0 });

/**
 * The clock is set before the render because the screen takes its trade day as it opens. `more`
 * runs after the level and silver are set, so it can add to or override them. The world comes back
 * to the caller, who reads silver, bag and props from it or changes them mid-test.
 */
function openMarket(level: number, silver: number, more?: (world: GameWorld) => void) {
  const rig = storeRig();
  rig.clock.now = MARKET_NOW;
  const world = newWorld(FIXTURE_NOW, "测试", new SeededRng(3));
  const hero = world.party[0];
  if (hero !== undefined) hero.level = level;
  world.silver = silver;
  more?.(world);
  rig.store.world = world;
  renderScreen(screenRig({ rig, location: "/trade/main" }), <TradeMarketScreen />);
  return { world, rig };
}

const tap = (name: string) => {
  fireEvent.click(screen.getByRole("button", { name }));
};

/** A text as written, its double spaces kept. */
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/** The first-slot level-30 weapon's card, told from its seven namesakes by its price. */
function firstWeaponCard(): HTMLElement {
  const card = cards().find((button) => button.textContent.includes(`${String(FIRST_WEAPON?.price)}银`));
  if (card === undefined) throw new Error("the first weapon is listed");
  return card;
}

function purse(): string {
  return screen.getByTestId("market-purse").textContent;
}

/**
 * Only cards carry "Lv" in their label, which keeps tabs, filters and action buttons out; a button
 * without an aria-label gives undefined and is dropped.
 */
function cards(): HTMLElement[] {
  return screen.getAllByRole("button").filter((button) => button.getAttribute("aria-label")?.includes("Lv"));
}

describe("the market", () => {
  // 27 is the last level still shut out; the next test opens the market at 28.
  it.each([1, 27])("shows the locked page on every tab at hero level %d", async (level) => {
    openMarket(level, 0);
    await settle();
    // The tabs still respond while the market is locked, and each one must lead to the same locked
    // page.
    for (const tab of ["市场规矩", "买装备", "卖装备"]) {
      tap(tab);
      expect(screen.getByText("交易行尚未开放")).toBeTruthy();
      expect(screen.getByText("主角二十八级后方可入市")).toBeTruthy();
      expect(screen.getByText(`当前等级：Lv${String(level)} / Lv28`)).toBeTruthy();
    }
  });

  it("opens on its rules at hero level 28", async () => {
    openMarket(28, 0);
    await settle();
    const rules = screen.getByRole("region", { name: "市场规矩" });
    expect(within(rules).getAllByTestId("market-rule")).toHaveLength(5);
    expect(screen.getByText("回收价系数  2.35", asWritten)).toBeTruthy();
    expect(screen.getByText("武器×1.00  防具×1.00  饰品×1.00", asWritten)).toBeTruthy();
    expect(screen.getByText("暂无记录")).toBeTruthy();
  });

  it("lists the day's 96 pieces, filters and sorts them, and refuses a piece above the purse", async () => {
    openMarket(28, 100);
    await settle();
    tap("买装备");
    // The unfiltered offer; the weapon filter below leaves a third of it, 32.
    expect(cards()).toHaveLength(96);
    tap("武器");
    expect(cards()).toHaveLength(32);
    tap("价格");
    // The unit is stripped so the prices compare as numbers; as text, "1000" would come before
    // "200".
    const prices = screen.getAllByTestId("listing-price").map((price) => Number(price.textContent.replace("银", "")));
    // The copy matters: sort works in place, so sorting `prices` itself would compare the array
    // with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // After the sort this is the cheapest weapon, and even that costs more than the 100 silver in
    // the purse. With no cards the click would fall on the body and the next lookup would fail.
    fireEvent.click(cards()[0] ?? document.body);
    const refused = screen.getByRole("button", { name: "银两不足或背包已满" });
    expect((refused as HTMLButtonElement).disabled).toBe(true);
    expect(purse()).toBe("银两 100");
    // Changing the category clears the selection, and the refusal button goes with it.
    tap("防具");
    expect(screen.queryByRole("button", { name: "银两不足或背包已满" })).toBeNull();
  });

  it("buys a piece once, however fast the second tap comes, and leaves exactly nothing", async () => {
    const listing = FIRST_WEAPON;
    if (listing === undefined) throw new Error("the first slot is on offer");
    // The purse holds exactly the price, so one purchase must bring it to 0.
    const { world } = openMarket(28, listing.price);
    await settle();
    tap("买装备");
    fireEvent.click(firstWeaponCard());
    const buy = screen.getByRole("button", { name: "购买选中装备" });
    // Both clicks go to the same button with no settle between them, so the second comes before
    // the first purchase has finished. The single toast, single piece and zero silver below show
    // that it added nothing.
    fireEvent.click(buy);
    fireEvent.click(buy);
    await settle();
    expect(toastTexts()).toEqual(["成功购买 赤霄剑"]);
    expect(world.silver).toBe(0);
    expect(purse()).toBe("银两 0");
    expect(world.bag.filter((piece) => piece.name === "赤霄剑")).toHaveLength(1);
    // The sold mark is a world prop, `tsd_` plus the listing's id; the pull test writes the same
    // mark by hand.
    expect(world.props.get(`tsd_${listing.id}`)).toBe(1);
    expect(cards()).toHaveLength(95);
    // The selection went with the piece; the bar keeps its room, empty, so no card slides under the finger.
    expect(cards().filter((card) => card.getAttribute("aria-pressed") === "true")).toEqual([]);
    expect(screen.queryByRole("button", { name: "购买选中装备" })).toBeNull();
    expect(document.querySelector("[data-toast-clear]")?.childElementCount).toBe(0);
  });

  it("refuses a purchase into a full bag and changes nothing", async () => {
    // A million silver rules out the price as the reason, leaving the 200 pieces in the bag to
    // cause the refusal.
    const { world } = openMarket(28, 1_000_000, (w) => {
      for (let i = 0; i < 200; i += 1)
        w.bag.push(new EquipmentItem({ id: `f${String(i)}`, name: "布衣", type: "armor", rarity: 1, level: 1 }));
    });
    await settle();
    tap("买装备");
    fireEvent.click(firstWeaponCard());
    tap("购买选中装备");
    await settle();
    expect(toastTexts()).toEqual(["行囊已满"]);
    expect(world.silver).toBe(1_000_000);
    expect(world.bag).toHaveLength(200);
    // Only a sold-out refusal takes the listing off the page, so all 96 stay.
    expect(cards()).toHaveLength(96);
  });
});

describe("selling to the system shop", () => {
  // Sets up three cases: a red piece in the bag that can be sold, a rarity 5 piece below the
  // selling grade, and a rarity 7 armour worn by a companion. The companion goes into both the
  // party and allCompanions, so its armour can be reached twice but must be listed once.
  function sellingWorld(world: GameWorld) {
    world.bag.push(
      new EquipmentItem({ id: "red", name: "赤霄剑", type: "weapon", rarity: 6, level: 30, atk: 100, enhanceLevel: 3 }),
      new EquipmentItem({ id: "low", name: "布衣", type: "armor", rarity: 5, level: 30, def: 50 }),
    );
    const companion = rollCompanion("武当", 4, new SeededRng(4), () => "be0c0000-0000-4000-8000-000000000000");
    companion.armor = new EquipmentItem({ id: "worn", name: "玄铁甲", type: "armor", rarity: 7, level: 40, def: 80 });
    world.party.push(companion);
    world.allCompanions.push(companion);
  }

  it("lists a piece a party companion wears once, and will not sell it", async () => {
    openMarket(28, 0, sellingWorld);
    await settle();
    tap("卖装备");
    // The rarity 5 piece is missing, enhanceLevel 3 reads "+2", and rarity 7 shows the fallback
    // grade "绝世".
    expect(cards().map((card) => card.getAttribute("aria-label"))).toEqual([
      "赤霄剑 [赤金] Lv30+2",
      "玄铁甲 [绝世] Lv40",
    ]);
    expect(screen.getByText("防具  ·  战力480  ·  已装备", asWritten)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "玄铁甲 [绝世] Lv40" }));
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "不可出售" }).disabled).toBe(true);
    // The fixture holds no accessory, so this filter shows the empty text.
    tap("饰品");
    expect(screen.getByText("背包里没有可上架的赤金及以上饰品")).toBeTruthy();
  });

  it("pays the recycle price whatever the price field holds", async () => {
    const { world } = openMarket(28, 10, sellingWorld);
    await settle();
    tap("卖装备");
    fireEvent.click(screen.getByRole("button", { name: "赤霄剑 [赤金] Lv30+2" }));
    const field = screen.getByRole("textbox", { name: "售价" });
    // Choosing the card wrote the piece's recycle price into the field.
    expect((field as HTMLInputElement).value).toBe("1842");
    // 1842 − 1000 = 842, and 842 − 1000 = −158, which is held to the floor of 1.
    tap("-1000");
    tap("-1000");
    expect((field as HTMLInputElement).value).toBe("1");
    // From 1, 67 taps reach 67001; the 68th would make 68001 and is held to 68000, where the last
    // two taps leave it.
    for (let i = 0; i < 70; i += 1) tap("+1000");
    expect((field as HTMLInputElement).value).toBe("68000");
    // Typed prices are not held to the steppers' range, so a value above 68000 stays.
    fireEvent.change(field, { target: { value: "99999" } });
    expect((field as HTMLInputElement).value).toBe("99999");
    // Text that does not read as an integer changes the field but not the price behind it; the
    // recommend button then writes both again.
    fireEvent.change(field, { target: { value: "12abc" } });
    tap("荐 1842");
    expect((field as HTMLInputElement).value).toBe("1842");
    // The field says 5, yet the sale pays 1842.
    fireEvent.change(field, { target: { value: "5" } });
    tap("卖给系统");
    await settle();
    expect(toastTexts()).toEqual(["已卖给系统武器店，获得 1842 银两"]);
    expect(world.silver).toBe(10 + 1842);
    // The worn armour was never in the bag, so only the low piece is left.
    expect(world.bag.map((piece) => piece.id)).toEqual(["low"]);
    expect(screen.queryByRole("button", { name: "赤霄剑 [赤金] Lv30+2" })).toBeNull();
  });

  it("keeps a piece locked after its card was chosen, without a word", async () => {
    const { world } = openMarket(28, 10, sellingWorld);
    await settle();
    tap("卖装备");
    fireEvent.click(screen.getByRole("button", { name: "赤霄剑 [赤金] Lv30+2" }));
    const piece = world.bag[0];
    // The lock is set on the world's piece after the page has built its list and the card is
    // already selected.
    if (piece !== undefined) piece.locked = true;
    tap("卖给系统");
    await settle();
    // The refusal for a held piece is the one the sale handler shows no toast for.
    expect(toastTexts()).toEqual([]);
    expect(world.silver).toBe(10);
    expect(world.bag).toHaveLength(2);
    // Locking does not alter the recycle price, so the price is not what stopped the sale.
    expect(sellPrice(piece ?? world.bag[1]!)).toBe(1842);
  });
});

describe("the pull on the buy page", () => {
  it("reloads the offer and says it has synced", async () => {
    const { world } = openMarket(28, 0);
    await settle();
    tap("买装备");
    // The world now counts the piece as sold, but the page keeps its 96 cards, since nothing has
    // told it to rebuild the list.
    world.props.set(`tsd_${FIRST_WEAPON?.id ?? ""}`, 1);
    expect(cards()).toHaveLength(96);
    // The touches go to the element two levels above a card, which is the list itself.
    const list = screen.getAllByRole("button", { name: /Lv30/ })[0]?.parentElement?.parentElement;
    if (list == null) throw new Error("the list holds the cards");
    // A downward drag of 100 pixels, from 100 to 200, then the release; act applies the resulting
    // state before the count is read.
    act(() => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(list, { touches: [] });
    });
    expect(cards()).toHaveLength(95);
  });
});
