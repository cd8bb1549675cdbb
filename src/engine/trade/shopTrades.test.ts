/*
 * Checks the market's buying and selling rules directly on a world, then through the store
 * requests that commit them. The rules change the world in place and answer with a refusal or a
 * result, so the refusal cases compare a snapshot from before the call with one after it. Listings
 * are rebuilt from the day's catalogue rather than written out by hand, which keeps prices and ids
 * in step with the shop.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_NOW, storeRig } from "../testing/storeFixtures";
import { SeededRng } from "../random/SeededRng";
import { EquipmentItem } from "../world/EquipmentItem";
import { newWorld } from "../world/newWorld";
import { buyListing, sellToSystemShop as sellThroughStore } from "./requests";
import {
  BAG_FULL_REFUSAL,
  HELD_PIECE_REFUSAL,
  LOW_QUALITY_REFUSAL,
  NOT_IN_BAG_REFUSAL,
  NOT_ON_OFFER_REFUSAL,
  SHORT_OF_SILVER_REFUSAL,
  SOLD_OUT_REFUSAL,
  buyShopListing,
  sellToSystemShop,
} from "./shopTrades";
import { dayOffer, makeShopListing, sellPrice, type ShopListing } from "./systemShop";

const DAY = "20260721";
const NOW = Date.UTC(2026, 6, 21, 14, 0, 0, 123);

function firstWeapon(): ShopListing {
  const listing = makeShopListing(DAY, new Map(), { level: 30, type: "weapon", slot: 0 });
  if (listing === undefined) throw new Error("the first slot is always offered on a fresh world");
  return listing;
}

function world(silver: number) {
  const made = newWorld(FIXTURE_NOW, "测试", new SeededRng(3));
  made.silver = silver;
  return made;
}

/** What a purchase may change, to tell a refusal changed nothing. */
function snapshot(w: ReturnType<typeof world>) {
  // The props are spread into entries because JSON.stringify turns a Map into an empty object,
  // which would hide a stray sold mark.
  return JSON.stringify({ silver: w.silver, bag: w.bag, props: [...w.props] });
}

