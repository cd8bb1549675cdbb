import { useCallback, useEffect, useState } from "react";
import { doneOutcome, refusalOutcome, refusedOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import type { RequestGate } from "../../../app/requests/RequestGate";
import { useMounted } from "../../../app/useMounted";
import type { MarketCategory, MarketSort } from "../../../engine/trade/offerView";
import { buyListing as buyThroughStore, sellToSystemShop as sellThroughStore } from "../../../engine/trade/requests";
import { type SellableEquipment, sellablesOf } from "../../../engine/trade/sellables";
import { HELD_PIECE_REFUSAL, SOLD_OUT_REFUSAL } from "../../../engine/trade/shopTrades";
import { dayOffer, sellPrice, type ShopListing } from "../../../engine/trade/systemShop";
import type { TradeDayKey } from "../../../engine/trade/tradeDay";
import type { GameStore } from "../../../engine/store/GameStore";
import { showToast } from "../../../ui/toasts";
import { steppedPrice, typedPrice } from "./priceField";

export type MarketTab = "quote" | "market" | "sell";

/** Whether a pull-to-refresh runs, and the line that says so. */
export interface MarketSyncStatus {
  readonly busy: boolean;
  readonly text: string;
}

/** The market screen's state and its handlers. */
export interface TradeMarketScreenState {
  readonly tab: MarketTab;
  readonly category: MarketCategory;
  readonly sort: MarketSort;
  readonly listings: readonly ShopListing[];
  readonly sellables: readonly SellableEquipment[];
  readonly selectedListing: ShopListing | undefined;
  readonly selectedSellable: SellableEquipment | undefined;
  /** The price the sell panel holds; it reaches no rule: a sale pays the recycle price. */
  readonly priceInput: number;
  /** The price field's text as typed or as the steppers wrote it. */
  readonly priceText: string;
  readonly sync: MarketSyncStatus;
  /** Runs one purchase or sale at a time; while a purchase runs the screen is veiled. */
  readonly trades: RequestGate;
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

const NOT_SYNCED: MarketSyncStatus = { busy: false, text: "未同步" };

/**
 * The market's state: the day's offer and the sell list rebuilt from the world after the first
 * frame and on every pull, the selections, and the purchase and sale. A purchase or a sale
 * edits the lists it shows; only a reload rebuilds them.
 */
export function useTradeMarket(store: GameStore, day: TradeDayKey): TradeMarketScreenState {
  const mounted = useMounted();
  const trades = useRequest();
  const [tab, setTabState] = useState<MarketTab>("quote");
  const [category, setCategoryState] = useState<MarketCategory>("all");
  const [sort, setSortState] = useState<MarketSort>("power");
  const [listings, setListings] = useState<readonly ShopListing[]>([]);
  const [sellables, setSellables] = useState<readonly SellableEquipment[]>([]);
  const [selectedListingId, setSelectedListingId] = useState<string | undefined>(undefined);
  const [selectedSellableId, setSelectedSellableId] = useState<string | undefined>(undefined);
  const [priceInput, setPriceInput] = useState(0);
  const [priceText, setPriceText] = useState("0");
  const [sync, setSync] = useState<MarketSyncStatus>(NOT_SYNCED);

  const reloadListings = useCallback(() => {
    if (!mounted()) return;
    const world = store.world;
    setSellables(world === undefined ? [] : sellablesOf(world));
    setListings(dayOffer(day, world?.props ?? new Map<string, number>()));
  }, [day, mounted, store]);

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
      send: async () => refusalOutcome(await buyThroughStore(store, listing), `成功购买 ${listing.item.name}`),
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

  const writePrice = (price: number) => {
    setPriceInput(price);
    setPriceText(String(price));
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
    tab,
    category,
    sort,
    listings,
    sellables,
    selectedListing: listings.find((listing) => listing.id === selectedListingId),
    selectedSellable,
    priceInput,
    sync,
    trades,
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
    priceText,
    typePrice: (text) => {
      setPriceText(text);
      const typed = typedPrice(text);
      if (typed !== undefined) setPriceInput(typed);
    },
    stepPrice: (amount) => {
      writePrice(steppedPrice(priceInput, amount));
    },
    recommendPrice: () => {
      if (selectedSellable !== undefined) writePrice(sellPrice(selectedSellable));
    },
    refreshListings: () => {
      setSync({ busy: true, text: "同步中" });
      reloadListings();
      if (mounted()) setSync({ busy: false, text: "已同步" });
    },
    buyListing,
    sellToSystemShop,
  };
}
