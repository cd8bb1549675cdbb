import type { ReactNode } from "react";
import "./surfaces.css";

/** The framed body of the adventure's pages: a dark sheet with a double gold rim, inset from the edges. */
export function FramedPanel({ children }: { readonly children?: ReactNode }) {
  return (
    <div className="kit-framed-panel">
      <div className="kit-framed-panel-body">{children}</div>
    </div>
  );
}
