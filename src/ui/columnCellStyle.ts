import type { CSSProperties } from "react";

/**
 * A tappable cell that takes an equal share of its row and stacks what it shows in a centred
 * column; set on a `kit-bare-button`, which clears the button's own look.
 */
export const columnCellStyle: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
};
