/*
 * Lists the player's sellable pieces by category and offers a price panel for the selected one.
 * All state, including the typed price and the selection, lives in the market object passed in;
 * the page filters its pieces and sends taps and typing back to it. Selecting a card makes the
 * panel appear in the footer, and clearing the selection removes it.
 */
import { inCategory } from "../../../engine/trade/offerView";
import { sellPrice } from "../../../engine/trade/systemShop";
import { marketTypeLabel } from "../../../engine/trade/tradeLabels";
import { ActionChip } from "../../../ui/ActionChip";
import { BoardView } from "../../../ui/BoardView";
import { InkActionButton } from "../../../ui/InkActionButton";
import { useStageMark } from "../../../ui/pressGuard";
import { SectionCard } from "../../../ui/SectionCard";
import "./market.css";
import { CategoryChips } from "./MarketBuyPage";
import { PRICE_STEPS } from "./priceField";
import { SellableCard } from "./SellableCard";
import type { TradeMarketScreenState } from "./useTradeMarket";

function SellPanel({ market }: { readonly market: TradeMarketScreenState }) {
  const piece = market.selectedSellable;
  // With nothing selected the footer is empty, which gives its room back to the list.
  if (piece === undefined) return null;
  // A locked or worn piece can still be selected and priced, but its key is replaced by a label
  // without a tap handler.
  const held = piece.locked || piece.equipped;
  return (
    <div className="market-footer">
      <SectionCard padding="10px 12px">
        <div className="market-sell-row">
          <span className="market-sell-label">售价</span>
          <input
            aria-label="售价"
            inputMode="numeric"
            value={market.priceText}
            className="market-price-field"
            onChange={(event) => {
              // The raw text is handed on as typed; the field then shows whatever price text the
              // market holds.
              market.typePrice(event.target.value);
            }}
          />
          <span className="market-sell-label">银</span>
          <div className="market-sell-key">
            {held ? (
              <InkActionButton label="不可出售" />
            ) : (
              <InkActionButton label="卖给系统" primary onTap={market.sellToSystemShop} />
            )}
          </div>
        </div>
        <div className="market-price-steps">
          {PRICE_STEPS.map((amount) => (
            <ActionChip
              key={amount}
              label={amount > 0 ? `+${String(amount)}` : String(amount)}
              highlighted={false}
              enabled
              onTap={() => {
                // Steps may be negative: the label adds a plus sign only above zero, since a
                // negative number brings its own minus.
                market.stepPrice(amount);
              }}
            />
          ))}
          <ActionChip label={`荐 ${String(sellPrice(piece))}`} highlighted enabled onTap={market.recommendPrice} />
        </div>
      </SectionCard>
    </div>
  );
}

/** The sell page: the owned pieces of 赤金 and above in the category, and the sell panel of the one selected. */
export function MarketSellPage({ market }: { readonly market: TradeMarketScreenState }) {
  // A sale takes the panel away and the list runs on under the finger: the second half of a
  // double tap on "卖给系统" must not choose the card it finds there and bring the key back.
  useStageMark(market.sellables);
  // The category narrows only what is listed. The panel reads its piece from the market and not
  // from these rows.
  const rows = market.sellables.filter((piece) => inCategory(piece.type, market.category));
  // The empty text names the category when one is chosen, so an empty tab is not taken for an
  // empty bag.
  const empty =
    market.category === "all"
      ? "背包里没有可上架的赤金及以上装备"
      : `背包里没有可上架的赤金及以上${marketTypeLabel(market.category)}`;
  return (
    <BoardView
      header={<CategoryChips market={market} />}
      rows={rows}
      rowKey={(piece) => piece.id}
      renderRow={(piece) => (
        <SellableCard
          piece={piece}
          selected={market.selectedSellable?.id === piece.id}
          onTap={() => {
            market.selectSellable(piece);
          }}
        />
      )}
      emptyText={empty}
      rowGap={8}
      padding={{ top: 2, right: 14, bottom: 10, left: 14 }}
      footer={<SellPanel market={market} />}
    />
  );
}
