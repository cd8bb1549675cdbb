import {
  MARKET_CATEGORY_TABS,
  type MarketCategory,
  type MarketSort,
  shownListings,
} from "../../../engine/trade/offerView";
import { marketTypeLabel } from "../../../engine/trade/tradeLabels";
import { BoardView } from "../../../ui/BoardView";
import { ChipGroup } from "../../../ui/ChipGroup";
import { InkActionButton } from "../../../ui/InkActionButton";
import { InkTab } from "../../../ui/InkTab";
import { ListingCard } from "./ListingCard";
import "./market.css";
import type { TradeMarketScreenState } from "./useTradeMarket";

const SORT_CHIPS: readonly (readonly [MarketSort, string])[] = [
  ["power", "战力"],
  ["price", "价格"],
];

function emptyText(category: MarketCategory, syncing: boolean): string {
  if (syncing) return "正在同步交易行列表…";
  return category === "all" ? "暂无挂售装备" : `暂无市上挂售的${marketTypeLabel(category)}`;
}

/** The category chips that head the buy and sell pages. */
export function CategoryChips({ market }: { readonly market: TradeMarketScreenState }) {
  return (
    <ChipGroup
      caption=""
      chips={MARKET_CATEGORY_TABS.map((tab) => (
        <InkTab
          key={tab.id}
          label={tab.label}
          selected={market.category === tab.id}
          onTap={() => {
            market.setCategory(tab.id);
          }}
        />
      ))}
    />
  );
}

/** The buy page: the day's offer of the category in the chosen order, pulled down to reload, and the buy bar. */
export function MarketBuyPage({
  market,
  silver,
}: {
  readonly market: TradeMarketScreenState;
  readonly silver: number;
}) {
  const rows = shownListings(market.listings, market.category, market.sort);
  const selected = market.selectedListing;
  return (
    <BoardView
      header={
        <>
          <CategoryChips market={market} />
          <ChipGroup
            caption="排序"
            chips={SORT_CHIPS.map(([sort, label]) => (
              <InkTab
                key={sort}
                label={label}
                selected={market.sort === sort}
                onTap={() => {
                  market.setSort(sort);
                }}
              />
            ))}
          />
        </>
      }
      rows={rows}
      rowKey={(listing) => listing.id}
      renderRow={(listing) => (
        <ListingCard
          day={market.day}
          listing={listing}
          selected={selected?.id === listing.id}
          onTap={() => {
            market.selectListing(listing);
          }}
        />
      )}
      emptyText={emptyText(market.category, market.syncing)}
      onPull={market.refreshListings}
      rowGap={8}
      padding={{ top: 2, right: 14, bottom: 10, left: 14 }}
      footer={
        // The bar keeps its room with nothing selected, so the list never runs on under it: a tap
        // that lands where the button stood after a purchase finds the empty bar, never a card.
        <div className="market-footer market-buy-bar" data-toast-clear="">
          {selected !== undefined &&
            (silver >= selected.price ? (
              <InkActionButton
                label="购买选中装备"
                primary
                onTap={() => {
                  market.buyListing(selected);
                }}
              />
            ) : (
              <InkActionButton label="银两不足或背包已满" />
            ))}
        </div>
      }
    />
  );
}
