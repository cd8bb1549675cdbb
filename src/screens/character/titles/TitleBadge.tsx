import type { CSSProperties, ReactNode } from "react";
import { argb, withOpacity } from "../../../ui/colour";

export interface TitleBadgeProps {
  readonly children: ReactNode;
  readonly borderColour: number;
  readonly padding: CSSProperties["padding"];
  readonly fillColour: number;
}

/** The frame of a title card and of the worn-title line. */
export function TitleBadge({ children, borderColour, padding, fillColour }: TitleBadgeProps) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        padding,
        background: argb(fillColour),
        border: `1px solid ${argb(withOpacity(borderColour, 0.55))}`,
        borderRadius: 6,
      }}
    >
      {children}
    </div>
  );
}
