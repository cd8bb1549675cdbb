// The arena's routed screens: the route table loads them together, on demand.
export { HuashanHubScreen } from "./hub/HuashanHubScreen";
export { SwordSummitScreen } from "./summit/SwordSummitScreen";
export { HuashanDraftScreen } from "./draft/HuashanDraftScreen";
