import type { CSSProperties, ReactNode } from "react";
import { argb, withOpacity } from "../../ui/colour";
import "./sect.css";

interface SectPanelProps {
  readonly children?: ReactNode;
  /** The roomier padding of a notice standing in for a list. */
  readonly notice?: boolean;
  /** Tints the one-pixel border, faded, and the title of a tile inside; a muted gold border without it. */
  readonly accent?: number | undefined;
  /** Names the panel for assistive technology (and for tests reading one tile). */
  readonly label?: string | undefined;
}

// The border and a tile's title both read the accent from these, so one style carries both.
function accentStyle(accent: number): CSSProperties {
  return {
    "--sect-accent": argb(accent),
    "--sect-accent-rim": argb(withOpacity(accent, 0.55)),
  } as CSSProperties;
}

/** The dark, rounded panel every sect hall draws its tiles and notices in. */
export function SectPanel({ children, notice = false, accent, label }: SectPanelProps) {
  return (
    <div
      className="sect-panel"
      data-notice={notice ? "" : undefined}
      role={label === undefined ? undefined : "group"}
      aria-label={label}
      style={accent === undefined ? undefined : accentStyle(accent)}
    >
      {children}
    </div>
  );
}
