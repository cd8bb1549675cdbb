// The voyage mode's chunk: its screens load when one of them is first shown.
export { VoyageScreen } from "./VoyageScreen";
