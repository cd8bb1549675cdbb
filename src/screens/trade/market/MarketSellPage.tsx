import { inCategory } from "../../../engine/trade/offerView";
import { sellPrice } from "../../../engine/trade/systemShop";
import { marketTypeLabel } from "../../../engine/trade/tradeLabels";
import { ActionChip } from "../../../ui/ActionChip";
import { argb } from "../../../ui/colour";
import { BoardView } from "../../../ui/BoardView";
import { InkActionButton } from "../../../ui/InkActionButton";
import { gameFontFamily, inkGold, mistText, nightFill, paleGold } from "../../../ui/palette";
import { SectionCard } from "../../../ui/SectionCard";
import { CategoryChips } from "./MarketBuyPage";
import { PRICE_STEPS } from "./priceField";
import { SellableCard } from "./SellableCard";
import type { TradeMarketScreenState } from "./useTradeMarket";

function SellPanel({ market }: { readonly market: TradeMarketScreenState }) {
  const piece = market.selectedSellable;
  if (piece === undefined) return null;
  const held = piece.locked || piece.equipped;
  return (
    <div style={{ padding: "6px 14px 8px" }}>
      <SectionCard padding="10px 12px">
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <span style={{ color: argb(mistText), fontSize: 13 }}>售价</span>
          <input
            aria-label="售价"
            inputMode="numeric"
            value={market.priceText}
            onChange={(event) => {
              market.typePrice(event.target.value);
            }}
            style={{
              boxSizing: "border-box",
              flex: "1 1 auto",
              minWidth: 0,
              height: 34,
              padding: "0 8px",
              background: argb(nightFill),
              border: `1px solid ${argb(inkGold)}`,
              borderRadius: 6,
              color: argb(paleGold),
              fontFamily: gameFontFamily,
              fontSize: 14,
            }}
          />
          <span style={{ color: argb(mistText), fontSize: 13 }}>银</span>
          <div style={{ flex: "none", width: 96 }}>
            {held ? (
              <InkActionButton label="不可出售" />
            ) : (
              <InkActionButton label="卖给系统" primary onTap={market.sellToSystemShop} />
            )}
          </div>
        </div>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 6, marginTop: 8 }}>
          {PRICE_STEPS.map((amount) => (
            <ActionChip
              key={amount}
              label={amount > 0 ? `+${String(amount)}` : String(amount)}
              highlighted={false}
              enabled
              onTap={() => {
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
  const rows = market.sellables.filter((piece) => inCategory(piece.type, market.category));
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