describe("buying from the system shop", () => {
  it("pays, adds the piece and marks the listing sold, all at once", () => {
    const listing = firstWeapon();
    // Exactly the price is enough: the purchase leaves 0 silver, while one silver less is refused
    // below.
    const w = world(listing.price);
    expect(buyShopListing(w, listing.id, DAY, NOW)).toBeUndefined();
    expect(w.silver).toBe(0);
    // The sold mark is a world prop keyed by the listing's id, and dayOffer reads the same props
    // to leave the listing out.
    expect(w.props.get(`tsd_${listing.id}`)).toBe(1);
    const bought = w.bag.at(-1);
    // The id joins the listing's id to the clock in microseconds, milliseconds × 1000.
    expect(bought?.id).toBe(`shop_${listing.id}_${String(NOW * 1000)}`);
    // Rates change scale on the way into the bag: the shop draws them as fractions, so 0.12
    // becomes 12 here.
    expect(bought).toMatchObject({
      name: "赤霄剑",
      type: "weapon",
      rarity: 7,
      level: 30,
      atk: 114,
      spd: 83,
      maxMp: 90,
      dodgeRate: 12,
      armorBreak: 10,
      critRate: 0,
      comboRate: 0,
      critDmg: 0,
      enhanceLevel: 1,
      locked: false,
    });
    // The listing's counter rate has no field to go to.
    expect(bought?.toMap()).not.toHaveProperty("counter_rate");
    expect(dayOffer(DAY, w.props).map((shown) => shown.id)).not.toContain(listing.id);
    // Listing ids contain their day, so a sale on one day takes nothing from the next day's 96.
    expect(dayOffer("20260722", w.props)).toHaveLength(96);
  });

  it.each([
    ["one silver short", (l: ShopListing) => world(l.price - 1), SHORT_OF_SILVER_REFUSAL],
    [
      "a full bag",
      (l: ShopListing) => {
        // The silver suffices, so the full bag alone can cause the refusal.
        const w = world(l.price);
        for (let i = 0; i < 200; i += 1)
          w.bag.push(new EquipmentItem({ id: `f${String(i)}`, name: "布衣", type: "armor", rarity: 1, level: 1 }));
        return w;
      },
      BAG_FULL_REFUSAL,
    ],
    [
      "a listing already sold",
      (l: ShopListing) => {
        // Three times the price rules out a lack of silver as the reason.
        const w = world(l.price * 3);
        w.props.set(`tsd_${l.id}`, 1);
        return w;
      },
      SOLD_OUT_REFUSAL,
    ],
  ])("refuses with %s and changes nothing", (_case, make, refusal) => {
    const listing = firstWeapon();
    const w = make(listing);
    // Taken after the case has prepared its world, so only the purchase itself could make a
    // difference.
    const before = snapshot(w);
    expect(buyShopListing(w, listing.id, DAY, NOW)).toBe(refusal);
    expect(snapshot(w)).toBe(before);
  });

  it("charges the day's own price and gives the day's own piece, whatever the card handed in says", () => {
    const listing = firstWeapon();
    // Only the id of this altered card reaches the rule, which works out the price and the piece
    // again from the day. The buyer therefore pays the full price, keeps 7 silver and gets attack
    // 114 at level 30.
    const doctored: ShopListing = { ...listing, price: 1, item: { ...listing.item, atk: 9999, level: 60 } };
    const w = world(listing.price + 7);
    expect(buyShopListing(w, doctored.id, DAY, NOW)).toBeUndefined();
    expect(w.silver).toBe(7);
    expect(w.bag.at(-1)).toMatchObject({ atk: 114, level: 30 });
  });

  // An id must match a catalogue place of the asked day exactly. The slot "00" is refused even
  // though it would read as the number 0; otherwise one place would have two ids, and two sold
  // marks.
  it.each([
    ["another day's listing", "sys_20260720_30_weapon_0", DAY],
    ["today's id asked for on another day", "sys_20260721_30_weapon_0", "20260722"],
    ["a level the catalogue has not", "sys_20260721_70_weapon_0", DAY],
    ["a slot past the eighth", "sys_20260721_30_weapon_8", DAY],
    ["a slot written with a leading zero", "sys_20260721_30_weapon_00", DAY],
    ["a type the shop does not sell", "sys_20260721_30_ring_0", DAY],
    ["the empty id", "", DAY],
  ])("refuses %s as not on offer and changes nothing", (_case, id, day) => {
    // Ample silver keeps the price from being the reason.
    const w = world(1_000_000);
    const before = snapshot(w);
    expect(buyShopListing(w, id, day, NOW)).toBe(NOT_ON_OFFER_REFUSAL);
    expect(snapshot(w)).toBe(before);
  });

  it("buys a stale card only once, and keeps every bought id unique at the same millisecond", () => {
    const offer = dayOffer(DAY, new Map());
    const [a, b] = offer;
    if (a === undefined || b === undefined) throw new Error("the offer holds 96 pieces");
    // Enough for a second purchase of the first piece, so the sold mark is what stops it.
    const w = world(a.price * 2 + b.price);
    expect(buyShopListing(w, a.id, DAY, NOW)).toBeUndefined();
    expect(buyShopListing(w, a.id, DAY, NOW)).toBe(SOLD_OUT_REFUSAL);
    // Plants a piece that already holds the id the next purchase would take; the new piece must
    // then move on by one, to NOW × 1000 + 1.
    w.bag.push(
      new EquipmentItem({ id: `shop_${b.id}_${String(NOW * 1000)}`, name: "旧", type: "weapon", rarity: 1, level: 1 }),
    );
    expect(buyShopListing(w, b.id, DAY, NOW)).toBeUndefined();
    expect(w.bag.at(-1)?.id).toBe(`shop_${b.id}_${String(NOW * 1000 + 1)}`);
    expect(w.silver).toBe(a.price);
  });
});

