import type { ReactNode } from "react";
import { argb } from "./colour";
import { PaintedCanvas } from "./PaintedCanvas";
import { HatchTexturePainter } from "./painters";

/** The dark board backdrop: a soft vertical gradient under faint diagonal hatching. */
export function TexturedBackdrop({ children }: { readonly children?: ReactNode }) {
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        backgroundImage: `linear-gradient(to bottom, ${argb(0xff1a1a1a)}, ${argb(0xff2d2d2d)}, ${argb(0xff1a1a1a)})`,
      }}
    >
      <PaintedCanvas
        painter={HatchTexturePainter}
        style={{ position: "absolute", inset: 0, opacity: 0.05, pointerEvents: "none" }}
      />
      <div style={{ position: "relative", width: "100%", height: "100%", display: "flex", flexDirection: "column" }}>
        {children}
      </div>
    </div>
  );
}
