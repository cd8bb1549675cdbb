/*
 * Shows the trade day's bulletin and the earlier ones as rows on a scroll board under a titled
 * header. The day selects both sets of bulletins, bulletinSheetRows joins them into rows, and the
 * shared row renderer draws each.
 */
import { useState } from "react";
import { useNavigator } from "../../../app/routing/navigation";
import { bulletinForDay, recentBulletins } from "../../../engine/trade/bulletins";
import { BoardView } from "../../../ui/BoardView";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { bulletinSheetRows, renderBulletinSheetRow } from "../bulletinRows";
import { useTradeDay } from "../useTradeDay";

/** "/trade/news": the day's bulletin and those of the fourteen days before it. Text only: no price follows them. */
export function TradeNewsScreen() {
  const navigator = useNavigator();
  const day = useTradeDay();
  // The initializer runs on the first render only, so the rows stay as they were when the screen
  // opened. The last argument is the text shown when there are no earlier bulletins.
  const [rows] = useState(() => bulletinSheetRows(bulletinForDay(day), recentBulletins(day), "暂无历史快报"));
  return (
    <PageBackdrop>
      <BoardView
        header={
          <PageHeader
            title="江湖交易快报"
            onBack={() => {
              navigator.back();
            }}
          />
        }
        rows={rows}
        renderRow={renderBulletinSheetRow}
        padding={{ top: 4, right: 14, bottom: 16, left: 14 }}
      />
    </PageBackdrop>
  );
}
