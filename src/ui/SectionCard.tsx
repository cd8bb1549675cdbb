import type { CSSProperties, ReactNode } from "react";
import { argb } from "./colour";
import { panelBorder, panelFill } from "./palette";

interface SectionCardProps {
  readonly children?: ReactNode;
  /** `panelBorder` by default. */
  readonly borderColour?: number;
  /** `panelFill` by default. */
  readonly fillColour?: number;
  /** The inner padding, as CSS reads it; 12 by default. */
  readonly padding?: CSSProperties["padding"];
  /** Take all the room given and hold the child at the top left. */
  readonly fillSpace?: boolean;
}

/** A panel of a screen: a dark box with a thin gold border. */
export function SectionCard({
  children,
  borderColour = panelBorder,
  fillColour = panelFill,
  padding = 12,
  fillSpace = false,
}: SectionCardProps) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        padding,
        background: argb(fillColour),
        border: `1px solid ${argb(borderColour)}`,
        borderRadius: 6,
        ...(fillSpace
          ? { width: "100%", height: "100%", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }
          : { display: "flow-root" }),
      }}
    >
      {children}
    </div>
  );
}
