/*
 * Checks which picture a shop listing gets: one of its own, named by level and place, on the day
 * that offers it, and the shared picture of its name otherwise. Listings come from the real
 * catalogue with nothing sold.
 */
import { describe, expect, it } from "vitest";
import { shopPieceIconPath } from "./shopPieceIcon";
import { makeShopListing, type ShopListing } from "./systemShop";

const DAY = "20260721";

function listingOf(level: number, type: string, slot: number): ShopListing {
  const listing = makeShopListing(DAY, new Map(), { level, type, slot });
  if (listing === undefined) throw new Error("an unsold place is listed");
  return listing;
}

describe("the shop's picture of a listing", () => {
  it.each([
    { level: 30, type: "weapon", slot: 0, path: "assets/images/equips/shop/jian_30_0.webp" },
    { level: 40, type: "armor", slot: 3, path: "assets/images/equips/shop/armor_40_3.webp" },
    { level: 60, type: "accessory", slot: 7, path: "assets/images/equips/shop/pendant_60_7.webp" },
  ])("draws the $type of Lv$level in place $slot as its own", ({ level, type, slot, path }) => {
    expect(shopPieceIconPath(DAY, listingOf(level, type, slot))).toBe(path);
  });

  // The id carries the day 20260721, so looking it up under 20260722 finds no place and the name
  // decides.
  it("keeps the picture of its name for a listing the day does not offer", () => {
    expect(shopPieceIconPath("20260722", listingOf(30, "weapon", 0))).toBe("assets/images/equips/jian.webp");
  });
});
