import type { GameStore } from "../store/GameStore";
import { runRuleRequest, runWorldRequest, type Refusal } from "../store/request";
import { buyShopListing, sellToSystemShop as sellPiece, type ShopSale } from "./shopTrades";
import type { TradeDayKey } from "./tradeDay";

/**
 * Buys the listing of this id from the trade day's offer at the store's clock; a success commits
 * (notify, then save). The day is the market screen's, kept from the moment it opened.
 */
export function buyListing(
  store: GameStore,
  listingId: string,
  dayKey: TradeDayKey,
  nowMs: number = store.now(),
): Promise<Refusal> {
  return runRuleRequest(store, (world) => buyShopListing(world, listingId, dayKey, nowMs));
}

/** Sells a bag piece to the system shop; a success commits. */
export function sellToSystemShop(store: GameStore, pieceId: string): Promise<ShopSale> {
  return runWorldRequest<ShopSale>(store, {
    rule: (world) => sellPiece(world, pieceId),
    succeeded: (answer) => "price" in answer,
    refuse: (refusal) => ({ refusal }),
  });
}
