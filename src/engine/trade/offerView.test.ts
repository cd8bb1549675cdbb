/*
 * Pins which listings the buy page shows and in what order, first on five handmade listings whose
 * ties are deliberate, then on a real day's offer. The handmade rows give exact id orders; the
 * real offer, too long to write out, is compared with a sorted copy of itself.
 */
import { describe, expect, it } from "vitest";
import { marketPiece } from "./testing/marketFixtures";
import { shownListings } from "./offerView";
import { dayOffer, type ShopListing } from "./systemShop";
import { marketEquipmentPower } from "./MarketEquipment";

function listing(id: string, type: string, atk: number, price: number): ShopListing {
  const item = marketPiece({ name: id, type, atk });
  return { id, item, price, seller: "系统武器店", mine: false };
}

// Power is 7 × atk here.
const LISTINGS = [
  listing("a", "weapon", 10, 50),
  listing("b", "armor", 20, 50),
  listing("c", "weapon", 20, 40),
  listing("d", "accessory", 10, 40),
  listing("e", "weapon", 30, 60),
];

describe("the buy page's order", () => {
  // By power, c and b tie at 140 and d and a at 70, so the cheaper goes first. By price, c and d
  // tie at 40 and b and a at 50, so the stronger goes first.
  it.each([
    ["all", "power", ["e", "c", "b", "d", "a"]],
    ["all", "price", ["c", "d", "b", "a", "e"]],
    ["weapon", "power", ["e", "c", "a"]],
    ["weapon", "price", ["c", "a", "e"]],
    ["armor", "price", ["b"]],
  ] as const)("%s by %s", (category, sort, ids) => {
    expect(shownListings(LISTINGS, category, sort).map((shown) => shown.id)).toEqual(ids);
  });

  it("sorts the day's 96 pieces, 32 of them weapons", () => {
    const offer = dayOffer("20260721", new Map());
    const weapons = shownListings(offer, "weapon", "price");
    expect(weapons).toHaveLength(32);
    expect(weapons.every((shown) => shown.item.type === "weapon")).toBe(true);
    const prices = shownListings(offer, "all", "price").map((shown) => shown.price);
    // The copy matters because sort works in place, and the comparer because the default order
    // compares numbers as text.
    expect(prices).toEqual([...prices].sort((x, y) => x - y));
    const powers = shownListings(offer, "all", "power").map((shown) => marketEquipmentPower(shown.item));
    expect(powers).toEqual([...powers].sort((x, y) => y - x));
  });
});
