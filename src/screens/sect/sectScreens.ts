// The sect mode's routed screens: the route table loads them together, on demand.
export { SectHubScreen } from "./hub/SectHubScreen";
export { SectSummaryScreen } from "./summary/SectSummaryScreen";
export { SectSkillExchangePage } from "./teach/SectSkillExchangePage";
export { InnerPowerTransferPage } from "./woyun/InnerPowerTransferPage";
export { SectArmoryRankScreen } from "./armoryRank/SectArmoryRankScreen";
export { SectBattleScreen } from "./battle/SectBattleScreen";
export { SectDonationScreen } from "./donation/SectDonationScreen";
export { SectStoneChamberScreen } from "./lingxiao/SectStoneChamberScreen";
export { SectTalentScreen } from "./talent/SectTalentScreen";
