import type { ReactNode } from "react";
import { argb } from "./colour";
import { panelBorder } from "./palette";

/** The framed body of the adventure's pages: a dark sheet with a double gold rim, inset from the edges. */
export function FramedPanel({ children }: { readonly children?: ReactNode }) {
  return (
    <div style={{ boxSizing: "border-box", flex: "1 1 auto", minHeight: 0, display: "flex", padding: "6px 6px 8px" }}>
      <div
        style={{
          boxSizing: "border-box",
          flex: "1 1 auto",
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          background: argb(0xe60e1018),
          border: `1px solid ${argb(panelBorder)}`,
          borderRadius: 10,
          boxShadow: `inset 0 0 0 3px ${argb(0xe60e1018)}, inset 0 0 0 4px ${argb(0x55c9a45a)}`,
          overflow: "hidden",
        }}
      >
        {children}
      </div>
    </div>
  );
}
