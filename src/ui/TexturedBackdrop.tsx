import type { ReactNode } from "react";
import { PaintedCanvas } from "./PaintedCanvas";
import { HatchTexturePainter } from "./painters";
import "./surfaces.css";

/** The dark board backdrop: a soft vertical gradient under faint diagonal hatching. */
export function TexturedBackdrop({ children }: { readonly children?: ReactNode }) {
  return (
    <div className="kit-clipped-backdrop kit-textured-backdrop">
      <PaintedCanvas painter={HatchTexturePainter} className="kit-hatching" />
      <div className="kit-textured-page">{children}</div>
    </div>
  );
}
