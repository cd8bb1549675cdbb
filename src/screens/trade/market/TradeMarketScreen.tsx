/*
 * Lays out the market: a header with the purse, the current tab's page and the tab grid below it,
 * under an overlay that shows while a purchase or sale runs. The one useTradeMarket state is
 * created here and handed down, so the page and the grid share the same tab, lists and selections.
 * Hero level and silver come from the store and are passed beside it.
 */
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { TRADE_HERO_LEVEL } from "../../../engine/home/featureGates";
import { currentHeroLevel } from "../../../engine/home/heroLevel";
import { BusyOverlay } from "../../../ui/BusyOverlay";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { TabGrid } from "../../../ui/TabGrid";
import "./market.css";
import { MarketBuyPage } from "./MarketBuyPage";
import { MarketLockedPage } from "./MarketLockedPage";
import { MarketRulesPage } from "./MarketRulesPage";
import { MarketSellPage } from "./MarketSellPage";
import { type MarketTab, type TradeMarketScreenState, useTradeMarket } from "./useTradeMarket";

/**
 * Each entry holds the tab's key, its label and its one-character glyph, in the grid's order.
 */
const TABS: readonly (readonly [MarketTab, string, string])[] = [
  ["quote", "市场规矩", "规"],
  ["market", "买装备", "买"],
  ["sell", "卖装备", "卖"],
];

function TabPage({
  market,
  level,
  silver,
}: {
  readonly market: TradeMarketScreenState;
  readonly level: number;
  readonly silver: number;
}) {
  // The gate comes before the switch, so below level 28 every tab leads to the locked page; the
  // chosen tab is still remembered.
  if (level < TRADE_HERO_LEVEL) return <MarketLockedPage level={level} />;
  switch (market.tab) {
    case "quote":
      return <MarketRulesPage />;
    case "market":
      return <MarketBuyPage market={market} silver={silver} />;
    case "sell":
      return <MarketSellPage market={market} />;
  }
}

/**
 * "/trade" and "/trade/main", the market (坊市): the system weapon shop's red pieces for silver,
 * and the player's pieces of 赤金 and above sold back to it. It opens at hero level 28.
 */
export function TradeMarketScreen() {
  const store = useGameStore();
  const navigator = useNavigator();
  const market = useTradeMarket();
  const level = currentHeroLevel(store);
  // Without a world the purse reads 0.
  const silver = store.world?.silver ?? 0;
  return (
    <PageBackdrop>
      <BusyOverlay busy={market.busy} message={market.busyText}>
        <div className="kit-fill-column market-page">
          <PageHeader
            title="坊市"
            subtitle="红装流转 · 银两成交"
            onBack={() => {
              navigator.back();
            }}
            trailing={
              <div data-testid="market-purse" className="market-purse">
                {`银两 ${String(silver)}`}
              </div>
            }
          />
          <div className="kit-fill-column">
            <TabPage market={market} level={level} silver={silver} />
          </div>
          <TabGrid
            compact
            items={TABS.map(([tab, label, glyph]) => ({
              label,
              glyph,
              selected: market.tab === tab,
              onTap: () => {
                // The hook's setTab also clears both selections, so a piece chosen on one tab does
                // not stay chosen on the next.
                market.setTab(tab);
              },
            }))}
          />
        </div>
      </BusyOverlay>
    </PageBackdrop>
  );
}
