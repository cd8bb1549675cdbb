import { bagCapacity } from "../character/equipment/bagCapacity";
import { everyCharacter, wornPieces } from "../character/equipment/gearSlots";
import { addSaturating } from "../math/whole";
import type { Refusal } from "../store/request";
import { EquipmentItem } from "../world/EquipmentItem";
import type { GameWorld } from "../world/GameWorld";
import { isEquipped, SELLABLE_RARITY } from "./sellables";
import { catalogueSlotOf, makeShopListing, sellPrice, soldMarkKey } from "./systemShop";
import type { TradeDayKey } from "./tradeDay";
import { wholePercent } from "./wholePercent";

export const SOLD_OUT_REFUSAL = "该装备已售出";
export const NOT_ON_OFFER_REFUSAL = "该装备不在今日货架上";
export const SHORT_OF_SILVER_REFUSAL = "银两不足";
export const BAG_FULL_REFUSAL = "行囊已满";
export const NOT_IN_BAG_REFUSAL = "装备不在行囊";
/** The sell button is disabled for these pieces; a sale asked for anyway is refused without a word. */
export const HELD_PIECE_REFUSAL = "已装备或锁定的装备不能出售";
export const LOW_QUALITY_REFUSAL = "赤金及以上装备方可卖给系统";

function ownedIds(world: GameWorld): Set<string> {
  const ids = new Set(world.bag.map((piece) => piece.id));
  for (const member of everyCharacter(world)) for (const piece of wornPieces(member)) ids.add(piece.id);
  return ids;
}

/**
 * The bought piece's id: "shop_" + the listing id + "_" + the time in microseconds. The clock
 * has milliseconds, so the microseconds are milliseconds × 1000 plus a count that keeps the id
 * apart from every piece the world holds.
 */
function boughtPieceId(world: GameWorld, listingId: string, nowMs: number): string {
  const taken = ownedIds(world);
  const base = Math.floor(nowMs) * 1000;
  for (let count = 0; ; count += 1) {
    const id = `shop_${listingId}_${String(base + count)}`;
    if (!taken.has(id)) return id;
  }
}

/**
 * Buys the day's listing of this id whole or not at all: the silver paid, the piece in the bag
 * and the listing marked sold for the day. The piece and its price are made again from the id
 * and the day, so no card the screen holds can set either; an id the day does not offer, or
 * one already sold, is refused before anything is paid.
 */
export function buyShopListing(world: GameWorld, listingId: string, dayKey: TradeDayKey, nowMs: number): Refusal {
  const slot = catalogueSlotOf(dayKey, listingId);
  if (slot === undefined) return NOT_ON_OFFER_REFUSAL;
  const listing = makeShopListing(dayKey, world.props, slot);
  if (listing === undefined) return SOLD_OUT_REFUSAL;
  if (world.silver < listing.price) return SHORT_OF_SILVER_REFUSAL;
  if (world.bag.length >= bagCapacity(world)) return BAG_FULL_REFUSAL;
  const { item } = listing;
  // The piece has no counter rate: the listing's is not carried over.
  const piece = new EquipmentItem({
    id: boughtPieceId(world, listing.id, nowMs),
    name: item.name,
    type: item.type,
    rarity: item.rarity,
    level: item.level,
    atk: item.atk,
    def: item.def,
    spd: item.spd,
    maxHp: item.maxHp,
    maxMp: item.maxMp,
    critRate: wholePercent(item.critRate),
    comboRate: wholePercent(item.comboRate),
    dodgeRate: wholePercent(item.dodgeRate),
    armorBreak: wholePercent(item.armorBreak),
    critDmg: 0,
    enhanceLevel: item.enhance,
    locked: false,
  });
  world.bag.push(piece);
  world.silver -= listing.price;
  world.props.set(soldMarkKey(listing.id), 1);
  return undefined;
}

/** A sale's answer: the silver paid, or the refusal. */
export type ShopSale = { readonly price: number } | { readonly refusal: string };

/**
 * Sells one bag piece to the system shop at its recycle price, checked as it stands now: a
 * locked or worn piece, or one below 赤金, stays. Only that piece leaves the bag.
 */
export function sellToSystemShop(world: GameWorld, pieceId: string): ShopSale {
  const index = pieceId === "" ? -1 : world.bag.findIndex((piece) => piece.id === pieceId);
  const piece = world.bag[index];
  if (piece === undefined) return { refusal: NOT_IN_BAG_REFUSAL };
  if (piece.locked || isEquipped(world, piece.id)) return { refusal: HELD_PIECE_REFUSAL };
  if (piece.rarity < SELLABLE_RARITY) return { refusal: LOW_QUALITY_REFUSAL };
  const price = sellPrice(piece);
  world.bag.splice(index, 1);
  world.silver = addSaturating(world.silver, price);
  return { price };
}
