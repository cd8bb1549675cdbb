import { marketEquipmentPower } from "./MarketEquipment";
import type { ShopListing } from "./systemShop";

/** The market's category filter: the whole market or one piece type. */
export type MarketCategory = "all" | "weapon" | "armor" | "accessory";

export interface MarketCategoryTab {
  readonly id: MarketCategory;
  readonly label: string;
  readonly index: number;
}

export const MARKET_CATEGORY_TABS: readonly MarketCategoryTab[] = [
  { id: "all", label: "全部", index: 0 },
  { id: "weapon", label: "武器", index: 1 },
  { id: "armor", label: "防具", index: 2 },
  { id: "accessory", label: "饰品", index: 3 },
];

export type MarketSort = "power" | "price";

/** Whether a piece of this type shows under the category. */
export function inCategory(type: string, category: MarketCategory): boolean {
  return category === "all" || type === category;
}

/**
 * The listings of a category in the buy page's order: by power, highest first, ties by price,
 * lowest first; or by price, lowest first, ties by power, highest first.
 */
export function shownListings(
  listings: readonly ShopListing[],
  category: MarketCategory,
  sort: MarketSort,
): ShopListing[] {
  const keyed = listings
    .filter((listing) => inCategory(listing.item.type, category))
    .map((listing) => ({ listing, power: marketEquipmentPower(listing.item) }));
  keyed.sort((a, b) =>
    sort === "power"
      ? b.power - a.power || a.listing.price - b.listing.price
      : a.listing.price - b.listing.price || b.power - a.power,
  );
  return keyed.map(({ listing }) => listing);
}
