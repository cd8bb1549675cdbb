// The adventure mode's routed screens: the route table loads them together, on demand.
export { AdventureMapScreen } from "./map/AdventureMapScreen";
export { LevelSelectScreen } from "./levelSelect/LevelSelectScreen";
export { SweepScreen } from "./sweep/SweepScreen";
