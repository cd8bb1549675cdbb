// The sect mode's routed screens: the route table loads them together, on demand.
export { SectHubScreen } from "./hub/SectHubScreen";
export { SectSummaryScreen } from "./summary/SectSummaryScreen";
export { SectSkillExchangePage } from "./teach/SectSkillExchangePage";
export { InnerPowerTransferPage } from "./woyun/InnerPowerTransferPage";
