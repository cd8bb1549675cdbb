/*
 * Times a market view from scratch: each iteration builds one day's offer from its date key and
 * the sold marks, then derives two lists from it, by power and by price.
 */
import { bench, describe } from "vitest";
import { shownListings } from "../src/engine/trade/offerView";
import { dayOffer } from "../src/engine/trade/systemShop";

// A few sold marks, as a day's purchases leave them.
const props = new Map<string, number>([
  ["tsd_sys_20260721_30_weapon_0", 1],
  ["tsd_sys_20260721_50_armor_3", 1],
]);

describe("the trade market", () => {
  bench("the day's offer: 96 listings built, filtered and sorted", () => {
    const offer = dayOffer("20260721", props);
    shownListings(offer, "all", "power");
    shownListings(offer, "weapon", "price");
  });
});