describe("selling to the system shop", () => {
  function withPieces() {
    const w = world(100);
    // The first two pieces share name, type, quality, level and attack, so a sale that matched on
    // anything but the id could take the wrong one.
    w.bag.push(
      new EquipmentItem({ id: "red", name: "赤霄剑", type: "weapon", rarity: 7, level: 30, atk: 100, enhanceLevel: 3 }),
      new EquipmentItem({ id: "twin", name: "赤霄剑", type: "weapon", rarity: 7, level: 30, atk: 100 }),
      new EquipmentItem({ id: "lock", name: "玄铁甲", type: "armor", rarity: 6, level: 30, def: 50, locked: true }),
      new EquipmentItem({ id: "low", name: "布衣", type: "armor", rarity: 5, level: 30, def: 50 }),
    );
    const hero = w.party[0];
    if (hero?.weapon === undefined) throw new Error("a new hero wears a sword");
    // This bag piece shares its id with the hero's worn sword. Its quality is high enough to sell,
    // so only the worn check can refuse it.
    w.bag.push(new EquipmentItem({ id: hero.weapon.id, name: "铁剑", type: "weapon", rarity: 6, level: 1, atk: 10 }));
    return { w, wornId: hero.weapon.id };
  }

  it("pays the recycle price whatever was typed, and only that piece leaves the bag", () => {
    const { w } = withPieces();
    const before = w.bag.map((piece) => piece.id);
    // The rule takes just a world and an id, so a caller has no way to name a price.
    expect(sellToSystemShop(w, "red")).toEqual({ price: 1842 });
    expect(w.silver).toBe(100 + 1842);
    expect(w.bag.map((piece) => piece.id)).toEqual(before.filter((id) => id !== "red"));
  });

  it.each([
    ["a piece no longer in the bag", "gone", NOT_IN_BAG_REFUSAL],
    ["the empty id", "", NOT_IN_BAG_REFUSAL],
    ["a locked piece", "lock", HELD_PIECE_REFUSAL],
    ["a piece someone wears", "worn", HELD_PIECE_REFUSAL],
    ["a piece below 赤金", "low", LOW_QUALITY_REFUSAL],
  ])("refuses %s and changes nothing", (_case, id, refusal) => {
    const { w, wornId } = withPieces();
    const before = snapshot(w);
    // The worn sword's id is known only once the world is made, so the table holds the word "worn"
    // in its place.
    expect(sellToSystemShop(w, id === "worn" ? wornId : id)).toEqual({ refusal });
    expect(snapshot(w)).toBe(before);
  });
});

describe("the market's store requests", () => {
  it("commit and save a purchase and a sale, and nothing on a refusal", async () => {
    const rig = storeRig();
    const listing = firstWeapon();
    rig.store.world = world(listing.price);
    const notified = () => rig.notified();
    const start = notified();
    expect(await buyListing(rig.store, listing.id, DAY, NOW)).toBeUndefined();
    expect(notified() - start).toBe(1);
    // The first purchase spent the last silver, yet the answer is sold out: that check comes
    // before the one for silver.
    expect(await buyListing(rig.store, listing.id, DAY, NOW)).toBe(SOLD_OUT_REFUSAL);
    // A refusal commits nothing, so the count of notifications stays at one.
    expect(notified() - start).toBe(1);
    const bought = rig.store.bag.at(-1);
    if (bought === undefined) throw new Error("the purchase put the piece in the bag");
    expect(await sellThroughStore(rig.store, bought.id)).toEqual({ price: sellPrice(bought) });
    expect(notified() - start).toBe(2);
    // Saving follows the notification, so pending writes are flushed before the file is read.
    await rig.store.flushSaves();
    expect(await rig.documents.read("offline_save.dat")).toBeDefined();
  });

  it("answers 存档未载入 without a world", async () => {
    const rig = storeRig();
    expect(await buyListing(rig.store, firstWeapon().id, DAY, NOW)).toBe("存档未载入");
    // The same refusal comes back bare from a purchase but wrapped in an object from a sale, whose
    // answer may also be a price.
    expect(await sellThroughStore(rig.store, "x")).toEqual({ refusal: "存档未载入" });
  });
});
