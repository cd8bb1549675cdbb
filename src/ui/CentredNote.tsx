import type { ReactNode } from "react";
import { argb } from "./colour";
import { ashText } from "./palette";

/** A grey note centred in the room a list would fill: nothing to show, or no world to show it from. */
export function CentredNote({ children, fontSize }: { readonly children: ReactNode; readonly fontSize?: number }) {
  return (
    <div
      style={{
        flex: "1 1 auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        whiteSpace: "pre-line",
        textAlign: "center",
        lineHeight: 1.8,
        color: argb(ashText),
        fontSize,
      }}
    >
      {children}
    </div>
  );
}
