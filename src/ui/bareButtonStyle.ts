import type { CSSProperties } from "react";

/** A button that is only a tap target around a view that draws itself, as wide as its column. */
export const bareButtonStyle: CSSProperties = {
  display: "block",
  width: "100%",
  margin: 0,
  padding: 0,
  background: "none",
  border: "none",
  textAlign: "left",
  fontFamily: "inherit",
  cursor: "pointer",
};
