// The character mode's routed screens: the route table loads them together, on demand.
export { BagScreen } from "./bag/BagScreen";
