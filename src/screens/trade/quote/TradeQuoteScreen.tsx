/*
 * Shows one trade day's bulletins and coefficient chart. The day is fixed at opening and feeds
 * both the bulletin rows and the model, whose series and coefficient go into a memoised painter.
 * The canvas runs that painter, which hands the layout it drew to setLayout; the page then renders
 * again and puts that layout on the chart's box as data attributes. The painter stays the same
 * through that second render, so drawing settles instead of looping.
 */
import { useMemo, useState } from "react";
import { useNavigator } from "../../../app/routing/navigation";
import { useScreenModel } from "../../../app/screenModel/useScreenModel";
import { bulletinForDay, recentBulletins } from "../../../engine/trade/bulletins";
import { BoardView } from "../../../ui/BoardView";
import { argb } from "../../../ui/colour";
import { KitButton } from "../../../ui/KitButton";
import { LoadingLabel } from "../../../ui/LoadingBox";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { PaintedCanvas } from "../../../ui/PaintedCanvas";
import { ashText, inkGold } from "../../../ui/palette";
import { SectionCard } from "../../../ui/SectionCard";
import { bulletinSheetRows, renderBulletinSheetRow } from "../bulletinRows";
import { useTradeDay } from "../useTradeDay";
import { chartLayoutData } from "./chartLayoutData";
import { quoteChartPainter } from "./paintQuoteChart";
import type { QuoteChartLayout } from "./quoteChartLayout";
import "./quote.css";
import { TradeQuoteModel } from "./TradeQuoteModel";

const RECENT_SHOWN = 7;

/**
 * Loading only changes the icon's colour; the button is not disabled here, so a tap during a load
 * still reaches onTap.
 */
function RefreshIcon({ loading, onTap }: { readonly loading: boolean; readonly onTap: () => void }) {
  return (
    <KitButton
      label="刷新行情"
      onTap={onTap}
      className="quote-refresh"
      style={{ color: argb(loading ? ashText : inkGold) }}
    >
      ↻
    </KitButton>
  );
}

/**
 * "/trade/quote": the recycle coefficient of the fourteen days ending today, shown only (the
 * market pays the fixed 2.35), with today's bulletin and the last seven. The series depends on
 * the day alone; each start or refresh draws it up after half a second.
 */
export function TradeQuoteScreen() {
  const navigator = useNavigator();
  const day = useTradeDay();
  // The initialiser runs on the first render only, so the rows keep their identity, and a refresh
  // reloads the chart's model without rebuilding them.
  const [bulletinRows] = useState(() =>
    bulletinSheetRows(bulletinForDay(day), recentBulletins(day).slice(0, RECENT_SHOWN), undefined),
  );
  const quotes = useScreenModel(() => new TradeQuoteModel(day));

  const { series, coefficient } = quotes;
  const [layout, setLayout] = useState<QuoteChartLayout | undefined>(undefined);
  // Only a new series or coefficient may make a new painter. Built inline, it would differ after
  // every setLayout, and each paint would cause a render that asks for another paint.
  const painter = useMemo(() => quoteChartPainter(series, coefficient, setLayout), [series, coefficient]);

  // The layout state outlives a reload, so the attributes are withheld while loading; otherwise
  // the box would describe a chart that the loading label has replaced.
  const chart = (
    <div className="quote-chart-block">
      <SectionCard padding={0}>
        <div
          data-testid="quote-chart"
          className="quote-chart"
          {...chartLayoutData(quotes.loading ? undefined : layout)}
        >
          {quotes.loading ? <LoadingLabel message="行情未至" /> : <PaintedCanvas painter={painter} />}
        </div>
      </SectionCard>
      <div className="quote-today">
        <span className="quote-today-label">当日回收系数：</span>
        <span className="quote-today-value">{coefficient.toFixed(2)}</span>
        <span className="quote-today-trend">{quotes.trend}</span>
      </div>
    </div>
  );

  return (
    <PageBackdrop>
      <BoardView
        header={
          <>
            <PageHeader
              title="江湖行情"
              onBack={() => {
                navigator.back();
              }}
              trailing={
                <RefreshIcon
                  loading={quotes.loading}
                  onTap={() => {
                    quotes.reload();
                  }}
                />
              }
            />
            {chart}
          </>
        }
        rows={bulletinRows}
        renderRow={renderBulletinSheetRow}
        padding={{ top: 0, right: 14, bottom: 16, left: 14 }}
      />
    </PageBackdrop>
  );
}
