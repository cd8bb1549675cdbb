import { useCallback, useEffect, useState } from "react";
import { doneOutcome, refusalOutcome, refusedOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useGameStoreRef } from "../../../app/storeContexts";
import type { MarketCategory, MarketSort } from "../../../engine/trade/offerView";
import { buyListing as buyThroughStore, sellToSystemShop as sellThroughStore } from "../../../engine/trade/requests";
import { type SellableEquipment, sellablesOf } from "../../../engine/trade/sellables";
import { HELD_PIECE_REFUSAL, SOLD_OUT_REFUSAL } from "../../../engine/trade/shopTrades";
import { dayOffer, sellPrice, type ShopListing } from "../../../engine/trade/systemShop";
import type { TradeDayKey } from "../../../engine/trade/tradeDay";
import { showToast } from "../../../ui/toasts";
import { useTradeDay } from "../useTradeDay";
import { steppedPrice, typedPrice } from "./priceField";

export type MarketTab = "quote" | "market" | "sell";

/** The market screen's state and its handlers. */
export interface TradeMarketScreenState {
  /** The trade day taken when the screen opened, kept while it stays open. */
  readonly day: TradeDayKey;
  readonly tab: MarketTab;
  readonly category: MarketCategory;
  readonly sort: MarketSort;
  readonly listings: readonly ShopListing[];
  readonly sellables: readonly SellableEquipment[];
  readonly selectedListing: ShopListing | undefined;
  readonly selectedSellable: SellableEquipment | undefined;
  /** The price field's text as typed or as the steppers wrote it. */
  readonly priceText: string;
  /** A pull reloads the lists meanwhile. */
  readonly syncing: boolean;
  /** A purchase or sale runs: the screen is veiled, with this text. */
  readonly busy: boolean;
  readonly busyText: string;
  readonly setTab: (tab: MarketTab) => void;
  readonly setCategory: (category: MarketCategory) => void;
  readonly setSort: (sort: MarketSort) => void;
  readonly selectListing: (listing: ShopListing) => void;
  readonly selectSellable: (sellable: SellableEquipment) => void;
  /** Typing sets the price whenever the text reads as an integer, without limits. */
  readonly typePrice: (text: string) => void;
  readonly stepPrice: (amount: number) => void;
  /** Sets the price back to the selected piece's recycle price. */
  readonly recommendPrice: () => void;
  readonly refreshListings: () => void;
  readonly buyListing: (listing: ShopListing) => void;
  readonly sellToSystemShop: () => void;
}

/**
 * The market's state: the day's offer and the sell list rebuilt from the world after the first
 * frame and on every pull, the selections, and the purchase and sale, one at a time through the
 * screen's request gate. A purchase or a sale edits the lists it shows; only a reload rebuilds them.
 */
export function useTradeMarket(): TradeMarketScreenState {
  const store = useGameStoreRef();
  const day = useTradeDay();
  const trades = useRequest();
  const [tab, setTabState] = useState<MarketTab>("quote");
  const [category, setCategoryState] = useState<MarketCategory>("all");
  const [sort, setSortState] = useState<MarketSort>("power");
  const [listings, setListings] = useState<readonly ShopListing[]>([]);
  const [sellables, setSellables] = useState<readonly SellableEquipment[]>([]);
  const [selectedListingId, setSelectedListingId] = useState<string | undefined>(undefined);
  const [selectedSellableId, setSelectedSellableId] = useState<string | undefined>(undefined);
  // The price the sell panel holds, and its field's text; it reaches no rule: a sale pays the recycle price.
  const [price, setPrice] = useState({ value: 0, text: "0" });
  const [syncing, setSyncing] = useState(false);

  const reloadListings = useCallback(() => {
    const world = store.world;
    setSellables(world === undefined ? [] : sellablesOf(world));
    setListings(dayOffer(day, world?.props ?? new Map<string, number>()));
  }, [day, store]);

  // The lists are built once the empty page has shown.
  useEffect(() => {
    const afterFirstFrame = setTimeout(reloadListings, 0);
    return () => {
      clearTimeout(afterFirstFrame);
    };
  }, [reloadListings]);

  const clearSelections = () => {
    setSelectedListingId(undefined);
    setSelectedSellableId(undefined);
  };

  const dropListing = (id: string) => {
    setListings((shown) => shown.filter((listing) => listing.id !== id));
    setSelectedListingId(undefined);
  };

  const buyListing = (listing: ShopListing) =>
    void trades.run({
      send: async () => refusalOutcome(await buyThroughStore(store, listing.id, day), `成功购买 ${listing.item.name}`),
      failure: "购买失败",
      busyText: "坊市传书",
      quietWhileBusy: true,
      onDone: () => {
        dropListing(listing.id);
      },
      onRefused: (text) => {
        showToast(text);
        if (text === SOLD_OUT_REFUSAL) dropListing(listing.id);
      },
    });

  const selectedSellable = sellables.find((sellable) => sellable.id === selectedSellableId);

  const writePrice = (value: number) => {
    setPrice({ value, text: String(value) });
  };

  const sellToSystemShop = () => {
    const piece = selectedSellable;
    if (piece === undefined || piece.id === "" || piece.locked || piece.equipped || store.world === undefined) return;
    void trades.run({
      send: async () => {
        const sale = await sellThroughStore(store, piece.id);
        return "price" in sale
          ? doneOutcome(undefined, { text: `已卖给系统武器店，获得 ${String(sale.price)} 银两` })
          : refusedOutcome(sale.refusal);
      },
      failure: "出售失败",
      quietWhileBusy: true,
      onDone: () => {
        setSellables((shown) => shown.filter((sellable) => sellable.id !== piece.id));
        setSelectedSellableId(undefined);
      },
      // A piece found locked or worn as the sale runs is kept without a word, as the disabled button says.
      onRefused: (text) => {
        if (text !== HELD_PIECE_REFUSAL) showToast(text);
      },
    });
  };

  return {
    day,
    tab,
    category,
    sort,
    listings,
    sellables,
    selectedListing: listings.find((listing) => listing.id === selectedListingId),
    selectedSellable,
    syncing,
    busy: trades.busy,
    busyText: trades.busyText,
    setTab: (next) => {
      setTabState(next);
      clearSelections();
    },
    setCategory: (next) => {
      setCategoryState(next);
      clearSelections();
    },
    setSort: (next) => {
      setSortState(next);
      setSelectedListingId(undefined);
    },
    selectListing: (listing) => {
      setSelectedListingId(listing.id);
    },
    selectSellable: (sellable) => {
      setSelectedSellableId(sellable.id);
      writePrice(sellPrice(sellable));
    },
    priceText: price.text,
    typePrice: (text) => {
      setPrice((shown) => ({ value: typedPrice(text) ?? shown.value, text }));
    },
    stepPrice: (amount) => {
      writePrice(steppedPrice(price.value, amount));
    },
    recommendPrice: () => {
      if (selectedSellable !== undefined) writePrice(sellPrice(selectedSellable));
    },
    refreshListings: () => {
      setSyncing(true);
      reloadListings();
      setSyncing(false);
    },
    buyListing,
    sellToSystemShop,
  };
}
