import { useState } from "react";
import { useAppServices } from "../../app/appServicesContext";
import { currentTradeDay, type TradeDayKey } from "../../engine/trade/tradeDay";

/** The trade day as the screen opened: taken once, and kept while it stays open, past 21:00 too. */
export function useTradeDay(): TradeDayKey {
  const { now } = useAppServices();
  const [day] = useState(() => currentTradeDay(now()));
  return day;
}
