import { ScreenModel } from "../../../app/screenModel/ScreenModel";
import { buildQuoteSeries, type QuoteSeries } from "../../../engine/trade/quoteSeries";
import { RECYCLE_MULTIPLIER } from "../../../engine/trade/systemShop";
import type { TradeDayKey } from "../../../engine/trade/tradeDay";

const QUOTE_STEP_MS = 500;

/**
 * What the quotes screen shows of the day's series, and whether it is still being drawn up.
 * The series depends on the day alone; the screen opens loading, and each start or refresh
 * draws it up after half a second. Quick taps schedule several steps; each draws up the same
 * series, and closing cancels them all.
 */
export class TradeQuoteModel extends ScreenModel {
  loading = true;
  series: QuoteSeries = [];
  coefficient = RECYCLE_MULTIPLIER;
  trend = "默认";

  constructor(private readonly day: TradeDayKey) {
    super();
  }

  /** Shows the chart loading again and draws the series up anew. */
  reload(): void {
    this.loading = true;
    this.refresh();
    this.scheduleSeries();
  }

  protected override onOpen(): void {
    this.scheduleSeries();
  }

  private scheduleSeries(): void {
    this.after(QUOTE_STEP_MS, () => {
      this.series = buildQuoteSeries(this.day);
      this.coefficient = this.series.at(-1)?.value ?? RECYCLE_MULTIPLIER;
      this.trend = "持平";
      this.loading = false;
      this.refresh();
    });
  }
}
