import { readLenientInteger } from "../../world/read/decimal";
import { isSaveMap, presentValue, type SaveMap } from "../../world/read/values";

/** The black shop of a level: the bet's price, its fixed outcome, the goods and the thugs' drop. */
export interface BlackShopOffer {
  readonly costSilver: number;
  /** True: a bet wins the goods; false: the shop's thugs attack. */
  readonly success: boolean;
  readonly loot: SaveMap;
  /** The line the goods name themselves by ("message" of the loot); "" when they have none. */
  readonly lootMessage: string;
  readonly ambush: SaveMap;
}

const DEFAULT_COST = 6;

function mapOrEmpty(map: SaveMap, key: string): SaveMap {
  const value = presentValue(map, key);
  return isSaveMap(value) ? value : {};
}

/** The offer of a level map's "shop"; a missing or unreadable part takes its default. */
export function readBlackShopOffer(shop: SaveMap): BlackShopOffer {
  const cost = presentValue(shop, "cost_silver");
  const loot = mapOrEmpty(shop, "loot");
  const lootMessage = presentValue(loot, "message");
  return {
    costSilver: cost === undefined ? DEFAULT_COST : (readLenientInteger(cost) ?? DEFAULT_COST),
    success: presentValue(shop, "success") === true,
    loot,
    lootMessage: typeof lootMessage === "string" ? lootMessage : "",
    ambush: mapOrEmpty(shop, "ambush"),
  };
}

/** The map form `readBlackShopOffer` reads back to an equal offer. */
export function blackShopOfferToMap(offer: BlackShopOffer): SaveMap {
  return { cost_silver: offer.costSilver, success: offer.success, loot: offer.loot, ambush: offer.ambush };
}
