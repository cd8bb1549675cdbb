import { equipmentIconPath } from "../character/equipment/imagePaths";
import { catalogueSlotOf, shopPieceName, type CatalogueSlot, type ShopListing } from "./systemShop";
import type { TradeDayKey } from "./tradeDay";

const SHOP_PICTURES = "assets/images/equips/shop/";

/**
 * The shop's picture of the piece of a catalogue place. Every piece of a type bears the same
 * name, so the picture its name gives is one for all 32 of the type; the shop has that picture
 * drawn anew for each level and place (the sword of 赤霄剑 at Lv40 in place 3, say), so that no
 * two of its pieces look alike.
 */
export function shopCataloguePicture({ level, type, slot }: CatalogueSlot): string {
  const named = equipmentIconPath(shopPieceName(type), type);
  const picture = named.slice(named.lastIndexOf("/") + 1, -".webp".length);
  return `${SHOP_PICTURES}${picture}_${String(level)}_${String(slot)}.webp`;
}

/** A listing's picture: its catalogue place's on the day, or its name's for one the day does not offer. */
export function shopPieceIconPath(dayKey: TradeDayKey, listing: ShopListing): string {
  const place = catalogueSlotOf(dayKey, listing.id);
  return place === undefined ? equipmentIconPath(listing.item.name, listing.item.type) : shopCataloguePicture(place);
}
