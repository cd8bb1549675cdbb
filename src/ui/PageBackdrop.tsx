import type { ReactNode } from "react";
import "./kit.css";
import "./surfaces.css";

/** The dark body of every full screen; its child fills the whole of it. */
export function PageBackdrop({ children }: { readonly children?: ReactNode }) {
  return (
    <div className="kit-page-backdrop">
      <div className="kit-fill-column">{children}</div>
    </div>
  );
}
