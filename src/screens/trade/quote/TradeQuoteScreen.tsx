import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useNavigator } from "../../../app/routing/navigation";
import { bulletinForDay, recentBulletins } from "../../../engine/trade/bulletins";
import { buildQuoteSeries, type QuoteSeries } from "../../../engine/trade/quoteSeries";
import { RECYCLE_MULTIPLIER } from "../../../engine/trade/systemShop";
import { BoardView } from "../../../ui/BoardView";
import { argb } from "../../../ui/colour";
import { LoadingLabel } from "../../../ui/LoadingBox";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { PaintedCanvas } from "../../../ui/PaintedCanvas";
import { ashText, inkGold, mistText, paleGold } from "../../../ui/palette";
import { SectionCard } from "../../../ui/SectionCard";
import { bulletinSheetRows, renderBulletinSheetRow } from "../bulletinRows";
import { useTradeDay } from "../useTradeDay";
import { quoteChartPainter } from "./paintQuoteChart";
import { KitButton } from "../../../ui/KitButton";

const QUOTE_STEP_MS = 500;
const CHART_HEIGHT = 240;
const RECENT_SHOWN = 7;

/** What the quotes screen shows of the day's series, and whether it is still being drawn up. */
interface TradeQuoteScreenState {
  readonly loading: boolean;
  readonly series: QuoteSeries;
  readonly coefficient: number;
  readonly trend: string;
}

const STARTING_STATE: TradeQuoteScreenState = {
  loading: true,
  series: [],
  coefficient: RECYCLE_MULTIPLIER,
  trend: "默认",
};

function RefreshIcon({ loading, onTap }: { readonly loading: boolean; readonly onTap: () => void }) {
  return (
    <KitButton
      label="刷新行情"
      onTap={onTap}
      style={{
        width: 36,
        height: 36,
        color: argb(loading ? ashText : inkGold),
        fontSize: 20,
      }}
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
  const [bulletinRows] = useState(() =>
    bulletinSheetRows(bulletinForDay(day), recentBulletins(day).slice(0, RECENT_SHOWN), undefined),
  );
  const [state, setState] = useState(STARTING_STATE);
  const steps = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Quick taps schedule several steps; each draws up the same series, and closing cancels them all.
  const scheduleSeries = useCallback(() => {
    const pending = steps.current;
    const step = setTimeout(() => {
      pending.delete(step);
      const series = buildQuoteSeries(day);
      setState({ loading: false, series, coefficient: series.at(-1)?.value ?? RECYCLE_MULTIPLIER, trend: "持平" });
    }, QUOTE_STEP_MS);
    pending.add(step);
  }, [day]);

  const reloadQuotes = () => {
    setState((shown) => ({ ...shown, loading: true }));
    scheduleSeries();
  };

  // The screen opens loading; its first series comes with the first step.
  useEffect(() => {
    const pending = steps.current;
    scheduleSeries();
    return () => {
      for (const step of pending) clearTimeout(step);
      pending.clear();
    };
  }, [scheduleSeries]);

  const painter = useMemo(() => quoteChartPainter(state.series, state.coefficient), [state.series, state.coefficient]);

  const chart = (
    <div style={{ padding: "0 14px" }}>
      <SectionCard padding={0}>
        <div data-testid="quote-chart" style={{ height: CHART_HEIGHT, display: "flex" }}>
          {state.loading ? <LoadingLabel message="行情未至" /> : <PaintedCanvas painter={painter} />}
        </div>
      </SectionCard>
      <div style={{ display: "flex", alignItems: "baseline", gap: 8, padding: "10px 2px", fontSize: 14 }}>
        <span style={{ color: argb(mistText) }}>当日回收系数：</span>
        <span style={{ color: argb(paleGold), fontSize: 18 }}>{state.coefficient.toFixed(2)}</span>
        <span style={{ color: argb(ashText) }}>{state.trend}</span>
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
              trailing={<RefreshIcon loading={state.loading} onTap={reloadQuotes} />}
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
