// The trade market's routed screens: the route table loads them together, on demand.
export { TradeMarketScreen } from "./market/TradeMarketScreen";
export { TradeNewsScreen } from "./news/TradeNewsScreen";
export { TradeQuoteScreen } from "./quote/TradeQuoteScreen";
