import type { ReactNode } from "react";
import "./surfaces.css";

/** A grey note centred in the room a list would fill: nothing to show, or no world to show it from. */
export function CentredNote({ children, fontSize }: { readonly children: ReactNode; readonly fontSize?: number }) {
  return (
    <div className="kit-centred-note" style={{ fontSize }}>
      {children}
    </div>
  );
}
