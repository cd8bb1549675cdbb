import type { CSSProperties } from "react";
import { gameFontFamily } from "./palette";

/** A tappable cell that takes an equal share of its row and stacks what it shows in a centred column. */
export const columnCellStyle: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  margin: 0,
  fontFamily: gameFontFamily,
  cursor: "pointer",
};
