// The home boards' routed screens: the route table loads them together, on demand.
export { AgreementPage } from "./settings/AgreementPage";
export { SettingsPage } from "./settings/SettingsPage";
export { MailScreen } from "./mail/MailScreen";
export { BountyBoardScreen } from "./bounty/BountyBoardScreen";
export { RankingScreen } from "./rankings/RankingScreen";
