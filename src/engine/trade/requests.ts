import type { GameStore } from "../store/GameStore";
import { runRuleRequest, runWorldRequest, type Refusal } from "../store/request";
import { buyShopListing, sellToSystemShop as sellPiece, type ShopSale } from "./shopTrades";
import type { ShopListing } from "./systemShop";

/** Buys a shop listing at the store's clock; a success commits (notify, then save). */
export function buyListing(store: GameStore, listing: ShopListing, nowMs: number = store.now()): Promise<Refusal> {
  return runRuleRequest(store, (world) => buyShopListing(world, listing, nowMs));
}

/** Sells a bag piece to the system shop; a success commits. */
export function sellToSystemShop(store: GameStore, pieceId: string): Promise<ShopSale> {
  return runWorldRequest<ShopSale>(store, {
    rule: (world) => sellPiece(world, pieceId),
    succeeded: (answer) => "price" in answer,
    refuse: (refusal) => ({ refusal }),
  });
}
