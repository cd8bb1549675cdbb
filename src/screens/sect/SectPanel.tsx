import type { ReactNode } from "react";
import { argb, withOpacity } from "../../ui/colour";
import { type EdgeInsets, insetsCss } from "../../ui/EdgeInsets";
import "./sect.css";

export interface SectPanelProps {
  readonly children?: ReactNode;
  readonly inset: EdgeInsets;
  /** The one-pixel border; a muted gold by default. */
  readonly borderColour?: number | undefined;
  /** Names the panel for assistive technology (and for tests reading one tile). */
  readonly label?: string | undefined;
}

/** The dark, rounded panel every sect hall draws its tiles and notices in. */
export function SectPanel({ children, inset, borderColour, label }: SectPanelProps) {
  return (
    <div
      className="sect-panel"
      role={label === undefined ? undefined : "group"}
      aria-label={label}
      style={{
        padding: insetsCss(inset),
        ...(borderColour !== undefined && { borderColor: argb(withOpacity(borderColour, 0.55)) }),
      }}
    >
      {children}
    </div>
  );
}
