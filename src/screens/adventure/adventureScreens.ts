// The adventure mode's routed screens: the route table loads them together, on demand.
export { AdventureMapScreen } from "./AdventureMapScreen";
export { LevelSelectScreen } from "./LevelSelectScreen";
export { SweepScreen } from "./SweepScreen";
