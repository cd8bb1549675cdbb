import type { ReactNode } from "react";
import { argb } from "./colour";
import "./kit.css";

/** The dark body of every full screen; its child fills the whole of it. */
export function PageBackdrop({ children }: { readonly children?: ReactNode }) {
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        backgroundColor: argb(0xff121420),
        backgroundImage: `linear-gradient(to bottom, ${argb(0xff121420)}, ${argb(0x80161820)}, ${argb(0xff121420)})`,
      }}
    >
      <div className="kit-fill-column">{children}</div>
    </div>
  );
}
